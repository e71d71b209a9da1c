/*
 * Names the shift events: picking and confirming shifts, clocking in and out, breaks, waitlists,
 * kiosk actions, explore filters and cancellation. Entries for clock, break, confirmation, kiosk
 * and edit events spread the shared shiftId, location and source into their own property object,
 * so adding a property to the shared set reaches all of them at once. Edit events append a before
 * and an after property for the clock-out time or the breaks. SAVED_BREAK_ADJUSTMENTS stands apart
 * and carries client and breaks instead of the shared set.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';
import { SHIFT_SET_PROPERTIES } from './shiftSetProperties';

/**
 * The shared set is spread first and an entry's own properties follow, so WORKER_START_SHIFT lists
 * shiftId, location, source, costCenterId; the catalogue test compares this order. The shift id
 * goes out under two names: entries with the shared set, the contact event and the cancel option
 * send "shiftId", while the waitlist join and leave events and the featured shift click send
 * "Shift Id". A query across shift events has to cover both. Keys describe the action, not the
 * text: WORKER_MARKED_CLOCK_OUT_TIME is sent as "Worker Shift Clock Out Location".
 */
export const SHIFT_EVENTS = {
  WORKER_PICK_SHIFTS_TYPE: { name: 'Shifts Type Picked', properties: { type: 'type' } },
  WORKER_SELECT_SHIFTS: {
    name: 'Shifts Selected',
    properties: { accepted: 'accepted', available: 'available', waitlisted: 'waitlisted' },
  },
  WORKER_CONTACT_US_SHIFT: { name: 'Shift Details Contact', properties: { shiftId: 'shiftId' } },
  WORKER_CONFIRM_SHIFT: { name: 'Worker Shift Confirmed', properties: { ...SHIFT_SET_PROPERTIES } },
  WORKER_CONFIRM_PAID_BACKUP: {
    name: 'Worker Paid Backup Confirmed',
    properties: { ...SHIFT_SET_PROPERTIES },
  },
  WORKER_START_SHIFT: {
    name: 'Worker Shift Start Location',
    properties: { ...SHIFT_SET_PROPERTIES, costCenterId: 'costCenterId' },
  },
  WORKER_MARKED_CLOCK_OUT_TIME: {
    name: 'Worker Shift Clock Out Location',
    properties: { ...SHIFT_SET_PROPERTIES },
  },
  WORKER_END_SHIFT: { name: 'Worker Shift End Location', properties: { ...SHIFT_SET_PROPERTIES } },
  WORKER_START_BREAK: { name: 'Worker Shift Break Start Location', properties: { ...SHIFT_SET_PROPERTIES } },
  WORKER_END_BREAK: { name: 'Worker Shift Break End Location', properties: { ...SHIFT_SET_PROPERTIES } },
  JOIN_BACKFILL_WAILIST: {
    name: 'Shift Backfill Waitlist Join',
    properties: { shiftId: 'Shift Id', workerETA: 'workerETA' },
  },
  JOIN_SHIFT_WAITLIST: { name: 'Shift Waitlist Join', properties: { shiftId: 'Shift Id' } },
  LEAVE_SHIFT_WAITLIST: { name: 'Shift Waitlist Leave', properties: { shiftId: 'Shift Id' } },
  FEATURED_SHIFT_CLICKED: { name: 'Featured Shift Clicked', properties: { shiftId: 'Shift Id' } },
  WAITLIST_FILTER_UPDATED: {
    name: 'Waitlist Filter Updated',
    properties: { waitlistFilterState: 'waitlistFilterState' },
  },
  EDIT_CLOCK_OUT_CLICK: {
    name: 'Click Edit Clock Out',
    properties: {
      ...SHIFT_SET_PROPERTIES,
      clockOutTimeBeforeWorkerEdit: 'clockOutTimeBeforeWorkerEdit',
      clockOutTimeAfterWorkerEdit: 'clockOutTimeAfterWorkerEdit',
    },
  },
  SAVE_CLOCK_OUT_EDIT: {
    name: 'Saved Edited Clock-out Time',
    properties: {
      ...SHIFT_SET_PROPERTIES,
      clockOutTimeBeforeWorkerEdit: 'clockOutTimeBeforeWorkerEdit',
      clockOutTimeAfterWorkerEdit: 'clockOutTimeAfterWorkerEdit',
    },
  },
  EDIT_BREAK_CLICK: {
    name: 'Click Edit A Break',
    properties: {
      ...SHIFT_SET_PROPERTIES,
      breaksBeforeWorkerEdit: 'breaksBeforeWorkerEdit',
      breaksAfterWorkerEdit: 'breaksAfterWorkerEdit',
    },
  },
  SAVE_BREAK_EDIT: {
    name: 'Saved Edited Break',
    properties: {
      ...SHIFT_SET_PROPERTIES,
      breaksBeforeWorkerEdit: 'breaksBeforeWorkerEdit',
      breaksAfterWorkerEdit: 'breaksAfterWorkerEdit',
    },
  },
  ADD_BREAK_CLICK: {
    name: 'Add Break Click',
    properties: {
      ...SHIFT_SET_PROPERTIES,
      breaksBeforeWorkerEdit: 'breaksBeforeWorkerEdit',
      breaksAfterWorkerEdit: 'breaksAfterWorkerEdit',
    },
  },
  DELETE_BREAK_CLICK: {
    name: 'Deleted Break',
    properties: {
      ...SHIFT_SET_PROPERTIES,
      breaksBeforeWorkerEdit: 'breaksBeforeWorkerEdit',
      breaksAfterWorkerEdit: 'breaksAfterWorkerEdit',
    },
  },
  SAVED_BREAK_ADJUSTMENTS: {
    name: 'Saved Breaks Adjustments',
    properties: { client: 'client', breaks: 'breaks' },
  },
  KIOSK_HELP_LINK_CLICK: { name: 'Kiosk Help Link Click', properties: { ...SHIFT_SET_PROPERTIES } },
  KIOSK_MANUAL_ACTION_START_BREAK_CLICK: {
    name: 'Kiosk Manual Action Start Break Click',
    properties: { ...SHIFT_SET_PROPERTIES },
  },
  KIOSK_MANUAL_ACTION_END_BREAK_CLICK: {
    name: 'Kiosk Manual Action End Break Click',
    properties: { ...SHIFT_SET_PROPERTIES },
  },
  KIOSK_MANUAL_ACTION_CLOCK_IN_CLICK: {
    name: 'Kiosk Manual Action Clock In Click',
    properties: { ...SHIFT_SET_PROPERTIES },
  },
  KIOSK_MANUAL_ACTION_CLOCK_OUT_CLICK: {
    name: 'Kiosk Manual Action Clock Out Click',
    properties: { ...SHIFT_SET_PROPERTIES },
  },
  KIOSK_MANUAL_ACTION_NEED_MORE_HELP_CLICK: {
    name: 'Kiosk Manual Action Sheet Need More Help Link Click',
    properties: { ...SHIFT_SET_PROPERTIES },
  },
  EXPLORE_SHIFTS_SCREEN_TAB_SELECTED: {
    name: 'Explore Shifts Screen Tab Selected',
    properties: { tab: 'tab' },
  },
  EXPLORE_FILTERS_DAYS_EXPANDED: {
    name: 'Explore Filters Days Expanded',
    properties: { expanded: 'expanded' },
  },
  EXPLORE_FILTERS_DISTANCE_SLIDER_MOVED: {
    name: 'Explore Filters Distance Slider Moved',
    properties: { value: 'value', previous: 'previous' },
  },
  EXPLORE_FILTERS_START_TIME_SLIDER_MOVED: {
    name: 'Explore Filters Start Time Slider Moved',
    properties: { value: 'value', previous: 'previous' },
  },
  EXPLORE_FILTERS_END_TIME_SLIDER_MOVED: {
    name: 'Explore Filters End Time Slider Moved',
    properties: { value: 'value', previous: 'previous' },
  },
  EXPLORE_FILTERS_DAY_UPDATED: {
    name: 'Explore Filters Day Updated',
    properties: { day: 'day', selected: 'selected' },
  },
  ENTERED_WRONG_CLOCK_IN_CODE: { name: 'User Entered Wrong Clock In Code', properties: { code: 'code' } },
  ENTERED_WRONG_CLOCK_OUT_CODE: { name: 'User Entered Wrong Clock Out Code', properties: { code: 'code' } },
  CANCEL_SHIFT_OPTION_CLICK: {
    name: 'Cancel Shift Option Clicked',
    properties: { shiftId: 'shiftId', option: 'option' },
  },
  EXPLORE_SHIFTS_LIST_VIEWED: {
    name: 'Explore Shifts List Viewed',
    properties: { workerId: 'workerId', shiftIds: 'shiftIds' },
  },
} as const satisfies AnalyticsEventTable;

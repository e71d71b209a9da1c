/*
 * Holds the content of the checklist as data: three numbered pages, each with a title key and an
 * ordered list of items that pair text keys with a drawing component. A step number is the key
 * into the page record, and the items are listed in the order of a shift, from preparation to
 * payment.
 */
import type { ComponentType } from 'react';

import {
  FirstShiftArrive,
  FirstShiftClockIn,
  FirstShiftClockOut,
  FirstShiftKiosk,
  FirstShiftLocation,
  FirstShiftNotification,
  FirstShiftPayment,
  FirstShiftWhatToWear,
  FirstShiftWhereToGo,
} from './components/FirstShiftDrawings';

/**
 * The number selects the page, whatever the constant's name says: STEP_TWO_AFTER_SHIFT is 3 and so
 * picks the page titled 'afterShift'.
 */
export const FirstShiftChecklistStep = {
  STEP_ONE_BEFORE_SHIFT: 1,
  STEP_TWO_DAY_OF_SHIFT: 2,
  STEP_TWO_AFTER_SHIFT: 3,
} as const;
/**
 * Resolves to 1 | 2 | 3, so the Record below fails to compile if a step has no page.
 */
export type FirstShiftChecklistStep = (typeof FirstShiftChecklistStep)[keyof typeof FirstShiftChecklistStep];

/** One text key, or two shown one below the other. */
export type FirstShiftChecklistItem = {
  title: string | readonly [string, string];
  illustration: ComponentType;
};
export type FirstShiftChecklistPage = { pageTitle: string; items: readonly FirstShiftChecklistItem[] };

/**
 * A separate literal that the compiler does not tie to the record; change it together with the
 * steps.
 */
export const FIRST_SHIFT_CHECKLIST_PAGE_COUNT = 3;

/** The pages by step; texts are string keys, looked up when a page is drawn. */
export const FIRST_SHIFT_CHECKLIST_PAGES: Record<FirstShiftChecklistStep, FirstShiftChecklistPage> = {
  1: {
    pageTitle: 'beforeShift',
    items: [
      { title: 'firstShiftWhatToWear', illustration: FirstShiftWhatToWear },
      { title: 'firstShiftWhereToGo', illustration: FirstShiftWhereToGo },
      { title: 'firstShiftLocation', illustration: FirstShiftLocation },
    ],
  },
  2: {
    pageTitle: 'onTheDayOfShift',
    items: [
      { title: 'firstShiftPush', illustration: FirstShiftNotification },
      { title: 'firstShiftArrive', illustration: FirstShiftArrive },
      { title: ['firstShiftClockIn', 'firstShiftClockInOne'], illustration: FirstShiftClockIn },
      { title: 'firstShiftClockInTwo', illustration: FirstShiftKiosk },
    ],
  },
  3: {
    pageTitle: 'afterShift',
    items: [
      { title: 'firstShiftClockOut', illustration: FirstShiftClockOut },
      { title: 'firstShiftPayment', illustration: FirstShiftPayment },
    ],
  },
};

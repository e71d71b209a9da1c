/*
 * Holds the analytics entries for job applications: the list of applications, the overview of one
 * application, its items and its steps. Calling code refers to an entry by its key, while the name
 * text is what gets sent, so the two can differ: APPLICATION_OVERVIEW_SCREEN_LOADED is sent as
 * "Worker Application Overview Screen Loaded". Here the property keys and the sent property names
 * are identical. The catalogue test compares this table with a JSON reference as a string, so
 * changing a text, or just the order of entries or properties, makes that test fail until the
 * reference matches.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * The "as const" keeps each name and property as a literal type, while "satisfies" checks the
 * shape without widening the table to a general record, so a misspelled entry key is still a
 * compile error. Ids narrow from application to item: the overview's continue event carries
 * applicationId, shiftId and route, and the step continue and CTA events add applicationItemId
 * between the first two. The phone call state event carries previousState and newState in place of
 * a route. A new entry here also changes the total of 194 that the catalogue test expects.
 */
export const APPLICATION_EVENTS = {
  MY_APPLICATIONS_SCREEN_LOADED: {
    name: 'My Applications Screen Loaded',
    properties: {
      acceptedApplicationsLength: 'acceptedApplicationsLength',
      needsActionApplicationsLength: 'needsActionApplicationsLength',
      inProgressApplicationsLength: 'inProgressApplicationsLength',
      inReviewApplicationsLength: 'inReviewApplicationsLength',
    },
  },
  MY_APPLICATIONS_SHIFT_CARD_CLICKED: {
    name: 'My Applications Shift Card Clicked',
    properties: {
      applicationId: 'applicationId',
      workerApplicationId: 'workerApplicationId',
      shiftId: 'shiftId',
      categoryType: 'categoryType',
    },
  },
  MY_APPLICATIONS_WORKER_APPLICATION_WITHOUT_NEXT_AVAILABLE_SHIFT: {
    name: 'My Applications Worker Application Without Next Available Shift',
    properties: { workerApplicationId: 'workerApplicationId' },
  },
  APPLICATION_OVERVIEW_SCREEN_LOADED: {
    name: 'Worker Application Overview Screen Loaded',
    properties: { applicationId: 'applicationId', shiftId: 'shiftId' },
  },
  APPLICATION_OVERVIEW_REDIRECT_FROM_NO_APPLICATION_ITEMS: {
    name: 'Worker Application Overview Redirect from No Application Items',
    properties: { applicationId: 'applicationId', shiftId: 'shiftId' },
  },
  APPLICATION_OVERVIEW_SCREEN_CONTINUE_CLICKED: {
    name: 'Worker Application Overview Screen Continue Clicked',
    properties: { applicationId: 'applicationId', shiftId: 'shiftId', route: 'route' },
  },
  APPLICATION_OVERVIEW_SCREEN_ITEM_CLICKED: {
    name: 'Worker Application Overview Screen Item Clicked',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      route: 'route',
    },
  },
  APPLICATION_ITEM_SCREEN_LOADED: {
    name: 'Application Item Screen Loaded',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      applicationItemType: 'applicationItemType',
      hasInitiatedPhoneCalls: 'hasInitiatedPhoneCalls',
      callState: 'callState',
    },
  },
  APPLICATION_STEP_AI_PHONE_CALL_STATE_CHANGED: {
    name: 'Application Step AI Phone Call State Changed',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      previousState: 'previousState',
      newState: 'newState',
    },
  },
  APPLICATION_STEP_AI_PHONE_CALL_CONTINUE_CLICKED: {
    name: 'Application Step AI Phone Call Continue Clicked',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      route: 'route',
    },
  },
  APPLICATION_STEP_RESUME_UPLOAD_CONTINUE_CLICKED: {
    name: 'Application Step Resume Upload Continue Clicked',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      route: 'route',
    },
  },
  APPLICATION_STEP_RESUME_CONTINUE_CTA_CLICKED: {
    name: 'Application Step Resume Continue CTA Clicked',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      route: 'route',
    },
  },
  APPLICATION_STEP_CUSTOM_QUESTION_CONTINUE_CLICKED: {
    name: 'Application Step Custom Question Continue Clicked',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      route: 'route',
    },
  },
  APPLICATION_STEP_OPS_MANUAL_STEP_CTA_CLICKED: {
    name: 'Application Step Ops Manual Step CTA Clicked',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      route: 'route',
    },
  },
  APPLICATION_STEP_W2_APPROVAL_STEP_CTA_CLICKED: {
    name: 'Application Step W2 Approval Step CTA Clicked',
    properties: {
      applicationId: 'applicationId',
      applicationItemId: 'applicationItemId',
      shiftId: 'shiftId',
      route: 'route',
    },
  },
} as const satisfies AnalyticsEventTable;

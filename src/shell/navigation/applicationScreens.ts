/*
 * Wraps six screens so that the code of each is fetched on demand, and publishes them in two
 * forms: an ordered list of route entries and a map from route to component. Both forms hold the
 * same six routes and have to stay in step, because a route added to only one of them would have
 * either an entry without a component or a component without an entry. One shared list of string
 * chunks goes to every wrapper.
 */
import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';
import type { StackRouteEntry } from './mainStackRoutes';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['profile'];

// The application overview and its step screens, each loaded when first opened.
const ResumeUploadApplicationItemScreen = lazyScreen(
  () =>
    import('@/vetting/applications/ResumeUploadApplicationItemScreen').then(
      (m) => m.ResumeUploadApplicationItemScreen,
    ),
  STRINGS,
);
/**
 * The import sits inside a function so that it runs when lazyScreen calls it; a static import
 * would load the module along with this table. It resolves to the whole module, hence the step
 * that picks out the named component.
 */
const OpsManualApplicationItemScreen = lazyScreen(
  () =>
    import('@/vetting/applications/OpsManualApplicationItemScreen').then(
      (m) => m.OpsManualApplicationItemScreen,
    ),
  STRINGS,
);
const W2ApprovalApplicationItemScreen = lazyScreen(
  () =>
    import('@/vetting/applications/W2ApprovalApplicationItemScreen').then(
      (m) => m.W2ApprovalApplicationItemScreen,
    ),
  STRINGS,
);
const CustomQuestionApplicationItemScreen = lazyScreen(
  () =>
    import('@/vetting/applications/CustomQuestionApplicationItemScreen').then(
      (m) => m.CustomQuestionApplicationItemScreen,
    ),
  STRINGS,
);
const AIPhoneCallApplicationItemScreen = lazyScreen(
  () =>
    import('@/vetting/applications/AIPhoneCallApplicationItemScreen').then(
      (m) => m.AIPhoneCallApplicationItemScreen,
    ),
  STRINGS,
);
const WorkerApplicationForShiftOverviewScreen = lazyScreen(
  () =>
    import('@/vetting/applications/WorkerApplicationForShiftOverviewScreen').then(
      (m) => m.WorkerApplicationForShiftOverviewScreen,
    ),
  STRINGS,
);

/** The application steps as one group, which both signed-in stacks register last; the stacks hide headers. */
export const ApplicationSharedNavSteps: readonly StackRouteEntry[] = [
  [AppRoute.RESUME_UPLOAD_APPLICATION_SCREEN],
  [AppRoute.OPS_MANUAL_APPLICATION_ITEM_SCREEN],
  [AppRoute.W2_APPROVAL_APPLICATION_ITEM_SCREEN],
  [AppRoute.CUSTOM_QUESTION_APPLICATION_SCREEN],
  [AppRoute.AI_PHONE_CALL_APPLICATION_SCREEN],
  [AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN],
];

/**
 * Both tables take their keys from AppRoute, so changing a route's value there changes the two
 * together.
 */
export const applicationScreens = {
  [AppRoute.RESUME_UPLOAD_APPLICATION_SCREEN]: ResumeUploadApplicationItemScreen,
  [AppRoute.OPS_MANUAL_APPLICATION_ITEM_SCREEN]: OpsManualApplicationItemScreen,
  [AppRoute.W2_APPROVAL_APPLICATION_ITEM_SCREEN]: W2ApprovalApplicationItemScreen,
  [AppRoute.CUSTOM_QUESTION_APPLICATION_SCREEN]: CustomQuestionApplicationItemScreen,
  [AppRoute.AI_PHONE_CALL_APPLICATION_SCREEN]: AIPhoneCallApplicationItemScreen,
  [AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN]: WorkerApplicationForShiftOverviewScreen,
};

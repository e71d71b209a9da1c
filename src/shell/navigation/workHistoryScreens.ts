/*
 * Puts the work history, résumé, survey and permission screens behind lazy imports and ties each
 * to its route. Two route-to-component maps build on one another: the smaller serves workers
 * outside a region, and the larger spreads it and adds the permission screens. The route list at
 * the end is separate. It holds no components, only the routes and their order, and W2LoggedInNav
 * spreads it into its own route table, so each route in it also needs a component in the screens
 * given to that stack.
 */
import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import type { StackRouteEntry } from './mainStackRoutes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['profile'];

// Work history, résumés, the work profile centre, the worker survey and the permission screens, each
// loaded when first opened.
const WorkHistoryScreen = lazyScreen(
  () => import('@/profile/work_history/WorkHistoryScreen').then((m) => m.WorkHistoryScreen),
  STRINGS,
);
/**
 * The `then` step hands `lazyScreen` the named export instead of the whole module, so renaming the
 * export in the screen's file means changing this line too.
 */
const AddWorkHistoryScreen = lazyScreen(
  () => import('@/profile/work_history/AddWorkHistoryScreen').then((m) => m.AddWorkHistoryScreen),
  STRINGS,
);
const AddTempExperienceScreen = lazyScreen(
  () => import('@/profile/work_history/AddTempExperienceScreen').then((m) => m.AddTempExperienceScreen),
  STRINGS,
);
const AddEmploymentScreen = lazyScreen(
  () => import('@/profile/work_history/AddEmploymentScreen').then((m) => m.AddEmploymentScreen),
  STRINGS,
);
const WorkProfileCenterScreen = lazyScreen(
  () => import('@/profile/work_history/WorkProfileCenterScreen').then((m) => m.WorkProfileCenterScreen),
  STRINGS,
);
const ResumeScreen = lazyScreen(
  () => import('@/profile/work_history/ResumeScreen').then((m) => m.ResumeScreen),
  STRINGS,
);
const UploadResumeScreen = lazyScreen(
  () => import('@/profile/work_history/UploadResumeScreen').then((m) => m.UploadResumeScreen),
  STRINGS,
);
/**
 * Goes under PERMISSIONS_SCREEN, in the plural. PermissionScreen below is a different component
 * with a route of its own, and the two names differ by one letter.
 */
const PermissionsScreen = lazyScreen(
  () => import('@/profile/permissions/PermissionsScreen').then((m) => m.PermissionsScreen),
  STRINGS,
);
/**
 * The survey screens are in both maps but not in the W2 list at the end, because W2LoggedInNav
 * names their routes itself, beside the account-setup wizard.
 */
const WorkerSurveyUploadPhoto = lazyScreen(
  () => import('@/profile/survey/WorkerSurveyUploadPhoto').then((m) => m.WorkerSurveyUploadPhoto),
  STRINGS,
);
const WorkerSurveyResponsibilitiesScreen = lazyScreen(
  () =>
    import('@/profile/survey/WorkerSurveyResponsibilitiesScreen').then(
      (m) => m.WorkerSurveyResponsibilitiesScreen,
    ),
  STRINGS,
);
const WorkerSurveyPastExperienceScreen = lazyScreen(
  () =>
    import('@/profile/survey/WorkerSurveyPastExperienceScreen').then(
      (m) => m.WorkerSurveyPastExperienceScreen,
    ),
  STRINGS,
);
const WorkerSurveyCertifications = lazyScreen(
  () => import('@/profile/survey/WorkerSurveyCertifications').then((m) => m.WorkerSurveyCertifications),
  STRINGS,
);
/**
 * Its route is likewise absent from the W2 list at the end, since W2LoggedInNav registers it among
 * the wizard's steps.
 */
const PermissionScreen = lazyScreen(
  () => import('@/profile/permissions/PermissionScreen').then((m) => m.PermissionScreen),
  STRINGS,
);

/** What a worker outside a region reaches too. */
export const noRegionWorkHistoryScreens = {
  [AppRoute.WORK_HISTORY_SCREEN]: WorkHistoryScreen,
  [AppRoute.ADD_WORK_HISTORY_SCREEN]: AddWorkHistoryScreen,
  [AppRoute.ADD_TEMP_EXPERIENCE_SCREEN]: AddTempExperienceScreen,
  [AppRoute.ADD_EMPLOYMENT_SCREEN]: AddEmploymentScreen,
  [AppRoute.WORK_PROFILE_CENTER_SCREEN]: WorkProfileCenterScreen,
  [AppRoute.RESUME_SCREEN]: ResumeScreen,
  [AppRoute.UPLOAD_RESUME_SCREEN]: UploadResumeScreen,
  [AppRoute.WORKER_SURVEY_PHOTO]: WorkerSurveyUploadPhoto,
  [AppRoute.WORKER_SURVEY_RESPONSIBILITIES]: WorkerSurveyResponsibilitiesScreen,
  [AppRoute.WORKER_SURVEY_EXPERIENCE]: WorkerSurveyPastExperienceScreen,
  [AppRoute.WORKER_SURVEY_CERTIFICATIONS]: WorkerSurveyCertifications,
};

/**
 * The full map. A screen added to the spread map appears here too, while one added only here stays
 * out of reach for a worker outside a region.
 */
export const workHistoryScreens = {
  ...noRegionWorkHistoryScreens,
  [AppRoute.PERMISSIONS_SCREEN]: PermissionsScreen,
  [AppRoute.PERMISSION_SCREEN]: PermissionScreen,
};

/** The W2 stack's entries of these screens; the main stack lists them already. */
export const w2WorkHistoryRoutes: readonly StackRouteEntry[] = [
  [AppRoute.WORK_PROFILE_CENTER_SCREEN],
  [AppRoute.WORK_HISTORY_SCREEN],
  [AppRoute.ADD_WORK_HISTORY_SCREEN],
  [AppRoute.ADD_TEMP_EXPERIENCE_SCREEN],
  [AppRoute.ADD_EMPLOYMENT_SCREEN],
  [AppRoute.RESUME_SCREEN],
  [AppRoute.UPLOAD_RESUME_SCREEN],
  [AppRoute.PERMISSIONS_SCREEN],
];

import type { StringTable } from '../types';

// The worker's shift applications on Explore.
export const applications: StringTable = {
  qualifiedApplications: 'Qualified to join',
  qualifiedApplicationSubtitle:
    'You are now qualified to work these shifts. Click the shift if you are still interested and would like to join the shift or the waitlist.',
  confirmAndJoinShift: 'Confirm and join shift now!',
  qualified: 'Qualified',
  needsActionApplicationsTitle: 'Additional action required',
  actionRequiredText: 'Action required',
  stepNeedsAttentionText: 'Step needs attention',
  inProgressApplicationsTitle: 'Finish your application',
  shiftApplicationInProgressTitle: 'Finish your application',
  onboardingInProgressTitle: 'Complete pre-shift requirements',
  inProgressText: 'In progress',
  stepsCompleteFractionText: '{{completed}}/{{total}} steps complete',
  requirementsCompleteFractionText: '{{completed}}/{{total}} requirements complete',
  inReviewApplicationsTitle: 'Applications in review',
  inReviewText: 'In review',
  waitForNextStepsText: 'Wait for next steps',
  noApplications: 'No shift applications',
  noApplicationsDescription:
    'Once you apply to an open shift with an application, the status will appear here.',
};

import type { StringTable } from '../types';

// A shift's application: the overview and its steps.
export const applicationSteps: StringTable = {
  // The overview and its timeline.
  resumeApplicationStepTitle: 'Upload your resume',
  interviewCall: 'Interview call',
  screeningQuestions: 'Screening questions',
  stepCompleted: 'Step completed',
  onboardingPersonalInfoTitle: 'Enter personal information',
  onboardingTaxesTitle: 'Provide tax details',
  onboardingWorkAuthorizationTitle: 'Verify documents',
  onboardingPaperworkTitle: 'Sign contracts',
  applyToThisShift: 'Apply to this shift',
  applyToThisShiftDescription: 'This shift requires an application.',
  startApplication: 'Start application',
  onboardingSectionTitle: 'Getting set up',
  onboardingSectionSubtitle: "Let's get you ready to work!",
  letsStart: 'Let’s start',
  yourApplicationHasBeenApprovedTitle: 'Your application has been approved!',
  youAreEligibleForThisShiftDescription: 'You are eligible to sign up for this shift.',
  joinShiftCta: 'Join shift',
  yourApplicationIsInReviewTitle: 'Your application is in review',
  yourApplicationIsInReviewDescription:
    'We are evaluating your application to see if you are eligible for this shift.',
  applicationPendingReviewCta: 'Application pending review',
  incompleteText: 'Incomplete',
  completeText: 'Complete',
  underReviewText: 'Under review',
  // The AI phone interview.
  aiPhoneCallTitle: 'This shift requires a phone interview',
  aiPhoneCallDescription:
    'By pressing "Call me now", you agree to be contacted about this job, including through automated tools.',
  aiPhoneCallWarning: 'Please make sure your phone is not on do not disturb',
  aiCallMeButtonText: 'Call me now',
  aiActiveCallButtonText: 'Calling...',
  callNotReceivedButtonText: 'I did not receive a call',
  completedAIPhoneCallTitle: 'Did you finish your call?',
  completedAIPhoneCallDescription:
    'This shift requires an interview call in order to submit your application.',
  callCompleteContinueButtonText: 'Yes, continue',
  callAgainButtonText: 'No, call me again',
  callAIMyselfButtonText: "No, the call didn't work",
  callAIMyselfDescription:
    'We will ask you questions about your prior work experience to determine whether or not you are a good fit.',
  aiCallPinCodeDescription: 'Use this pin upon request',
  aiCallPinCodeLabel: '{{description}}:',
  callPhoneNumberButtonText: '{{call}} {{phoneNumber}}',
  callButtonText: 'Call',
  copyPhoneNumberButtonText: 'Copy phone number',
  aiPhoneCallError: 'There was an error starting the call. Please try again.',
  // The operations-manual and W2-approval steps.
  doneButtonText: 'Done',
  nextSteps: 'Next Steps',
  w2ApprovalSubtitle: 'You will receive a notification from us for any next steps in your application.',
  // The résumé step.
  resumeApplicationStepDescriptionExistingResumes:
    'Use a saved resume or upload a new one. PDF or Word accepted.',
  resumeApplicationStepDescriptionNoResume: 'PDF or Word accepted.',
  resumeFileName: 'Resume_{{number}}.pdf',
  uploadedOnText: 'Uploaded on',
  uploadedOnDate: '{{uploadedOn}} {{date}}',
  resumeApplicationStepUploadNewResume: 'Upload new resume',
  resumeApplicationStepUseThisResume: 'Use this resume',
  uploadResumeError: 'There was an error uploading your resume. Please try again.',
  deleteResumeError: 'There was an error deleting your resume. Please try again.',
};

import type { StringTable } from '../types';

// The requirement prompts: background check, phone number, W-9 and GMP, and the W-9 screen.
export const requirementPrompts: StringTable = {
  backgroundCheckModalBadgeBlocking: 'Due Today',
  backgroundCheckModalBadge: 'Requirement',
  backgroundCheckModalBlockingTitle: 'You must complete your background check today.',
  backgroundCheckModalTitle: 'Complete background check to be eligible for shifts.',
  backgroundCheckModalBlockingDescription:
    'Without a background check, you will be removed from all future shifts that could earn you ${{potentialEarnings}}.',
  backgroundCheckModalBlockingDescriptionNoShifts:
    'Without a background check, you will be removed from all future shifts.',
  backgroundCheckModalDescription: 'Working shifts with Welmo requires a background check.',
  backgroundCheckModalStart: 'Start background check',
  backgroundCheckModalDismiss: 'Postpone for later',
  backgroundCheckModalDecline: 'Decline background check',
  backgroundCheckModalDeclineConfirmTitle:
    'Declining will remove you from {{numberOfShifts}} future shifts with ${{potentialEarnings}} in earnings.',
  backgroundCheckModalDeclineConfirmTitleNoShifts: 'Declining will remove you from all future shifts.',
  backgroundCheckModalDeclineConfirmDescription: 'Are you sure you want to proceed?',
  backgroundCheckModalContactSupport: 'Contact support',
  backgroundCheckModalDeclineConfirm: 'Yes, decline and remove me',
  backgroundCheckModalDeclineHeader: 'Decline background check',
  backgroundCheckModalDeclineTitle: 'Why are you declining your background check?',
  backgroundCheckModalDeclinePlaceholder: 'Please explain why you cannot complete your background check',
  backgroundCheckModalDeclineSubmit: 'Submit',
  backgroundCheckModalDeclineBack: 'Back',
  phoneNumberModalInputTitle: 'Confirm Your Phone Number',
  phoneNumberModalInputDescription: 'We require you to have your phone number up to date to book shifts.',
  phoneNumberModalInputSendCode: 'Send Verification Code',
  phoneNumberModalCodeInputTitle: 'Enter Verification Code',
  w9FormModalTitle: 'Complete Your W-9 Form',
  w9FormModalDescription: 'Complete your tax form in order to accept shifts and receive payments.',
  w9FormModalContinue: 'Open W-9 Form on Stripe',
  w9FormModalDismiss: 'Dismiss for Later',
  w9ScreenTitle: 'Time to complete your W-9 tax form',
  w9ScreenDescription:
    "You're close to earning $600 on Welmo this year! For earnings above $600, you must complete a Form W-9 within 30 days to continue working. Continue to Stripe below.",
  w9Faq: 'W-9 FAQ',
  finishLater: 'Finish Later',
  articulate360GMPTag: 'GMP Certification Required',
  articulate360GMPModalTitle: 'Complete GMP Certification for your upcoming shift',
  articulate360GMPModalDescriptionStart:
    'Follow the link in your text message to complete the training at 100% and ',
  articulate360GMPModalDescriptionBold: 'take a screenshot',
  articulate360GMPModalDescriptionEnd: ' to upload.',
  articulate360GMPModalContinue: 'Upload GMP screenshot',
  supportChatPanelTitle: 'Support chat',
  supportChatPanelText: 'The support messenger opens here. Write to us and we will answer as soon as we can.',
  supportChatPanelClose: 'Close',
};

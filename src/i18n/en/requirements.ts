import type { StringTable } from '../types';

// Status banners, the background-check sheet, the info modal and the setup controls.
export const requirements: StringTable = {
  noConnectionBanner: 'It looks like you are offline',
  rejectedTextTitle: 'Your account was not approved.',
  w9TopBanner: 'ACTION REQUIRED: Complete your tax form in order to accept shifts and receive payments',
  payoutDisabledBanner: 'ACTION REQUIRED: Stripe payouts disabled',
  sessionOngoing: 'Session in progress',
  backgroundCheckInProgress: 'Background Check In Progress',
  backgroundCheckDupeModalTitle: 'Looks like you already have an account with us!',
  backgroundCheckDupeModalSubtitle:
    'We’ve found a user with the same last 4 digits of SSN and date of birth as yours. If you already have an account with us, please log in with it. If you believe something is wrong, please contact customer support in help center. Thank you!',
  backgroundCheckMismatchTitle: 'Your account is not approved',
  backgroundCheckMismatchSubTitle:
    'Unfortunately, due to an information mismatch in your background check, we are unable to approve your account. If you believe there is an error, please contact our customer support through the help center. Thank you for your understanding.',
  okayText: 'OK',
  yourBackgroundCheckInProgress: 'Your background check is in progress',
  backgroundCheckDescription:
    'Background checks are intended to create a safe environment for everyone working at Welmo. This process is required one time only. You will be notified when the background check is complete.',
  backgroundCheckOnShiftText:
    'You are currently on a shift. In case yours does not come back 18h before the shift starts, you will be moved to the waitlist.',
  close: 'Close',
};

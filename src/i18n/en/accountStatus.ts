import type { StringTable } from '../types';

// Account-status popups, schedule cards and the card loader.
export const accountStatus: StringTable = {
  // Banned, pending deletion and deleted accounts
  bannedTextTitle: 'Your account has been disabled.',
  deleteAccountTodayScreenText: 'Your account will be deleted today',
  deleteAccountTomorrowScreenText: 'Your account will be deleted tomorrow',
  deleteAccountScreenText: 'Your account will be deleted in {{numDays}} days',
  deleteAccountScreenSubtitle:
    "You’ve requested to delete your account. If you'd like to recover your account, please click below.",
  recoverAccountButton: 'Recover my account',
  recoverAccountSuccess: 'Your account has been recovered. Please log back in.',
  deletedAccountTitle: 'Your account has been deleted',
  deletedAccountSubtitle:
    'Your account deletion request has been fulfilled. Please note that you will not be able to create a new account on Welmo again.',

  // Suspended accounts
  suspendedTextTitle: 'Your account has been suspended temporarily',
  suspendedTextInfo1:
    'Your account has been temporarily suspended for 7 days. As a result, you have been removed from any shifts you were on and will not be able to join any shifts until your account suspension has been lifted.',
  suspendedReinstatedText: 'Your account will be reapproved on ',
  suspendedTextInfo2:
    'Until then you will still be able to view your profile, earnings from past shifts and messages.',
  welmoShiftPolicies: 'Learn more about Welmo’s shift policies',
  viewEarningsFromPastShift: 'View earnings from past shifts',

  // Schedule cards
  announcementTitle: 'Announcement',
};

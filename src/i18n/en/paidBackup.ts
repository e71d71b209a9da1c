import type { StringTable } from '../types';

/** The backfill arrival sheet, the paid backup's wait at the site and the paid-backup sign-up. */
export const paidBackup: StringTable = {
  joinBackfillWaitlistBottomSheet: {
    firstStep: {
      title: 'Shift starting soon',
      subtitle: 'When can you to get to the shift location?',
    },
    secondStep: {
      title: 'Join priority waitlist',
      confirmation:
        'Please confirm you can make it to the shift by {{workerETA}}.\nOur team will contact you within a few minutes to confirm if the business can accept you.',
      estimatedText: 'You could earn anywhere from {{min}} to {{max}} depending on when you start the shift.',
      warningText:
        'DO NOT GO to the shift until you are contacted and your spot is confirmed. You will not be paid for going unless your spot is confirmed.',
      checkboxTitle: 'I can be at this shift by {{workerETA}}',
      iUnderstandText: 'I understand I am not on this shift yet',
      confirmCTA: 'Please contact me if a spot opens up',
    },
  },
  paidBackupWaitingAtShiftInstructions:
    'Please wait in the parking lot or outside the shift and await further instructions from us. You should hear from us after this timer is over.',
  paidBackupBottomSheetSubTitle: 'What is a Paid Backup?',
  paidBackupBottomSheetDescription:
    "Paid Backups are booked to take the place of workers on the shift who can't make it.",
  paidBackupBottomSheetSubTitleSecondary: 'What happens when I sign up as a Paid Backup?',
  paidBackupBottomSheetDescriptionSecondary: 'You show up to the shift ON TIME and READY TO WORK',
  paidBackupBottomSheetDescriptionSecondaryNeeded: 'If you are needed, clock in & work the full shift',
  paidBackupBottomSheetDescriptionSecondaryGoHome: 'If you are not needed, go home early and get paid',
  paidBackupBottomSheetDescriptionSecondaryShiftPay: 'Shift pay: {{payMoneyString}}',
  paidBackupBottomSheetDescriptionSecondaryBackUpPay: 'Back up pay: {{payMoneyString}}',
  joinAsPaidBackupOrWaitlistVariantTwo: 'Join the shift as a paid backup or join the waitlist',
  paidBackupConfScreenWantToJoinAsPaidBackup: 'I want to join as a Paid Backup',
  paidBackupConfScreenPBInstructions:
    'Show up to the shift ready to work, and we will let you know the next steps. If you are needed, work the full shift and get {{shiftPay}}. If you are not needed, go home early and get {{backupPay}} as a paid backup.',
  paidBackupConfScreenWantToApply: 'I want to apply to the shift',
  paidBackConfScreenWantToJoinShiftWaitlist: 'I want to join the shift waitlist',
  paidBackupConfScreenWaitlistInstructions:
    "We will contact you if a spot opens up on the shift. Don't go to the shift unless contacted; you will not be compensated for going until your spot is confirmed.",
  paidBackupConfScreenPBCTA: 'Join as Paid Backup',
  paidBackupConfScreenApplyCTA: 'Apply to the shift',
  paidBackupConfScreenWaitlistCTA: 'Join the Waitlist',
  paidBackupSecondaryConfTitle: 'Sign up as a Paid Backup',
  paidBackupSecondaryConfVideoInfoCardTitle: 'Paid Backups FAQs',
  paidBackupSecondaryConfVideoInfoCardDescription:
    'Watch this 2 min video to learn more about how Paid Backups work',
  paidBackupSecondaryConfScreenOneDescOnePart1: 'Arrive early, click',
  paidBackupSecondaryConfScreenOneDescOnePart2: '“I’m here”',
  paidBackupSecondaryConfScreenOneDescOnePart3:
    'on the shift details page, and wait for further instructions from us; we will notify you through the app',
  paidBackupSecondaryConfScreenOneDescTwo:
    'If you are needed, you will see the shift clock in screen on the app. You can clock in, work the shift and get paid',
  paidBackupSecondaryConfScreenOneDescThreePart1:
    'If you are not needed, you’ll be notified through the app. Then you can go home early & get',
  paidBackupSecondaryConfScreenOneDescThreePart2: 'for being a paid backup',
  paidBackupSecondaryConfScreenOneCheckboxDesc:
    "I understand that only if I'm required to work the shift will I see the clock in screen. If I'm not needed, I will leave and get the backup pay",
  paidBackupContinueSigningUp: 'Continue signing up as a Paid Backup',
  paidBackupSecondaryConfScreenTwoDesc:
    'Please arrive 15 minutes early and wait in the parking lot or outside the shift. Do not go in the shift area or try to contact the supervisor',
  paidBackupSecondaryConfScreenThreeDescOne:
    'Being a Paid Backup counts as a full shift and will help towards boosting your metrics on Welmo',
  paidBackupSecondaryConfScreenThreeDescTwo:
    'If you no show as a paid backup, you will be suspended for 7 days, just like a normal shift. No shows and late cancels as a paid backup will negatively affect your metrics',
  paidBackupRequiredVideoScreenWatchVideo: 'Watch this short video to understand how Paid Backups work.',
  paidBackupDismissedThanks: 'Thanks for waiting!',
  paidBackupDismissedYouWillGetPart1: 'You will get',
  paidBackupDismissedYouWillGetPart2: 'for being a Paid Backup.',
  paidBackupDismissedMetrics:
    'You can go home early, and your metrics will receive a boost for being a valued Paid Backup.',
  homeBottomNavText: 'Home',
};

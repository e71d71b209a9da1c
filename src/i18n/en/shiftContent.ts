import type { StringTable } from '../types';

// What a shift is like: its pay sheet, announcements, content sections, information sheets and where to go.
export const shiftContent: StringTable = {
  // Estimated pay sheet
  estimatedPayText: 'Estimated Pay',
  estimatedTotalPayDescriptionText: 'Your earnings are based on actual time worked.',
  estimatedTotalPayDescriptionTextUnitPay: 'Your earnings are based on actual units completed.',
  estimatedTotalPayDescriptionPaidBackupPay:
    'Your earnings for this shift will depend on one of the two possible situations listed below',
  situationOne: 'Situation 1',
  situationTwo: 'Situation 2',
  estimatedPayDescriptionPaidBackupNeeded:
    'You are needed to work on the shift. This will be your estimated pay (depending on the actual time you work)',
  estimatedPayDescriptionPaidBackupNotNeeded:
    'You are not needed for the shift, and you can go home early. This will be your estimated pay',
  payRate: 'Pay Rate',
  estimatedGrossPay: 'Estimated gross pay',
  totalTrustAndSafetyFeeText: 'Trust and Safety Fee',
  estimatedNetPay: 'Estimated net pay',
  netPay: 'Net pay',
  trustAndSafetyFeeInfo: 'What the Trust and Safety Fee is',
  w2EstimatedPayDisclaimer:
    'Please note: The gross pay shown represents earnings before deductions. Actual take-home pay (net pay) may vary based on applicable taxes, withholdings, and other deductions as required by law.',
  trustAndSafetyFullDescription:
    'Welmo cares about your safety on shift. Your ability to seek medical attention for an occupational accident is our priority.\n\nWelmo workers are unable to contract unless they have insurance that covers accidents and injuries.\n\nThe Trust and Safety fee is $0.50 per hour and covers Welmo workers’ Occupational Accident Insurance (OAI).',

  // Announcements
  shiftDetailsAnnouncements: 'Announcements',
  newSectionTitle: 'New',
  seenSectionTitle: 'Seen',
  viewOlderButton: 'View older',
  viewLessButton: 'View less',
  announcementBottomsheetTitle: 'New announcement',
  attachedImageTitle: 'Attached image',

  // Content sections
  pbuTitle: 'What is Pay By Unit?',
  pbuDescription:
    "This shift pays for every unit you complete, not by time. The more units you complete, the higher pay you'll get. The estimated total pay is based on estimated units you will complete.",
  pbuUnitDescription:
    'A unit is defined by the business for each shift, for example, container, pallet, box, delivery package.',
  whatYouDo: "What you'll do",
  requirementsTitle: 'Requirements',
  responsibilityTitle: 'Responsibilities & equipment',
  additionalInfo: 'Additional information',
  shiftBreaks: 'Shift breaks',
  whatToWear: 'What to wear',
  howToClockInText: "How you'll clock in",
  howToClockInSupervisorOnly: 'Find your supervisor to clock in or out of this shift',
  howToClockInIntegrationOnly: "Find the company's time clock to clock in or out of this shift",
  howToClockInKioskMode:
    'Clock in and clock out codes by scanning into a Welmo Kiosk that will be available at the shift location.',
  howToClockInNonKioskMode: 'Clock in and clock out codes from the supervisor or shift lead.',
  showMore: 'Show more',
  showLess: 'Show less',
  moreInfo: 'More information',
  closeImageViewer: 'Close',
  openShiftPicture: 'Open picture {{number}} of {{count}}',
  videoPlayerTitle: 'Video',

  // Information sheets
  missingAttributesTitle: 'Missing criteria',
  missingAttributesSubtitle:
    'Your profile indicates that you do not meet all criteria required of this shift. If this is incorrect, update the following in your profile:',
  blockedAttributesTitle: 'You cannot join this shift',
  blockedAttributesSubtitle:
    'You were rejected from shifts in the past for failing to meet the criteria listed below, so you are now unable to accept shifts that require these criteria.',
  understandText: 'I understand',
  paidHeader: 'This shift offers paid breaks.',
  paidDescription: 'Breaks will not be deducted for this shift',
  manualUnpaidHeader: 'Breaks will be deducted',
  manualUnpaidDescription:
    'This shift has a {{breakTime}} break. Break times will be deducted according to how you log your breaks.',
  autoUnpaidHeader: 'Breaks will be automatically deducted',
  autoUnpaidDescription:
    'A {{breakTime}} break will be automatically deducted from your payment for this shift.',
  completeTrainingTitle: 'This shift requires the following trainings: ',
  completeTrainingDescription:
    "Please click continue to complete training. Once a training is complete, you won't be asked to go through it again.",

  // Where to go
  shiftLocationText: 'Where to go',
  seeOnMapExplanationText: 'Join the shift to see its precise location and arrival instructions.',
  seeOnMapText: 'See on map',
  shiftLocationWarningHeader: 'This shift has a different parking location',
  shiftLocationWarningText:
    'You must check-in with a shift supervisor by {{startTime}} to be considered on time. Simply reaching the gates or parking lot of the location does not count.',
  jobSiteText: 'Shift site',
  parkingText: 'Parking',
  getDirectionsText: 'Get Directions',
  getDirectionsSubtitle:
    'If you are driving to the shift, get directions to parking. Otherwise, get directions straight to the shift site.',
  getDirectionsJobSiteText: 'Get directions to the shift site',
  getDirectionsParkingText: 'Get directions to parking',
  shiftLocationAdditionalInfoText: 'Additional location info',
};

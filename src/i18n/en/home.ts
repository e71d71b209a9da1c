import type { StringTable } from '../types';

// The home tab, its header and widgets, and the first-shift checklist.
export const home: StringTable = {
  welcome: 'Hi',
  // The greeting's punctuation is the language's own (Spanish opens an exclamation too).
  greeting: '{{welcome}}, {{firstName}}!',
  seeAll: 'See all',
  earnMoreFaster: 'Earn more, faster',
  quickLinks: 'Quick links',
  w9Header: 'W-9 tax form',
  w9JumbotronTitle: 'Complete your W-9 tax form',
  w9JumbotronCta: 'Continue on Stripe',
  w9JumbotronTitlePending: 'Your W-9 tax form is under review',
  drugScreeningInfoHeader: 'Drug Screening Information',
  drugScreeningBarcodeReadyInSometime: 'Your barcode will be ready within 10 mins to go take your drug test.',
  drugScreeningEsignWaiverCta: 'E-sign the drug screening waiver',
  drugScreeningDueBy: 'Due by 9PM on {{date}}',
  drugScreeningInfoTitle: 'Finish your drug screening now!',
  viewMoreButton: 'View more',
  quickLinkProfile: 'Update your work profile',
  quickLinkCertifications: 'Add your certifications',
  quickLinkPayments: 'View your past payments',
  updateProfilePhotoBottomSheetTitle: "Let's update your profile photo!",
  updateProfilePhotoBottomSheetSubtitle: 'A good quality, clearly visible profile photo:',
  updateProfilePhotoBottomSheetText1: '✅ Helps businesses recognize you',
  updateProfilePhotoBottomSheetText2: '✅ Builds trust & comfort in working with you',
  updateProfilePhotoBottomSheetText3: '✅ Enhances your professional identity',
  updateMyPhoto: 'Update my photo',
  notNow: 'Not now',
  featuredShiftsText: 'Featured shifts',
  upcomingShifts: 'Your upcoming shifts',
  exploreShiftsDescription: 'Search and apply for a shift near you',
  exploreShiftsCta: 'Find your next shift',
  // Stand-in texts of the set-up card until the checklist card lands with its own.
  // First-shift checklist
  firstShiftChecklist: 'First shift checklist',
  firstShiftChecklistSubtitle: 'Let’s make sure you have a successful first shift!',
  getReady: 'Get ready for your first shift',
  beforeShift: 'Before shift',
  onTheDayOfShift: 'On the day of shift',
  afterShift: 'After shift',
  checklistBefore: 'Double check location and attire, confirm that you are going',
  checklistArrival: 'Arrive early and clock in on time',
  checklistAfter: 'Clock out and get paid',
  firstShiftWhatToWear:
    'Carefully read the <b>“What to wear”</b> section, as wearing the wrong attire may cause you to be rejected from the shift.',
  firstShiftWhereToGo:
    'After signing up, you will see the precise location for the shift in the <b>“Where to go” section</b>. Please make sure to arrive early.',
  firstShiftLocation:
    'To ensure a timely shift and payment after, we use your location. Please <b>enable location tracking</b> for a smooth shift.',
  firstShiftPush:
    'You will get a push notification from Welmo <b>2 hours before your shift</b>, and make sure to turn on notification permissions and <b>confirm the shift</b>',
  firstShiftArrive:
    'Make sure to <b>get to your shift early</b>, as arriving late can lead to removal from the shift',
  firstShiftClockIn: 'Once you reach the shift location, there are <b>two possible ways to clock in</b>',
  firstShiftClockInOne: '1. You find the supervisor or shift lead and ask them for the <b>clock in code</b>',
  firstShiftClockInTwo:
    '2. OR, if there is a kiosk at the shift location, <b>scan the QR Code</b> on it and clock yourself in',
  firstShiftClockOut:
    'Once you are finished working, clock out of the shift the same way you clocked in <b>(via number code or QR code on kiosk)</b>',
  firstShiftPayment:
    'You will see your estimated earnings for the shift after clocking out. For more updates to your payment status, please go to the earnings tab ',
};

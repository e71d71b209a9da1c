import type { StringTable } from '../types';

// Work availability: the status chip, the card and its sheet.
export const workAvailability: StringTable = {
  availableNow: 'Available now',
  availableNowQuestion: 'Available now?',
  workAvailabilityTitle: 'Available to work now?',
  untilTomorrow: 'Expires midnight tomorrow',
  untilToday: 'Expires midnight today',
  workAvailability:
    'We use your current location to find any open shifts nearby that need to be filled at short notice. Note that this doesn’t guarantee a shift and we’ll notify you when such an opportunity arises.',
  availabilityToast: 'Thanks for reporting your availability! If any shifts are open, we’ll let you know.',
  availabilityOffToast: 'Availability turned off.',
  availabilityBottomSheetTitle: 'Thanks! We’ve found %{numOfShifts}+ shifts you can directly sign up now',
  showWorkAvailabilityInfo: 'About availability',
};

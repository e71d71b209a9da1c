import type { StringTable } from '../types';

// The W2 worker's tab bar, home and check-in and check-out screens.
export const w2: StringTable = {
  appliedTabText: 'Applied',
  enterCheckInCode: 'Enter check-in code',
  enterCheckOutCode: 'Are you sure you want to check-out?',
  enterCheckOutCodeExplanation: 'If you are only taking a break, you don’t need to check-out.',
  checkInError: 'There was an error checking in. Please try again.',
  checkOutError: 'There was an error checking out. Please try again.',
  welmoCodeConfirmed: 'Your Welmo code is confirmed.',
  notStarted: 'Not started',
  checkIn: 'Check-in',
  checkOut: 'Check-out',
  clockInWithBusinessTimekeepingSystem: '<b>Clock-in</b> with the Business Required',
  clockOutWithBusinessTimekeepingSystem: '<b>Clock-out</b> with the Business Required',
  clockInWithBusinessTimekeepingSystemSubtitle:
    'Please clock in with the business before starting your shift. Your clock-in time could change how much you get paid.',
  clockOutWithBusinessTimekeepingSystemSubtitle:
    'Please clock-out with the business before leaving your shift. Your clock out time could change how much you get paid.',
  iUnderstandButtonText: 'I understand the requirement',
};

/*
 * Supplies the messages for input validation, break and clock-out time checks, search and photo
 * selection. It belongs to the first load, so these texts are present before any string chunk
 * arrives.
 */
import type { StringTable } from '../types';

/**
 * Names in double braces are filled in by the reader and must keep their spelling. The length
 * limits read as inclusive: with length 8, exactly 8 characters satisfies both messages. For a
 * 9:00 to 17:00 shift whose last break ended at 13:00, 17:30 fits the "later" error and 12:30 the
 * breaks error.
 */
export const kitForms: StringTable = {
  inputRequired: 'Required.',
  inputTooShort: 'Must have at least {{length}} characters.',
  inputTooLong: 'Must have no more than {{length}} characters.',
  inputInvalid: 'Invalid input.',
  inputInvalidLast4Ssn: 'Please enter last 4 digits of your SSN',
  inputInvalidEmail: 'Must be a valid email address.',
  inputInvalidPhone: 'Must be a valid phone number.',
  inputInvalidZipCode: 'Must be a valid ZIP code.',
  inputPasswordMismatch: 'Must match password.',
  startTimeBreakConflict: 'Error: Start time conflicts with other breaks',
  endTimeBreakConflict: 'Error: End time conflicts with other breaks',
  startTimeOutsideRange: 'Error: Start time is out of the shift time range',
  endTimeOutsideRange: 'Error: End time is out of the shift time range',
  wrongTimeOrder: 'Error: Start time and end time are in the wrong order',
  newClockOutTimeIsLater: 'Error: You cannot update the clock out time to be a later time.',
  newClockOutTimeEarlierThanEndOfAllBreaks:
    'Error: Clock out time is earlier than the end of all your breaks.',
  newClockOutTimeEarlierThanClockInTime: 'Error: Clock out time is earlier than your clock in time.',
  search: 'Search',
  noSearchResults: 'No items match your search.',
  photoLimitExceeded: 'Please select no more than {{selectionLimit}} images.',
  placesNotFound: 'Not found? Click here to enter business name yourself ',
  goBackToSearch: 'Go back to search',
  typeToSearch: 'Type to search',
  pickerDialogConfirm: 'Confirm',
};

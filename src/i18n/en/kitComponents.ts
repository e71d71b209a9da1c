import type { StringTable } from '../types';

export const kitComponents: StringTable = {
  back: 'Back',
  fieldWithValue: '{{label}}, {{value}}',
  // English in both languages: the Spanish table leaves it out.
  here: 'here',
  deleteText: 'Delete',
  errorText: 'There was an error',
  getHelp: 'Get help',
  reset: 'Reset',
  toastClose: 'Close message',
  tryAgainText: 'Try again',
};

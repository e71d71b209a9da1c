import type { StringTable } from '../types';

export const kitComponents: StringTable = {
  back: 'Back',
  // English in both languages: the Spanish table leaves it out.
  here: 'here',
  deleteText: 'Delete',
  errorText: 'There was an error',
  getHelp: 'Get help',
  reset: 'Reset',
  tryAgainText: 'Try again',
};

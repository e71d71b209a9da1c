import type { StringTable } from '../types';

export const kitComponents: StringTable = {
  back: 'Back',
  deleteText: 'Delete',
  errorText: 'There was an error',
  getHelp: 'Get help',
  reset: 'Reset',
  tryAgainText: 'Try again',
};

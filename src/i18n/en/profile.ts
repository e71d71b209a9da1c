/*
 * Supplies the English labels and the save-failure message for choosing an app language, including
 * a system-default option.
 */
import type { StringTable } from '../types';

export const profile: StringTable = {
  edit: 'Edit',
  languageSaveError: 'We couldn’t save your language setting. Please try again.',
  languageSettingLabel: 'Language setting',
  saveText: 'Save',
  selectAppLanguageLabel: 'Select app language',
  systemDefault: 'System default',
};

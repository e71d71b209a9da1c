/*
 * Spanish wording for choosing the app language, including the system default, and for a failed
 * language save.
 */
import type { StringTable } from '../types';

export const profile: StringTable = {
  edit: 'Editar',
  languageSaveError: 'No pudimos guardar tu configuración de idioma. Inténtalo de nuevo.',
  languageSettingLabel: 'Configuración de idioma',
  saveText: 'Guardar',
  selectAppLanguageLabel: 'Selecciona el idioma de la aplicación',
  systemDefault: 'Predeterminado del sistema',
};

/*
 * Supplies the Spanish text shown when a screen is not ready, is unavailable to the account, or
 * the account fails to load.
 */
import type { StringTable } from '../types';

export const navigation: StringTable = {
  placeholderScreenTitle: 'Próximamente',
  placeholderScreenText: 'Esta parte de la aplicación todavía no está lista.',
  screenUnavailableText: 'Esta página no está disponible en tu cuenta.',
  signInErrorText:
    'Algo salió mal al cargar tu cuenta. Vuelve a intentarlo, o cierra la sesión e inicia sesión más tarde.',
  signInErrorTitle: 'No pudimos cargar tu cuenta',
};

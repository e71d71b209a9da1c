import type { StringTable } from '../types';

export const kitComponents: StringTable = {
  back: 'Atrás',
  deleteText: 'Borrar',
  errorText: 'Hubo un error',
  getHelp: 'Obtén ayuda',
  reset: 'Restablecer',
  tryAgainText: 'Intentar de nuevo',
};

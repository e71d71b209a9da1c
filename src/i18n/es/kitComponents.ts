/*
 * Supplies Spanish labels for shared interface components; fieldWithValue joins two filled-in
 * values, so "Hora" and "9:00" read "Hora, 9:00".
 */
import type { StringTable } from '../types';

export const kitComponents: StringTable = {
  back: 'Atrás',
  fieldWithValue: '{{label}}, {{value}}',
  deleteText: 'Borrar',
  errorText: 'Hubo un error',
  getHelp: 'Obtén ayuda',
  reset: 'Restablecer',
  toastClose: 'Cerrar mensaje',
  tryAgainText: 'Intentar de nuevo',
};

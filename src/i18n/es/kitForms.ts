/*
 * Supplies the Spanish validation messages and search or picker labels used by form fields, as
 * plain strings merged by key into the flat Spanish table. Names in double braces, such as length
 * and selectionLimit, are filled in by the caller and must keep their spelling when the wording
 * changes.
 */
import type { StringTable } from '../types';

/**
 * The three newClockOutTime messages together describe one window: with clock-in at 9:00, the last
 * break ending at 13:00 and a recorded clock-out of 17:00, a new time fits from 13:00 to 17:00.
 */
export const kitForms: StringTable = {
  inputRequired: 'Obligatorio.',
  inputTooShort: 'Debe tener al menos {{length}} caracteres.',
  inputTooLong: 'Debe tener como máximo {{length}} caracteres.',
  inputInvalid: 'Dato no válido.',
  inputInvalidLast4Ssn: 'Ingresa los últimos 4 dígitos de tu SSN',
  inputInvalidEmail: 'Debe ser un correo electrónico válido.',
  inputInvalidPhone: 'Debe ser un número de teléfono válido.',
  inputInvalidZipCode: 'Debe ser un código postal válido.',
  inputPasswordMismatch: 'Debe coincidir con la contraseña.',
  startTimeBreakConflict: 'Error: La hora de inicio se superpone con otros descansos',
  endTimeBreakConflict: 'Error: La hora de fin se superpone con otros descansos',
  startTimeOutsideRange: 'Error: La hora de inicio está fuera del horario del turno',
  endTimeOutsideRange: 'Error: La hora de fin está fuera del horario del turno',
  wrongTimeOrder: 'Error: La hora de inicio y la hora de fin están en el orden incorrecto',
  newClockOutTimeIsLater: 'Error: No puedes cambiar la hora de salida a una hora posterior.',
  newClockOutTimeEarlierThanEndOfAllBreaks:
    'Error: La hora de salida es anterior al final de todos tus descansos.',
  newClockOutTimeEarlierThanClockInTime: 'Error: La hora de salida es anterior a tu hora de entrada.',
  search: 'Buscar',
  noSearchResults: 'Ningún elemento coincide con tu búsqueda.',
  photoLimitExceeded: 'Selecciona {{selectionLimit}} imágenes como máximo.',
  placesNotFound: '¿No lo encuentras? Toca aquí para escribir tú mismo el nombre de la empresa ',
  goBackToSearch: 'Volver a la búsqueda',
  typeToSearch: 'Escribe para buscar',
  pickerDialogConfirm: 'Confirmar',
};

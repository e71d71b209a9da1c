import type { StringTable } from '../types';

// The W2 worker's tab bar, home and check-in and check-out screens.
export const w2: StringTable = {
  appliedTabText: 'Aplicadas',
  enterCheckInCode: 'Ingresa el código de entrada',
  enterCheckOutCode: '¿Seguro que quieres registrar tu salida?',
  enterCheckOutCodeExplanation: 'Si solo vas a tomar un descanso, no necesitas registrar tu salida.',
  checkInError: 'Hubo un error al registrar tu entrada. Inténtalo de nuevo.',
  checkOutError: 'Hubo un error al registrar tu salida. Inténtalo de nuevo.',
  welmoCodeConfirmed: 'Tu código de Welmo está confirmado.',
  notStarted: 'Sin empezar',
  checkIn: 'Registrar entrada',
  checkOut: 'Registrar salida',
  clockInWithBusinessTimekeepingSystem: '<b>Registra tu entrada</b> con el sistema de la empresa',
  clockOutWithBusinessTimekeepingSystem: '<b>Registra tu salida</b> con el sistema de la empresa',
  clockInWithBusinessTimekeepingSystemSubtitle:
    'Registra tu entrada con la empresa antes de empezar tu turno. Tu hora de entrada puede cambiar cuánto te pagan.',
  clockOutWithBusinessTimekeepingSystemSubtitle:
    'Registra tu salida con la empresa antes de dejar tu turno. Tu hora de salida puede cambiar cuánto te pagan.',
  iUnderstandButtonText: 'Entiendo el requisito',
};

import type { StringTable } from '../types';

// Work availability: the status chip, the card and its sheet.
export const workAvailability: StringTable = {
  availableNow: 'Disponible ahora',
  availableNowQuestion: '¿Disponible ahora?',
  workAvailabilityTitle: '¿Disponible para trabajar ahora?',
  untilTomorrow: 'Vence mañana a medianoche',
  untilToday: 'Vence hoy a medianoche',
  workAvailability:
    'Usamos tu ubicación actual para encontrar turnos abiertos cerca de ti que deban cubrirse con poca anticipación. Ten en cuenta que esto no garantiza un turno; te avisaremos cuando surja una oportunidad así.',
  availabilityToast: '¡Gracias por informarnos tu disponibilidad! Si hay turnos abiertos, te avisaremos.',
  availabilityOffToast: 'Disponibilidad desactivada.',
  availabilityBottomSheetTitle:
    '¡Gracias! Encontramos %{numOfShifts}+ turnos en los que puedes inscribirte directamente ahora',
  showWorkAvailabilityInfo: 'Acerca de la disponibilidad',
};

import type { StringTable } from '../types';

// The shift details page, its cards and sheets, and the booking cards it shares.
export const shiftDetails: StringTable = {
  // The screen
  shiftNotFoundError: 'No se pudo encontrar este turno.',
  trainingVideos: 'Videos de capacitación',
  shiftDetailsText: 'Detalles del turno',
  fullSchedule: 'Horario completo',
  viewShiftDetailsCTA: 'Ver detalles del turno',
  shiftCodeText: 'Código del turno: ',
  copyShiftCode: 'Copiar el código del turno',
  estimatedPayInfo: 'Cómo se estima el pago',

  // The bottom buttons
  leaveWaitlistText: 'Salir de la lista de espera',
  learnMoreCTA: 'Más información',
  declineInvitationCTA: 'Rechazar invitación',
  chatWithUs: 'Chatea con nosotros',
  cancelShiftText: 'Cancelar turno',
  errorApplyingToShift: 'Hubo un error al postularte al turno.',
  errorJoiningWaitlist: 'Hubo un error al unirte a la lista de espera.',

  // A full shift
  improvementBottomSheetTitle: 'El turno está lleno',
  improvementsBottomSheetDescription:
    'Siempre se agregan más turnos. Activa “Disponible ahora” en la página Explorar para tomar turnos de último minuto.',
  applyToShiftText: { one: 'Postularme al turno', other: 'Postularme a los turnos' },
  joinWaitlistText: { one: 'Unirme a la lista de espera', other: 'Unirme a {{count}} listas de espera' },

  // Declining an invitation
  declineInvitationTitle: '¿Seguro que quieres rechazar esta invitación?',
  declineInvitationSubtitle: 'Al rechazar esta invitación, podrías ceder tu lugar a otros trabajadores.',
  declineText: 'Rechazar',
  declineInvitationError: 'No se pudo rechazar la invitación. Inténtalo de nuevo.',

  // Notices
  unpaidShiftWarning:
    'Advertencia: este turno no es pagado. Consistirá en una entrevista, una orientación o un desarrollo de habilidades útil para turnos futuros.',
  delayedPaymentText:
    'El pago de este turno se retrasará de 3 a 5 días hábiles por la revisión manual de la hoja de horas. El pago instantáneo se aplicará después de ese período de espera.',
  autoWeeklyPaymentText:
    'Este turno no es elegible para el pago diario y se pagará una vez por semana. Consulta la insignia del turno para ver qué día se procesan los pagos.',
  invitationFirstMessageLongTerm:
    '¡{{employerName}} te invitó a unirte a esta oportunidad a largo plazo! Tendrás que aceptar todos los turnos de este horario. Si no puedes trabajar este horario, rechaza la invitación abajo para abrir la oportunidad a otro trabajador.',
  invitationOnlyMessageLongTerm:
    '¡{{employerName}} te invitó a unirte a esta oportunidad a largo plazo! Tendrás que aceptar todos los turnos de este horario. Si no puedes trabajar este horario, rechaza la invitación abajo para que la empresa sepa que no puedes asistir.',
  invitationFirstMessage:
    '¡{{employerName}} te invitó a aceptar este turno! Si no puedes trabajar este turno, rechaza la invitación abajo para abrir la oportunidad a otro trabajador.',
  invitationOnlyMessage:
    '¡{{employerName}} te invitó a aceptar este turno! Si no puedes trabajar este turno, rechaza la invitación abajo para que la empresa sepa que no puedes asistir.',
  timeRoundingCardText:
    '{{employerName}} redondea los tiempos en su registro de horas de todos los turnos. Eso significa que redondearemos todas las entradas y salidas al intervalo de 15 minutos más cercano (00:00, 00:15, 00:30, 00:45). <a>Más información</a>',
  timeRoundingExplanation:
    '{{employerName}} redondea los tiempos en su registro de horas de todos los turnos. Eso significa que redondearemos todas las entradas y salidas al intervalo de 15 minutos más cercano (00:00, 00:15, 00:30, 00:45).\n\n<b>Ejemplos:</b> \nEntrada a las 8:07am → Se registra 8:00am \nEntrada a las 8:08am → Se registra 8:15am\nEste sistema es justo y equilibrado, ya que el redondeo se compensa a lo largo de varios turnos.',
  gotIt: 'Entendido',
  applicationWarningText:
    'Para los turnos a los que te postulaste, NO VAYAS al turno a menos que tu solicitud sea aprobada y te agreguen al turno. NO se te pagará por ir a un turno al que te postulaste a menos que tu lugar esté confirmado.',
  waitlistWarningText:
    'Para los turnos en lista de espera, NO VAYAS al turno a menos que te llamen de la lista de espera. NO se te pagará por ir a un turno en lista de espera a menos que tu lugar esté confirmado.',

  // Schedule cards
  when: 'Cuándo',
  estDailyPay: 'Pago diario est.',
  firstShift: 'Primer turno',
  lastShift: 'Último turno',
  paidBackupPay: 'Pago de respaldo pagado',
};

import type { StringTable } from '../types';

// The booking steps after a shift page: confirmation, waitlist, recap, picking shifts, videos, declines,
// the long-term sign-up and cancelling.
export const booking: StringTable = {
  closeStep: 'Cerrar',

  // Confirmation
  acceptDisclaimerTitle: '¿Seguro que quieres aceptar este turno?',
  acceptDisclaimerMultiShiftTitle: {
    one: '¿Seguro que quieres aceptar 1 turno?',
    other: '¿Seguro que quieres aceptar {{count}} turnos?',
  },
  understandContinueText: 'Entiendo, continuar',
  selectShiftsAcceptCTA: { one: 'aceptar {{count}} turno', other: 'aceptar {{count}} turnos' },
  unverifiedAttributesSubtitle:
    'En este turno tendrás que demostrar que cumples los criterios indicados abajo. Si no puedes, te enviarán a casa sin pago.',
  acceptDisclaimerSubtitle: {
    one: 'Este turno empieza pronto.',
    other: 'El primero de estos {{count}} turnos empieza pronto.',
  },
  disclaimerOverbookText: {
    one: 'Llegar tarde o con la ropa incorrecta puede hacerte perder este turno',
    other: 'Llegar tarde o con la ropa incorrecta puede hacerte perder estos turnos',
  },
  disclaimerAttireText: 'Entiendo la vestimenta requerida.',
  disclaimerDistanceText: {
    one: 'Entiendo que este turno está a {{shiftDistance}}.',
    other: 'Entiendo que estos turnos están a {{shiftDistance}}.',
  },
  disclaimerLocationText: {
    one: 'Entiendo que este turno es en {{shiftLocation}}.',
    other: 'Entiendo que estos turnos son en {{shiftLocation}}.',
  },
  disclaimerTimeText: {
    one: 'Entiendo que este turno empieza a las {{shiftStartTime}} el {{shiftStartDate}}.',
    other:
      'Entiendo que el primero de estos {{count}} turnos empieza a las {{shiftStartTime}} el {{shiftStartDate}}.',
  },
  disclaimerTimeCloseText: {
    one: 'Entiendo que este turno empieza pronto, a las {{shiftStartTime}} el {{shiftStartDate}}.',
    other:
      'Entiendo que el primero de estos {{count}} turnos empieza pronto, a las {{shiftStartTime}} el {{shiftStartDate}}.',
  },
  disclaimerCancelNotCloseText: {
    one: 'Entiendo que tengo hasta las {{cancelLimitTime}} del {{cancelLimitDate}} para cancelar este turno sin penalización.',
    other: 'Entiendo que cancelar un turno a menos de 18 horas de su inicio tendrá una penalización.',
  },
  disclaimerCancelCloseText: {
    one: 'Entiendo que cancelar o no presentarme resultará en una suspensión.',
    other: 'Entiendo que cancelar un turno a menos de 18 horas de su inicio tendrá una penalización.',
  },
  disclaimerAcceptShiftText: 'Al aceptar el turno, aceptas',
  cancellationPolicyText: 'nuestra Política de Cancelación y Ausencias',

  // Waitlist and recap
  waitlistTitle: {
    one: '¿Quieres unirte a esta lista de espera?',
    other: '¿Quieres unirte a estas {{count}} listas de espera?',
  },
  waitlistSubtitle: {
    one: '¡Este turno está lleno! Al unirte a la lista de espera, usaremos tu ubicación actual y te contactaremos si se libera un puesto cerca de ti. Solo asiste a los turnos confirmados en tu pestaña Horario.',
    other:
      '¡Estos turnos están llenos! Al unirte a la lista de espera, usaremos tu ubicación actual y te contactaremos si se libera un puesto cerca de ti. Solo asiste a los turnos confirmados en tu pestaña Horario.',
  },
  waitlist: 'Lista de espera',
  shiftReviewTitle: 'Revisa tus turnos',
  shiftReviewWaitlistsTitle: 'Revisa tus listas de espera',
  acceptedShiftRecapCTA: 'Ir al horario',
  unableToAcceptShiftText: {
    one: 'No pudimos agregarte al siguiente turno.',
    other: 'No pudimos agregarte a los siguientes turnos.',
  },
  joinWaitlistInsteadText: {
    one: '¿Quieres unirte a la lista de espera en su lugar?',
    other: '¿Quieres unirte a estas listas de espera en su lugar?',
  },
  unavailableText: 'No disponible',
  overlappingShiftText: 'Tienes otro turno a esta hora o cerca de ella.',
  noThanksCTA: 'No, gracias',
  acceptedShiftRecapTitle: {
    one: 'Te agregamos a un turno nuevo:',
    other: 'Te agregamos a {{count}} turnos nuevos:',
  },
  acceptedText: 'Aceptado',
  waitlistShiftRecapTitle: {
    one: 'Te uniste a una lista de espera.',
    other: 'Te uniste a {{count}} listas de espera.',
  },

  // Background check
  backgroundCheckDisclaimerTitle: 'Se requiere verificación de antecedentes',
  backgroundCheckDisclaimerSubTitle:
    'Completa tu verificación de antecedentes en minutos para asegurar tu turno',
  backgroundCheckDisclaimerDescription:
    'La mayoría de las verificaciones se resuelven el mismo día. Si la tuya no llega 18 horas antes del turno, te avisaremos y pasarás a la lista de espera',

  // Picking shifts of a request
  nonRMSAEntryQuestion:
    'Este turno es parte de un horario más amplio, ¿quieres inscribirte en todo el horario?',
  nonRMSAEntryQuestionYes: 'Sí, quiero inscribirme en todo el horario',
  nonRMSAEntryQuestionNo: 'No, quiero elegir los turnos específicos que me gustaría trabajar',
  selectShiftsTitleApplications: '¿A qué días quieres postularte?',
  selectShiftsTitleWaitlists: '¿En qué días quieres unirte a la lista de espera?',
  selectShiftsTitle: '¿Qué días quieres trabajar?',
  shiftYouSelected: 'El turno que elegiste',
  moreShiftsAvailable: '{{numOfShifts}} turnos más disponibles',
  selectShiftsWaitlistCTA: {
    one: 'unirme a {{count}} lista de espera',
    other: 'unirme a {{count}} listas de espera',
  },
  selectShiftsApplicationCTA: { one: 'postularme a {{count}} turno', other: 'postularme a {{count}} turnos' },
  selectShiftsCombinedCTA: '{{accept}} + {{waitlist}}',
  application: 'Postulación',
  hasConflictingShiftText: '¡Conflicto! Ya tienes otro turno programado ese día.',
  goToShiftText: 'Ir al turno →',

  // Required videos
  trainingVideosTitle: 'Mira los videos de capacitación requeridos del turno',
  trainingVideosSubtitle:
    'Los videos siguientes tienen información importante sobre el turno y pueden ayudarte a prepararte mejor. Para continuar, termina de ver el video.',
  previous: 'Anterior',
  trainingLoadingError: 'Error al cargar el video, continúa con el siguiente',
  thanksForWatching: 'Gracias por ver los videos requeridos del turno',

  // Declining the rest
  declineShiftsConfirmationSubtitle:
    'Para los turnos que no aceptaste, ¿quieres un recordatorio o quieres rechazarlos?',
  declineShiftsConfirmationCTA:
    'Rechaza estos turnos solo si estás seguro de que no puedes ir. Si crees que hay alguna posibilidad de que estés disponible, no los rechaces por ahora.',
  notifyShiftInvitationsButton: 'Avísame más tarde',
  declineShiftInvitationsButton: 'Rechazar la invitación a los turnos',
  errorDecliningInvitations: 'Hubo un error al rechazar las invitaciones. Inténtalo de nuevo.',

  // Long-term sign-up
  applyLongTermTitle: 'Postúlate a la oportunidad a largo plazo',
  signUpLongTermTitle: 'Inscríbete en la oportunidad a largo plazo',
  acceptDisclaimerSubtitleLongTerm: 'El primer turno de este horario empieza pronto.',
  disclaimerOverbookTextLongTerm:
    'Llegar tarde o con la ropa incorrecta puede hacerte perder los turnos de este horario',
  disclaimerLongTermSchedule: 'Entiendo el horario semanal de esta oportunidad',
  disclaimerLongTermCommitment:
    'Entiendo que me comprometo con esta oportunidad a largo plazo y me inscribo en todos sus turnos',
  disclaimerLongTermTime: 'Entiendo que el horario de cada turno es {{shiftStartTime}} - {{shiftEndTime}}',
  disclaimerLongTermFirstShift: 'Entiendo que el primer turno es el {{firstShiftStartDate}}',
  acceptAndSignUp: 'Aceptar e inscribirme',
  longTermPartiallyAccepted: '¡Te agregamos en parte a esta oportunidad a largo plazo!',
  longTermAccepted: '¡Te agregamos a esta oportunidad a largo plazo!',
  longTermAcceptedPartiallySubtitle:
    'Ve a tu horario para revisar con cuidado los turnos a los que te agregamos.',
  longTermAcceptedSubtitle:
    'Revisa con cuidado el horario de abajo y ve a la página del horario para ver los turnos a los que te agregamos.',

  // Cancelling: the reasons
  sickToday: 'Hoy estoy enfermo',
  noTransportation: 'Ya no tengo transporte para este turno',
  noLongerWantToWork: 'Ya no quiero trabajar este turno',
  betterPayingJob: 'Encontré un trabajo mejor pagado para hoy',
  familyEmergency: 'Emergencia familiar',
  weatherConditions: 'Condiciones del clima',
  noLongerWantToWorkLongTerm: 'No puedo o ya no quiero trabajar en este horario',
  differentOrBetterPayingJob: 'Encontré otra oportunidad de trabajo o una mejor pagada',
  betterFitJob: 'Encontré un puesto que se ajusta mejor a mis habilidades',
  noLongerWishToWorkAtThisCompany: 'Ya no deseo trabajar en esta empresa',
  bookedByMistake: 'Reservé este turno por error',
  otherReasonRequired: 'Otro (especifica)',

  // Cancelling: the screens
  cancelDisclaimerTitle: '¿Seguro que quieres cancelar este turno?',
  cancelDisclaimer:
    'El turno empieza en menos de 18 horas. Cancelar cerca de la hora de inicio reducirá tu puntaje de confiabilidad y podría dificultarte unirte a turnos populares en el futuro, además de arriesgar una suspensión temporal de tu cuenta y tu retiro de turnos futuros de tu horario.\n\nSin embargo, cancelar es mejor que no presentarse, porque una “ausencia” resultará sin duda en una suspensión y en tu retiro de turnos futuros de tu horario.',
  requiredMultiShiftDisclaimer:
    'Este turno es parte de un horario recurrente que requiere asistir a todos los turnos. Si cancelas o no te presentas, podrían retirarte y no podrás inscribirte en turnos futuros con esta empresa.',
  tellUsWhy: 'Dinos por qué no puedes ir (obligatorio)',
  cancelShiftConfirmText: 'Cancelar turno',
  shiftStartedCancelShift: 'El turno ya empezó. Contacta a Soporte si necesitas más ayuda.',
  canceledPaidBackupSuccessText: 'Ya no estás programado como suplente pagado de este turno',
  canceledShiftSuccessText: 'Ya no estás programado para trabajar este turno',
  errorCancelingPaidBackup: 'Hubo un error al cancelarte como suplente pagado del turno.',
  errorCancelingShift: 'Hubo un error al cancelar tu turno.',
  cancelLongTermEntryTitle: '¿Quieres cancelar este turno o quieres retirarte de todo el horario?',
  cancelFromSingleOnly: 'Quiero cancelar solo este turno',
  cancelFromSingleOnlyExplanation: 'Esto te cancelará y retirará solo del turno del {{shiftDate}}',
  cancelFromWholeSchedule: 'Quiero retirarme de todo el horario',
  cancelFromWholeScheduleExplanation:
    'Esto te cancelará y retirará de todos los turnos futuros de este horario. ',
  cancelLongTermButtonTitle: 'Cancelar todos los turnos de la oportunidad a largo plazo',
  cancelLongTermScheduleDisclaimerTitle:
    '¿Seguro que quieres retirarte de toda esta oportunidad a largo plazo?',
  cancelLongTermScheduleDisclaimer:
    'Esto te cancelará y retirará de todos los turnos futuros de esta oportunidad a largo plazo. No se puede deshacer.',
  cancelLongTermDisclaimerTitle: 'Este turno es parte de una oportunidad a largo plazo',
  cancelLongTermDisclaimer:
    'Estás cancelando un turno que es parte de una oportunidad a largo plazo. Es más probable que las empresas no te vuelvan a invitar si cancelas turnos a los que esperan que asistas.\n\nTen en cuenta también que la empresa puede tener sus propias políticas de cancelación que debes seguir, o podrían retirarte de todo el \u00a0horario y cancelar tus turnos. Las cancelaciones pueden terminar la oportunidad a largo plazo.\n\nSi tienes preguntas, comunícate con atención al cliente.',
  cancelLongTermScheduleButtonTitle: 'Sí, cancelar el horario y todos sus turnos',
  canceledScheduleSuccessText: 'Ya no estás programado para trabajar en esta oportunidad a largo plazo',
};

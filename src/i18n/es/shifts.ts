import type { StringTable } from '../types';

// Shift rules, shift cards and their badges.
export const shifts: StringTable = {
  // Cancellations and invitations
  noShowCanceledText: 'NO SE PRESENTÓ',
  businessCanceledText: 'CANCELADO POR LA EMPRESA',
  workerCanceledText: 'CANCELASTE',
  removedFromShift: 'Retirado del turno',
  invitationAcceptedText: 'Invitación aceptada',
  invitationPendingText: 'Invitación pendiente',
  logisticCompany: 'Empresa de logística y distribución',
  companyText: 'Empresa',

  // Adjustments of a worked shift
  clockedInText: 'Entrada registrada',
  clockedOutText: 'Salida registrada',
  unitWageText: 'Pago por unidad',
  hourlyWageText: 'Pago por hora',
  hoursWorkedText: 'Horas trabajadas',
  payment: 'Pago',
  adjustedShiftTimeWorkerFault:
    'No registraste correctamente el tiempo que trabajaste. Hicimos un ajuste para que coincida con nuestros registros.',
  adjustedShiftTimeBusinessFault:
    'Sabemos que hubo problemas para obtener los datos correctos de tu turno. Lamentamos las molestias que esto te haya causado. Ajustamos tu turno para reflejar el tiempo que realmente trabajaste.',
  adjustedShiftTimeDisputedTimesheet:
    'Ajustamos tu turno porque tu hoja de horas no coincidía con los registros de la empresa.',
  adjustedShiftGenericMessage: 'Ajustamos tu turno. Consulta los detalles a continuación.',

  // Kiosk scans
  generalKioskValidationTitle: 'Hubo un error al escanear tu código.',
  generalKioskValidationSubtitle: 'Comunícate con Welmo o vuelve a intentarlo.',
  shiftFoundKioskValidationError: 'Vuelve a intentarlo o ingresa tu código de entrada o de salida.',
  shiftNotFoundKioskValidationError:
    'No encontramos ningún turno para este código. Si crees que es un error, comunícate con el soporte de Welmo.',
  clockInTooRecentKioskValidationError:
    'Acabas de registrar tu entrada en este turno. Si quieres registrar tu salida, espera unos minutos y vuelve a escanear.',
  clockOutOnBreakKioskValidationError:
    'Estás en un descanso de este turno. Para registrar tu salida con el código QR, primero termina tu descanso en la aplicación de Welmo.',
  multipleShiftsInProgressKioskValidationError:
    'Tienes varios turnos en curso. Comunícate con el soporte de Welmo.',

  // Shift card and its pay column
  paidBackupText: 'Suplente pagado',
  shiftCardConfirmShiftCTA: '⚠\uFE0F ¡Confirma que sigues yendo!',
  pendingText: 'Pendiente',
  or: 'o',
  estimated: 'Est.',
  dayText: 'día',
  unitPlural: 'unidades',

  // Badges
  overnight: 'Nocturno',
  manualPay: 'Pago en 3 a 5 días',
  payByUnit: 'Pago por unidad',
  abandonedText: 'Abandonado',
  appeasedText: 'Acreditado',
  shiftOngoing: 'Turno en curso',
  appliedText: 'Solicitado',
  onWaitlistText: 'En lista de espera',
  youArePaidBackupText: 'Eres suplente pagado',
  paidBackupAvailableText: 'Suplente pagado disponible',
  applicationRequiredText: 'Requiere solicitud',
  waitlistAvailableText: 'Lista de espera disponible',
  happeningNow: 'En curso ahora',
  happeningSoon: 'Empieza pronto',
  bonusText: 'Bono',
  unpaid: 'No pagado',
  lift: 'Levantar',

  // Long-term opportunities
  longTerm: 'Largo plazo',
  btsMainTitle: 'Oportunidad a largo plazo',
  btsOneProvideTitle: 'Las oportunidades a largo plazo te ofrecen:',
  btsOneProvideSubtitleOne: '👷 Trabajo constante durante un período más largo',
  btsOneProvideSubtitleTwo: '💸  Varios turnos e ingresos regulares por esos turnos',
  btsOneHowDoesItWorkTitle: '¿Cómo funcionan?',
  btsOneHowDoesItWorkSubtitle:
    'Se espera que te comprometas y te presentes a todos los turnos de esta oportunidad.',
  btsTwoTitle: 'Cómo gestionar tu horario a largo plazo:',
  btsTwoSubtitle:
    'Después de inscribirte, puedes ver el horario y cada uno de sus turnos en la página de detalles del horario.\n\nPara cada turno, tendrás que confirmar tu asistencia 2 horas antes de la hora de inicio.',
  btsThreeTitle: '¿Puedo retirarme o cancelar turnos individuales?',
  btsThreeSubtitle:
    'Si quieres cancelar un turno en particular, puedes hacerlo en la aplicación. Debes seguir la misma política de cancelación de Welmo que para los demás turnos y cancelar con 18 horas o más de anticipación a la hora de inicio, o te arriesgas a una suspensión. Además, las empresas pueden tener sus propias políticas de cancelación que debes cumplir; si no, podrían retirarte del horario y cancelar tus turnos.\n\nSi quieres retirarte de todo el horario y cancelar la oportunidad, puedes hacerlo en cualquier momento. Asegúrate de cancelar con más de 18 horas de anticipación a tu turno para evitar que tu cuenta de Welmo quede suspendida durante 7 días.',
  nextButton: 'Siguiente',
  repeatsBiweekly: 'Se repite cada 2 semanas',
  repeatsWeekly: 'Se repite cada semana',
  on: 'los',
  dayOfWeekSU: 'Domingo',
  dayOfWeekMO: 'Lunes',
  dayOfWeekTU: 'Martes',
  dayOfWeekWE: 'Miércoles',
  dayOfWeekTH: 'Jueves',
  dayOfWeekFR: 'Viernes',
  dayOfWeekSA: 'Sábado',

  // Training shift card
  howToUse: 'Cómo usar Welmo',
  sessionToDoSubtitle: '10-15 min • En la aplicación',
  toDo: 'Pendiente',
  required: 'Obligatorio',

  // Aceptar turnos y listas de espera
  shiftAlreadyStartedCTAText: 'El turno ya empezó',
  acceptShiftError: 'Hubo un error al aceptar el turno. Inténtalo de nuevo.',
  overlappingShiftsText:
    '¡Tienes otro turno el {{time}} o cerca de esa hora! Deja 60 min entre turnos para llegar a tiempo.',
  allShiftsWithApplicationAreFullText: 'Postúlate al turno y te contactaremos si eres un buen candidato',
  allShiftsAreFullText:
    'Todos los puestos de este turno están cubiertos. Únete a la lista de espera y te contactaremos si se libera un puesto.',
  missingCertificationsForShift: 'No tienes las certificaciones que exige este turno.',
  notApprovedForShifts: 'Tu cuenta no está aprobada para aceptar turnos.',
  shiftsAreFullTextLongTerm: 'Todos los puestos de este horario están cubiertos.',
  shiftOnBackfillWaitlistCTAText: 'Welmo te contactará lo antes posible',
  appliedToShiftCTAText: 'Te has postulado',
  shiftOnWaitlistCTAText: 'Estás en la lista de espera',
  withdrawApplicationSuccessText: 'Has retirado tu postulación',
  removedFromWaitlistSuccessText: 'Te hemos quitado de la lista de espera',
  errorWithdrawingApplication: 'Error al retirar la postulación',
  errorLeavingWaitlist: 'Error al salir de la lista de espera',

  // Respaldos pagados
  paidBackupErrorOnSignUpToast: 'Hubo un error al inscribirte como respaldo pagado. Inténtalo de nuevo.',
  paidBackupUnsuccessfulSignUpToast: '¡Vaya! Ese puesto de respaldo pagado ya no está disponible',
  paidBackupSuccessfulSignUpToast: 'Te uniste al turno como respaldo pagado',
  paidBackupApplicationShiftStartsTooSoon:
    'Este turno empieza demasiado pronto para unirte como respaldo pagado. Aún puedes postularte por si se abren más puestos.',
  paidBackupShiftStartsTooSoon:
    'Este turno empieza demasiado pronto para unirte como respaldo pagado. Únete a la lista de espera.',
  paidBackupApplicationShiftNotYetFull:
    'Algo cambió de nuestro lado y este turno ya no acepta respaldos pagados. Aún puedes postularte por si se abren más puestos.',
  paidBackupShiftNotYetFull:
    'Algo cambió de nuestro lado y este turno ya no acepta respaldos pagados. Únete a la lista de espera.',
  paidBackupImHereAtShiftToast:
    '¡Gracias por registrar tu llegada! Quédate ahí y pronto te avisaremos de los próximos pasos.',
  paidBackupImHereAtShiftErrorToast: 'Hubo un error al registrar tu llegada. Inténtalo de nuevo.',

  // Explorar
  genericError: 'Hubo un error. Inténtalo de nuevo.',
  openShiftsTabText: 'Turnos abiertos',
  applicationsTabText: 'Solicitudes',
  joinWaitlistCTA: { one: 'Unirse a la lista de espera', other: 'Unirse a las listas de espera' },
  exploreShiftsText: 'Buscar turnos',
  invitationsTitle: 'Invitaciones',
  invitationsSubtitle: 'La empresa te invitó a aceptar estos turnos.',
  nothingHere: '¡No hay nada aquí!',
  noShiftsText:
    '¡Estamos trabajando para añadir más turnos a Welmo! Vuelve pronto para ver los nuevos turnos en cuanto estén disponibles.',
  noShiftsWithFiltersText:
    'Ningún turno coincide con tu búsqueda. Amplía los filtros seleccionados para encontrar más turnos disponibles.',
  filter: 'Filtrar',
  distance: 'Distancia',
  milesAbbreviation: 'mi',
  dayOfWeek: 'Día de la semana',
  clearAll: 'Borrar todo',
  showResults: 'Ver resultados',
};

import type { StringTable } from '../types';

/** Paid sick leave: the dashboard, balances, request, review, details and cancellation. */
export const paidLeave: StringTable = {
  paidLeaveRequest: 'Solicitud de licencia por enfermedad pagada',
  upcomingPaidLeaveRequests: 'Próximas solicitudes',
  requestPaidLeave: 'Solicitar licencia por enfermedad pagada',
  viewAllHours: 'Ver todas las horas',
  paidLeaveRequestDescription:
    'Debes solicitar la licencia por enfermedad pagada 6 horas antes de tu turno. <a>Más información</a>',
  availableHoursInState: 'Licencia por enfermedad pagada disponible en {{state}}',
  paidLeaveHoursTitle: 'Horas',
  totalHoursUsed: 'Total de horas usadas',
  totalHoursRequested: 'Total de horas solicitadas',
  totalHoursEarned: 'Total de horas acumuladas',
  noPaidLeaveHoursYet: 'Todavía no tienes horas de licencia por enfermedad pagada.',
  paidLeaveBottomsheetContentWithPolicyLink:
    'La licencia por enfermedad pagada te permite usar tus horas para cobrar cuando estás enfermo, lesionado o necesitas ir al médico.\n\nLas horas que acumulas dependen de la política de tu estado. Consulta la tuya <a>aquí</a>.\n\nLa licencia por enfermedad pagada debe solicitarse al menos 6 horas antes del inicio de tu turno para que se procese.',
  paidLeaveBottomsheetContent:
    'La licencia por enfermedad pagada te permite usar tus horas para cobrar cuando estás enfermo, lesionado o necesitas ir al médico.\n\nLas horas que acumulas dependen de la política de tu estado.\n\nLa licencia por enfermedad pagada debe solicitarse al menos 6 horas antes del inicio de tu turno para que se procese.',
  hoursText: 'Horas',
  noShiftsToRequestLeave:
    'No tienes turnos en estas fechas, así que no necesitas solicitar licencia por enfermedad.',
  noEnoughHours:
    'No tienes suficientes horas de licencia por enfermedad para cubrir estas fechas. Cambia las fechas.',
  existingRequest: 'Ya tienes una solicitud pendiente para estas fechas. Cambia las fechas.',
  workerShiftsUnderDifferentJurisdiction: 'Tienes turnos en diferentes jurisdicciones. Cambia las fechas.',
  cancellationOfDeniedOrCancelledPaidLeaveRequestNotAllowed:
    'No puedes cancelar una solicitud que ya fue cancelada o rechazada.',
  noUpcomingShiftsFoundInRequests: 'No puedes cancelar esta solicitud porque ya pasó.',
  paidLeaveRequestNotFound: 'No se encontró la solicitud de licencia por enfermedad; inténtalo de nuevo.',
  whichDaysDoYouWantToRequestLeave: '¿Qué días necesitas tomar licencia por enfermedad pagada?',
  startDate: 'Fecha de inicio',
  endDate: 'Fecha de fin',
  paidLeaveNotesTitle: 'Notas (opcional)',
  availableHours: 'Horas disponibles',
  startDateMustBeInTheFuture: 'Solo puedes solicitar licencia por enfermedad pagada para fechas futuras',
  startDateMustBeBeforeEndDate: 'La fecha de inicio debe ser anterior a la fecha de fin',
  requestPaidLeaveDescription: 'Tu solicitud se enviará a Welmo y te avisaremos cuando se revise.',
  paidLeaveShiftsTitle: 'Turnos',
  shiftWillBeCancelledUponApproval: 'Los siguientes turnos se cancelarán cuando se apruebe tu solicitud.',
  notEnoughHoursExplanation:
    'Si el total de horas de los turnos de esta solicitud supera tus horas disponibles, no se te pagará el tiempo restante.',
  notEnoughHoursWarning:
    'No se te pagarán las últimas {{numOfHours}} horas de estos turnos, que suman un estimado de ${{estimatedAmount}}.',
  paidLeaveRequestSubmitted: '¡Solicitud de licencia por enfermedad enviada!',
  dateText: 'Fecha',
  paidLeaveRequestedOnTitle: 'Solicitada el',
  cancelRequestButtonText: 'Cancelar solicitud',
  areYouSureYouWantToCancelApprovedRequest: 'Estás a punto de cancelar una solicitud aprobada.',
  areYouSureYouWantToCancelApprovedRequestDescription:
    'Al cancelarla, se te devolverán las horas, pero no recibirás pago por los turnos que se cancelaron por esta solicitud.',
  areYouSureYouWantToCancelPendingRequest: '¿Seguro que quieres cancelar esta solicitud?',
  areYouSureYouWantToCancelPendingRequestDescription:
    'Al cancelarla, no se puede deshacer. Sin embargo, puedes enviar una nueva solicitud si la necesitas.',
  paidLeaveRequestCancelled: '¡Solicitud de licencia por enfermedad cancelada!',
};

/*
 * Supplies the Spanish text for working a shift, from the countdown and clock-in through breaks
 * and department transfers to clock-out and the final check of hours. The index module copies
 * these entries by key into one flat table, so short keys such as from, to and timeText share a
 * namespace with every other feature: this module overrides those listed before it and is
 * overridden by those listed after. All values are plain strings, some with named placeholders
 * that the caller fills in. The wording about editing a clock-out pairs with the validation
 * messages in kitForms, which also refuse a later time.
 */
import type { StringTable } from '../types';

/**
 * The onShiftInstruction and onShiftExternalTimeKeeping keys form a grid: four ways of clocking
 * (company clock, supervisor, QR code, phone number) by four moments (clock in, clock out, start a
 * break or clock out, end a break). A new way of clocking needs all four texts. Timer prefixes
 * have no trailing space, so the joining code adds it; a started shift reads prefix, time, suffix:
 * "El turno empezó 5 min atrás". Paired texts differ by what the shift allows, as clockOutWarning
 * omits the department change. breakMinutes needs no plural forms because "min" suits both 1 and
 * 30.
 */
export const onShift: StringTable = {
  invalidCodeText: 'Código no válido',
  onShift: 'En turno',
  upcomingShiftPrefixText: 'El turno empieza en',
  startedShiftPrefixText: 'El turno empezó',
  startedShiftSuffixText: 'atrás',
  onBreakShiftPrefixText: 'En descanso desde hace',
  completedShiftPrefixText: 'Trabajaste',
  inProgressShiftPrefixText: 'Has trabajado',
  onShiftAfterClockInText: '¡Ya marcaste tu entrada! ¡Hagamos de este turno un éxito!',
  onShiftExternalTimeKeepingOnlyClockIn: 'Busca el reloj de la empresa y marca tu entrada para este turno',
  onShiftExternalTimeKeepingOnlyClockOut: 'Busca el reloj de la empresa cuando sea hora de marcar tu salida',
  onShiftExternalTimeKeepingOnlyStartBreakOrClockOut:
    'Busca el reloj de la empresa cuando sea hora de empezar tu descanso o marcar tu salida',
  onShiftExternalTimeKeepingOnlyEndBreak:
    'Busca el reloj de la empresa cuando sea hora de terminar tu descanso',
  onShiftInstructionSupervisorOnlyClockIn: 'Busca a tu supervisor para marcar tu entrada en este turno',
  onShiftInstructionSupervisorOnlyClockOut: 'Cuando sea hora de marcar tu salida, busca a tu supervisor',
  onShiftInstructionSupervisorOnlyStartBreakOrClockOut:
    'Cuando sea hora de tomar un descanso o marcar tu salida, busca a tu supervisor',
  onShiftInstructionSupervisorOnlyEndBreak: 'Cuando sea hora de terminar un descanso, busca a tu supervisor',
  onShiftInstructionQrOnlyClockIn:
    'Busca el quiosco y escanea el código QR para marcar tu entrada en este turno',
  onShiftInstructionQrOnlyClockOut:
    'Cuando sea hora de marcar tu salida, busca el quiosco y escanea el código QR',
  onShiftInstructionQrOnlyStartBreakOrClockOut:
    'Cuando sea hora de tomar un descanso o marcar tu salida, busca el quiosco y escanea el código QR',
  onShiftInstructionQrOnlyEndBreak:
    'Cuando sea hora de terminar tu descanso, busca el quiosco y escanea el código QR',
  onShiftInstructionPhoneNumberOnlyClockIn:
    'Busca el quiosco e ingresa tu número de teléfono para marcar tu entrada en este turno',
  onShiftInstructionPhoneNumberOnlyClockOut:
    'Cuando sea hora de marcar tu salida, busca el quiosco e ingresa tu número de teléfono para marcar tu salida de este turno',
  onShiftInstructionPhoneNumberOnlyStartBreakOrClockOut:
    'Cuando sea hora de tomar un descanso o marcar tu salida, busca el quiosco e ingresa tu número de teléfono para tomar un descanso o marcar tu salida',
  onShiftInstructionPhoneNumberOnlyEndBreak:
    'Cuando sea hora de terminar tu descanso, busca el quiosco e ingresa tu número de teléfono',
  costCenterInstructions:
    'Este turno puede incluir trabajo en distintos departamentos. Consulta con tu supervisor antes de empezar.',
  yourTimesText: 'Tus horas',
  breaksHeading: 'Descansos',
  capitalizeBreakText: 'Descanso',
  noDepartmentText: 'Sin departamento',
  departmentName: 'Departamento {{name}}',
  transferredInText: 'Transferido a',
  transferredOutText: 'Transferido desde',
  breakTimeWasAutoDeducted: 'Se descontó automáticamente un descanso de {{breakTime}} de tu tiempo trabajado',
  paidBreaksText:
    'Este turno tiene descansos pagados, así que no te preocupes por registrarlos en Welmo. Tu supervisor te avisará cuándo tomar un descanso.',
  clockInReminderText: 'Vuelve cuando tu turno esté por empezar para marcar tu entrada.',
  paidBackupYouHaveBeenAddedToShift:
    '¡Te agregamos a este turno! Puedes marcar tu entrada y trabajar el turno como siempre.',
  closeOnShift: 'Cerrar',
  transferCostCentersText: 'Transferir',
  kioskNotWorkingText: '¿El quiosco no funciona?',
  takeBreakText: 'Tomar descanso',
  endBreakText: 'Terminar descanso',
  startShiftText: 'Empezar turno',
  clockOutButton: 'Marcar salida',
  endShiftText: 'Terminar turno',
  onBreakText: 'En descanso',
  noShowShiftTitle: 'No te presentaste al turno',
  loadingText: 'Cargando...',
  confirmedClockInCode: 'Código confirmado. Tu turno empieza ahora.',
  clockInError: 'Hubo un error al marcar tu entrada. Inténtalo de nuevo.',
  clockOutError: 'Hubo un error al marcar tu salida. Inténtalo de nuevo.',
  confirmedClockOutCode: 'Turno terminado. ¡Buen trabajo hoy!',
  endShiftError: 'Hubo un error al procesar tu turno.',
  breakEndedText: 'Descanso terminado',
  startBreakError: 'No se pudo empezar tu descanso. Inténtalo de nuevo.',
  transferCostCentersError: 'Hubo un error al transferirte',
  kioskManuallyClockInAndOutAndTakeBreaks:
    'Si el quiosco no funciona, puedes marcar tu entrada y salida, y empezar y terminar descansos aquí.',
  kioskManuallyClockInAndOut: 'Si el quiosco no funciona, puedes marcar tu entrada y salida aquí.',
  askYourSupervisorForCodes: 'Pide a tu supervisor los códigos de entrada y salida.',
  noCodesNeededForBreaks: 'No se necesitan códigos para empezar y terminar descansos.',
  needSomethingElseContactSupportText: '¿Necesitas algo más? Contacta a soporte',
  enterClockInCodeText: 'Ingresa tu código de entrada',
  enterClockOutCodeText: '¿Seguro que quieres marcar tu salida?',
  clockOutOrTransferWarning:
    'Si solo vas a tomar un descanso o cambiar de departamento, no necesitas marcar tu salida.',
  clockOutWarning: 'Si solo vas a tomar un descanso, no necesitas marcar tu salida.',
  clockCodeDetailsText: 'Puedes obtener el código del supervisor del turno.',
  transferSelectClockInText: 'Elige dónde marcar tu entrada:',
  transferSelectText: 'Elige a dónde transferirte:',
  costCentersSupervisorInstructions: 'Si no sabes qué departamento elegir, consulta con tu supervisor.',
  currentDepartment: 'Actual: {{name}}',
  previousDepartment: 'Anterior: {{name}}',
  returnToDepartment: 'Volver a {{name}}',
  addOrAdjustBreaks: 'Agrega o ajusta tus descansos',
  addOrAdjustBreaksQuestion: '¿Quieres agregar o ajustar tus descansos antes de terminar el turno?',
  addABreak: 'Agregar un descanso',
  adjustBreaksAndSave: 'Ajusta tu descanso y guarda los cambios',
  addBreak: 'Agregar descanso',
  from: 'Desde',
  to: 'Hasta',
  errorSavingBreaks: 'Hubo un error al guardar los descansos. Revisa tus descansos e inténtalo de nuevo.',
  deleteBreak: 'Eliminar descanso',
  submitAndEndShift: 'Confirmar horas y terminar turno',
  verifyTimesTitle: 'Verifica tus horas',
  verifyTimesCallout:
    'Puedes editar tu hora de salida o de tus descansos si no son correctas. Ten en cuenta que el equipo de Welmo puede revisar los cambios antes de aprobarlos.',
  verifyOnlyClockOutTimeCallout:
    'Puedes editar tu hora de salida si no es correcta. Ten en cuenta que el equipo de Welmo puede revisar los cambios antes de aprobarlos.',
  editClockOutTime: 'Edita tu hora de salida',
  editClockOutTimeCallout: 'Ten en cuenta que solo puedes cambiar tu hora de salida a una más temprana.',
  timeText: 'Hora',
  ongoingText: 'En curso',
  breakMinutes: '{{count}} min',
};

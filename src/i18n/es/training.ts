import type { StringTable } from '../types';

// Trainings, quizzes, the training centre, the virtual training shift and the shift requirements screen.
export const training: StringTable = {
  // Shift requirements
  stripeAccount: 'Cuenta de Stripe',
  setupStripe: 'Configurar Stripe',
  w9Form: 'Formulario W9',
  completeW9Form: 'Completar formulario W9',
  completeBackgroundCheck: 'Completar verificación de antecedentes',
  signUpForSession: 'Inscríbete en una sesión',
  acceptShiftInvitation: 'Acepta esta invitación al turno',
  allSetForShift: '¡Ya estás listo para este turno!',
  addedToShift: 'Te agregaron a este turno',
  mustCompleteRequirements: 'Debes completar los requisitos de abajo para poder trabajar este turno.',
  allRequirementsCompleted: 'Todos los requisitos están completos. Ya puedes ver los detalles de tu turno.',
  declineShiftInvitation: 'Rechazar invitación al turno',
  dismissText: 'Descartar',
  requirementsSatisfied: 'REQUISITOS CUMPLIDOS',
  missingRequirements: 'Me faltan requisitos',
  perDay: '/día',
  perHour: '/h',
  // Trainings and quizzes
  pdfTrainingInstructions: 'Revisa el documento PDF de capacitación de abajo.',
  viewPdf: 'Ver PDF',
  cannotOpenPdf: 'No se puede abrir el PDF',
  failedToOpenPdf: 'No se pudo abrir el PDF. Inténtalo de nuevo más tarde.',
  submit: 'Enviar',
  incorrect: 'Incorrecto',
  trainingCompleteToast: '¡Bien hecho! ¡Capacitación completada!',
  trainingCenterTitle: 'Centro de capacitación',
  trainingCenterSubtitleLong: '¡Completa capacitaciones y desarrolla tus habilidades en Welmo!',
  todoHeading: 'Todo',
  sessionImageCardSubtitle:
    '10-15 min • Capacitación obligatoria en la aplicación para aprender a usar Welmo y prepararte para tus próximos turnos.',
  // Booking the training shift
  whyTrainingShift: '¿Por qué tengo que completar esto?',
  whyTrainingShiftExplanation:
    'Esta sesión virtual es obligatoria para ayudarte a entender cómo funciona Welmo. Verás videos que te guiarán por todo el proceso, desde inscribirte en tu primer turno hasta completarlo con éxito y recibir tu pago a tiempo.',
  initiateSessionWarning: 'ESTA SESIÓN ES VIRTUAL EN LA APLICACIÓN WELMO.',
  startSession: 'Comenzar sesión',
  selectSessionInfo: 'Elige un horario para tu sesión.',
  selectSessionWarning: 'ESTA SESIÓN ES VIRTUAL EN LA APLICACIÓN WELMO. Vuelve a la aplicación a tiempo.',
  selectSuccess: '¡Sesión aceptada!',
  selectSuccessSubtitle: 'Encuentra tu sesión aceptada en la pestaña de agenda, donde puedes:',
  selectSuccessOne: '• Confirmar tu sesión 2 horas antes de que empiece',
  selectSuccessTwo: '• Registrar tu entrada cuando empiece la sesión',
  // Training shift details and sheets
  sessionWhatYouDo:
    '¡Bienvenido a Welmo! Esta sesión obligatoria te ayudará a aprender a usar la aplicación. Durante la sesión verás videos que te guiarán para inscribirte en turnos, conocer buenas prácticas y administrar tus ganancias.',
  sessionRequirements: 'Mira los videos de capacitación y responde bien todas las preguntas.',
  trainingResponsibilities:
    'Ninguna en esta sesión. En un turno real, aquí encontrarás las responsabilidades y el equipo necesario.',
  trainingWhatToWear:
    'Esta sesión no tiene requisitos de vestimenta. Los turnos reales indicarán qué ponerte.',
  trainingWhereToGo:
    'Haz toda esta sesión en la aplicación. Los turnos reales mostrarán la ubicación y el estacionamiento.',
  sessionConfirmedToast: '¡Sesión confirmada, nos vemos cuando empiece!',
  errorConfirmingShiftBody: 'Hubo un error al confirmar tu turno. Inténtalo de nuevo.',
  cancelSession: 'Cancelar sesión',
  whereToGetCode: '¿Dónde consigo el código?',
  whereToGetCodeExplanation: 'En un turno real, un supervisor en el lugar te dará tu código.',
  codeInstruction: 'Para esta sesión, toca abajo para generar un código.',
  getClockInCode: 'Obtener código de entrada',
  getClockOutCode: 'Obtener código de salida',
  codeInCodeIs: 'Tu código de entrada es: %{code}',
  codeOutCodeIs: 'Tu código de salida es: %{code}',
  incorrectSessionCode: 'El código que ingresaste es incorrecto. Usa exactamente el código de arriba.',
  lateArrivalTitle: '¡Llegas %{lateFor} minutos tarde a la sesión!',
  arrivalCheckbox: 'Entiendo que debo llegar a tiempo, de preferencia 15 minutos antes.',
  metricsCheckbox: 'Entiendo que llegar tarde afectará mi posibilidad de trabajar más turnos en Welmo.',
  noShowTitle: 'Se te consideró como “No se presentó” en esta sesión',
  noShowSubtitle:
    'No registraste tu entrada a tiempo para tu sesión programada. En turnos reales, no presentarte puede afectar tu puntuación de confiabilidad y tu posibilidad de inscribirte en turnos futuros.',
  redoSubtitle: '¡Programa una nueva sesión y llega a tiempo la próxima vez!',
  goToExploreShift: 'Ir a Explorar turnos',
  cancelSessionAlert: '¿Seguro que quieres cancelar esta sesión?',
  cancelSessionSubtitle:
    'Esta sesión es necesaria para que estés listo para tus turnos. Si la cancelas, tendrás que programar otra.',
  howCancelWorks: '¿Qué pasa cuando cancelo un turno real?',
  howCancelWorksExplanation:
    'Si cancelas un turno real menos de 18 horas antes de que empiece, cuenta como cancelación tardía y baja tu puntuación de confiabilidad.\n\nNo presentarte es peor: puede llevar a una suspensión y a que te quiten de la agenda.',
  sessionCanceledToast: 'Sesión cancelada',
  errorCancelSession: 'Hubo un error al cancelar la sesión. Inténtalo de nuevo.',
  // Stepper, clock out, feedback and done
  trainingProgress: 'Paso %{step} de %{count}',
  sessionClockOutTitle: '¡Vas muy bien! Es hora de registrar tu salida',
  sessionClockOutSubtitle: '¡Registrar la salida es necesario para completar cualquier sesión!',
  errorClockingOut: 'Hubo un error al registrar tu salida. Inténtalo de nuevo.',
  sessionFeedbackTitle: '¡Bien hecho! ¡Sesión completada!',
  sessionFeedbackSubtitle: 'Cuéntanos qué te pareció esta sesión',
  thumbsUpLabel: 'Me gustó',
  thumbsDownLabel: 'No me gustó',
  closeLabel: 'Cerrar',
  sessionDoneTitle: '¡Sesión completada!',
  sessionDoneSubtitle: '¡Bien hecho! Ya puedes inscribirte en turnos reales en la pestaña Buscar turnos.',
  goToRequirementsScreen: 'Ir a los requisitos',
  errorCompletingTraining: 'No se pudo guardar la capacitación. Inténtalo de nuevo.',
};

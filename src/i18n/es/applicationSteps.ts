import type { StringTable } from '../types';

// A shift's application: the overview and its steps.
export const applicationSteps: StringTable = {
  // The overview and its timeline.
  resumeApplicationStepTitle: 'Sube tu currículum',
  interviewCall: 'Llamada de entrevista',
  screeningQuestions: 'Preguntas de selección',
  stepCompleted: 'Paso completado',
  onboardingPersonalInfoTitle: 'Ingresa tu información personal',
  onboardingTaxesTitle: 'Proporciona tus datos fiscales',
  onboardingWorkAuthorizationTitle: 'Verifica tus documentos',
  onboardingPaperworkTitle: 'Firma los contratos',
  applyToThisShift: 'Postúlate a este turno',
  applyToThisShiftDescription: 'Este turno requiere una solicitud.',
  startApplication: 'Comenzar solicitud',
  onboardingSectionTitle: 'Preparándote',
  onboardingSectionSubtitle: '¡Preparémonos para trabajar!',
  letsStart: 'Comencemos',
  yourApplicationHasBeenApprovedTitle: '¡Tu solicitud ha sido aprobada!',
  youAreEligibleForThisShiftDescription: 'Puedes inscribirte en este turno.',
  joinShiftCta: 'Unirme al turno',
  yourApplicationIsInReviewTitle: 'Tu solicitud está en revisión',
  yourApplicationIsInReviewDescription:
    'Estamos evaluando tu solicitud para ver si cumples los requisitos de este turno.',
  applicationPendingReviewCta: 'Solicitud pendiente de revisión',
  incompleteText: 'Incompleto',
  completeText: 'Completo',
  underReviewText: 'En revisión',
  // The AI phone interview.
  aiPhoneCallTitle: 'Este turno requiere una entrevista telefónica',
  aiPhoneCallDescription:
    'Al presionar "Llámame ahora", aceptas que te contacten sobre este trabajo, también mediante herramientas automatizadas.',
  aiPhoneCallWarning: 'Asegúrate de que tu teléfono no esté en modo no molestar',
  aiCallMeButtonText: 'Llámame ahora',
  aiActiveCallButtonText: 'Llamando...',
  callNotReceivedButtonText: 'No recibí la llamada',
  completedAIPhoneCallTitle: '¿Terminaste tu llamada?',
  completedAIPhoneCallDescription: 'Este turno requiere una llamada de entrevista para enviar tu solicitud.',
  callCompleteContinueButtonText: 'Sí, continuar',
  callAgainButtonText: 'No, llámame de nuevo',
  callAIMyselfButtonText: 'No, la llamada no funcionó',
  callAIMyselfDescription:
    'Te haremos preguntas sobre tu experiencia laboral previa para determinar si eres una buena opción.',
  aiCallPinCodeDescription: 'Usa este PIN cuando se te pida',
  aiCallPinCodeLabel: '{{description}}:',
  callPhoneNumberButtonText: '{{call}} {{phoneNumber}}',
  callButtonText: 'Llamar',
  copyPhoneNumberButtonText: 'Copiar número de teléfono',
  aiPhoneCallError: 'Hubo un error al iniciar la llamada. Inténtalo de nuevo.',
  // The operations-manual and W2-approval steps.
  doneButtonText: 'Listo',
  nextSteps: 'Próximos pasos',
  w2ApprovalSubtitle: 'Recibirás una notificación nuestra sobre los próximos pasos de tu solicitud.',
  // The résumé step.
  resumeApplicationStepDescriptionExistingResumes:
    'Usa un currículum guardado o sube uno nuevo. Se aceptan PDF o Word.',
  resumeApplicationStepDescriptionNoResume: 'Se aceptan PDF o Word.',
  resumeFileName: 'Resume_{{number}}.pdf',
  uploadedOnText: 'Subido el',
  uploadedOnDate: '{{uploadedOn}} {{date}}',
  resumeApplicationStepUploadNewResume: 'Subir nuevo currículum',
  resumeApplicationStepUseThisResume: 'Usar este currículum',
  uploadResumeError: 'Hubo un error al subir tu currículum. Inténtalo de nuevo.',
  deleteResumeError: 'Hubo un error al eliminar tu currículum. Inténtalo de nuevo.',
};

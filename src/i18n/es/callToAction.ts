import type { StringTable } from '../types';

// The primary call to action of shift details, and the training records behind it.
export const callToAction: StringTable = {
  // Nothing left to do
  shiftCompletedText: 'Turno completado',
  canceledText: 'Cancelado',

  // The worker's account
  shiftDetailsSuspendedCTAText: 'Tu cuenta está suspendida',
  shiftDetailsRejectedCTAText: 'Tu cuenta no fue aprobada',
  shiftDetailsBannedCTAText: 'Tu cuenta está desactivada',
  shiftDetailsUnapprovedCTAText: 'Cuenta pendiente de aprobación',
  pendingApprovalBtnText: 'Cuenta pendiente de aprobación',
  finishAccountSetupCTA: 'Termina de configurar tu cuenta',
  continueToSignup: 'Continuar con el registro',
  completeTrainingCTA: 'Completa el turno de capacitación',

  // What the worker still lacks
  missingOrBlockedAttributesCTA: 'Faltan algunos atributos',
  missingRequiredCertifications: 'Certificación requerida',
  requiredVideoButton: 'Mira los videos requeridos y acepta el turno',
  requiredVideoButtonMultiShifts: 'Mira los videos requeridos y acepta los turnos',
  completeTrainingText: 'Completa la capacitación requerida',
  missingProfilePhotoCTA: 'Foto de perfil no válida',
  missingPaymentSetupCTA: 'Completa la configuración de pagos',
  missingW9FormCTA: 'Completa el formulario W9',
  missingBgcCTA: 'Completa la verificación de antecedentes',

  // Booking
  acceptShiftText: 'Aceptar turno',
  applyToShiftCTA: 'Postularse al turno',
  multiShiftAcceptCTA: 'Elegir mis turnos',
  joinBackfillWaitlistText: 'Me interesa',
  joinAsPaidBackupOrWaitlist: 'Únete al turno como suplente pagado o a la lista de espera',
  continueApplication: 'Continuar solicitud',
  completeRequirements: 'Completar requisitos',
  applyToShiftButtonText: 'Postularse al turno',

  // A booked shift or a paid-backup sign-up
  shiftScheduledCTAText: 'El turno empieza en %{time}',
  clockInToStartCTAText: 'Marca tu entrada para empezar',
  imHere: 'Estoy aquí para registrarme',
  paidBackupImHereAtShift: 'Estoy en el turno',
  paidBackupOutsideGeofence: 'Dirígete al lugar del turno para registrarte',

  // Trainings
  completed: 'Completado',
};

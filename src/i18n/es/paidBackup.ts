import type { StringTable } from '../types';

/** The backfill arrival sheet, the paid backup's wait at the site and the paid-backup sign-up. */
export const paidBackup: StringTable = {
  joinBackfillWaitlistBottomSheet: {
    firstStep: {
      title: 'El turno empieza pronto',
      subtitle: '¿Cuándo puedes llegar al lugar del turno?',
    },
    secondStep: {
      title: 'Únete a la lista de espera prioritaria',
      confirmation:
        'Confirma que puedes llegar al turno antes de {{workerETA}}.\nNuestro equipo te contactará en unos minutos para confirmar si la empresa puede aceptarte.',
      estimatedText: 'Podrías ganar entre {{min}} y {{max}} según la hora a la que empieces el turno.',
      warningText:
        'NO VAYAS al turno hasta que te contactemos y tu lugar esté confirmado. No se te pagará por ir a menos que tu lugar esté confirmado.',
      checkboxTitle: 'Puedo estar en este turno antes de {{workerETA}}',
      iUnderstandText: 'Entiendo que aún no estoy en este turno',
      confirmCTA: 'Contáctenme si se abre un lugar',
    },
  },
  paidBackupWaitingAtShiftInstructions:
    'Espera en el estacionamiento o fuera del turno y aguarda nuestras instrucciones. Deberías saber de nosotros cuando termine este temporizador.',
  paidBackupBottomSheetSubTitle: '¿Qué es un Respaldo Pagado?',
  paidBackupBottomSheetDescription:
    'Los Respaldos Pagados se reservan para ocupar el lugar de trabajadores del turno que no pueden asistir.',
  paidBackupBottomSheetSubTitleSecondary: '¿Qué pasa cuando me inscribo como Respaldo Pagado?',
  paidBackupBottomSheetDescriptionSecondary: 'Llegas al turno A TIEMPO y LISTO PARA TRABAJAR',
  paidBackupBottomSheetDescriptionSecondaryNeeded:
    'Si te necesitan, marca tu entrada y trabaja el turno completo',
  paidBackupBottomSheetDescriptionSecondaryGoHome:
    'Si no te necesitan, vete a casa temprano y recibe tu pago',
  paidBackupBottomSheetDescriptionSecondaryShiftPay: 'Pago del turno: {{payMoneyString}}',
  paidBackupBottomSheetDescriptionSecondaryBackUpPay: 'Pago de respaldo: {{payMoneyString}}',
  joinAsPaidBackupOrWaitlistVariantTwo: 'Únete al turno como respaldo pagado o a la lista de espera',
  paidBackupConfScreenWantToJoinAsPaidBackup: 'Quiero unirme como Respaldo Pagado',
  paidBackupConfScreenPBInstructions:
    'Llega al turno listo para trabajar y te diremos los siguientes pasos. Si te necesitan, trabaja el turno completo y recibe {{shiftPay}}. Si no te necesitan, vete a casa temprano y recibe {{backupPay}} como respaldo pagado.',
  paidBackupConfScreenWantToApply: 'Quiero postularme al turno',
  paidBackConfScreenWantToJoinShiftWaitlist: 'Quiero unirme a la lista de espera del turno',
  paidBackupConfScreenWaitlistInstructions:
    'Te contactaremos si se abre un lugar en el turno. No vayas al turno a menos que te contactemos; no se te compensará por ir hasta que tu lugar esté confirmado.',
  paidBackupConfScreenPBCTA: 'Unirme como Respaldo Pagado',
  paidBackupConfScreenApplyCTA: 'Postularme al turno',
  paidBackupConfScreenWaitlistCTA: 'Unirme a la lista de espera',
  paidBackupSecondaryConfTitle: 'Inscríbete como Respaldo Pagado',
  paidBackupSecondaryConfVideoInfoCardTitle: 'Preguntas frecuentes de Respaldos Pagados',
  paidBackupSecondaryConfVideoInfoCardDescription:
    'Mira este video de 2 min para saber más sobre cómo funcionan los Respaldos Pagados',
  paidBackupSecondaryConfScreenOneDescOnePart1: 'Llega temprano, pulsa',
  paidBackupSecondaryConfScreenOneDescOnePart2: '“Estoy aquí”',
  paidBackupSecondaryConfScreenOneDescOnePart3:
    'en la página de detalles del turno y espera nuestras instrucciones; te avisaremos por la aplicación',
  paidBackupSecondaryConfScreenOneDescTwo:
    'Si te necesitan, verás la pantalla para marcar tu entrada en la aplicación. Podrás marcar tu entrada, trabajar el turno y recibir tu pago',
  paidBackupSecondaryConfScreenOneDescThreePart1:
    'Si no te necesitan, te avisaremos por la aplicación. Entonces podrás irte a casa temprano y recibir',
  paidBackupSecondaryConfScreenOneDescThreePart2: 'por ser respaldo pagado',
  paidBackupSecondaryConfScreenOneCheckboxDesc:
    'Entiendo que solo veré la pantalla para marcar mi entrada si se me necesita para trabajar el turno. Si no se me necesita, me iré y recibiré el pago de respaldo',
  paidBackupContinueSigningUp: 'Continuar inscripción como Respaldo Pagado',
  paidBackupSecondaryConfScreenTwoDesc:
    'Llega 15 minutos antes y espera en el estacionamiento o fuera del turno. No entres al área del turno ni intentes contactar al supervisor',
  paidBackupSecondaryConfScreenThreeDescOne:
    'Ser Respaldo Pagado cuenta como un turno completo y ayudará a mejorar tus métricas en Welmo',
  paidBackupSecondaryConfScreenThreeDescTwo:
    'Si no te presentas como respaldo pagado, se te suspenderá por 7 días, igual que en un turno normal. Las ausencias y cancelaciones tardías como respaldo pagado afectarán tus métricas',
  paidBackupRequiredVideoScreenWatchVideo:
    'Mira este video corto para entender cómo funcionan los Respaldos Pagados.',
  paidBackupDismissedThanks: '¡Gracias por esperar!',
  paidBackupDismissedYouWillGetPart1: 'Recibirás',
  paidBackupDismissedYouWillGetPart2: 'por ser Respaldo Pagado.',
  paidBackupDismissedMetrics:
    'Puedes irte a casa temprano, y tus métricas mejorarán por ser un valioso Respaldo Pagado.',
  homeBottomNavText: 'Inicio',
};

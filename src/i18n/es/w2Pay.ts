import type { StringTable } from '../types';

export const w2Pay: StringTable = {
  // The W2 earnings tab and its pay cycle
  upcomingShiftsText: 'Próximos',
  history: 'Historial',
  noTimecardsLastCycle: 'No tienes registros de horas para revisar.',
  hoursNeedsReviewBadge: 'Requiere revisión',
  timecardReadyForReview: 'Las horas de turno de {{mostRecentPayCyclePeriod}} están listas para revisar',
  reviewHoursButton: 'Revisar horas',
  reviewHoursDeadline: 'Revisa tus horas antes del %{reviewDeadline}',
  noReviewableTimecards:
    'Tus horas del ciclo de pago {{payCyclePeriod}} están pendientes de revisión. No se requieren más acciones.',

  // Paychecks
  w2EarningsTitle: 'Welmo usa Zeal para tu nómina, impuestos y beneficios',
  w2EarningsSubtitle: 'Inicia sesión en tu cuenta de Zeal para ver todas tus ganancias.',
  goToZeal: 'Iniciar sesión en Zeal',
  viewPastEarnings: 'Ver tus ganancias anteriores',
  paycheckFailed:
    'El intento de pago falló. Actualiza la información de tu cuenta bancaria principal en Zeal haciendo clic <a>aquí</a>',
  previousPaychecks: 'Cheques de pago anteriores',
  paycheckDetailSubtitle:
    '¡Hola %{firstName}! Este es el monto que recibirás. Gracias por tu interés continuo en Welmo',
  paycheckHoursSummary: 'Resumen de horas',
  regularHours: 'Horas regulares',
  overtimeHours: 'Horas extra',
  shiftsWorked: 'Turnos trabajados',
  shiftsAdjusted: 'Turnos ajustados',
  downloadPaystub: 'Descargar recibo de pago',
  paycheckBreakdown: 'Desglose',
  grossPay: 'Pago bruto',
  tax: 'Impuestos',
  deductions: 'Deducciones',
  adjustments: 'Ajustes',
  takeHomePay: 'Pago neto',
  discretionaryBonus: 'Bono discrecional',
  nonDiscretionaryBonus: 'Bono no discrecional',
  reimbursementPay: 'Reembolso',
  sickLeavePay: 'Licencia por enfermedad pagada',
  adjustmentPositive: 'Te estamos acreditando por ajustes a turnos anteriores.',
  adjustmentNegative: 'Estamos descontando por ajustes a turnos anteriores.',

  // W2 payment information
  errorGettingPaymentInfo: 'Algo salió mal al obtener tu información de pago.',
  errorUpdatingPaymentInfo: 'Algo salió mal. Asegúrate de que tu información bancaria sea correcta.',
  paymentInfoUpdated: '¡Información de pago actualizada!',
  paymentsTitle: 'Pagos',
  somethingWentWrongPleaseTryAgain: 'Algo salió mal. Inténtalo de nuevo.',
  howShouldWePayYouTitle: '¿Cómo debemos pagarte?',
  w2PaymentsSubtitle: 'Haz clic <a>aquí</a> si necesitas ayuda para elegir cómo prefieres recibir tu pago.',
  bankAccount: 'Cuenta bancaria',
  downloadableCheck: 'Cheque descargable',
  checkingAccount: 'Cuenta corriente',
  savingsAccount: 'Cuenta de ahorros',
  bankAccountSubtitle:
    'Haz clic <a>aquí</a> si necesitas ayuda para encontrar la información de tu cuenta bancaria.',
  accountNumber: 'Número de cuenta',
  confirmAccountNumber: 'Confirmar número de cuenta',
  routingNumber: 'Número de ruta',
  confirmRoutingNumber: 'Confirmar número de ruta',
  accountType: 'Tipo de cuenta',
  accountNumberMismatch: 'Los números de cuenta no coinciden',
  routingNumberMismatch: 'Los números de ruta no coinciden',
  showNumber: 'Mostrar número',
  hideNumber: 'Ocultar número',
  downloadableCheckDescription:
    'Tenemos toda la información para enviarte un cheque descargable. Para cobrarlo:',
  visitStore: 'Visita una tienda o banco elegible',
  visitStoreDescription: 'Walmart, Western Union, etc.',
  provideId: 'Presenta una identificación válida',
  provideIdDescription: 'Licencia de conducir, pasaporte, etc.',
  receiveTheCash: 'Recibe el efectivo',
  receiveTheCashDescription: 'Ten en cuenta que es posible que te cobren una comisión',
  findingBankInfo: 'Cómo encontrar la información bancaria',
  findingBankInfoSubtitle:
    'Si no encuentras la información, comunícate con un representante de tu banco para obtener ayuda.',
  statementAndAccount: 'Estado de cuenta y cuenta',
  statementAndAccountSubtitle:
    'Tus números de ruta y de cuenta suelen aparecer en tu estado de cuenta mensual y en los detalles de tu cuenta en la aplicación móvil o el sitio web de tu banco.',
  contactYourBank: 'Comunícate con tu banco',
  contactYourBankSubtitle:
    'Puedes llamar a servicio al cliente o visitar una sucursal para obtener tus números de ruta y de cuenta después de verificar tu identidad con el banco.',
  acceptedPaymentMethodsTitle: 'Métodos de pago aceptados',
  acceptedPaymentMethodsSubtitle:
    'Tu método de pago es cómo recibirás la compensación por los turnos completados.',
  bankAccountExplanation:
    'Te recomendamos usar tu cuenta bancaria como método de pago preferido. Puedes configurar una cuenta bancaria fácilmente con una identificación válida y una dirección.',
  downloadableCheckExplanation:
    'También podemos emitir tu pago mediante un cheque descargable. Puedes imprimirlo y cobrarlo con una identificación válida. Ten en cuenta que cobrar el cheque puede tener un costo adicional.',

  // The payroll provider's page
  zealOnboardingCompleteToast: '¡Registro completado! Espera mientras te redirigimos al panel de Zeal.',
};

import type { StringTable } from '../types';

export const earnings: StringTable = {
  // Earnings tab and its records
  earningsTitle: 'Ganancias',
  paymentHistory: 'Historial de pagos',
  totalEarnings: 'Ganancias totales',
  viewSummary: 'Ver resumen',
  howItWorks: 'Cómo funciona',
  total: 'Total',
  paidText: 'Pagado',
  inTransit: 'En tránsito de Stripe a tu banco',
  oldEarningsDivider:
    'En marzo de 2024 lanzamos una versión mejorada de las ganancias. Las ganancias anteriores tendrán menos detalles.',
  howEarningsFlow: 'Cómo fluyen tus ganancias',
  howEarningsFlowDescription:
    'Así transferimos a tu banco el dinero que ganaste en un turno. Verás estos estados e iconos en distintos lugares de las pantallas de ganancias.',
  shiftWasAdjusted: 'El turno fue ajustado',
  forShiftText: 'Para el turno: {{shiftRole}}',
  earning: 'Ganancia',
  referralBonus: 'Bono por recomendación',
  earningsDetailGeneralBlurb: 'Sigue dónde está tu pago y toca cada tarjeta para ver más detalles',
  pastShiftHeaderText: '¡Buen trabajo, %{firstName}! Esto es lo que ganaste en este turno.',
  pastShiftHeaderAppeasedPaidBackupText: '¡Buen trabajo, gracias por ser Reserva Pagada en este turno!',
  pastShiftHeaderAppeasedText: 'Gracias por tu comprensión en este turno; te hemos abonado tu tiempo.',
  stripeWeekendText:
    'Ten en cuenta que Stripe no envía transferencias los fines de semana ni los días festivos.',
  paychecksNotFound: 'No se encontraron cheques de pago',
  paycheckNotFound: 'No se encontró el cheque de pago',
  paychecksLoadFailed: 'No se pudieron cargar tus cheques de pago. Inténtalo de nuevo.',
  paycheckLoadFailed: 'No se pudo cargar este cheque de pago. Inténtalo de nuevo.',
  paystubLinkLoadFailed: 'No se pudo cargar el recibo de pago. Inténtalo de nuevo.',

  // Payment history
  paymentHistoryDescription:
    'Aquí puedes ver y seguir los estados de los pagos de tus turnos. Toca cada tarjeta para ver más información.',
  paymentHistoryPageError: 'No se pudo cargar el resto de tu historial de pagos.',
  instantPaymentFee: 'Tarifa de pago instantáneo',
  instantPaymentRefund: 'Reembolso de pago instantáneo',
  shiftAdjustment: 'Ajuste del turno',
  incentiveComplete: 'Incentivo completado',
  incentiveReversed: 'Incentivo revertido',
  transferReversed: 'Transferencia revertida',
  transferSent: 'Transferencia enviada',
  stripeBalance: 'Saldo de Stripe',
  inTransitToBank: 'En tránsito a tu banco',
  payoutFailed: 'Pagos fallidos',
  inBank: 'En tu banco 🎉',
  payoutUpdated: 'Pagos actualizados',
  paymentCardFor: 'Para: ',
  paymentCardOn: 'el ',
  paymentLogDisclaimerOne:
    'El historial de pagos anterior no está disponible; para ver más detalles de todos tus pagos,',
  goToStripe: 'Ir a Stripe',
  paymentLogDisclaimerTwo: 'Para ver los pagos de tus turnos, ve a la',
  shiftsTab: 'pestaña de turnos',

  // Money flow and payment account
  welmoProcessing: 'Welmo procesando',
  welmoProcessingTitle: 'Completas un turno',
  welmoProcessingSubtitle: 'Estado: Welmo procesando',
  welmoProcessingDescription:
    'Cuando completas un turno, Welmo empieza a procesar el dinero que ganaste para poder enviarlo a Stripe.',
  transferSentTitle: 'Welmo envía tu dinero a Stripe',
  transferSentSubtitle: 'Estado: Transferencia enviada',
  transferSentDescription:
    'Cuando completas un turno, Welmo transfiere a Stripe el dinero que ganaste. Este evento aparece como “Transferencia enviada”. Después, cuando Stripe envíe el dinero a tu banco, verás un evento “Pago enviado”.',
  payoutSent: 'Pago enviado',
  payoutSentTitle: 'Stripe envía el pago a tu banco',
  payoutSentSubtitle: 'Estado: En tránsito a tu banco',
  payoutSentDescription:
    'Cuando Stripe envía el dinero a tu banco, verás un evento “Pago enviado”. Significa que tu dinero está en camino a tu banco. Después, cuando llegue a tu cuenta bancaria, verás “Pago recibido”.',
  payoutReceived: 'Pago recibido',
  payoutReceivedTitle: '¡Recibes el dinero en tu banco!',
  payoutReceivedSubtitle: 'Estado: En tu banco',
  payoutReceivedDescription: 'Cuando el dinero llegue a tu cuenta bancaria, verás “Pago recibido”.',
  createStripeAccountError: 'Error al crear la cuenta de Stripe.',
  getStripeAccountError: 'Error al obtener la cuenta de Stripe.',
  navigateToStripeError: 'Error al abrir Stripe.',
  stripePayoutDisabled: 'Pagos de Stripe desactivados',
  payoutDisabled: 'Pagos desactivados',
  yourBank: 'Tu banco',
  stripePayoutDisabledDescription:
    'Stripe desactivó los pagos a tu cuenta. Para solucionarlo y volver a recibir dinero en tu banco, ve a Stripe.',
  stripeText: 'Stripe',
  welmoText: 'Welmo',

  // Explanation sheets
  viewEarningDetails: 'Ver detalles',
  shiftAdjusted: 'Turno ajustado',
  negativeAdjustment: 'Una transferencia se revirtió total o parcialmente',
  positiveAdjustment: 'Se envió una transferencia con pago adicional',
  adjustmentStatus: 'Estado: Turno/incentivo ajustado',
  negativeAdjustmentDetails: 'Se hizo un ajuste negativo de {{amount}} a {{shiftRole}}, {{shiftTime}}',
  positiveAdjustmentDetails: 'Se hizo un ajuste positivo de {{amount}} a {{shiftRole}}, {{shiftTime}}',
  negativeAdjustmentExplanation:
    'Los ajustes de turno ocurren cuando el negocio cambia tu hora de entrada, de salida o ambas según sus hojas de horas o sus herramientas internas. Si el tiempo total trabajado disminuye, el pago correspondiente se resta del pago total del turno, lo que da un ajuste negativo.',
  positiveAdjustmentExplanation:
    'Los ajustes de turno ocurren cuando el negocio cambia tu hora de entrada, de salida o ambas según sus hojas de horas o sus herramientas internas. Si el tiempo total trabajado aumenta, el pago correspondiente se suma al pago total del turno, lo que da un ajuste positivo.',
  stripeNegativeBalanceTitle: '¿Por qué tengo saldo negativo en Stripe?',
  stripeNegativeBalance:
    'Cuando hay un ajuste de pago negativo y tu saldo actual de Stripe no lo cubre, tu saldo de Stripe queda negativo. Seguirá negativo hasta que llegue a Stripe una transferencia de mayor importe.',
  stripeNegativeBalanceExample: 'Este es un ejemplo:',
  stripeNegativeBalanceExampleOne: 'Primero, Welmo envió una transferencia de $50 por el Turno A',
  stripeNegativeBalanceExampleOneStatus: 'Estado: Transferencia enviada',
  stripeNegativeBalanceExampleTwo: 'Luego, una transferencia de $60 se revirtió por completo por el Turno B',
  stripeNegativeBalanceExampleTwoStatus: 'Estado: Turno ajustado',
  stripePositiveBalance:
    'Stripe recibió la transferencia de Welmo y el saldo de tu cuenta de Stripe ahora es positivo. Después, cuando Stripe intente enviar el saldo a tu banco, verás el evento “En tránsito a tu banco”.',

  // Old earnings
  adjustmentCardDescription: 'Consulta el turno original para ver más detalles.',
  paidBackupEarningForShift: 'Para el turno: {{shiftRole}}',
  noEarningsCTA: 'Encuentra tu próximo turno',
  bizCanceledShiftTitle: 'Cancelación tardía del negocio',
  bizCanceledShiftDescription:
    'El negocio canceló este turno menos de 18 horas antes de la hora de inicio.\n\nEn Welmo valoramos tu tiempo y esfuerzo. Para compensar la molestia, se envió un pago de $50.00 a tu cuenta.',
  canceledLateShiftTitle: 'Cancelación de último momento',
  canceledLateShiftDescription:
    'Cancelaste el turno de las {{startTime}} con {{employerName}} menos de 18 horas antes de la hora de inicio, lo que se considera una cancelación de último momento.\n\nEsto afecta seriamente a la comunidad de Welmo y podría llevar a la suspensión de tu cuenta.',
  noShowShiftDescription:
    'No te presentaste al turno de las {{startTime}} con {{employerName}}.\n\nNo presentarse a un turno sin cancelarlo antes afecta mucho a la comunidad de Welmo y puede hacer que tu cuenta se desactive de forma permanente.',
  systemCanceledShiftTitle: 'Retirado del turno',
  systemCanceledShiftDescription: 'Se te retiró del turno de las {{startTime}} con {{employerName}}.',

  // Incentives
  earnedOn: 'Ganado el',
  status: 'Estado',
  infoCardTitle: 'Ver bonos disponibles',
  infoCardDescription: 'Gana más en tus turnos',
  startInstantPay: 'Empieza a usar Pago Instantáneo',
  instantPayShortInfo:
    'Si cumples los requisitos, el pago instantáneo te permite recibir tus ganancias el mismo día.',
  referASecurityCertifiedFriendTitle: 'Recomienda a un amigo con certificación de seguridad',
  referAFriendBannerText: {
    one: '¡Recomienda a un amigo y gana {{total}} por cada uno cuando complete su primer turno!',
    other:
      '¡Recomienda a un amigo y gana {{total}} por cada uno cuando complete sus primeros {{count}} turnos!',
  },
  referABusinessDescription:
    'Gana $500 por cada negocio recomendado que empiece a publicar turnos en la app de Welmo.',
  refereeEarningsDisclaimer: {
    one: 'Este bono se otorga cuando completas un turno',
    other: 'Este bono se otorga cuando completas {{count}} turnos',
  },
  referrerEarningsDisclaimer: {
    one: 'Este bono se otorga cuando tu recomendado completa un turno',
    other: 'Este bono se otorga cuando tu recomendado completa {{count}} turnos',
  },
  shiftsCompletedRuleText: { one: 'turno completado', other: 'turnos completados' },
};

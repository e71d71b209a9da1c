/*
 * Supplies the Spanish text for a worker's past-shift pay details, the payout timeline, the
 * totals, the payment-method screens and the complete-shift step. The table holds data only: the
 * index module copies it into one flat Spanish table, after the general earnings module and before
 * the instant-pay one. Because that copy is by key, a key repeated in a later module silently
 * replaces the text here, so every key has to be unique across modules. Several entries are
 * fragments of a longer sentence rather than whole messages.
 */
import type { StringTable } from '../types';

/**
 * The payout labels carry a line break, so "Pago" and its state stand on two lines. The Stripe
 * status descriptions are built from a shared prefix plus one suffix per state: ready, incomplete
 * or no account. The prefix ends in a space but the suffixes do not begin with one, so whatever
 * goes between them must bring its own trailing space. The instant-pay fee is written out, not
 * filled in: a $20 shift gives 1.5% = $0.30, so $0.50 applies, while $100 gives $1.50. A change of
 * rate must also reach instantPayFee in earningsPay.
 */
export const earningsDetails: StringTable = {
  // Past shift
  pastShiftHeaderAbandonedText:
    'Abandonaste este turno antes de completarlo. Esto te hace elegible para menos turnos y puede causar que tu cuenta sea desactivada.',
  paymentStatus: 'Estado del pago',
  paymentPendingTimesheetApproval: 'Pago pendiente de aprobación de la hoja de horas',
  viewPaymentsOnStripe: 'Ver en Stripe',
  paymentsDisclaimer: 'Los pagos pueden ajustarse por correcciones y disputas de la hoja de horas.',
  feedback: 'Comentarios',
  positiveFeedbackText: '¡Tu turno fue excelente!',
  negativeFeedbackText:
    'Lamentamos que hayas tenido un mal turno. Comunícate con nuestro equipo de soporte si tienes preguntas o inquietudes.',
  pastShiftContactSupport: 'Contact Support',
  adjustmentsTitle: 'Se han hecho ajustes a este turno.',
  viewAdjustments: 'Ver ajustes',

  // Payout timeline
  earnedText: 'ganado',
  payoutSentText: 'Pago\nenviado',
  payoutArrivedText: 'Pago\nrecibido',
  payoutCanceledText: 'Pago\ncancelado',
  payoutFailedText: 'Pago\nfallido',
  shiftCreditedText: 'Turno acreditado',
  incentiveEarnedText: 'Bono ganado',

  // Timesheet and totals
  timesheetText: 'Hoja de horas',
  paymentInfoTitle: 'Información de pago',
  workedTime: 'Tiempo trabajado',
  unitsCompleted: 'Unidades completadas',
  breaksText: 'Descansos',
  totals: 'Totales',
  grossPayText: 'Pago bruto',
  hourlyBonusText: 'Bono por hora',
  instantPayFeeText: 'Tarifa de pago instantáneo',
  netPayText: 'Pago neto',
  instantPayFeeTextDescription:
    'Tienes activado el pago instantáneo, que aplica una tarifa del 1.5% o $0.50 (lo que sea mayor) en cada turno.',
  instantPayStatusDetailTitle: 'Turnos de pago diario',
  instantPayStatusDetailDescription: 'Unos 30 minutos después de marcar la salida',
  instantPayStatusDetailTitle2: 'Turnos de pago semanal',
  instantPayStatusDetailDescription2: 'Unos 30 minutos después del procesamiento semanal',
  learnMoreAboutLinkText: 'Obtén más información sobre el pago instantáneo o cambia tu configuración',

  // Payments centre and payment methods
  paymentsCenterTitle: 'Pagos',
  paymentMethodsTitle: 'Métodos de pago',
  paymentMethodsSubtitle: 'Administra tus métodos de pago',
  instantPayTitle: 'Pago instantáneo',
  instantPaySubtitle: 'Recibe tu pago más rápido',
  taxFormsTitle: 'Formularios de impuestos',
  taxFormsSubtitle: 'Completa tu formulario W-9',
  paymentStatusNoAccountCTA: 'Agregar método de pago',
  paymentStatusIncompleteCTA: 'Actualizar información de pago faltante',
  changePayment: 'Cambiar método de pago',
  paymentMethodsInfo:
    'Usamos Stripe para asegurarnos de que recibas tu pago a tiempo y para proteger tu información personal y bancaria.',
  viewPayments: 'Ver pagos',
  poweredBy: 'Powered by',
  instantPayEligible: 'Admite pago instantáneo',
  instantPayIneligible: 'No admite pago instantáneo',
  paymentStatusDescriptionPrefix: 'Haz clic en ',
  paymentStatusReady: 'Listo para recibir pagos',
  paymentReadyDescriptionSuffix: 'para ajustar tus métodos de pago en Stripe.',
  paymentStatusIncomplete: 'Falta información',
  paymentIncompleteDescriptionSuffix: 'para ajustar tu método de pago en Stripe.',
  paymentStatusNoAccount: 'Aún no conectado',
  paymentNoAccountDescriptionSuffix: 'para configurar tus pagos en Stripe.',

  // Complete shift
  paymentMethodsText: 'Método de pago',
  completeShiftCTAText: 'Completar turno',
  shiftCompletedSuccess: '¡Bien hecho! Completaste el turno.',
};

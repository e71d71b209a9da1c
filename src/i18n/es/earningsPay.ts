import type { StringTable } from '../types';

// Instant pay, the payment-account pages and guides, the bonus centre and the referral screens.
export const earningsPay: StringTable = {
  // Instant pay
  instantPay: 'Pago Instantáneo',
  eligibleStatus: 'Elegible',
  ineligibleStatus: 'No elegible',
  instantPayFee:
    'El pago instantáneo tiene una tarifa del 1,5 % del monto transferido o $0.50, lo que sea mayor. Consulta la política completa',
  instantPayStatusMessageHeader: '¿Cómo funciona?',
  instantPayEligibleTitle: '¿Por qué soy elegible?',
  instantPayEligibleAtRiskTitle: '¿Por qué corro el riesgo de perder el Pago Instantáneo?',
  instantPayIneligibleTitle: '¿Por qué no soy elegible?',
  instantPayEligibleDescription: '¡Nuestros registros muestran que actualmente superas ese requisito mínimo!',
  instantPayIneligibleDescription:
    'Nuestros registros muestran que actualmente no alcanzas ese requisito mínimo.',
  instantPayStatusDescriptionPrefix:
    'Para ser elegible, necesitas una racha de turnos perfectos de al menos 3 y mantener buenas métricas. Encontrarás esta información en tu perfil.',
  instantPayEligibleSuffix2: 'y cambia tu método de pago en tu configuración de pagos.',
  ineligiblePayment: 'El método de pago no es elegible para el Pago Instantáneo',
  instantPayIneligiblePaymentDescription:
    'Por ahora, el Pago Instantáneo solo funciona con tarjetas de débito de bancos participantes. Puedes cambiar tu método de pago arriba.',
  instantPayActivated: 'El Pago Instantáneo está activado',
  instantPayDeactivated: 'El Pago Instantáneo está desactivado',
  instantPayUpdateError: 'No se pudo cambiar el Pago Instantáneo. Inténtalo de nuevo.',
  instantPayIntro:
    '¡Felicidades, eres elegible para usar el Pago Instantáneo! Con él recibes el pago de tu turno en tan solo 30 minutos. Nos enorgullece ofrecer esta función a nuestros mejores trabajadores.',
  instantPayPolicy: 'Ver la política completa',
  instantPayHelpLabel: 'Ayuda del Pago Instantáneo',
  // Payment-account web view
  updatedPaymentsAlertText: 'Información de pago actualizada',
  paymentPageHelpHint: 'Abre información de ayuda',
  paymentPageRefused: 'Esta página no se puede abrir en la app.',
  // Payment-account guides
  stripeSetupGuide: 'Guía de configuración de Stripe',
  stripeInstructionSummary: 'Para recordar',
  welmoUsesStripe: 'Welmo usa Stripe para pagarte',
  welmoUsesStripeDescription:
    'Stripe nos ayuda a enviar pagos a tu cuenta bancaria o tarjeta de débito de forma segura.',
  whyW9Needed: '¿Por qué debo completar un formulario W-9?',
  whyW9NeededAnswer:
    'Debes completar un formulario W-9 para que te enviemos un formulario 1099-NEC a fin de año, que usarás para declarar tus impuestos.',
  stripeTaxDisclaimer: 'Eres responsable de declarar tus impuestos.',
  stripeTaxDisclaimerAnswer:
    'Welmo no descuenta impuestos de tu pago. Recibirás tus ganancias completas después de cada turno y te corresponde pagar los impuestos que debas.',
  selectIndividual: 'Selecciona “Individual”',
  selectIndividualDescription:
    'Selecciona “Individual” para crear una cuenta normal de Stripe. Si tienes una LLC o una organización sin fines de lucro, elige otra opción.',
  w9FormTitle: 'Completa tu formulario W-9',
  w9FormDescription:
    'Completa tu W-9 para terminar de crear tu cuenta de Stripe. Viene después de ingresar los datos de tu cuenta bancaria o tarjeta de débito.',
  stripeSsnTitle: '¿No tienes SSN? Usa el ITIN del IRS.',
  stripeSsnDescription:
    'Si no tienes número de Seguro Social, ingresa tu Número de Identificación Personal del Contribuyente. Más información <a>aquí</a>.',
  stripeSsnDescriptionNoLink:
    'Si no tienes número de Seguro Social, ingresa tu Número de Identificación Personal del Contribuyente.',
  taxIdentificationNumber: 'Número de identificación tributaria',
  taxIdentificationNumberDescription:
    'El ITIN es un número de 9 dígitos para quienes deben declarar impuestos en EE. UU. pero no pueden obtener un SSN, normalmente extranjeros no residentes que presentan una declaración.',
  findTaxIdentificationNumber:
    '<b>Dónde encontrar tu ITIN:</b>\n•Carta de asignación del IRS (CP565)\n•Documentos tributarios (Formulario 1040, W-7, etc.)',
  ifYouLostYourTaxIdentificationNumber:
    '<b>Si perdiste tu ITIN:</b>\n•Llama al IRS al 1-800-829-1040\n•Presenta un nuevo Formulario W-7 para solicitarlo otra vez',
  paymentUpdateGuide: 'Guía para actualizar tus datos de pago',
  paymentUpdateGuideDescription:
    'A continuación irás a Stripe. Abajo tienes una guía de los pasos que seguirás y la información que deberás ingresar.',
  paymentUpdateGuideBottomDescription: '¡Actualiza tu información de pago y envíala!',
  w9EditGuide: 'Guía de configuración del W-9',
  w9EditGuideDescription:
    'A continuación irás a Stripe. Abajo tienes una guía de los pasos que seguirás y la información que deberás ingresar.',
  // Bonus centre and incentive details
  incentivesScreenTitle: 'Centro de bonos',
  incentivesScreenDescription: 'Mira los bonos disponibles y sigue tu progreso hasta completarlos',
  recommendedShiftsTitle: 'Turnos recomendados',
  recommendedShiftsSubtitle: 'Mira esta lista de turnos que te recomendamos',
  exploreScreenDataError: 'Hubo un error al obtener los turnos.',
  // Referral screens
  referAFriendScreenSubtitleUndefined: {
    one: 'Invita a un amigo a usar tu código al registrarse en Welmo y ambos ganarán {{total}} cuando complete su primer turno en tu zona.',
    other:
      'Invita a un amigo a usar tu código al registrarse en Welmo y ambos ganarán {{total}} cuando complete sus primeros {{count}} turnos en tu zona.',
  },
  referralCertificationRequirement:
    'Tu amigo debe tener la certificación <b>{{certification}}</b> y completar {{count}} turnos que la requieran.',
  referralTimeRequirement:
    'Tu amigo debe completar sus primeros {{count}} turnos dentro de los 60 días posteriores a su registro para que ambos reciban el bono.',
  referralCodeHeading: 'Tu código de referido',
  share: 'Compartir',
};

import type { StringTable } from '../types';

export const w2Taxes: StringTable = {
  // The intro and the completion screen
  taxesIntroSubtitle: 'Esta sección te pedirá información sobre tus datos financieros.',
  taxesWhyIsItNeededSubheader: '¿Por qué se necesita?',
  taxesWhyIsItNeededBlurb:
    'Tu información fiscal determina tus deducciones y asegura el cumplimiento fiscal.',
  taxesWhatIfIDontKnowSubheader: '¿Y si no lo sé?',
  taxesWhatIfIDontKnowBlurb: 'Te daremos recursos para encontrar la información fiscal necesaria.',
  taxesExpertSubheader: '¿Eres experto en impuestos?',
  taxesExpertBlurb:
    'Ten en cuenta que no somos profesionales de impuestos; nuestra información es solo una guía general.',
  taxesCompleteTitle: '¡Muy bien!',
  taxesCompleteBlurb: 'Completaste con éxito tu sección de impuestos (formulario W-4).',
  readyForI9Subheader: '¿Listo para llenar tu I-9?',
  readyForI9Blurb:
    'Ahora completarás tu formulario I-9. Puedes tomar un descanso o seguir: tu progreso se guarda, así que puedes volver y terminar cuando quieras. ¡Sigue así!',
  // The federal questionnaire
  federalTaxWithholding: 'Retención de impuestos federales',
  openW4Calculator: 'Abrir el estimador del IRS',
  yes: 'Sí',
  no: 'No',
  taxesFilingStatusTitle: '¿Cuál es tu estado civil para efectos de la declaración?',
  filingStatusSingle: 'Soltero',
  filingStatusMarried: 'Casado',
  filingStatusHeadOfHousehold: 'Cabeza de familia',
  howManyJobsTitle: '¿Cuántos trabajos tendrás este año?',
  numberOfJobs: 'Número de trabajos',
  numberOfJobsMustBeNumber: 'El número de trabajos debe ser un número',
  numberOfJobsMustBePositive: 'El número de trabajos debe ser positivo',
  numberOfJobsTooLarge: 'El número de trabajos debe ser 99 o menos',
  taxesWithholdingExemptTitle: '¿Estás exento de la retención de impuestos federales?',
  withholdingExempt: 'Estoy exento',
  notWithholdingExempt: 'No estoy exento',
  taxesAdditionalIncomeTitle: '¿Tienes otros ingresos?',
  amountOfIncome: 'Monto de otros ingresos',
  taxesAdditionalWithholdingTitle: '¿Retienes impuestos adicionales?',
  amountOfExtraWithholding: 'Monto de la retención adicional',
  taxesDeductionTitle: '¿Cuál es tu deducción?',
  amountOfDeduction: 'Monto de la deducción',
  deductionMustBeNonNegative: 'La deducción no puede ser negativa',
  taxesDependentsUnder17Title: '¿Tienes dependientes menores de 17 años?',
  taxesDependentsOver17Title: '¿Tienes dependientes mayores de 17 años?',
  amountOfTaxCredits: 'Monto de los créditos fiscales',
  dependentUnder17Calculation: 'Multiplica el número de hijos que califican por $2,000',
  dependentOver17Calculation: 'Multiplica el número de otros dependientes por $500',
  amountMustBeANumber: 'El monto debe ser un número',
  amountMustBeWholeDollars: 'El monto debe ser en dólares enteros, sin centavos',
  amountMustBeWholeNumber: 'El monto debe ser un número entero',
  amountMustBePositive: 'El monto debe ser mayor que 0',
  amountMustBeNonNegative: 'El monto debe ser mayor o igual a 0',
  amountTooLargeWhole: 'El monto debe ser 9,999,999 o menos',
  amountTooLargeCents: 'El monto debe ser 9,999,999.99 o menos',
  amountTooManyDecimals: 'El monto puede tener como máximo 2 decimales',
  // Help of the federal questionnaire
  whatIsMyFilingStatus: '¿Cuál es mi estado civil para la declaración?',
  whatIsMyFilingStatusContent:
    'Elige <b>Soltero</b> si no estás casado, <b>Casado</b> si presentas una declaración conjunta con tu cónyuge y <b>Cabeza de familia</b> si no estás casado y pagas más de la mitad de los gastos de un hogar para ti y una persona que califica.',
  whatQualifiesAsAjob: '¿Qué cuenta como trabajo?',
  whatQualifiesAsAjobContent:
    'Cuenta todos los trabajos que tendrás al mismo tiempo este año, incluido este. Si estás casado y declaras en conjunto, cuenta también los de tu cónyuge.',
  amIExemptFromWithholding: '¿Estoy exento de la retención?',
  amIExemptFromWithholdingContent:
    'Solo puedes declararte exento si el año pasado no debiste impuesto federal sobre la renta y esperas no deber este año. La mayoría no está exenta.',
  whatQualifiesAsOtherIncome: '¿Qué cuenta como otros ingresos?',
  whatQualifiesAsOtherIncomeContent:
    'Otros ingresos son los que <b>no vienen de trabajos</b> y esperas este año, como <b>intereses, dividendos e ingresos de jubilación</b>. No incluyas ingresos de otros trabajos ni de trabajo por cuenta propia.',
  doIHoldExtraTax: '¿Retengo impuestos adicionales?',
  doIHoldExtraTaxContent:
    'Puedes pedir que se retenga un monto adicional de cada cheque, por ejemplo si esperas deber impuestos al final del año.',
  whatIsMyDeduction: '¿Cuál es mi deducción?',
  whatIsMyDeductionContent:
    'Ingresa las deducciones que esperas reclamar además de la deducción estándar, como intereses hipotecarios o donaciones. Obtén más información sobre créditos y deducciones <a>aquí</a>.',
  whoQualifiesAsDependentUnder17: '¿Quién califica como dependiente menor de 17?',
  whoQualifiesAsDependentUnder17Content:
    'Un hijo que califica tiene <b>menos de 17 años al final del año</b>, vive contigo más de la mitad del año y tiene un <b>número de Seguro Social</b>.',
  whoQualifiesAsDependentOver17: '¿Quién califica como dependiente mayor de 17?',
  whoQualifiesAsDependentOver17Content:
    'Otros dependientes son los <b>hijos de 17 años o más</b> y los <b>familiares que mantienes</b>, como un padre, que no califican para el crédito tributario por hijos.',
  whatIsIRSEstimator: '¿Qué es el estimador del IRS?',
  whatIsIRSEstimatorContent:
    'El estimador de retención de impuestos del IRS es una herramienta gratuita del sitio del IRS que te ayuda a calcular los montos de tu W-4. Toca “Abrir el estimador del IRS” para usarla.',
  // The state form
  stateTaxWithholding: 'Retención de impuestos estatales',
  doIHaveAdditionalWithholding: '¿Tengo retención adicional?',
  doIHaveAdditionalWithholdingContent:
    'Ingresa un monto adicional solo si quieres que se retenga más de cada cheque para tus impuestos estatales. Si no, déjalo vacío.',
  doIClaimAnExemption: '¿Reclamo una exención para mí?',
  doIClaimAnExemptionContent:
    'La mayoría reclama una exención o deducción personal para sí misma, a menos que otra persona la reclame como dependiente.',
  doIClaimAnExemptionForSpouse: '¿Reclamo una exención para mi cónyuge?',
  doIClaimAnExemptionForSpouseContent:
    'Puedes reclamar una exención para tu cónyuge si estás casado y tu cónyuge no la reclama en su propio formulario.',
  doIClaimAnExemptionForDependents: '¿Tengo exenciones por dependientes?',
  doIClaimAnExemptionForDependentsContent:
    'Reclama una exención por cada dependiente que esperas incluir en tu declaración estatal.',
  iDontHaveThisInformation: 'No tengo esta información',
  iDontHaveThisInformationContent:
    'El formulario de retención de cada estado explica sus campos. Encuentra el formulario de tu estado <a>aquí</a>.',
  // The signature step
  taxesSignature: 'Firma',
  taxesSignBelow: 'Firma con tu nombre abajo:',
  clear: 'Borrar',
  taxesCertifySignature:
    'Certifico que, a mi leal saber y entender, la información proporcionada es verdadera y exacta. Firmo este documento en mi propio nombre.',
  taxesSignatureRequired: 'Firma el formulario antes de continuar.',
};

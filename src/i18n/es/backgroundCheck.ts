import type { StringTable } from '../types';

// The background check: its entry form and the provider's page.
export const backgroundCheck: StringTable = {
  bgcTitle: 'Completa tu verificación de antecedentes',
  whyBgc:
    'Verificamos tu identidad para mantener segura a nuestra comunidad. Solo pedimos los últimos cuatro dígitos de tu SSN: nunca recopilamos ni guardamos tu número de seguro social completo.',
  addDoB: 'Agrega tu fecha de nacimiento',
  backgroundCheckDob: 'Fecha de nacimiento',
  addLastFourSSN: 'Agrega los últimos cuatro dígitos de tu SSN (número de seguro social)',
  backgroundCheckLast4Ssn: 'Últimos 4 dígitos del SSN',
  backgroundCheckShowDigits: 'Mostrar dígitos',
  backgroundCheckHideDigits: 'Ocultar dígitos',
  backgroundCheckConfirmModalTitle: 'Verifica que la información que proporcionaste sea correcta',
  backgroundCheckConfirmModalSubtitle: 'Últimos 4 dígitos del SSN:\n{{ssn}}\nFecha de nacimiento: \n{{dob}}',
  modifyCTAText: 'Modificar',
  backgroundCheckDupeCheckError: 'No pudimos verificar tu información. Inténtalo de nuevo.',
  backgroundCheckUrlError: 'Hubo un error al abrir tu verificación de antecedentes.',
  bgcSetUpGuide: 'Guía de configuración',
  bgcCheckr: 'Serás redirigido a Checkr, que se verá más o menos así:',
  checkrSteps: 'En Checkr debes: ',
  checkrStep1: '1. Hacer clic en “Get started”',
  checkrStep2: '2. Seleccionar tu idioma preferido',
  checkrStep3: '3. Ingresar tu información',
  whatHappensNext: '¿Qué sigue?',
  whatHappensNextDetails:
    'Checkr procesará la información que ingresaste. Te avisaremos en cuanto tu cuenta sea aprobada.',
};

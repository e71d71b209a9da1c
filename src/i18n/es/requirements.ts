import type { StringTable } from '../types';

// Status banners, the background-check sheet, the info modal and the setup controls.
export const requirements: StringTable = {
  noConnectionBanner: 'Parece que no tienes conexión',
  rejectedTextTitle: 'Tu cuenta no fue aprobada.',
  w9TopBanner: 'ACCIÓN REQUERIDA: Completa tu formulario de impuestos para aceptar turnos y recibir pagos',
  payoutDisabledBanner: 'ACCIÓN REQUERIDA: Pagos de Stripe desactivados',
  sessionOngoing: 'Sesión en curso',
  backgroundCheckInProgress: 'Verificación de antecedentes en curso',
  backgroundCheckDupeModalTitle: '¡Parece que ya tienes una cuenta con nosotros!',
  backgroundCheckDupeModalSubtitle:
    'Encontramos un usuario con los mismos últimos 4 dígitos del SSN y la misma fecha de nacimiento que los tuyos. Si ya tienes una cuenta con nosotros, inicia sesión con ella. Si crees que algo está mal, contacta al servicio de atención al cliente en el centro de ayuda. ¡Gracias!',
  backgroundCheckMismatchTitle: 'Tu cuenta no está aprobada',
  backgroundCheckMismatchSubTitle:
    'Lamentablemente, debido a una discrepancia de información en tu verificación de antecedentes, no podemos aprobar tu cuenta. Si crees que hay un error, contacta a nuestro servicio de atención al cliente a través del centro de ayuda. Gracias por tu comprensión.',
  okayText: 'OK',
  yourBackgroundCheckInProgress: 'Tu verificación de antecedentes está en curso',
  backgroundCheckDescription:
    'Las verificaciones de antecedentes buscan crear un entorno seguro para todos los que trabajan en Welmo. Este proceso se requiere una sola vez. Te avisaremos cuando la verificación de antecedentes esté completa.',
  backgroundCheckOnShiftText:
    'Actualmente tienes un turno. Si tu verificación no llega 18 h antes del inicio del turno, pasarás a la lista de espera.',
  close: 'Cerrar',
};

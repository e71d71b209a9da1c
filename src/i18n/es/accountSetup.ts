import type { StringTable } from '../types';

// The 1099 and W2 account-setup checklists, their cards and the setup wizard. The step durations, the W2
// step states and the fetch error are English in both languages.
export const accountSetup: StringTable = {
  finishCreatingProfile: 'Termina de crear tu perfil',
  enablePermissions: 'Activa los permisos',
  setUpZeal: 'Configura Zeal',
  makeSurePaid: 'Asegurémonos de que recibas tu pago',
  verifyYourIdentity: 'Verifica tu identidad',
  verifyYourIdentityPending: 'Aprobación pendiente, no necesitas hacer nada más',
  learnToUseWelmo: 'Aprende a usar Welmo',
  happening: 'Programado',
  shiftReadiness: 'Preparación para turnos',
  needToCompleteProfile: '¡Necesitas estar al 100% para inscribirte en tu primer turno!',
  getYouShiftReady: '¡Preparémonos para tu primer turno!',
  outsideRegionGetYouShiftReady: 'Welmo llegará pronto a tu región, ¡configuremos tu cuenta de antemano!',
  personalInformation: 'Información personal',
  taxes: 'Impuestos',
  workStatus: 'Situación laboral',
  w2PaperworkTitle: 'Documentación',
  additionalDocuments: 'Documentos adicionales',
  achieveW2Status: 'Obtener el estatus W-2',
  achieveW2StatusSubtitle: 'Podrás inscribirte en turnos W-2 cuando tengas todo configurado y listo.',
  errorGettingZealLink: 'Error al obtener el enlace de Zeal, inténtalo de nuevo',
};

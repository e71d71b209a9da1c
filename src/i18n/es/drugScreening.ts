import type { StringTable } from '../types';

// The drug screening: the order's info screen and lab search, the waiver, its tutorial and success page.
// (The home tab's call-out texts stand in home.ts.)
export const drugScreening: StringTable = {
  drugScreeningOrderCancelledSuccessfully: 'Orden de prueba de drogas cancelada con éxito',
  drugScreeningOrderCancelledError:
    'No se pudo cancelar la prueba de drogas. Inténtalo de nuevo o comunícate con soporte.',
  eWaiverNotSigned: 'Exención electrónica aún no firmada',
  drugScreeningBringId: 'Lleva tu licencia de conducir o identificación con foto',
  drugScreeningIdDescription:
    'Presenta este código de barras y tu licencia de conducir u otra identificación oficial con foto en el centro de recolección.',
  findQuestCenter: 'Buscar un centro de Quest Diagnostics',
  donorDetails: 'Datos del donante',
  donorName: 'Nombre del donante',
  donorPhone: 'Teléfono del donante',
  donorEmail: 'Correo del donante',
  testReason: 'Motivo de la prueba',
  orderDate: 'Fecha de la orden',
  collection: 'Recolección',
  urineScreening: 'UR (orina) prueba de drogas',
  testType: 'Tipo de prueba',
  sapNonDot: 'SAP (NON-DOT)',
  // The same in both languages.
  drugScreeningPreEmployment: 'Pre-employment',
  drugScreeningNotAvailable: 'Not available',
  drugScreeningAlertOk: 'OK',
  drugScreeningWaiverTitle: 'Drug Screening Waiver',
  cancelDrugTest: 'Cancelar prueba de drogas',
  importantReminders: 'Recordatorios importantes',
  photoIdCheckbox: 'Llevaré mi licencia de conducir o identificación con foto',
  timingCheckbox:
    'Llegaré al menos dos horas antes de que cierre el laboratorio o llamaré para confirmar si atienden sin cita.',
  continueToFindCenter: 'Continuar para buscar un centro',
  drugTestNotFound: 'No se encontró la prueba de drogas, comunícate con soporte',
  unableToOpenQuestDiagnosticsWebsite: 'No se pudo abrir el sitio web de Quest Diagnostics',
  unableToOpenQuestDiagnosticsWebsiteMessage:
    'No pudimos abrir el sitio web de Quest Diagnostics. Inténtalo de nuevo.',
  cancelDrugTestMessage:
    '¿Seguro que quieres cancelar esta prueba de drogas? Esta acción no se puede deshacer.',
  keepTest: 'No, conservar la prueba',
  confirmCancelTest: 'Sí, cancelar la prueba',
  cannotCancelTest: 'No se puede cancelar la prueba de drogas, comunícate con soporte',
  cancelDrugTestError: 'Error al cancelar',
  unableToCancelDrugTest:
    'No se pudo cancelar la prueba de drogas. Inténtalo de nuevo o comunícate con soporte.',
  drugScreeningLoadError: 'No pudimos cargar tu prueba de drogas.',
  drugScreeningWaiverTutorialTitle: 'Tutorial de la exención de la prueba de drogas',
  drugScreeningWaiverTutorialFillOutAllForm: 'Llena todo el formulario',
  drugScreeningWaiverTutorialFillTheForm:
    'Llena cada sección del formulario y luego da tu consentimiento al final de la página.',
  drugScreeningWaiverTutorialFillOpenAuthorization: 'Abre la autorización',
  drugScreeningWaiverTutorialAuthorizationSteps: 'Abre la autorización, marca su casilla, fírmala y envíala.',
  drugScreeningWaiverTutorialFillOpenDisclosure: 'Abre la divulgación',
  drugScreeningWaiverTutorialSaveDisclosure: 'Abre la divulgación y guárdala como revisada.',
  drugScreeningWaiverTutorialLastStep: 'Último paso',
  drugScreeningWaiverTutorialFinalContinueButton:
    'Presiona el botón que continúa al siguiente paso. Terminas cuando el portal indique que está completo.',
  drugScreeningWaiverSubmitted: '¡Gracias por enviar tu exención!',
  done: 'Listo',
};

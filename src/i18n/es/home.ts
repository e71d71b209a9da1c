import type { StringTable } from '../types';

// La pestaña de inicio, su encabezado y sus widgets, y la lista del primer turno.
export const home: StringTable = {
  welcome: 'Hola',
  greeting: '¡{{welcome}}, {{firstName}}!',
  seeAll: 'Ver todo',
  earnMoreFaster: 'Gana más, más rápido',
  quickLinks: 'Accesos rápidos',
  w9Header: 'Formulario fiscal W-9',
  w9JumbotronTitle: 'Completa tu formulario fiscal W-9',
  w9JumbotronCta: 'Continuar en Stripe',
  w9JumbotronTitlePending: 'Tu formulario fiscal W-9 está en revisión',
  drugScreeningInfoHeader: 'Información de la prueba de drogas',
  drugScreeningBarcodeReadyInSometime:
    'Tu código de barras estará listo en 10 minutos para que vayas a hacer tu prueba de drogas.',
  drugScreeningEsignWaiverCta: 'Firma electrónicamente la exención de la prueba de drogas',
  drugScreeningDueBy: 'Vence a las 9 p. m. del {{date}}',
  drugScreeningInfoTitle: '¡Termina tu prueba de drogas ahora!',
  viewMoreButton: 'Ver más',
  quickLinkProfile: 'Actualiza tu perfil laboral',
  quickLinkCertifications: 'Agrega tus certificaciones',
  quickLinkPayments: 'Ver tus pagos anteriores',
  updateProfilePhotoBottomSheetTitle: '¡Actualicemos tu foto de perfil!',
  updateProfilePhotoBottomSheetSubtitle: 'Una foto de perfil de buena calidad y bien visible:',
  updateProfilePhotoBottomSheetText1: '✅ Ayuda a las empresas a reconocerte',
  updateProfilePhotoBottomSheetText2: '✅ Genera confianza y comodidad al trabajar contigo',
  updateProfilePhotoBottomSheetText3: '✅ Refuerza tu identidad profesional',
  updateMyPhoto: 'Actualizar mi foto',
  notNow: 'Ahora no',
  featuredShiftsText: 'Turnos destacados',
  upcomingShifts: 'Tus próximos turnos',
  exploreShiftsDescription: 'Busca y solicita un turno cerca de ti',
  exploreShiftsCta: 'Encuentra tu próximo turno',
  firstShiftChecklist: 'Lista para el primer turno',
  firstShiftChecklistSubtitle: '¡Asegurémonos de que tengas un primer turno exitoso!',
  getReady: 'Prepárate para tu primer turno',
  beforeShift: 'Antes del turno',
  onTheDayOfShift: 'El día del turno',
  afterShift: 'Después del turno',
  checklistBefore: 'Revisa la ubicación y la vestimenta, confirma que vas a ir',
  checklistArrival: 'Llega temprano y marca tu entrada a tiempo',
  checklistAfter: 'Marca tu salida y recibe tu pago',
  firstShiftWhatToWear:
    'Lee con atención la sección <b>“Qué ponerse”</b>, ya que usar la vestimenta incorrecta puede hacer que te rechacen del turno.',
  firstShiftWhereToGo:
    'Después de inscribirte, verás la ubicación exacta del turno en la sección <b>“Adónde ir”</b>. Asegúrate de llegar temprano.',
  firstShiftLocation:
    'Para garantizar un turno y un pago puntuales, usamos tu ubicación. <b>Activa el seguimiento de ubicación</b> para un turno sin contratiempos.',
  firstShiftPush:
    'Recibirás una notificación de Welmo <b>2 horas antes de tu turno</b>; asegúrate de activar los permisos de notificaciones y de <b>confirmar el turno</b>',
  firstShiftArrive:
    'Asegúrate de <b>llegar temprano a tu turno</b>, ya que llegar tarde puede hacer que te retiren del turno',
  firstShiftClockIn: 'Al llegar al lugar del turno, hay <b>dos formas posibles de marcar tu entrada</b>',
  firstShiftClockInOne: '1. Busca al supervisor o líder del turno y pídele el <b>código de entrada</b>',
  firstShiftClockInTwo:
    '2. O, si hay un quiosco en el lugar del turno, <b>escanea el código QR</b> y marca tu entrada',
  firstShiftClockOut:
    'Cuando termines de trabajar, marca tu salida del turno de la misma forma en que marcaste tu entrada <b>(con el código numérico o el código QR del quiosco)</b>',
  firstShiftPayment:
    'Verás tus ganancias estimadas del turno después de marcar tu salida. Para más novedades sobre el estado de tu pago, ve a la pestaña de ganancias ',
};

import type { StringTable } from '../types';

// What a shift is like: its pay sheet, announcements, content sections, information sheets and where to go.
export const shiftContent: StringTable = {
  // Estimated pay sheet
  estimatedPayText: 'Pago estimado',
  estimatedTotalPayDescriptionText: 'Tus ganancias se basan en el tiempo real trabajado.',
  estimatedTotalPayDescriptionTextUnitPay: 'Tus ganancias se basan en las unidades realmente completadas.',
  estimatedTotalPayDescriptionPaidBackupPay:
    'Tus ganancias en este turno dependerán de una de las dos situaciones posibles que se indican abajo',
  situationOne: 'Situación 1',
  situationTwo: 'Situación 2',
  estimatedPayDescriptionPaidBackupNeeded:
    'Se te necesita para trabajar en el turno. Este será tu pago estimado (según el tiempo real que trabajes)',
  estimatedPayDescriptionPaidBackupNotNeeded:
    'No se te necesita en el turno y puedes irte a casa antes. Este será tu pago estimado',
  payRate: 'Tarifa de pago',
  estimatedGrossPay: 'Pago bruto estimado',
  totalTrustAndSafetyFeeText: 'Tarifa de Confianza y Seguridad',
  estimatedNetPay: 'Pago neto estimado',
  netPay: 'Pago neto',
  trustAndSafetyFeeInfo: 'Qué es la Tarifa de Confianza y Seguridad',
  w2EstimatedPayDisclaimer:
    'Ten en cuenta: el pago bruto mostrado son las ganancias antes de deducciones. El pago neto que recibas puede variar según los impuestos, retenciones y otras deducciones que exija la ley.',
  trustAndSafetyFullDescription:
    'A Welmo le importa tu seguridad en el turno. Tu posibilidad de recibir atención médica por un accidente laboral es nuestra prioridad.\n\nLos trabajadores de Welmo no pueden contratar si no tienen un seguro que cubra accidentes y lesiones.\n\nLa tarifa de Confianza y Seguridad es de $0.50 por hora y cubre el Seguro de Accidentes Laborales (OAI) de los trabajadores de Welmo.',

  // Announcements
  shiftDetailsAnnouncements: 'Anuncios',
  newSectionTitle: 'Nuevos',
  seenSectionTitle: 'Vistos',
  viewOlderButton: 'Ver anteriores',
  viewLessButton: 'Ver menos',
  announcementBottomsheetTitle: 'Nuevo anuncio',
  attachedImageTitle: 'Imagen adjunta',

  // Content sections
  pbuTitle: '¿Qué es el pago por unidad?',
  pbuDescription:
    'Este turno paga por cada unidad que completes, no por tiempo. Cuantas más unidades completes, más ganarás. El pago total estimado se basa en las unidades que se estima que completarás.',
  pbuUnitDescription:
    'La empresa define qué es una unidad en cada turno, por ejemplo, un contenedor, una tarima, una caja o un paquete de entrega.',
  whatYouDo: 'Lo que harás',
  requirementsTitle: 'Requisitos',
  responsibilityTitle: 'Responsabilidades y equipo',
  additionalInfo: 'Información adicional',
  shiftBreaks: 'Descansos del turno',
  whatToWear: 'Qué ponerte',
  howToClockInText: 'Cómo marcarás tu entrada',
  howToClockInSupervisorOnly: 'Busca a tu supervisor para marcar la entrada o la salida de este turno',
  howToClockInIntegrationOnly:
    'Busca el reloj checador de la empresa para marcar la entrada o la salida de este turno',
  howToClockInKioskMode:
    'Marca la entrada y la salida escaneando en un quiosco de Welmo que estará disponible en el lugar del turno.',
  howToClockInNonKioskMode: 'Los códigos de entrada y salida te los da el supervisor o el líder del turno.',
  showMore: 'Ver más',
  showLess: 'Ver menos',
  moreInfo: 'Más información',
  closeImageViewer: 'Cerrar',
  openShiftPicture: 'Abrir la imagen {{number}} de {{count}}',
  videoPlayerTitle: 'Video',

  // Information sheets
  missingAttributesTitle: 'Criterios faltantes',
  missingAttributesSubtitle:
    'Tu perfil indica que no cumples todos los criterios que pide este turno. Si no es correcto, actualiza lo siguiente en tu perfil:',
  blockedAttributesTitle: 'No puedes unirte a este turno',
  blockedAttributesSubtitle:
    'Te rechazaron en turnos anteriores por no cumplir los criterios de abajo, por lo que ya no puedes aceptar turnos que los exijan.',
  understandText: 'Entiendo',
  paidHeader: 'Este turno ofrece descansos pagados.',
  paidDescription: 'Los descansos no se descontarán en este turno',
  manualUnpaidHeader: 'Se descontarán los descansos',
  manualUnpaidDescription:
    'Este turno tiene un descanso de {{breakTime}}. Los descansos se descontarán según cómo los registres.',
  autoUnpaidHeader: 'Los descansos se descontarán automáticamente',
  autoUnpaidDescription:
    'Se descontará automáticamente de tu pago un descanso de {{breakTime}} en este turno.',
  completeTrainingTitle: 'Este turno requiere las siguientes capacitaciones: ',
  completeTrainingDescription:
    'Pulsa continuar para completar la capacitación. Cuando completes una capacitación, no se te pedirá de nuevo.',

  // Where to go
  shiftLocationText: 'Dónde ir',
  seeOnMapExplanationText: 'Únete al turno para ver su ubicación exacta y las instrucciones de llegada.',
  seeOnMapText: 'Ver en el mapa',
  shiftLocationWarningHeader: 'Este turno tiene otro lugar de estacionamiento',
  shiftLocationWarningText:
    'Debes presentarte con un supervisor del turno antes de las {{startTime}} para llegar a tiempo. Llegar a la entrada o al estacionamiento no cuenta.',
  jobSiteText: 'Lugar del turno',
  parkingText: 'Estacionamiento',
  getDirectionsText: 'Cómo llegar',
  getDirectionsSubtitle:
    'Si vas en auto, obtén indicaciones al estacionamiento. Si no, obtén indicaciones directas al lugar del turno.',
  getDirectionsJobSiteText: 'Indicaciones al lugar del turno',
  getDirectionsParkingText: 'Indicaciones al estacionamiento',
  shiftLocationAdditionalInfoText: 'Información adicional del lugar',
};

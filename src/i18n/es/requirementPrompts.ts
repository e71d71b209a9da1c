import type { StringTable } from '../types';

// The requirement prompts: background check, phone number, W-9 and GMP, and the W-9 screen.
export const requirementPrompts: StringTable = {
  backgroundCheckModalBadgeBlocking: 'Vence hoy',
  backgroundCheckModalBadge: 'Requisito',
  backgroundCheckModalBlockingTitle: 'Debes completar tu verificación de antecedentes hoy.',
  backgroundCheckModalTitle: 'Completa la verificación de antecedentes para poder tomar turnos.',
  backgroundCheckModalBlockingDescription:
    'Sin la verificación de antecedentes, se te quitará de todos los turnos futuros con los que podrías ganar ${{potentialEarnings}}.',
  backgroundCheckModalBlockingDescriptionNoShifts:
    'Sin la verificación de antecedentes, se te quitará de todos los turnos futuros.',
  backgroundCheckModalDescription:
    'Para trabajar turnos con Welmo se requiere una verificación de antecedentes.',
  backgroundCheckModalStart: 'Iniciar verificación de antecedentes',
  backgroundCheckModalDismiss: 'Posponer para más tarde',
  backgroundCheckModalDecline: 'Rechazar verificación de antecedentes',
  backgroundCheckModalDeclineConfirmTitle:
    'Si la rechazas, se te quitará de {{numberOfShifts}} turnos futuros con ${{potentialEarnings}} en ganancias.',
  backgroundCheckModalDeclineConfirmTitleNoShifts:
    'Si la rechazas, se te quitará de todos los turnos futuros.',
  backgroundCheckModalDeclineConfirmDescription: '¿Seguro que quieres continuar?',
  backgroundCheckModalContactSupport: 'Contactar a soporte',
  backgroundCheckModalDeclineConfirm: 'Sí, rechazar y quitarme',
  backgroundCheckModalDeclineHeader: 'Rechazar verificación de antecedentes',
  backgroundCheckModalDeclineTitle: '¿Por qué rechazas tu verificación de antecedentes?',
  backgroundCheckModalDeclinePlaceholder:
    'Explica por qué no puedes completar tu verificación de antecedentes',
  backgroundCheckModalDeclineSubmit: 'Enviar',
  backgroundCheckModalDeclineBack: 'Atrás',
  phoneNumberModalInputTitle: 'Confirma tu número de teléfono',
  phoneNumberModalInputDescription: 'Necesitamos que tu número de teléfono esté al día para reservar turnos.',
  phoneNumberModalInputSendCode: 'Enviar código de verificación',
  phoneNumberModalCodeInputTitle: 'Ingresa el código de verificación',
  w9FormModalTitle: 'Completa tu formulario W-9',
  w9FormModalDescription: 'Completa tu formulario de impuestos para aceptar turnos y recibir pagos.',
  w9FormModalContinue: 'Abrir el formulario W-9 en Stripe',
  w9FormModalDismiss: 'Descartar por ahora',
  w9ScreenTitle: 'Es hora de completar tu formulario de impuestos W-9',
  w9ScreenDescription:
    '¡Estás cerca de ganar $600 en Welmo este año! Si ganas más de $600, debes completar un formulario W-9 en un plazo de 30 días para seguir trabajando. Continúa a Stripe abajo.',
  w9Faq: 'Preguntas frecuentes sobre el W-9',
  finishLater: 'Terminar más tarde',
  articulate360GMPTag: 'Se requiere certificación GMP',
  articulate360GMPModalTitle: 'Completa la certificación GMP para tu próximo turno',
  articulate360GMPModalDescriptionStart:
    'Sigue el enlace de tu mensaje de texto para completar la capacitación al 100% y ',
  articulate360GMPModalDescriptionBold: 'toma una captura de pantalla',
  articulate360GMPModalDescriptionEnd: ' para subirla.',
  articulate360GMPModalContinue: 'Subir captura de GMP',
  supportChatPanelTitle: 'Chat de soporte',
  supportChatPanelText: 'Aquí se abre el chat de soporte. Escríbenos y te responderemos lo antes posible.',
  supportChatPanelClose: 'Cerrar',
};

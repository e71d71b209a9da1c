/*
 * Supplies the Spanish text for a worker's region: zones that are coming soon or not served,
 * changing the postal code, the welcome after sign-up and accepting updated terms. Entries are
 * plain strings except the referral subtitle, which splits into singular and plural wording.
 * Markers in double braces are slots for values such as a region name or postal code, so their
 * spelling must survive any rewording.
 */
import type { StringTable } from '../types';

/**
 * In referAFriendScreenSubtitle, "one" spells out "primer turno" and has no count slot, so it
 * reads correctly for a single shift only; with a count of 3, "other" gives "sus primeros 3
 * turnos". comingSoonTextUndefined names no region, so it still reads whole when there is no name
 * to fill in. The escapes in welcomeToWelmoShifts form one emoji joined by U+200D, and reordering
 * or dropping part of them would change or split the glyph.
 */
export const regions: StringTable = {
  // Coming soon
  comingSoonRegionText: '¡Welmo llegará pronto a {{regionName}}!',
  comingSoonTextUndefined: '¡Welmo llegará pronto a tu zona!',
  comingSoonText:
    'Obtén acceso prioritario agregando a tu perfil tu experiencia laboral previa, tus habilidades y tu equipo.',
  referAFriendScreenSubtitle: {
    one: '¡Invita a un amigo a usar tu código al registrarse en Welmo y los dos ganarán {{total}} cuando complete su primer turno en {{displayName}}!',
    other:
      '¡Invita a un amigo a usar tu código al registrarse en Welmo y los dos ganarán {{total}} cuando complete sus primeros {{count}} turnos en {{displayName}}!',
  },
  completeAccountText: 'Completar la configuración de la cuenta',
  successfulAccountSetup:
    '¡Configuraste tu cuenta con éxito! Nuestro equipo se pondrá en contacto contigo pronto.',
  referAFriendTitle: 'Recomienda a un amigo',
  needHelp: '¿Necesitas ayuda?',
  contactUsCTAText: 'Contáctanos',
  // Outside every region
  signUpThankYou: 'Gracias por registrarte, {{firstName}}.',
  outsideRegionTitle: 'Welmo todavía no está disponible en tu zona.',
  outsideRegionBlurb:
    'Todavía no tenemos turnos disponibles en tu región, {{zipCode}}, pero te avisaremos en cuanto los tengamos.',
  workerFAQ: 'Preguntas frecuentes para trabajadores',
  wrongRegion: '¿Ingresaste un código postal equivocado?',
  wrongRegionButton: 'Cámbialo',
  // Change region
  changeRegionTitle: 'Cambiar de región',
  changeRegionBlurb: 'Ingresa el código postal de la zona donde vas a trabajar.',
  saveAndContinue: 'Guardar y continuar',
  errorFailedRegionChange: 'Hubo un error al actualizar tu código postal. Inténtalo de nuevo.',
  // Welcome after sign-up
  welcomeToWelmoJourney: '🚀 Tu camino hacia el trabajo flexible y a ganar más empieza aquí.',
  welcomeToWelmoWorker: '✅ ¡Más de 100,000 trabajadores en Welmo!',
  welcomeToWelmoShifts: '\u{1F477}\u200D\u2640\uFE0F Más de 40,000 turnos completados',
  welcomeSchedule: 'Siguiente: arma tu horario',
  welcomePayment: 'Siguiente: recibe tu pago rápido',
  welcomeUnlockShifts: 'Siguiente: desbloquea más turnos',
  // Updated terms of use
  updatedTermsHeaderText: 'Actualizamos nuestros términos de servicio',
  updatedTermsDescriptionText: 'Léelos con atención y acéptalos para poder seguir usando la app de Welmo.',
  acceptCheckboxText: 'Acepto los Términos actualizados.',
  acceptUpdatedTermsWarningText: 'No podrás usar la app de Welmo hasta que aceptes estos términos.',
  acceptTermsWarningText: 'No podrás aceptar ningún turno hasta que aceptes estos términos.',
  acceptCTAText: 'Aceptar',
  acceptedTermsOfUse: 'Términos de uso aceptados',
};

/*
 * Supplies the Spanish text for app-wide moments rather than one feature: picking and uploading a
 * profile photo, connection and loading failures, permissions, app updates, signing out and
 * sharing a referral. Many of the photo messages pair a reason for refusal with what to upload
 * instead, so a worker can correct the picture without further help. Nearly everything is a flat
 * string; the referral message is the exception, nested first by whether a code exists and then by
 * singular or plural. Slots in double braces and the bold tags are part of the text's contract and
 * must be kept intact when the wording changes.
 */
import type { StringTable } from '../types';

/**
 * Within referAFriendMessageText, both withCode forms contain the referralCode slot and both
 * withoutCode forms omit it, so a missing code never leaves a gap in the sentence. With a code and
 * a count of 3, the text reads "cuando completes tus primeros 3 turnos"; the "one" forms say "tu
 * primer turno" and carry no count. All four end in a colon, so they read as complete only when
 * something follows them. offlineNothingSent tells the worker that nothing was sent, which makes
 * it right only where the action was held back, not where its outcome is unknown.
 */
export const shell: StringTable = {
  avatarFailToastText: 'Hubo un error al subir tu imagen. Inténtalo de nuevo.',
  backgroundCheck: 'Verificación de antecedentes',
  businessAccountBlurb:
    'Ya existe una cuenta de empresa asociada a este correo electrónico. Visita el centro de ayuda para saber cómo eliminar tu cuenta.',
  businessAccountTitle: '¡Parece que tienes una cuenta de Welmo for Business!',
  cameraAccessPermission: 'Permite el acceso a tu cámara y a tus fotos para poder subirlas.',
  cancelText: 'Cancelar',
  continue: 'Continuar',
  deviceSettings: 'Revisa la configuración del dispositivo',
  errorUpdatingProfile: 'Hubo un error al actualizar tu perfil. Inténtalo de nuevo.',
  eyesNotVisibleText:
    'Los ojos no se ven en la imagen. Sube una imagen en la que se vean claramente tus ojos.',
  faceOccludedText: 'La cara está tapada en la imagen. Sube una imagen en la que se vea bien tu cara.',
  getPaidOnTime: 'Cobra a tiempo',
  helpCenterTitle: 'Centro de ayuda',
  imageFetchFailedText: 'No se pudo obtener la imagen. Inténtalo de nuevo.',
  imagePickerCamera: 'Cámara',
  imagePickerGallery: 'Galería',
  imagePickerText: 'Elige la galería o la cámara para agregar tu foto de perfil.',
  imagePickerTitle: 'Selecciona una imagen',
  invalidFormatText: 'El formato de la imagen no es compatible. Sube otra imagen.',
  locationBottomSheetDisclaimer:
    'Solo usamos tu ubicación para confirmar información relacionada con tus turnos:',
  logoutText: 'Cerrar sesión',
  lowBrightnessText: 'La imagen está demasiado oscura. Sube una imagen con mejor iluminación.',
  lowConfidenceText:
    'No se pudo detectar una cara en la imagen. Sube una imagen en la que se vea bien tu cara.',
  lowSharpnessText: 'La imagen no es lo bastante nítida. Sube una imagen más clara.',
  minVersionAlertDetailsText: 'Tu versión de Welmo está desactualizada. Actualiza a la versión más reciente.',
  minVersionAlertText: 'Actualización disponible',
  noInternet: 'Sin conexión a internet',
  offlineNothingSent:
    'No tienes conexión, así que no se envió nada. Vuelve a intentarlo cuando tengas conexión.',
  notSingleFaceText:
    'La foto de perfil debe mostrar tu cara con claridad. Sube otra imagen que cumpla los requisitos.',
  permissionRequired: 'Se necesita permiso',
  rateLimitExceededText:
    'Superaste el número máximo de intentos para actualizar tu foto de perfil esta semana. Si aún quieres actualizarla, comunícate con soporte.',
  reachNetwork: 'No podemos conectarnos a nuestra red en este momento. Revisa tu conexión.',
  referABusinessTitle: '¡Recomienda una empresa y gana $500!',
  screenLoadFailedText: 'Revisa tu conexión a internet y vuelve a intentarlo.',
  screenLoadFailedTitle: 'No se pudo cargar esta pantalla',
  referAFriendMessageText: {
    withCode: {
      one: '¡Hola! Únete a Welmo conmigo y cada uno ganará {{total}} cuando completes tu primer turno. Usa el código {{referralCode}} al registrarte. Descarga la aplicación aquí:',
      other:
        '¡Hola! Únete a Welmo conmigo y cada uno ganará {{total}} cuando completes tus primeros {{count}} turnos. Usa el código {{referralCode}} al registrarte. Descarga la aplicación aquí:',
    },
    withoutCode: {
      one: '¡Hola! Únete a Welmo conmigo y los dos ganaremos {{total}} cuando trabajes tu primer turno. Descarga la aplicación aquí:',
      other:
        '¡Hola! Únete a Welmo conmigo y los dos ganaremos {{total}} cuando trabajes tus primeros {{count}} turnos. Descarga la aplicación aquí:',
    },
  },
  referralMessageCopiedToast: 'Se copió tu invitación. Pégala en un mensaje para un amigo.',
  referAFriendMessageTitle: 'Te invitaron a unirte a Welmo',
  setToAlways: 'Asegúrate de configurar los permisos de ubicación en <b>“Siempre”</b>',
  shareReferralCodeError: 'Hubo un error al compartir tu código de referido. Inténtalo de nuevo.',
  signOutError: 'Hubo un error al cerrar sesión. Inténtalo de nuevo.',
  storeLinkCTATextAndroid: 'Ir a Play Store',
  successUpdatingProfile: '¡Tu información personal se actualizó correctamente!',
  sunglassesDectedText: 'Se detectaron lentes de sol en la imagen. Sube una imagen sin lentes de sol.',
  trackShift: '✅ Registra tu turno y asegúrate de cobrar rápido',
  updateAlertDetailsText: 'La actualización se está descargando en segundo plano',
  updateAlertText: 'Actualización encontrada',
  updateReloadCTAText: 'Reiniciar la aplicación',
  verifyAttendance: '✅ Confirma tu llegada y tu asistencia',
};

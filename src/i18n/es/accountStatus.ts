import type { StringTable } from '../types';

// Account-status popups, schedule cards and the card loader.
export const accountStatus: StringTable = {
  // Banned, pending deletion and deleted accounts
  bannedTextTitle: 'Tu cuenta ha sido desactivada.',
  deleteAccountTodayScreenText: 'Tu cuenta se eliminará hoy',
  deleteAccountTomorrowScreenText: 'Tu cuenta se eliminará mañana',
  deleteAccountScreenText: 'Tu cuenta se eliminará en {{numDays}} días',
  deleteAccountScreenSubtitle:
    'Solicitaste eliminar tu cuenta. Si quieres recuperarla, toca el botón de abajo.',
  recoverAccountButton: 'Recuperar mi cuenta',
  recoverAccountSuccess: 'Tu cuenta ha sido recuperada. Vuelve a iniciar sesión.',
  deletedAccountTitle: 'Tu cuenta ha sido eliminada',
  deletedAccountSubtitle:
    'Se completó tu solicitud de eliminación de cuenta. Ten en cuenta que no podrás volver a crear una cuenta en Welmo.',

  // Suspended accounts
  suspendedTextTitle: 'Tu cuenta ha sido suspendida temporalmente',
  suspendedTextInfo1:
    'Tu cuenta ha sido suspendida temporalmente por 7 días. Por eso, se te retiró de los turnos en los que estabas y no podrás unirte a ningún turno hasta que se levante la suspensión.',
  suspendedReinstatedText: 'Tu cuenta será aprobada de nuevo el ',
  suspendedTextInfo2:
    'Mientras tanto, podrás seguir viendo tu perfil, las ganancias de turnos anteriores y tus mensajes.',
  welmoShiftPolicies: 'Más información sobre las políticas de turnos de Welmo',
  viewEarningsFromPastShift: 'Ver ganancias de turnos anteriores',

  // Schedule cards
  announcementTitle: 'Anuncio',
};

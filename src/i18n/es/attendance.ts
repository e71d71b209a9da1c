import type { StringTable } from '../types';

export const attendance: StringTable = {
  confirmShiftStartsInText: 'El turno empieza en %{time}',
  requiredAttireText: 'Vestimenta requerida',
  disclaimerTimeStartsText: 'Entiendo que este turno empieza en {{shiftStartsIn}}.',
  paidBackupConfirmShiftDisclaimerText:
    'Como Respaldo Pagado, llega temprano y espera en el estacionamiento o fuera del turno. No entres hasta que la app te avise.',
  paidBackupConfirmShiftDisclaimerCheckboxText: 'Entiendo que soy Respaldo Pagado de este turno.',
  confirmShiftHeader: '¿Vas a ir a este turno?',
  confirmShiftCTA: 'Sí, voy a ir',
  rejectShiftCTA: 'No, necesito cancelar',
};

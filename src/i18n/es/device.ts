import type { StringTable } from '../types';

export const device: StringTable = {
  dialogOkButton: 'Aceptar',
  storeLinkCTATextIOS: 'Ir a la App Store',
};

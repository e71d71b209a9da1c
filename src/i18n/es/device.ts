import type { StringTable } from '../types';

export const device: StringTable = {
  browserSettingsText:
    'Tu navegador guarda este permiso. Para cambiarlo, abre la configuración del sitio de esta página en tu navegador.',
  browserSettingsTitle: 'Cámbialo en tu navegador',
  dialogOkButton: 'Aceptar',
  storeLinkCTATextIOS: 'Ir a la App Store',
  updateDebugFailed: 'No se pudo descargar la actualización:',
  updateDebugFetchedNewUpdate: 'Actualización descargada, isNew de newUpdate:',
  updateDebugFetchedUpdate: 'Actualización descargada, isNew:',
  updateDebugNoUpdate: 'No hay ninguna actualización disponible: {{isAvailable}}',
  updateDebugTitle: 'Registro de la búsqueda de actualizaciones',
};

import { t } from '@/i18n/translator';

import { dialogs } from '../dialogs';

// A page cannot open the browser's own settings; the worker is told where the permission is changed.
export function openSettingsPage(): void {
  dialogs.show({ title: t('browserSettingsTitle'), message: t('browserSettingsText'), isDismissable: true });
}

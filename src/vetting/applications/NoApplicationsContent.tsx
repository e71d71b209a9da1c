import { t } from '@/i18n';

import { EmptyListContent } from '@/shifts/components/EmptyListContent';

/** The empty state of the applications list. */
export function NoApplicationsContent() {
  return (
    <EmptyListContent
      title={t('noApplications')}
      description={t('noApplicationsDescription')}
      testID="applications.empty"
    />
  );
}

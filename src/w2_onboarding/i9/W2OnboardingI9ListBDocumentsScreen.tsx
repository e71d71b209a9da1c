/*
 * Offers the whole of List B through the shared picker step, starting from the document already
 * chosen, if there is one. Unlike List A, the choice leads to the List C picker, which needs it in
 * its params.
 */
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { AppRoute } from '@/shell/routes';

import { I9PickerStep } from './components/I9PickerStep';
import { getListBDocuments } from './documents';
import { useI9Step } from './hooks/useI9Step';

/** All of List B; a List C document is chosen next. */
export function W2OnboardingI9ListBDocumentsScreen() {
  // An incoming List A or List C choice is not passed on, so the List C step starts with the List
  // B document alone.
  const { params } = useI9Step();
  return (
    <I9PickerStep
      testID="w2I9ListB.screen"
      title={t('I9ListBTitle')}
      body={t('I9ListBSubtitle')}
      options={getListBDocuments()}
      initial={params.selectedListBDocument}
      eventName={W2_ONBOARDING_EVENTS.W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_B_SELECTED.name}
      next={(chosen) => ({
        route: AppRoute.ONBOARDING_W2_I9_LIST_C_DOCUMENTS_SCREEN,
        params: { i9TrainingDocs: params.i9TrainingDocs, selectedListBDocument: chosen },
      })}
    />
  );
}

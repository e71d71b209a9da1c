/*
 * Serves both the short and the full List C picker, told apart by isFullList. Either way the
 * choice leads to the document number step, together with the List B document that came in. The
 * short form can also open the full one, which renders this same component.
 */
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { AppRoute } from '@/shell/routes';

import { I9PickerStep } from './components/I9PickerStep';
import { getListCDocuments } from './documents';
import { useI9Step } from './hooks/useI9Step';
import type { I9ListCDocumentType } from './types';

/** The List C picker after a List B document: its first two documents here, all of them behind "Show more". */
export function W2OnboardingI9ListCDocumentsScreen({ isFullList = false }: { isFullList?: boolean }) {
  const { params } = useI9Step();
  // The List B document must travel through both next and showMore; without it the practice would
  // receive a List C document with no partner.
  const { i9TrainingDocs, selectedListBDocument } = params;
  const options = getListCDocuments();
  // The full form passes no showMore, as there is nothing further to open. The short form hands
  // its current pick over, and the full list then starts from it.
  return (
    <I9PickerStep
      testID={isFullList ? 'w2I9ListCFull.screen' : 'w2I9ListC.screen'}
      title={t('I9ListCTitle')}
      body={t('I9ListCSubtitle')}
      options={isFullList ? options : options.slice(0, 2)}
      initial={params.selectedListCDocument}
      eventName={W2_ONBOARDING_EVENTS.W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_C_SELECTED.name}
      next={(chosen: I9ListCDocumentType) => ({
        route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN,
        params: { i9TrainingDocs, selectedListBDocument, selectedListCDocument: chosen },
      })}
      showMore={
        isFullList
          ? undefined
          : (chosen) => ({
              route: AppRoute.ONBOARDING_W2_I9_LIST_C_FULL_DOCUMENTS_SCREEN,
              params: { i9TrainingDocs, selectedListBDocument, selectedListCDocument: chosen },
            })
      }
    />
  );
}

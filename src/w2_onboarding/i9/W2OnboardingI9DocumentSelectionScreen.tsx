/*
 * Lets the hire pick one identity document to practise with, from a short list of either List A or
 * List B. The choice lives in two state values of which at most one is set, and that one decides
 * the route: a List A document goes straight to the document number step, while a List B document
 * needs a List C document first. The "Show more" buttons open the full lists and take the current
 * choice along.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import { I9DocumentPicker } from './components/I9DocumentPicker';
import { W2OnboardingBaseScreen } from './components/W2OnboardingBaseScreen';
import { getListADocuments, getListBDocuments, w2I9FaqGroups } from './documents';
import { useI9Step } from './hooks/useI9Step';
import type { I9ListADocumentType, I9ListBDocumentType } from './types';

/** The first two documents of List A and of List B; one document may be chosen, from either list. */
export function W2OnboardingI9DocumentSelectionScreen() {
  const { navigation, params, goTo } = useI9Step();
  const { track } = useAnalytics();
  // The choice is seeded from the route params, so a document already picked shows as selected
  // when the screen opens.
  const [listA, setListA] = useState<I9ListADocumentType | undefined>(params.selectedListADocument);
  // List A wins when the params carry both: with selectedListADocument set, listB starts undefined
  // whatever selectedListBDocument holds. This keeps the rule of one choice from the first render
  // on.
  const [listB, setListB] = useState<I9ListBDocumentType | undefined>(
    params.selectedListADocument ? undefined : params.selectedListBDocument,
  );
  const { i9TrainingDocs } = params;

  // Reads the one choice that is set. With neither set it does nothing, which matches the disabled
  // Continue button. Only the chosen document goes into the next params, so an earlier choice from
  // the other list is not passed along.
  const proceed = () => {
    if (listA) {
      const event = W2_ONBOARDING_EVENTS.W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_A_SELECTED;
      // The property key comes from the event definition, so the name tracked here stays in step
      // with it.
      track(event.name, { [event.properties.document_type]: listA });
      goTo({
        route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN,
        params: { i9TrainingDocs, selectedListADocument: listA },
      });
    } else if (listB) {
      const event = W2_ONBOARDING_EVENTS.W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_B_SELECTED;
      track(event.name, { [event.properties.document_type]: listB });
      // A List B document is not enough by itself; the List C step receives it and adds its own
      // choice before the practice starts.
      goTo({
        route: AppRoute.ONBOARDING_W2_I9_LIST_C_DOCUMENTS_SCREEN,
        params: { i9TrainingDocs, selectedListBDocument: listB },
      });
    }
  };

  return (
    <W2OnboardingBaseScreen
      testID="w2I9DocumentSelection.screen"
      titleContent={{ title: t('I9DocumentSelectionTitle'), body: t('I9DocumentSelectionBlurb') }}
      subContent={
        <View style={styles.sections}>
          <Text variant="h5">{t('I9ListATitle')}</Text>
          <I9DocumentPicker
            options={getListADocuments().slice(0, 2)}
            selected={listA}
            onSelect={(type) => {
              // Setting one list must clear the other. If both stayed set, proceed would take the
              // List A branch and ignore a later List B choice.
              setListA(type);
              setListB(undefined);
            }}
            testID="w2I9DocumentSelection.listA"
          />
          <Button
            variant="text"
            onPress={() =>
              goTo({
                route: AppRoute.ONBOARDING_W2_I9_LIST_A_DOCUMENTS_SCREEN,
                params: { i9TrainingDocs, selectedListADocument: listA },
              })
            }
            testID="w2I9DocumentSelection.showMoreA"
          >
            {t('showMore')}
          </Button>
          <Divider />
          <Text variant="h5">{t('I9ListBTitle')}</Text>
          <I9DocumentPicker
            options={getListBDocuments().slice(0, 2)}
            selected={listB}
            onSelect={(type) => {
              // The mirror of the List A handler: clearing listA lets proceed reach its List B
              // branch.
              setListB(type);
              setListA(undefined);
            }}
            testID="w2I9DocumentSelection.listB"
          />
          <Button
            variant="text"
            onPress={() =>
              goTo({
                route: AppRoute.ONBOARDING_W2_I9_LIST_B_DOCUMENTS_SCREEN,
                params: { i9TrainingDocs, selectedListBDocument: listB },
              })
            }
            testID="w2I9DocumentSelection.showMoreB"
          >
            {t('showMore')}
          </Button>
        </View>
      }
      faqGroups={w2I9FaqGroups()}
      onBack={() => navigation.goBack()}
      disabledContinue={!listA && !listB}
      onContinue={proceed}
    />
  );
}

const styles = StyleSheet.create({ sections: { gap: theme.spacing.xxs } });

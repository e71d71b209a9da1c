/*
 * Draws the W2 account-setup card for four fixed account records, from nothing done to all done.
 * For each record the to-do items are built first, then counted, and both results go to the card's
 * view, so the samples use the same step-building functions without loading an account.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { W2AccountSetupCardView } from '@/requirements/accountSetup/components/W2AccountSetupCard';
import type { AccountSetupStatus } from '@/requirements/accountSetup/types';
import {
  buildW2SetupItems,
  countW2SetupSteps,
  type W2SetupActions,
} from '@/requirements/accountSetup/w2SetupSteps';

import { GallerySection } from './GallerySection';

/**
 * Shared by all the steps, so pressing one in the gallery leads nowhere.
 */
const noAction = () => undefined;
/**
 * A step added to W2SetupActions as a required key needs an entry here too, or the type check
 * fails.
 */
const ACTIONS: W2SetupActions = {
  personalInformation: noAction,
  taxes: noAction,
  workStatus: noAction,
  backgroundCheck: noAction,
  paperwork: noAction,
  additionalDocument: noAction,
};

// The card shows only on the W2 home: here it is drawn for fixed records.
const RECORDS: readonly (readonly [id: string, caption: string, record: AccountSetupStatus])[] = [
  ['nothingDone', 'Nothing done', { detailedStatus: {} }],
  [
    'i9UnderReview',
    'I-9 under review',
    { employeeProfile: true, w4: true, detailedStatus: { i9: 'SECTION_1_COMPLETED' } },
  ],
  [
    'additionalDocument',
    'An additional document due',
    {
      employeeProfile: true,
      w4: true,
      bgc: true,
      contracts: true,
      detailedStatus: {
        i9: 'SECTION_2_COMPLETED',
        i9AdminReviewStatus: 'APPROVED',
        additionalDocumentEnvelopeType: 'SAFETY_ACKNOWLEDGEMENT',
      },
    },
  ],
  [
    'allDone',
    'All done: the card draws nothing',
    {
      employeeProfile: true,
      w4: true,
      bgc: true,
      contracts: true,
      additionalDocuments: true,
      detailedStatus: { i9: 'SECTION_2_COMPLETED', i9AdminReviewStatus: 'APPROVED' },
    },
  ],
];

/**
 * A record's id serves as the React key and as part of two test IDs, for example
 * "gallery.w2AccountSetupCard.allDone" for the case and the same with ".card" for its card. The
 * ids must therefore stay unique.
 */
export function W2AccountSetupCardGallery() {
  return (
    <GallerySection title="W2 account-setup card" testID="gallery.w2AccountSetupCard">
      {RECORDS.map(([id, caption, record]) => {
        // The same list feeds the card and the counter, so the step counts spread into the card's
        // props describe the items it is given.
        const todoItems = buildW2SetupItems(record, ACTIONS);
        return (
          <View key={id} style={styles.case} testID={`gallery.w2AccountSetupCard.${id}`}>
            <Text variant="body3">{caption}</Text>
            <W2AccountSetupCardView
              todoItems={todoItems}
              {...countW2SetupSteps(todoItems)}
              isLoadingAccountSetup={false}
              testID={`gallery.w2AccountSetupCard.${id}.card`}
            />
          </View>
        );
      })}
    </GallerySection>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read on render,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  case: { gap: theme.spacing.xxs, marginBottom: theme.spacing.xs },
});

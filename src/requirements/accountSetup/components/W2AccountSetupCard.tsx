import { StyleSheet, View } from 'react-native';

import { Loading, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { CircleProgressBar } from '../../components/CircleProgressBar';
import { useAccountSetupW2, type UseAccountSetupW2Result } from '../useAccountSetupW2';
import { W2AccountSetupList } from './W2AccountSetupList';

export type W2AccountSetupCardViewProps = Pick<
  UseAccountSetupW2Result,
  'todoItems' | 'currentStep' | 'totalSteps' | 'completedSteps' | 'isLoadingAccountSetup'
> & { testID?: string };

/** The card for given steps: the gallery shows it for fixture records. */
export function W2AccountSetupCardView({
  todoItems,
  currentStep,
  totalSteps,
  completedSteps,
  isLoadingAccountSetup,
  testID = 'w2AccountSetup.card',
}: W2AccountSetupCardViewProps) {
  if (isLoadingAccountSetup) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <Loading />
      </View>
    );
  }
  if (completedSteps >= totalSteps) return null;
  return (
    <View testID={testID}>
      <Row alignCenter justifyBetween style={styles.header}>
        <View style={styles.heading}>
          <Text variant="h5">{t('achieveW2Status')}</Text>
          <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
            {t('achieveW2StatusSubtitle')}
          </Text>
        </View>
        <CircleProgressBar completedSteps={completedSteps} totalSteps={totalSteps} multiplier={0.6} />
      </Row>
      <W2AccountSetupList
        cardVariant="violet"
        showButton
        rawItems={todoItems}
        currentStep={currentStep}
        totalSteps={totalSteps}
        completedSteps={completedSteps}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/** The W2 home's "Achieving W-2 Status" card; nothing without a record or once every step is done. */
export function W2AccountSetupCard() {
  return <W2AccountSetupCardView {...useAccountSetupW2()} />;
}

const styles = StyleSheet.create({
  header: { marginBottom: theme.spacing.xs, gap: theme.spacing.xs },
  heading: { flex: 1 },
  // The kit's indicator fills what it is given: the card's header height.
  loading: { height: 72 },
});

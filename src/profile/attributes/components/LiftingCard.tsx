/*
 * Shows the lifting weights as radios whose state belongs to the parent. The chosen type comes in
 * as selected, a press goes out through setSelected, and the mark moves once the parent passes a
 * new value.
 */
import { StyleSheet, View } from 'react-native';

import { Radio } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { getWeight } from '../rules';
import { NO_WEIGHT, type RoleAttribute } from '../types';
import { BlockedLearnMore } from './BlockedLearnMore';

export type LiftingCardProps = {
  weights: readonly RoleAttribute[];
  /**
   * A missing value counts like NO_WEIGHT, so the last radio is marked before anything has been
   * chosen.
   */
  selected?: string;
  setSelected: (weightId: string) => void;
  /**
   * Weight types that cannot be picked. A single entry is enough to show the link below the
   * radios; the "not comfortable" radio is not checked against this list.
   */
  revokedList: readonly string[];
  onPressLearnMore?: () => void;
};

/** One radio card per weight, lightest first, then "not comfortable". */
export function LiftingCard({
  weights,
  selected,
  setSelected,
  revokedList,
  onPressLearnMore,
}: LiftingCardProps) {
  // Copied first because sort works in place and weights belongs to the caller. Comparing numbers
  // matters: as text, "100" would come before "50".
  const sorted = [...weights].sort((a, b) => getWeight(a.type) - getWeight(b.type));
  return (
    <View testID="liftingCard">
      {sorted.map((weight) => (
        <Radio
          key={weight.displayName ?? weight.type}
          card
          text={weight.displayName ?? ''}
          selected={selected === weight.type}
          disabled={revokedList.includes(weight.type)}
          onPress={() => setSelected(weight.type)}
          style={styles.option}
          accessibilityLabel={weight.displayName ?? weight.type}
          testID={`liftingCard.${weight.type}`}
        />
      ))}
      <Radio
        card
        text={t('liftNotComfortable')}
        selected={!selected || selected === NO_WEIGHT}
        onPress={() => setSelected(NO_WEIGHT)}
        style={styles.option}
        accessibilityLabel={t('liftNotComfortable')}
        testID={`liftingCard.${NO_WEIGHT}`}
      />
      {revokedList.length > 0 ? (
        <BlockedLearnMore onPress={onPressLearnMore} testID="liftingCard.learnMore" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ option: { marginBottom: theme.spacing.xxs } });

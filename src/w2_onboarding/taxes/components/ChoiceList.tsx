import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radio } from '@/components/base';
import { theme } from '@/components/base/theme';

import { FEDERAL_TAXES_SINGLE_PAGE_SPACING } from './federalTaxesSpacing';

export type Choice<T> = { label: string; value: T; testID: string; below?: ReactNode };

export type ChoiceListProps<T> = {
  choices: readonly Choice<T>[];
  selected: T | undefined;
  onSelect: (value: T) => void;
  useSinglePage: boolean;
};

/** Radios of one question; a choice may carry content drawn right under it. */
export function ChoiceList<T>({ choices, selected, onSelect, useSinglePage }: ChoiceListProps<T>) {
  const gap = useSinglePage ? FEDERAL_TAXES_SINGLE_PAGE_SPACING : theme.spacing.xs;
  return (
    <View style={[styles.list, { gap }]}>
      {choices.map((choice) => (
        <View key={choice.testID} style={{ gap }}>
          <Radio
            text={choice.label}
            selected={selected === choice.value}
            onPress={() => onSelect(choice.value)}
            testID={choice.testID}
            card
          />
          {choice.below}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });

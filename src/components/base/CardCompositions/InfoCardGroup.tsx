/*
 * Turns a list of records into a caption band followed by one InfoCard for each visible record, in
 * the given order. Each record is taken apart: its title and content become the two sides of the
 * card, variant and showIcon decide its look, and the remaining press props go on to the card
 * unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardVariant } from '../Card/cardVariants';
import { InfoCard } from '../InfoCard/InfoCard';
import { Row } from '../Row/Row';
import { IconName } from '../SvgIcon/IconName';
import type { IconPressProps } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { TitledSection } from './TitledSection';

const { palette, spacing } = theme;

export type InfoCardGroupItem = {
  title?: string;
  content?: ReactNode;
  variant?: CardVariant;
  /**
   * Shows the edit icon on the right. The press props are passed on whether or not it is set.
   */
  showIcon?: boolean;
  hide?: boolean;
} & IconPressProps;

export type InfoCardGroupProps = { title: string; infoCards: InfoCardGroupItem[]; testID?: string };

/** A captioned list of label-and-value cards; hidden records are left out. */
export function InfoCardGroup({ title, infoCards, testID }: InfoCardGroupProps) {
  // Hidden records are filtered out before mapping, so the keys count visible cards only: with the
  // second of three hidden, the third gets key 1. Strings and numbers, 0 included, are wrapped in
  // midnight-blue text, while other content is placed as it is.
  return (
    <View style={styles.container} testID={testID}>
      <TitledSection variant="caption" headerText={title} />
      {infoCards
        .filter((card) => !card.hide)
        .map(({ title: label, content, variant = 'outlined', showIcon, hide: _hide, ...press }, index) => (
          <Row key={index} mt="xxs">
            <InfoCard
              cardVariant={variant}
              leftContent={
                <Text variant="body2" color={variant === 'violet' ? palette.violet.Violet50 : undefined}>
                  {label}
                </Text>
              }
              rightContent={
                typeof content === 'string' || typeof content === 'number' ? (
                  <Text variant="body2" color={palette.brand.MidnightBlue}>
                    {content}
                  </Text>
                ) : (
                  content
                )
              }
              rightIcon={showIcon ? IconName.edit : undefined}
              rightIconColor={palette.brand.MidnightBlue}
              {...press}
            />
          </Row>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.med },
});

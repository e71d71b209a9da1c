/*
 * Draws two outlined cards from a small local list and hands each press straight to the callback
 * the owner gave for it. It keeps no state and does no navigation itself.
 */
import { StyleSheet, View } from 'react-native';

import { ActionCard } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type WorkHistoryActionCardsProps = { onPressTemp: () => void; onPressEmployment: () => void };

/** The two ways to start a past job: temporary work or employment. */
export function WorkHistoryActionCards({ onPressTemp, onPressEmployment }: WorkHistoryActionCardsProps) {
  // Built inside the component, so `t` runs on each render and the callbacks are the current ones.
  // The `id` serves twice, as the React key and within the testID: 'temp' gives
  // `workHistory.tempCard`.
  const cards = [
    {
      icon: IconName.clock,
      title: t('tempCardTitle'),
      subtitle: t('tempCardSubtitle'),
      onPress: onPressTemp,
      id: 'temp',
    },
    {
      icon: IconName.suitcase,
      title: t('employedCardTitle'),
      subtitle: t('employedCardSubtitle'),
      onPress: onPressEmployment,
      id: 'employment',
    },
  ];
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <ActionCard
          key={card.id}
          cardVariant="outlined"
          iconName={card.icon}
          iconColor={theme.palette.brand.Violet}
          title={card.title}
          subtitle={card.subtitle}
          accessibilityLabel={card.title}
          onPress={card.onPress}
          testID={`workHistory.${card.id}Card`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: theme.spacing.xxs } });

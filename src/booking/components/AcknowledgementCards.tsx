/*
 * Draws a stack of warnings, tickable cards and a linked policy line purely from props. No state
 * is kept here: a press calls the acknowledgement's onToggle, and the tick changes once the parent
 * passes a new checked.
 */
import { StyleSheet, View } from 'react-native';

import { CheckboxCard, HyperlinkLocalizedText, WarningCard } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { welmoFaqUrl } from '@/shell/appConstants';

/**
 * The key identifies the card in the list and ends its testID, so it has to be unique among the
 * acknowledgements shown together.
 */
export type Acknowledgement = { key: string; text: string; checked: boolean; onToggle: () => void };

export type AcknowledgementCardsProps = {
  /**
   * Undefined and empty entries draw nothing, so a caller can pass conditional texts without
   * filtering. A warning's text is also its React key, so the texts must differ from each other.
   */
  warnings: readonly (string | undefined)[];
  acknowledgements: readonly Acknowledgement[];
};

/** The warnings, the checkbox cards a worker must tick, and the line with the cancellation policy. */
export function AcknowledgementCards({ warnings, acknowledgements }: AcknowledgementCardsProps) {
  // The link is written into the string because the policy line is passed on as one text; the full
  // stop stays outside the link.
  const policyLine = `${t('disclaimerAcceptShiftText')} <a href="${welmoFaqUrl}">${t('cancellationPolicyText')}</a>.`;
  return (
    <View testID="booking.acknowledgements">
      {warnings.map((warning) =>
        warning ? <WarningCard key={warning} text={warning} style={styles.warning} /> : null,
      )}
      {acknowledgements.map((acknowledgement) => (
        <CheckboxCard
          key={acknowledgement.key}
          topRowContent={acknowledgement.text}
          checked={acknowledgement.checked}
          onPress={acknowledgement.onToggle}
          testID={`booking.acknowledgement.${acknowledgement.key}`}
        />
      ))}
      <HyperlinkLocalizedText
        text={policyLine}
        variant="body2"
        linkColor={theme.palette.brand.Violet}
        style={styles.policy}
        testID="booking.cancellationPolicy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { marginBottom: theme.spacing.xxs },
  policy: { textAlign: 'center', marginTop: theme.spacing.xs },
});

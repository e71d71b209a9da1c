/*
 * Renders an explanation of instant-pay eligibility as three lines of text, with a pressable link
 * inside the last one. The caller passes translation keys and a colour for the middle line, and
 * the component translates the keys as it renders. It holds no state, and a press on the link is
 * handed to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type EligibilityDetailsProps = {
  prefixKey: string;
  descriptionKey: string;
  suffixKey: string;
  suffix2Key: string;
  descriptionColor: string;
  onFAQPress: () => void;
  /**
   * Shown as given, unlike the key props, so it must already be translated; when it is absent the
   * translation of 'here' is used.
   */
  faqLinkText?: string;
};

/** The three lines that explain the worker's eligibility, the last with a link to the banks page. */
export function EligibilityDetails({
  prefixKey,
  descriptionKey,
  suffixKey,
  suffix2Key,
  descriptionColor,
  onFAQPress,
  faqLinkText,
}: EligibilityDetailsProps) {
  // The link is nested in the third line's text so that it flows and wraps with the sentence. A
  // space is added after the link but none before it, so any gap there must come from the suffix
  // translation itself.
  return (
    <View style={styles.block}>
      <Text style={styles.line}>{t(prefixKey)}</Text>
      <Text style={[styles.line, styles.description, { color: descriptionColor }]}>{t(descriptionKey)}</Text>
      <Text style={styles.line}>
        {t(suffixKey)}
        <Text
          style={[styles.line, styles.link]}
          accessibilityRole="link"
          onPress={onFAQPress}
          testID="instantPay.debitCardFaqLink"
        >
          {faqLinkText ?? t('here')}
        </Text>{' '}
        {t(suffix2Key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.xxs, paddingVertical: theme.spacing.xxs },
  line: { fontSize: 16, lineHeight: 24, fontFamily: 'Poppins', color: theme.palette.brand.MidnightBlue },
  description: { fontFamily: 'Poppins-500' },
  link: { color: theme.palette.brand.Violet, textDecorationLine: 'underline' },
});

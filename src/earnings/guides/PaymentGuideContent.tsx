/*
 * Supplies the body of two guides, without the surrounding screen or its button. Both pass their
 * text keys and a list of picture addresses from the hot settings to one shared layout, so
 * pictures can change in number without a code change.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useHotSettings } from '@/shell/useHotSettings';

function GuideContent({
  titleKey,
  leadKey,
  pictures,
  closingKey,
}: {
  titleKey: string;
  leadKey: string;
  pictures: readonly string[];
  closingKey?: string;
}) {
  // The index is part of the picture key because the same address may appear twice in the list.
  return (
    <View style={styles.content}>
      <Text variant="h3">{t(titleKey)}</Text>
      <Text variant="h5">{t(leadKey)}</Text>
      {pictures.map((uri, index) => (
        <Image
          key={`${index}-${uri}`}
          source={{ uri }}
          resizeMode="cover"
          style={styles.picture}
          testID="guides.picture"
        />
      ))}
      {closingKey ? <Text variant="h5">{t(closingKey)}</Text> : null}
    </View>
  );
}

/** What changing the payment method at the provider takes. */
export function PaymentMethodUpdateInstructionContent() {
  // Settings without this list give an empty one, so the texts still show with no pictures between
  // them.
  const { hotSettings } = useHotSettings();
  return (
    <GuideContent
      titleKey="paymentUpdateGuide"
      leadKey="paymentUpdateGuideDescription"
      pictures={hotSettings.stripePaymentUpdateAssets ?? []}
      closingKey="paymentUpdateGuideBottomDescription"
    />
  );
}

/** What editing the W-9 at the provider takes. */
export function PaymentW9EditInstructionContent() {
  const { hotSettings } = useHotSettings();
  return (
    <GuideContent
      titleKey="w9EditGuide"
      leadKey="w9EditGuideDescription"
      pictures={hotSettings.w9EditAssets ?? []}
    />
  );
}

/**
 * Remote pictures bring no size of their own to the layout, so the height is fixed; "cover" crops
 * what does not fit.
 */
const styles = StyleSheet.create({
  content: { gap: theme.spacing.xs },
  picture: { width: '100%', height: 400, borderRadius: 16, backgroundColor: theme.palette.brand.White },
});

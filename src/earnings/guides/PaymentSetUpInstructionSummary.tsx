import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useHotSettings } from '@/shell/useHotSettings';

import { GuidePicture } from './GuidePicture';

const { palette, spacing } = theme;

export type PaymentSetUpInstructionSummaryProps = {
  onPressLink?: () => void;
  isInBottomSheet: boolean;
};

const ITEMS = [
  { icon: 'user', title: 'selectIndividual', description: 'selectIndividualDescription' },
  { icon: 'document', title: 'w9FormTitle', description: 'w9FormDescription' },
  { icon: 'swap', title: 'stripeSsnTitle', description: 'stripeSsnDescription' },
] as const;

/** The three things to remember at the provider, as the guide's last step or, with pictures, in a sheet. */
export function PaymentSetUpInstructionSummary({
  onPressLink,
  isInBottomSheet,
}: PaymentSetUpInstructionSummaryProps) {
  const { hotSettings } = useHotSettings();
  const pictures = hotSettings.stripeInstructionAssets ?? [];
  return (
    <View style={styles.summary} testID="guides.summary">
      <Text variant="h3">{t(isInBottomSheet ? 'stripeSetupGuide' : 'stripeInstructionSummary')}</Text>
      {ITEMS.map((item, index) => (
        <View key={item.title} style={styles.item}>
          <View style={styles.row}>
            <View style={styles.disc}>
              <SvgIcon name={item.icon} size={18} color={palette.brand.Violet} />
            </View>
            <View style={styles.text}>
              <Text variant="h6">{t(item.title)}</Text>
              {item.title !== 'stripeSsnTitle' ? (
                <Text variant="body2">{t(item.description)}</Text>
              ) : isInBottomSheet ? (
                <Text variant="body2">{t('stripeSsnDescriptionNoLink')}</Text>
              ) : (
                <LinkLocalizedText
                  variant="body2"
                  text={t('stripeSsnDescription')}
                  onPressLink={onPressLink}
                  testID="guides.itinLink"
                />
              )}
            </View>
          </View>
          {isInBottomSheet ? <GuidePicture uri={pictures[index]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: spacing.xs },
  item: { gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xs },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.violet.Violet10,
  },
  text: { flex: 1 },
});

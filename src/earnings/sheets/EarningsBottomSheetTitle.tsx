/*
 * Draws the heading row shared by several earnings sheets. The presence of onGoToDetails is the
 * only switch: with a handler the link appears and calls it on press, without one the title stands
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type EarningsBottomSheetTitleProps = { title: string; onGoToDetails?: () => void };

/** A sheet's heading, with the "View details" link when the sheet can lead to the details screen. */
export function EarningsBottomSheetTitle({ title, onGoToDetails }: EarningsBottomSheetTitleProps) {
  return (
    <View style={styles.row}>
      <Text variant="h3" style={styles.title} testID="earnings.sheetTitle">
        {title}
      </Text>
      {onGoToDetails ? (
        <Pressable style={styles.link} onPress={onGoToDetails} testID="earnings.sheet.viewDetails">
          <Text variant="h7" color={theme.palette.brand.Violet}>
            {t('viewEarningDetails')}
          </Text>
          <SvgIcon name="arrow" size={16} color={theme.palette.brand.Violet} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way to the link beside it instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.xs,
  },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.ms },
});

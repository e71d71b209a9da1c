/*
 * Draws a pressable label and, next to it, the bottom sheet that explains it. The two are joined
 * by a ref alone: a press presents the sheet and the sheet's own callbacks dismiss it, so opening
 * it needs no state and no redraw of the badge.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { t } from '@/i18n';

import { LongTermExplanationBottomSheet } from './LongTermExplanationBottomSheet';

const { Violet, White } = theme.palette.brand;

/**
 * "Long term", which opens its own explanation sheet. That sheet leaves the device's seen-flag alone: only
 * a card's first press reads and writes it.
 */
export function ShiftCardLongTermBadge() {
  // Null until the sheet has mounted, hence the optional calls, which then do nothing.
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  const dismiss = () => sheetRef.current?.dismiss();
  return (
    <>
      <Pressable
        onPress={() => sheetRef.current?.present()}
        style={styles.badge}
        accessibilityLabel={t('longTerm')}
        testID="shifts.longTermBadge"
      >
        <SvgIcon name={IconName.calendarCheck} size={14} color={Violet} />
        <Text variant="caption" color={Violet}>
          {t('longTerm')}
        </Text>
      </Pressable>
      <LongTermExplanationBottomSheet ref={sheetRef} onClose={dismiss} onFinish={dismiss} />
    </>
  );
}

/**
 * The size is fixed, so a translated label has to fit within 110 by 24 along with its icon.
 */
const styles = StyleSheet.create({
  badge: {
    width: 110,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.ms,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Violet,
    borderRadius: 4,
    backgroundColor: White,
  },
});

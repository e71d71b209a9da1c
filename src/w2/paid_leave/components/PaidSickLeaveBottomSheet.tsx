/*
 * Explains paid sick leave in a bottom sheet that its parent opens through the ref. With a policy
 * link the body text carries a pressable part that opens the page; without one, a different text
 * is shown that has nothing to press. Both share one test ID, so a test finds the body either way.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { logError } from '@/shell/errorReporting';
import { linkOpener } from '@/platform/links';

export type PaidSickLeaveBottomSheetProps = { ref?: Ref<WelmoBottomSheetRef>; policyLink?: string | null };

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const SNAP_POINTS = ['75%'];

/** What paid sick leave is, with the state's policy page opened in the phone's browser. */
export function PaidSickLeaveBottomSheet({ ref, policyLink }: PaidSickLeaveBottomSheetProps) {
  const openPolicy = () => {
    // The pressable text is rendered just when a link exists; this check also narrows the type to
    // a string for the opener.
    if (!policyLink) return;
    // The press handler does not wait for the promise, so a rejection is caught here and logged
    // instead of going unhandled.
    linkOpener
      .openUrl(policyLink)
      .catch((error: unknown) => logError(error, 'PaidSickLeaveBottomSheet -> openPolicy'));
  };
  return (
    <WelmoBottomSheet ref={ref} scrollView snapPoints={SNAP_POINTS}>
      <View style={styles.content} testID="paidLeave.sheet">
        <SvgIcon name="info" size={24} color={theme.palette.brand.Violet} />
        <Text variant="h4" center style={styles.title}>
          {t('paidLeaveTitle')}
        </Text>
        {policyLink ? (
          <LinkLocalizedText
            text={t('paidLeaveBottomsheetContentWithPolicyLink')}
            variant="body2"
            color={theme.palette.brand.Violet}
            onPressLink={openPolicy}
            style={styles.text}
            testID="paidLeave.sheet.text"
          />
        ) : (
          <Text variant="body2" center style={styles.text} testID="paidLeave.sheet.text">
            {t('paidLeaveBottomsheetContent')}
          </Text>
        )}
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.med },
  title: { marginVertical: theme.spacing.xs },
  text: { textAlign: 'center' },
});

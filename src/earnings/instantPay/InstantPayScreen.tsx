/*
 * Shows whether a worker can use instant pay and lets an eligible one switch it on or off. The
 * profile and the payment account are read through hooks and combined into one status, from which
 * the status line, the switch's disabled state and the explanation block all follow. The position
 * of the switch comes separately, from the stored choice. Each return to the screen reads both
 * sources again, and until they have loaded a loading view takes the place of the card and its
 * explanations.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Card, Loading, Pressable, ScreenView, SvgIcon, Text, Toggle } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { StatusMessage } from '../payments/StatusMessage';
import { useStripe } from '../hooks/useStripe';
import { INSTANT_PAY_FAQ_LINK } from './instantPayLinks';
import { getInstantPayStatusMessage } from './InstantPayStatusMessage';
import { openHelpPage } from './openHelpPage';
import { getInstantPayEligibilityStatus, getInstantPayStatusLine, isEligible } from './rules';
import { useToggleInstantPay } from './useToggleInstantPay';

const { palette, spacing } = theme;

/**
 * Lists two title and description pairs in a highlighted block. The title key also serves as the
 * React key, so each pair added here needs a title of its own.
 */
function HowItWorks() {
  return (
    <StatusMessage
      type="highlight"
      hideIcon
      headerText={t('instantPayStatusMessageHeader')}
      customHeaderTextStyle={styles.messageHeader}
    >
      {(
        [
          ['instantPayStatusDetailTitle', 'instantPayStatusDetailDescription'],
          ['instantPayStatusDetailTitle2', 'instantPayStatusDetailDescription2'],
        ] as const
      ).map(([title, description]) => (
        <View key={title} style={styles.timing}>
          <Text variant="h6">{t(title)}</Text>
          <Text variant="body2">{t(description)}</Text>
        </View>
      ))}
    </StatusMessage>
  );
}

/** Whether the worker may use instant pay, and the switch that turns it on or off. */
export function InstantPayScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, refetchUserProfile, isUserProfileLoading } = useUserProfile();
  // Tells whether the payout destination accepts instant payouts, which is a separate question
  // from the worker's own eligibility in the profile.
  const { stripeIPEligible, isLoading: isAccountLoading, fetchStripeAccount } = useStripe();
  const { isEnabled, isToggling, toggleInstantPay } = useToggleInstantPay();
  // The account is read when the screen mounts; each later return reads it again, since the worker may
  // have changed the payment method meanwhile.
  const hasBeenFocused = useRef(false);

  // useFocusEffect runs its callback again when the callback's identity changes while the screen
  // is focused. The useCallback is therefore required: an inline function would start new reads
  // after every render.
  useFocusEffect(
    useCallback(() => {
      void refetchUserProfile();
      // The flag is tested before it is set, so the first focus skips this read and leaves it to
      // the one made on mount. From the second focus on, both the profile and the account are
      // fetched. A ref holds the flag because changing it must not cause a render.
      if (hasBeenFocused.current) void fetchStripeAccount();
      hasBeenFocused.current = true;
    }, [refetchUserProfile, fetchStripeAccount]),
  );

  // An undefined destination answer counts as not eligible. For example, an ELIGIBLE worker with
  // false here gets UPDATE_PAYMENT_METHOD: the line still reads as eligible, the change-payment
  // link appears and the switch is disabled. An ineligible worker keeps the same status whatever
  // the destination.
  const status = getInstantPayEligibilityStatus(userProfile, stripeIPEligible ?? false);
  const line = getInstantPayStatusLine(status);
  // Shared by the question icon in the header and the link after the fee text, so both open the
  // same page.
  const openFaq = () => openHelpPage(INSTANT_PAY_FAQ_LINK);

  // The header stays outside the loading check, so back and help work before the data arrives.
  // While a change is being written, a spinner replaces the switch, which keeps a second press
  // from starting an overlapping write. The switch's reported position is dropped, because the
  // toggle hook negates the stored value itself. A disabled switch still shows the stored choice,
  // so an ineligible worker may see it on.
  return (
    <ScreenView hasBottomTabs={false}>
      <View style={styles.headerRow}>
        <Back onBack={() => handleBackNavigation(navigation)} testID="instantPay.back" />
        <Pressable onPress={openFaq} accessibilityLabel={t('instantPayHelpLabel')} testID="instantPay.faq">
          <SvgIcon name="question" size={32} color={palette.brand.MidnightBlue} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="h3" {...screenTitleProps}>
          {t('instantPay')}
        </Text>
        <Text variant="body2">{t('instantPayShortInfo')}</Text>
        {isUserProfileLoading || isAccountLoading ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : (
          <>
            <Card variant="outlined" style={styles.card}>
              <View style={styles.cardRow}>
                <SvgIcon name="lightning" size={24} color={palette.brand.Violet} />
                <View style={styles.cardText}>
                  <Text variant="h5">{t('instantPay')}</Text>
                  <View style={styles.statusLine}>
                    {line.hasWarning ? <SvgIcon name="warning" size={14} color={palette.red.Red60} /> : null}
                    <Text variant="body2" testID="instantPay.statusLine">
                      {t(line.textKey)}
                    </Text>
                  </View>
                  {line.hasChangePaymentLink ? (
                    <Text
                      variant="link"
                      accessibilityRole="link"
                      onPress={() => navigation.navigate(AppRoute.PAYMENT_METHODS_SCREEN)}
                      testID="instantPay.changePayment"
                    >
                      {t('changePayment')}
                    </Text>
                  ) : null}
                </View>
                {isToggling ? (
                  <ActivityIndicator color={palette.brand.Violet} testID="instantPay.toggling" />
                ) : (
                  <Toggle
                    value={isEnabled}
                    disabled={!isEligible(status)}
                    onValueChange={() => void toggleInstantPay()}
                    accessibilityLabel={t('instantPay')}
                    testID="instantPay.switch"
                  />
                )}
              </View>
            </Card>
            <Text variant="body3">
              {t('instantPayFee')}{' '}
              <Text variant="body3" style={styles.link} accessibilityRole="link" onPress={openFaq}>
                {t('here')}
              </Text>
              .
            </Text>
            <HowItWorks />
            <Divider />
            {getInstantPayStatusMessage(status)}
          </>
        )}
      </ScrollView>
    </ScreenView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. The flexible card text takes the width left
 * between the icon and the switch.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { gap: spacing.xs, paddingBottom: spacing.xl },
  loading: { minHeight: 200 },
  card: { padding: spacing.xs },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cardText: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: palette.brand.Violet, textDecorationLine: 'underline' },
  messageHeader: { fontSize: 16, fontWeight: '600' },
  timing: { paddingVertical: 4 },
});

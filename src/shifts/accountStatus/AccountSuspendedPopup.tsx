/*
 * Builds the message a suspended worker sees: picture, title, explanation, reapproval moment and
 * policies link scroll together, while the earnings button sits below them. The expiry date
 * arrives as a prop and becomes text on each render, so the component holds no state. Two ways
 * lead out: the link text opens a URL through `openLink`, and the button navigates to the earnings
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { formatDateTimeWithTimezone } from '@/domain/dates';
import { t } from '@/i18n';
import { welmoSuspensionandBansUrl } from '@/shell/appConstants';
import { AppRoute } from '@/shell/routes';

import { TempSuspensionPicture } from './TempSuspensionPicture';

const { palette, spacing } = theme;

export type AccountSuspendedPopupProps = { suspensionExpirationDate?: Date | null };

/** Why a suspended worker cannot take shifts, until when, and the way to past earnings. */
export function AccountSuspendedPopup({ suspensionExpirationDate }: AccountSuspendedPopupProps) {
  // `ParamListBase` accepts any route name, so the compiler does not check that the navigator
  // knows `EARNINGS_SCREEN`; a renamed route has to be followed up here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With null or undefined the label below still shows, followed by nothing. No zone is passed,
  // and the text comes out in the phone's zone: 20:04:05 UTC reads 3:04:05 PM EST in New York.
  const reapprovedOn = suspensionExpirationDate ? formatDateTimeWithTimezone(suspensionExpirationDate) : '';
  return (
    <View style={styles.frame} testID="accountStatus.suspendedPopup">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TempSuspensionPicture size={150} />
          <Text variant="h3" center mt="sm">
            {t('suspendedTextTitle')}
          </Text>
        </View>
        <Text variant="body2" mt="sm">
          {t('suspendedTextInfo1')}
        </Text>
        <Text variant="h6" color={palette.brand.MidnightBlue} mt="sm" testID="accountStatus.reapprovedOn">
          {`${t('suspendedReinstatedText')}${reapprovedOn}`}
        </Text>
        <Text variant="body2" mt="sm">
          {t('suspendedTextInfo2')}
        </Text>
        <Row flexRow alignCenter gap="xxs" style={styles.link}>
          <Text
            variant="link"
            accessibilityRole="link"
            onPress={() => openLink(welmoSuspensionandBansUrl)}
            testID="accountStatus.shiftPolicies"
          >
            {t('welmoShiftPolicies')}
          </Text>
          <SvgIcon name={IconName.arrow} size={16} color={palette.brand.Violet} />
        </Row>
      </ScrollView>
      <Button
        variant="tertiary"
        style={styles.button}
        onPress={() => navigation.navigate(AppRoute.EARNINGS_SCREEN)}
        testID="accountStatus.viewEarnings"
      >
        {t('viewEarningsFromPastShift')}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` takes the host's height and the scroll area gets what the button leaves, so long text
 * scrolls and the button stays in view.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: spacing.sm },
  content: { paddingTop: spacing.xl, paddingBottom: spacing.sm },
  header: { alignItems: 'center' },
  link: { marginTop: spacing.sm },
  button: { alignSelf: 'stretch' },
});

/*
 * Tells a business user that this app is not for their account and offers two actions: opening the
 * help centre and logging out. The log-out comes from the user context and this screen does no
 * navigation of its own, so leaving it depends on what the navigators above draw once the session
 * ends.
 */
import { StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Card, Row, ScreenView, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { linkOpener } from '@/platform/links';

import { logWarning } from './errorReporting';
import { useUserContext } from './UserContext';
import { WORKER_FAQ_URL } from './websiteUrl';

/**
 * A link that fails to open rejects the promise. The catch logs it as a warning with the place it
 * came from, so the worker stays on the screen and no rejection goes unhandled.
 */
const openHelpCenter = () => {
  linkOpener
    .openUrl(WORKER_FAQ_URL)
    .catch((error: unknown) => logWarning(String(error), 'BusinessAccountScreen -> openHelpCenter'));
};

/** A business account signed in to the workers' app: where to get help, and the way out. */
export function BusinessAccountScreen() {
  const { signOutUser } = useUserContext();
  // One value serves as both the button's visible text and its accessibility label, so the two
  // cannot differ.
  const logOut = t('logoutText');
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="businessAccount.screen">
      <View />
      <View style={styles.message}>
        <Card variant="outlined" size={56} style={styles.icon}>
          <SvgIcon name="cancel" color={theme.palette.red.Red60} />
        </Card>
        <Text variant="h2" center {...screenTitleProps}>
          {t('businessAccountTitle')}
        </Text>
        <Text variant="body2" center style={styles.blurb}>
          {t('businessAccountBlurb')}
        </Text>
      </View>
      <View>
        <Text
          variant="link"
          center
          onPress={openHelpCenter}
          accessibilityRole="link"
          testID="businessAccount.helpCenter"
        >
          {t('helpCenterTitle')}
        </Text>
        <Row fullWidth style={styles.actions}>
          <Button
            variant="primary"
            style={styles.button}
            onPress={() => void signOutUser()}
            accessibilityLabel={logOut}
            testID="businessAccount.logOut"
          >
            {logOut}
          </Button>
        </Row>
      </View>
    </ScreenView>
  );
}

/**
 * The space-between layout spreads three children, the first an empty View. Without that one the
 * message would move up to the top edge.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  message: { alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginBottom: theme.spacing.sm },
  blurb: { marginTop: theme.spacing.xs },
  actions: { marginTop: theme.spacing.sm },
  button: { flex: 1 },
});

/*
 * Shows the worker found for the verified phone number and asks whether it is the person signing
 * up. The worker and the number come from the onboarding context, and the login, back and "not me"
 * presses go out as machine events instead of navigation calls. Only help navigates directly: it
 * records the press, then opens the FAQ screen over this step.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Back, Button, Card, Row, ScreenView, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import type { LoggedOutStackParamList } from '../LoggedOutNav';
import { ONBOARDING_STEPS_V2 } from '../onboardingSteps';
import { phoneNumberInUseFaq } from './stepFaqs';
import { useOnboardingStep } from './useOnboardingStep';

const { palette, spacing } = theme;
/**
 * Passed to the avatar as both its own size and its card's, so the two stay equal.
 */
const AVATAR_SIZE = 240;

/** The initials of a name whose parts are both given; nothing otherwise. */
export function initialsOf(firstName = '', lastName = ''): string | undefined {
  // 'Ana' and 'Ruiz' give 'AR'; 'Ana' alone gives undefined, never a single letter. The check also
  // keeps `[0]` from being read off an empty text, which would print "undefined".
  return firstName && lastName ? `${firstName[0]}${lastName[0]}` : undefined;
}

/** The account that already holds the verified number, with the way to its login. */
export function OnboardingAccountExistsScreenV2() {
  const { context, send } = useOnboardingStep();
  const { track } = useAnalytics();
  const navigation = useNavigation<StackNavigationProp<LoggedOutStackParamList>>();
  // Can be undefined, so each read below allows for it: the name line is then empty, and the
  // avatar gets neither a photo nor initials.
  const worker = context.existingWorkerData;
  const initials = initialsOf(worker?.firstName, worker?.lastName);

  // The event carries the step and the number, as the FAQ screen opened next is given neither.
  // That screen gets one question, about a number already in use, and no button for more help.
  const openHelp = () => {
    track(ONBOARDING_V2.HELP_ICON_PRESSED.name, {
      screen: ONBOARDING_STEPS_V2.ACCOUNT_EXISTS,
      phone_number: context.phoneNumber,
    });
    navigation.navigate(AppRoute.FAQS_SCREEN, {
      faqs: [phoneNumberInUseFaq()],
      showNeedMoreHelpButton: false,
    });
  };

  // The header's back arrow and the "not me" button send the same `back` event, so a change to how
  // the machine handles it affects both. Initials are handed over as the avatar's default contents
  // only when both names are known; otherwise just the user icon is given as a default.
  return (
    <ScreenView hasBottomTabs={false} testID="onboarding.accountExists">
      <Row style={styles.header}>
        <Back onBack={() => send({ type: 'back' })} hideMarginTop testID="onboarding.accountExists.back" />
        <SvgIcon
          name={IconName.question}
          size={spacing.sm}
          color={palette.brand.MidnightBlue}
          onPress={openHelp}
          accessibilityLabel={t('help')}
        />
      </Row>
      <Text variant="h3">{t('onboardingExistingWorkerTitle')}</Text>
      <Text variant="body2" style={styles.description}>
        {t('onboardingExistingWorkerDescription')}
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card style={styles.card}>
          <Avatar
            src={worker?.profilePhotoUrl}
            size={AVATAR_SIZE}
            cardSize={AVATAR_SIZE}
            defaultIcon={IconName.user}
            defaultContents={initials ? <Text variant="h1">{initials}</Text> : undefined}
          />
          <Text variant="h4" style={styles.name} testID="onboarding.accountExists.name">
            {worker ? `${worker.firstName} ${worker.lastName}` : ''}
          </Text>
        </Card>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          onPress={() => send({ type: 'goToSignIn' })}
          testID="onboarding.accountExists.logIn"
        >
          {t('onboardingExistingWorkerLogin')}
        </Button>
        <Button
          variant="tertiary"
          onPress={() => send({ type: 'back' })}
          testID="onboarding.accountExists.notMe"
        >
          {t('onboardingExistingWorkerNotMe')}
        </Button>
      </View>
    </ScreenView>
  );
}

/**
 * `flexGrow` lets the scroll content fill the space between the description and the buttons, which
 * sit outside the scroll view and so stay in view while the card scrolls.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', alignItems: 'center', marginVertical: spacing.xs },
  description: { marginTop: spacing.xxs },
  scroll: { flexGrow: 1, paddingVertical: spacing.sm },
  card: { alignItems: 'center', backgroundColor: palette.grey.Grey10, padding: spacing.sm },
  name: { marginTop: spacing.xs, textAlign: 'center' },
  buttons: { gap: spacing.xxs, paddingTop: spacing.xs },
});

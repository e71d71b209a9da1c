/*
 * Leads the worker through three cards on one screen, with the current card held in state and not
 * in the navigator. What a card shows and what its button does both follow from a set of facts
 * read from the phone: whether the permission is granted, and if not, whether the app can ask for
 * it or must open the phone's settings. The facts are read after each draw and again after a
 * request, so a press that wins a permission first shows it as granted, and the next press moves
 * on.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Card, Row, ScreenView, Text } from '@/components/base';
import { FilledProgressBar } from '@/components/base/ProgressBar/FilledProgressBar';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { openAppSettings } from '@/platform/media';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { useUserContext } from '@/shell/UserContext';

import {
  BatteryPath,
  GrantedContent,
  LocationNativeContent,
  LocationOpenSettingsContent,
  MotionNativeContent,
  MotionOpenSettingsContent,
} from './walkthroughContent';

const TAG = 'PermissionScreen';
/**
 * Feeds the progress bar only. The handlers below name the card numbers themselves, so another
 * card means changing those as well.
 */
const CARDS = 3;

/**
 * The native pair tells whether the app can ask by itself; when false, the way goes through the
 * phone's settings.
 */
type Facts = {
  motionNative: boolean;
  locationNative: boolean;
  motionGranted: boolean;
  locationGranted: boolean;
};
/**
 * Assumed until the first reading ends: nothing granted, and the app may ask. The first draw
 * therefore shows the request texts and "continue", not the settings path.
 */
const UNREAD: Facts = {
  motionNative: true,
  locationNative: true,
  motionGranted: false,
  locationGranted: false,
};

/** The walkthrough of the motion, location and battery settings a shift needs. */
export function PermissionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locationBottomSheet } = useUserContext();
  const {
    getShouldUseNativeFlowMotion,
    getShouldUseNativeFlowLocation,
    getIsMotionGrantedOrUnavailable,
    getIsLocationGranted,
    requestMotionPermission,
    requestForegroundAndBackgroundPermissions,
  } = useUserLocation();
  // Runs from 1 to 3: the press handlers raise it once a permission is granted, and back lowers
  // it.
  const [card, setCard] = useState(1);
  const [facts, setFacts] = useState<Facts>(UNREAD);

  // On every draw: the location sheet closes, and the facts are read again, so a change made in the
  // phone's settings shows on the next draw.
  useEffect(() => {
    locationBottomSheet.current?.dismiss();
    // With no dependency list the cleanup runs before the next draw's effect, so a reading
    // overtaken by a newer draw is dropped.
    let isActive = true;
    const read = async () => {
      // The four answers are stored together after the last one; if one reading fails, the facts
      // stay as they were.
      const motionNative = await getShouldUseNativeFlowMotion();
      const locationNative = await getShouldUseNativeFlowLocation();
      const motionGranted = await getIsMotionGrantedOrUnavailable();
      const locationGranted = await getIsLocationGranted();
      const next = { motionNative, locationNative, motionGranted, locationGranted };
      // Handing back the previous object when nothing changed is what stops the loop: a new object
      // would draw again, and each draw starts another reading. The text comparison depends on key
      // order, which is the same in UNREAD, here and in the copies made by the press handlers.
      if (isActive)
        setFacts((previous) => (JSON.stringify(previous) === JSON.stringify(next) ? previous : next));
    };
    read().catch((error: unknown) => logError(error, `${TAG} -> readPermissions`));
    return () => {
      isActive = false;
    };
  });

  const pressMotion = async () => {
    if (facts.motionGranted) return setCard(2);
    // The request is awaited so the reading below sees the worker's answer. Opening the settings
    // is not awaited, so a change made there may only show with a later reading.
    if (facts.motionNative) await requestMotionPermission();
    else openAppSettings();
    const motionGranted = await getIsMotionGrantedOrUnavailable();
    // Replaces one fact and keeps the rest from the latest state, as a full reading may have ended
    // during the wait. The new object also causes a draw, and so a full reading that refreshes
    // motionNative.
    setFacts((previous) => ({ ...previous, motionGranted }));
  };
  // Same steps as the motion card, with the last card as its goal.
  const pressLocation = async () => {
    if (facts.locationGranted) return setCard(3);
    if (facts.locationNative) await requestForegroundAndBackgroundPermissions();
    else openAppSettings();
    const locationGranted = await getIsLocationGranted();
    setFacts((previous) => ({ ...previous, locationGranted }));
  };
  // The battery card has no fact to check, so its press just closes the walkthrough.
  const press = () => {
    if (card === 3) {
      navigation.dispatch(StackActions.pop());
      return;
    }
    // Both handlers are async, so a failed request or reading ends up in this one catch.
    (card === 1 ? pressMotion() : pressLocation()).catch((error: unknown) =>
      logError(error, `${TAG} -> press`),
    );
  };
  // From the first card there is no earlier one, so back is left to the navigation.
  const back = () => (card > 1 ? setCard(card - 1) : handleBackNavigation(navigation));

  // On card 3 these two still hold the location facts; the title below tests for card 3 first, so
  // they do not count there.
  const isGranted = card === 1 ? facts.motionGranted : facts.locationGranted;
  const isNative = card === 1 ? facts.motionNative : facts.locationNative;
  // On card 2 with location neither granted nor native this gives "openSettings"; once granted it
  // gives "continue", whatever the native fact says.
  const buttonTitle = card === 3 || isGranted || isNative ? t('continue') : t('openSettings');

  return (
    <ScreenView hasBottomTabs={false} testID="walkthrough.screen">
      <Row style={styles.top}>
        <Back onBack={back} testID="walkthrough.back" />
        <View style={styles.progress}>
          <FilledProgressBar currentStep={card} totalSteps={CARDS} testID="walkthrough.progress" />
        </View>
      </Row>
      <ScrollView contentContainerStyle={styles.content} testID={`walkthrough.card${card}`}>
        {card === 1 ? (
          <>
            <Text variant="h3">{t('motionTitleAndroid')}</Text>
            <Text variant="body2">
              {t(isNative ? 'motionSubtitleAndroidNative' : 'motionSubtitleAndroid')}
            </Text>
            {isGranted ? (
              <GrantedContent />
            ) : isNative ? (
              <MotionNativeContent />
            ) : (
              <MotionOpenSettingsContent />
            )}
          </>
        ) : null}
        {card === 2 ? (
          <>
            <Text variant="h3">{t('locationTitle')}</Text>
            <Text variant="body2">{t('locationSubtitle')}</Text>
            <Text variant="body2">{t('verifyAttendance')}</Text>
            <Text variant="body2">{t('trackShift')}</Text>
            <Card variant="yellow">
              <Text variant="body2">{t('locationNoLowPowerMode')}</Text>
            </Card>
            {isGranted ? (
              <GrantedContent />
            ) : isNative ? (
              <LocationNativeContent />
            ) : (
              <LocationOpenSettingsContent />
            )}
          </>
        ) : null}
        {card === 3 ? (
          <>
            <Text variant="h3">{t('batteryTitle')}</Text>
            <Text variant="body2">{t('batterySubtitle')}</Text>
            <BatteryPath />
          </>
        ) : null}
      </ScrollView>
      <Button variant="primary" onPress={press} style={styles.button} testID="walkthrough.button">
        {buttonTitle}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingRight: theme.spacing.xs },
  progress: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med, gap: theme.spacing.xs },
  button: { marginHorizontal: theme.spacing.xs },
});

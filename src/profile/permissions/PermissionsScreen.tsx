/*
 * Lists the app's permissions as switches that show what the phone reports, not what the worker
 * last tapped. Readings on focus fill the state; a flip either asks for the permission or opens
 * the phone's settings, as the imported rules decide from that state, and the phone is then read
 * again. Push has one more source: a changed push token in the user context also triggers a
 * reading. Outside production a last row switches the shared API client between backend addresses.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, ScreenView, SvgIcon, Text, Toggle } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { openAppSettings } from '@/platform/media';
import { push, type PushPermission } from '@/platform/push';
import { environmentConfig, isProduction } from '@/shell/environment';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { initPushToken } from '@/shell/push/initPushToken';
import { useUserContext } from '@/shell/UserContext';
import { welmoApi } from '@/shell/welmoApi';

import { nextBaseUrl, permissionRowAction, pushRowAction } from './rules';

/**
 * onValueChange carries no value: a flip is only a wish, and the owner decides what comes of it.
 */
export type ToggleListItemProps = {
  iconName: IconName;
  title: string;
  subtitle: string;
  isToggleOn: boolean;
  onValueChange: () => void;
  testID?: string;
};

/** One settings row: an icon, a title over a subtitle, and a switch that shows a fact. */
export function ToggleListItem({
  iconName,
  title,
  subtitle,
  isToggleOn,
  onValueChange,
  testID,
}: ToggleListItemProps) {
  // The switch is driven by isToggleOn alone, so when a request is refused and the fact stays
  // false, it stays off.
  return (
    <View>
      <View style={styles.row}>
        <SvgIcon name={iconName} size={24} color={theme.palette.grey.Grey50} />
        <View style={styles.texts}>
          <Text variant="h5">{title}</Text>
          <Text variant="body3">{subtitle}</Text>
        </View>
        <Toggle
          value={isToggleOn}
          onValueChange={() => onValueChange()}
          testID={testID}
          accessibilityLabel={title}
        />
      </View>
      <Divider />
    </View>
  );
}

const TAG = 'PermissionsScreen';

/** The app's push, location and physical-activity permissions, and outside production the backend address. */
export function PermissionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pushToken, setPushToken } = useUserContext();
  const {
    getShouldUseNativeFlowMotion,
    getShouldUseNativeFlowLocation,
    getIsMotionGrantedOrUnavailable,
    getIsLocationGranted,
    requestMotionPermission,
    requestForegroundAndBackgroundPermissions,
  } = useUserLocation();
  const [isPushOn, setPushOn] = useState(false);
  const [isLocationOn, setLocationOn] = useState(false);
  const [isMotionOn, setMotionOn] = useState(false);
  // Both native flags start as true, so until the first reading ends the rows are treated as ones
  // the app can ask for.
  const [isMotionNative, setMotionNative] = useState(true);
  const [isLocationNative, setLocationNative] = useState(true);
  // Set together with isPushOn from one reading, because pushRowAction weighs the two against each
  // other.
  const [canAskPush, setCanAskPush] = useState(false);
  // Taken from the client itself, so the row is right when the screen is opened again after a
  // switch. The first check keeps it off when no staging address is set; otherwise two undefined
  // values would count as equal.
  const [isStagingOn, setStagingOn] = useState(
    () => !!environmentConfig.STAGING_URL && welmoApi.defaults.baseURL === environmentConfig.STAGING_URL,
  );

  // Shared by the focus reading, the token effect and the flip. It must keep its identity, since
  // both effects list it as a dependency and would run again on a new function.
  const showPush = useCallback((permission: PushPermission) => {
    setPushOn(permission.status === 'granted');
    setCanAskPush(permission.canAskAgain);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      const read = async () => {
        // The readings run one after another and state is set after the last, so the switches
        // change together; if one fails, it is logged and none of them moves.
        const motionNative = await getShouldUseNativeFlowMotion();
        const locationNative = await getShouldUseNativeFlowLocation();
        const motion = await getIsMotionGrantedOrUnavailable();
        const location = await getIsLocationGranted();
        const permission = await push.getPermission();
        // The screen may have lost focus during the readings; their result is then dropped.
        if (!isActive) return;
        setMotionNative(motionNative);
        setLocationNative(locationNative);
        setMotionOn(motion);
        setLocationOn(location);
        showPush(permission);
      };
      read().catch((error: unknown) => logError(error, `${TAG} -> readPermissions`));
      return () => {
        isActive = false;
      };
    }, [
      getShouldUseNativeFlowMotion,
      getShouldUseNativeFlowLocation,
      getIsMotionGrantedOrUnavailable,
      getIsLocationGranted,
      showPush,
    ]),
  );

  // A registration that ends while the screen is open (the one started at sign-in) shows at once.
  const shownToken = useRef(pushToken);
  // The ref starts with the token present at the first draw, so this effect skips its first run
  // and leaves that reading to the focus effect. The ref is updated before the reading starts, so
  // one token causes one reading.
  useEffect(() => {
    if (pushToken === shownToken.current) return;
    shownToken.current = pushToken;
    push
      .getPermission()
      .then(showPush)
      .catch((error: unknown) => logError(error, `${TAG} -> readPushPermission`));
  }, [pushToken, showPush]);

  // The order of the chain matters: the first catch sits before the permission is read, so a
  // failed registration is logged and the switch still gets the phone's current answer. The last
  // catch then covers the reading alone.
  const flipPush = () => {
    if (pushRowAction(isPushOn, canAskPush) === 'openSettings') {
      openAppSettings();
      return;
    }
    // The worker's answer to the request shows on the switch at once, a refusal included.
    initPushToken(setPushToken)
      .catch((error: unknown) => logError(error, `${TAG} -> initPushToken`))
      .then(() => push.getPermission())
      .then(showPush)
      .catch((error: unknown) => logError(error, `${TAG} -> readPushPermission`));
  };
  // There are three ways through. A row that can be asked for waits for the request and reads the
  // result. A row that is off and needs the settings opens them and reads once. A row that is on
  // opens the settings and stops, leaving the switch as it is.
  const flipLocation = async () => {
    if (permissionRowAction(isLocationOn, isLocationNative) === 'openSettings') {
      openAppSettings();
      if (isLocationOn) return;
    } else await requestForegroundAndBackgroundPermissions();
    // Reads the phone instead of assuming success, so a refusal leaves the switch off.
    setLocationOn(await getIsLocationGranted());
  };
  // Works like flipLocation, but its reading also counts a phone where motion is unavailable as
  // on.
  const flipMotion = async () => {
    if (permissionRowAction(isMotionOn, isMotionNative) === 'openSettings') {
      openAppSettings();
      if (isMotionOn) return;
    } else await requestMotionPermission();
    setMotionOn(await getIsMotionGrantedOrUnavailable());
  };
  // Changes the client that the rest of the app shares, so later requests through welmoApi go to
  // the new address. nextBaseUrl is given the state from before the flip. The state change also
  // redraws the row, whose subtitle reads the address straight from the client and would otherwise
  // stay old.
  const flipBackend = () => {
    welmoApi.defaults.baseURL = nextBaseUrl(isStagingOn, environmentConfig);
    setStagingOn(!isStagingOn);
  };

  return (
    <ScreenView hasBottomTabs={false} testID="permissions.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="permissions.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {t('permissions')}
        </Text>
        <ToggleListItem
          iconName={IconName.notification}
          title={t('pushNotificationsTitle')}
          subtitle={t('pushNotificationsSubtitle')}
          isToggleOn={isPushOn}
          onValueChange={flipPush}
          testID="permissions.push"
        />
        <ToggleListItem
          iconName={IconName.location}
          title={t('location')}
          subtitle={t('locationToggle')}
          isToggleOn={isLocationOn}
          onValueChange={() =>
            void flipLocation().catch((error: unknown) => logError(error, `${TAG} -> location`))
          }
          testID="permissions.location"
        />
        <ToggleListItem
          iconName={IconName.presentation}
          title={t('motionTitleAndroid')}
          subtitle={t('motionToggleAndroid')}
          isToggleOn={isMotionOn}
          onValueChange={() =>
            void flipMotion().catch((error: unknown) => logError(error, `${TAG} -> motion`))
          }
          testID="permissions.motion"
        />
        {isProduction() ? null : (
          <ToggleListItem
            iconName={IconName.flag}
            // The address row is a developer's tool: its texts are not translated.
            title="URL"
            subtitle={welmoApi.defaults.baseURL ?? ''}
            isToggleOn={isStagingOn}
            onValueChange={flipBackend}
            testID="permissions.url"
          />
        )}
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The texts take the width left over by the icon and the switch, so a long subtitle wraps instead
 * of pushing the switch aside.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med },
  title: { marginBottom: theme.spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xsmed,
    paddingVertical: theme.spacing.xsmed,
  },
  texts: { flex: 1, gap: theme.spacing.ms },
});

/*
 * Holds the banners that need no data from their caller: offline, banned, suspended and W-9. Each
 * is a fixed strip, and showing it at the right time is left to whoever renders it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Banner } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { openAppSettings } from '@/platform/media';
import { NoConnection } from '@/shell/animations/NoConnection';
import { AppRoute } from '@/shell/routes';

import { WarningBanner } from '../components/WarningBanner';

// The shell's settings opener reaches the app's own page on both phones; where it cannot, nothing happens.
export function NoConnectionBanner() {
  // Uses the warning strip instead of the common Banner, as its icon is an animation component and
  // not a named icon.
  return (
    <WarningBanner
      title={t('noConnectionBanner')}
      Icon={NoConnection}
      onPress={openAppSettings}
      testID="banner.noConnection"
    />
  );
}

export function BannedBanner() {
  // No press handler is passed: this strip and the suspended one only inform.
  return <Banner variant="red" icon={IconName.lock} text={t('bannedTextTitle')} testID="banner.banned" />;
}

export function SuspendedBanner() {
  return (
    <Banner variant="red" icon={IconName.lock} text={t('suspendedTextTitle')} testID="banner.suspended" />
  );
}

export function W9FormBanner() {
  // Needs a navigation context around it, unlike the other strips here, because its press opens
  // the W-9 form.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Banner
      variant="red"
      icon={IconName.cancel}
      text={t('w9TopBanner')}
      onPress={() => navigation.navigate(AppRoute.W9_FORM_SCREEN)}
      testID="banner.w9Form"
    />
  );
}

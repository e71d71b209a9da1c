/*
 * Runs a bottom sheet that asks for a new profile photo and that the parent opens through a ref.
 * On mount the stored flag is read, and until the answer is false nothing is rendered. A call to
 * present before then is remembered in a ref, and an effect carries it out once the sheet exists.
 * Presenting writes the flag, and closing sets the local state to seen, which removes the sheet
 * and makes later calls do nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';

import { ProfileWarningIcon } from './ProfileThumbnail';

export type UpdateProfilePhotoBottomSheetRef = { present: () => void };

const SEEN = 'true';

/**
 * The catch turns a failed write into a log entry, so callers can drop the promise without an
 * unhandled rejection. The sheet still stays closed for this mount, since that depends on state.
 */
const storeSeen = () =>
  keyValueStore
    .setItem(StorageKey.HAS_SEEN_UPDATE_PROFILE_PHOTO_BOTTOM_SHEET, SEEN)
    .catch((error: unknown) => logError(error, 'UpdateProfilePhotoBottomSheet -> setItem'));

/**
 * Offered once per device to a worker whose photo was judged invalid. The flag is written when the sheet
 * is first presented, not on mount: written on mount, the sheet would hardly ever get to show.
 */
export function UpdateProfilePhotoBottomSheet({ ref }: { ref?: Ref<UpdateProfilePhotoBottomSheetRef> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Unknown until the flag is read: a request meanwhile waits for the answer.
  const [hasSeen, setHasSeen] = useState<boolean>();
  // Refs rather than state, because neither value affects what is drawn and setting them should
  // not cause a render.
  const isPresentAsked = useRef(false);
  const isPresented = useRef(false);

  useEffect(() => {
    // Cleared on unmount so that a read finishing late does not set state on a component that is
    // gone.
    let live = true;
    keyValueStore
      .getItem(StorageKey.HAS_SEEN_UPDATE_PROFILE_PHOTO_BOTTOM_SHEET)
      .then((value) => live && setHasSeen(value === SEEN))
      .catch((error: unknown) => {
        logError(error, 'UpdateProfilePhotoBottomSheet -> getItem');
        // A failed read counts as seen: better no sheet than one that returns each time storage
        // fails. Nothing is written, so the next mount reads the flag again.
        if (live) setHasSeen(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const presentNow = () => {
    // The request flag is never reset and the effect below runs after every render, so without
    // this guard a rerender would present the sheet again.
    if (isPresented.current) return;
    isPresented.current = true;
    void storeSeen();
    sheet.current?.present();
  };

  // Has no dependency list on purpose. When the flag turns out false, that render mounts the
  // sheet, and the effect runs after it, when sheet.current is set.
  useEffect(() => {
    if (hasSeen === false && isPresentAsked.current) presentNow();
  });

  // Rebuilt on each render so that present sees the current hasSeen. Its three cases are: seen,
  // ignored; unknown, remembered for the effect; not seen, presented at once.
  useImperativeHandle(ref, () => ({
    present: () => {
      if (hasSeen === true) return;
      isPresentAsked.current = true;
      if (hasSeen === false) presentNow();
    },
  }));

  // Used by both buttons. The state change takes effect after the handler, so the sheet's ref is
  // still there for the dismiss call.
  const close = () => {
    void storeSeen();
    setHasSeen(true);
    sheet.current?.dismiss();
  };

  // Covers both undefined and true, so the sheet is mounted only when the flag is known to be
  // unset.
  if (hasSeen !== false) return null;
  return (
    <WelmoBottomSheet ref={sheet} scrollView onClose={() => setHasSeen(true)}>
      <View style={styles.body} testID="home.photoSheet">
        <Text variant="h3">{t('updateProfilePhotoBottomSheetTitle')}</Text>
        <Text variant="body2" color={theme.palette.brand.MidnightBlue} style={styles.bold}>
          {t('updateProfilePhotoBottomSheetSubtitle')}
        </Text>
        {(
          [
            'updateProfilePhotoBottomSheetText1',
            'updateProfilePhotoBottomSheetText2',
            'updateProfilePhotoBottomSheetText3',
          ] as const
        ).map((key) => (
          <Text key={key} variant="body2" color={theme.palette.brand.MidnightBlue}>
            {t(key)}
          </Text>
        ))}
        <View style={styles.picture}>
          <View style={styles.avatar}>
            <ProfileWarningIcon size={24} />
          </View>
        </View>
        <Button
          variant="primary"
          testID="home.photoSheet.update"
          onPress={() => {
            // The sheet is closed before navigating so that it does not stay open over the photo
            // screen.
            close();
            navigation.navigate(AppRoute.UPDATE_PROFILE_PHOTO_SCREEN);
          }}
        >
          {t('updateMyPhoto')}
        </Button>
        <Button variant="tertiary" testID="home.photoSheet.notNow" onPress={close}>
          {t('notNow')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: theme.spacing.xxs, padding: theme.spacing.xs },
  bold: { fontWeight: '700' },
  picture: { alignItems: 'center', paddingVertical: theme.spacing.xs },
  avatar: { width: 96, height: 96, borderRadius: 48, backgroundColor: theme.palette.grey.Grey20 },
});

/*
 * Shows the signed-in worker's avatar as a button that navigates to the photo update screen. The
 * user profile supplies the photo address, the validity flag and the names, and from these come
 * three independent choices: what fills the avatar, whether a warning icon appears, and how a
 * screen reader names the button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Avatar, Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { ProfileWarningIcon } from '@/home/components/ProfileThumbnail';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { getAvatarInitials } from '../profileMenu';

/**
 * Given to Avatar as both size and cardSize, so change it here to keep the two equal.
 */
const SIZE = 104;

/** The worker's photo or initials, marked when the photo was refused; it opens the photo update. */
export function WorkerAvatar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { photoUrl, isProfilePhotoValid, firstName, lastName } = userProfile;
  // Passed as the default contents, next to the user icon as default. When there are no initials,
  // the contents are undefined and leave the icon to Avatar.
  const initials = getAvatarInitials(firstName, lastName);
  // The strict comparison matters: a flag that is undefined or null means no verdict, and must not
  // show a warning. Without a photo there is nothing to mark, so false with no photoUrl shows none
  // either.
  const isPhotoInvalid = isProfilePhotoValid === false && !!photoUrl;
  return (
    <Pressable
      onPress={() => navigation.navigate(AppRoute.UPDATE_PROFILE_PHOTO_SCREEN)}
      accessibilityRole="button"
      // Shown initials name the button by themselves; a photo or the placeholder has no text to read.
      accessibilityLabel={initials && !photoUrl ? undefined : t('updateProfilePhotoLabel')}
      testID="profile.avatar"
    >
      <Avatar
        src={photoUrl || undefined}
        size={SIZE}
        cardSize={SIZE}
        defaultIcon={IconName.user}
        defaultContents={initials ? <Text variant="h1">{initials}</Text> : undefined}
      />
      {isPhotoInvalid ? <ProfileWarningIcon size={24} /> : null}
      <View style={styles.edit}>
        <SvgIcon name={IconName.edit} size={14} color={theme.palette.brand.Violet} />
      </View>
    </Pressable>
  );
}

/**
 * The negative offsets let the edit badge overhang the avatar's lower right corner by 4.
 */
const styles = StyleSheet.create({
  edit: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    padding: 4,
    borderRadius: 6,
    backgroundColor: theme.palette.violet.Violet10,
  },
});

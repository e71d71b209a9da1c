/*
 * Shows a round button with the worker's photo, or the initials when there is no photo URL, and
 * opens the profile screen on press. A warning badge is laid over it when the profile's photo is
 * judged invalid, whichever of the two is shown. The badge is exported because the photo bottom
 * sheet places it on a larger avatar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { getInitials, hasInvalidPhoto } from '../rules';

/**
 * Shared by the circle and the photo so that they coincide. The radius of 20 in the styles gives a
 * full circle only while half of this stays at or below 20; here half is 17.
 */
const SIZE = 34;

/** A red warning badge, drawn over the top-right corner of its container. */
export function ProfileWarningIcon({ size = 16 }: { size?: number }) {
  // The viewBox stays at 16 whatever the size, so the mark scales with it: at size 24 everything
  // is drawn 1.5 times larger.
  return (
    <View style={[styles.badge, { width: size, height: size }]} testID="profileWarningIcon">
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Z" fill={theme.palette.red.Red60} />
        <Path d="M8 4v5M8 11.5v.5" stroke={theme.palette.brand.White} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The worker's photo or initials; it opens the profile. */
export function ProfileThumbnail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  return (
    <Pressable
      style={styles.circle}
      onPress={() => navigation.navigate(AppRoute.PROFILE_SCREEN)}
      testID="home.profileThumbnail"
    >
      {userProfile.photoUrl ? (
        <Image source={{ uri: userProfile.photoUrl }} style={styles.photo} />
      ) : (
        <Text variant="h5" center>
          {getInitials(userProfile.firstName, userProfile.lastName)}
        </Text>
      )}
      {hasInvalidPhoto(userProfile) ? <ProfileWarningIcon /> : null}
    </Pressable>
  );
}

/**
 * The photo has its own radius because the circle does not clip its children; clipping would also
 * cut the badge, which sticks out by 2.5 at the corner.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: 20,
    backgroundColor: theme.palette.grey.Grey20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SIZE, height: SIZE, borderRadius: 20 },
  badge: { position: 'absolute', top: -2.5, right: -2.5 },
});

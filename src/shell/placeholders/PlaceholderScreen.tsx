import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components/base';
import { Back } from '@/components/base/BackButton/Back';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { useUserContext } from '../UserContext';
import { useUserProfile } from '../useUserProfile';

export type PlaceholderScreenProps = {
  /** The first screen of a navigator has nothing to go back to: it offers the way out. */
  hasSignOut?: boolean;
  /**
   * Names only the outer view. The ids of the inner elements are fixed, so they are the same on
   * whichever route the page stands.
   */
  testID?: string;
};

/** Registered under a route whose own screen is not built yet: it names the route. */
export function PlaceholderScreen({
  hasSignOut = false,
  testID = 'placeholder.screen',
}: PlaceholderScreenProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // The profile is read for the greeting alone, which shows only together with the sign-out
  // button.
  const { userProfile } = useUserProfile();
  const { signOutUser } = useUserContext();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {hasSignOut ? (
        <Text variant="h2" color="brand" center testID="loggedIn.greeting">
          {t('loggedInGreeting', { firstName: userProfile.firstName })}
        </Text>
      ) : null}
      <Text variant="h3" center style={styles.title}>
        {t('placeholderScreenTitle')}
      </Text>
      <Text variant="body1" center style={styles.routeName} testID="placeholder.routeName">
        {route.name}
      </Text>
      <Text variant="body2" center numberOfLines={6} testID="placeholder.params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Text variant="body2" center>
        {t('placeholderScreenText')}
      </Text>
      {hasSignOut ? (
        <Button
          variant="secondary"
          style={styles.button}
          testID="loggedIn.logOutButton"
          onPress={() => void signOutUser()}
        >
          {t('logoutText')}
        </Button>
      ) : null}
      {/* Last, so that it lies above long parameters. */}
      {!hasSignOut && navigation.canGoBack() ? <Back style={styles.back} testID="placeholder.back" /> : null}
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the centred column and the
 * texts stay in place whether or not it shows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.sm,
    backgroundColor: theme.palette.brand.White,
  },
  back: { position: 'absolute', top: theme.spacing.sm, left: theme.spacing.sm },
  title: { marginTop: theme.spacing.sm },
  routeName: { fontFamily: 'space-mono', marginVertical: theme.spacing.xs },
  button: { marginTop: theme.spacing.lg },
});

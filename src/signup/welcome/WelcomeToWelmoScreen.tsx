/*
 * Pages through pictures taken from the hot settings, one button press at a time, then sends the
 * worker where the profile says. The page index is the only local state; pages and destination are
 * worked out again from the settings and profile on each render. The last page's button, Skip and
 * the effect for missing pages all end in the same finish function, so they lead to the same
 * place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Loading, Pressable, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useHotSettings } from '@/shell/useHotSettings';
import { useUserProfile } from '@/shell/useUserProfile';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { getWelcomeDestination, getWelcomePages, getWelcomePictureHeight } from './rules';

const { palette, spacing } = theme;

/** Four pages about the app, each opened by the button of the one before; the welcome's end. */
export function WelcomeToWelmoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const { hotSettings, isLoading: isLoadingSettings } = useHotSettings();
  const { userProfile, isUserProfileLoading } = useUserProfile();
  const [pageIndex, setPageIndex] = useState(0);
  const pages = getWelcomePages(hotSettings.welcomeToWelmoAssets, t);
  // Both sources must be in: the settings give the pages, and the profile gives the destination
  // that finish needs.
  const isLoading = isLoadingSettings || isUserProfileLoading;

  // Reads the profile when called, so it should run only once loading is over; the effect checks
  // that through hasNoPages, and the buttons are not drawn before then.
  const finish = () => {
    const [route, params] = getWelcomeDestination(userProfile);
    // A W2 worker returns to the tab bar below rather than stacking a second one.
    returnToRoute(navigation, route, params);
  };

  // Settings changed since the greeting left nothing to show: the welcome ends instead of stalling here.
  const hasNoPages = !isLoading && pages === undefined;
  // Depends on the boolean rather than on finish, which is a new function on every render and
  // would run the effect again each time.
  useEffect(() => {
    if (hasNoPages) finish();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- ends the welcome once, when the pages go missing
  }, [hasNoPages]);

  const page = pages?.[pageIndex];
  // Stays below the hooks, which must run in the same order on every render. The page check also
  // covers an index past the end, should the settings change to fewer pages; the spinner then
  // shows.
  if (isLoading || !pages || !page) return <Loading />;
  // With four pages the index runs from 0 to 3, so the press at index 3 finishes instead of moving
  // to a page that does not exist.
  const isLastPage = pageIndex === pages.length - 1;
  const next = () => (isLastPage ? finish() : setPageIndex(pageIndex + 1));

  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen} testID="welcome.screen">
      <Image
        source={{ uri: page.uri }}
        resizeMode="cover"
        style={[styles.picture, { height: getWelcomePictureHeight(height) }]}
        testID="welcome.picture"
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={page.buttonTitle}
          onPress={next}
          style={styles.nextButton}
          testID="welcome.nextButton"
        >
          <Row alignCenter>
            <Text variant="h6" color={palette.brand.White} mr="xxs">
              {page.buttonTitle}
            </Text>
            <SvgIcon name={IconName.arrow} size={spacing.xs} color={palette.brand.White} />
          </Row>
        </Pressable>
        <Button variant="text" onPress={finish} style={styles.skip} testID="welcome.skipButton">
          {t('skip')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The actions are centred, so the next button needs its own stretch to span the full width, while
 * Skip keeps its natural size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.White },
  picture: { width: '100%', backgroundColor: palette.brand.White },
  actions: { paddingHorizontal: spacing.sm, paddingTop: spacing.xs, alignItems: 'center' },
  nextButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.xxs,
    backgroundColor: palette.brand.Violet,
  },
  skip: { marginTop: spacing.xxs },
});

import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { usePaging } from '@/components/base/Carousel/usePaging';
import { t } from '@/i18n';
import { afterFirstDraw } from '@/shell/navigation/afterFirstDraw';
import { AppRoute } from '@/shell/routes';

import { WelcomePicture, type WelcomePictureName } from './components/WelcomePicture';
import { WelmoLogo } from './components/WelmoLogo';
import type { LoggedOutStackParamList } from './LoggedOutNav';
import {
  loadedOnboardingActors,
  loadOnboardingActors,
  type OnboardingActors,
} from './onboardingActorsLoader';
import { useOnboardingFlow } from './useOnboardingFlow';
import { screenTitleProps, scrollRegionProps } from '@/components/base/webAccessibility';

const { palette, spacing } = theme;

const PAGES: readonly { picture: WelcomePictureName; titleKey: string }[] = [
  { picture: 'welcome-one', titleKey: 'welcomeSliderTitle1' },
  { picture: 'welcome-two', titleKey: 'welcomeSliderTitle2' },
  { picture: 'welcome-three', titleKey: 'welcomeSliderTitle3' },
];

const TALL_WINDOW = 700;
const ROOM_UNDER_PICTURE = 150;

export type SignUpWelcomeScreenProps = StackScreenProps<
  LoggedOutStackParamList,
  typeof AppRoute.SIGN_UP_WELCOME
>;

/** The first screen: three slides, then create an account or log in. */
export function SignUpWelcomeScreen({ route }: SignUpWelcomeScreenProps) {
  const flow = useOnboardingFlow();
  // Taken once: a link that changes while the screen stays open does not change the flow.
  const [isFromW2SignupLink] = useState(() => Boolean(route.params?.isW2Signup));
  const { width, height } = useWindowDimensions();
  const factor = height > TALL_WINDOW ? 1.4 : 1;
  // A browser window can report a height of a few pixels while it opens: never a negative picture.
  const pictureHeight = Math.max(0, height - ROOM_UNDER_PICTURE * factor);
  const { index, onScroll, onContentSizeChange } = usePaging(PAGES.length);

  // A worker who left the login screen by the system back, or signed in there and out again, finds the
  // machine still waiting in its sign-in state, where "Log in" would do nothing: bring it back to idle.
  // Before the machines' code has arrived no sign-up has started, so there is nothing to bring back.
  useFocusEffect(
    useCallback(() => {
      const actor = loadedOnboardingActors()?.[flow];
      const snapshot = actor?.getSnapshot();
      if (snapshot?.status === 'active' && snapshot.value === 'signIn') actor?.send({ type: 'back' });
    }, [flow]),
  );

  // The machines are not in the first load: fetched once this screen is drawn, they are there by the tap.
  useEffect(() => afterFirstDraw(() => void loadOnboardingActors().catch(() => undefined)), []);

  const enter = (type: 'enterOnboarding' | 'goToSignIn') => {
    const start = (actors: OnboardingActors) => {
      const actor = actors[flow];
      actor.start();
      actor.send({ type, value: { isFromW2SignupLink } });
    };
    const loaded = loadedOnboardingActors();
    if (loaded) {
      start(loaded);
      return;
    }
    // A tap before the code arrived waits for it; without a connection the worker is told and can tap again.
    loadOnboardingActors().then(start, () => showStandardToast(t('screenLoadFailedText'), 'error'));
  };

  return (
    <View style={styles.screen} testID="loggedOut.welcome">
      <ScrollView
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={(contentWidth) => onContentSizeChange(contentWidth)}
        testID="welcome.pager"
        {...scrollRegionProps}
      >
        {PAGES.map((page, pageIndex) => (
          <View key={page.picture} style={{ width }}>
            <WelcomePicture name={page.picture} width={width} height={pictureHeight} />
            <View style={[styles.caption, { bottom: spacing.sm * factor }]}>
              <WelmoLogo />
              <Text
                variant="h2"
                color={palette.brand.White}
                center
                style={styles.title}
                {...(pageIndex === index ? screenTitleProps : undefined)}
              >
                {t(page.titleKey)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.controls}>
        <View style={[styles.dots, { marginVertical: spacing.xs * factor }]}>
          {PAGES.map((page, pageIndex) => (
            <View
              key={page.picture}
              testID={pageIndex === index ? 'welcome.dot.current' : 'welcome.dot'}
              style={[styles.dot, pageIndex === index ? styles.currentDot : null]}
            />
          ))}
        </View>
        <Button
          variant="primary"
          onPress={() => enter('enterOnboarding')}
          testID="welcome.createAccountButton"
        >
          {t('createAccount')}
        </Button>
        <Button
          variant="tertiary"
          onPress={() => enter('goToSignIn')}
          style={{ marginTop: spacing.xxs * factor }}
          testID="loggedOut.logInButton"
        >
          {t('logIn')}
        </Button>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.White },
  caption: { position: 'absolute', left: spacing.sm, right: spacing.sm, alignItems: 'center' },
  title: { marginTop: spacing.xs },
  controls: { paddingHorizontal: spacing.sm, paddingBottom: spacing.xs },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.violet.Violet20 },
  currentDot: { width: 32, backgroundColor: palette.brand.Violet },
});

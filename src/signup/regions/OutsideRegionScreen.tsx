/*
 * Fills the shared no-region frame with a thank-you title, an explanation that quotes the ZIP
 * code, an illustration and two ways on: the FAQ in the in-app browser, and the screen for
 * changing the code. The texts are worked out from the profile on each render, so they correct
 * themselves once it arrives.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { logWarning } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { WORKER_FAQ_URL } from '@/shell/websiteUrl';

import { NoRegionScreenFrame } from './components/NoRegionScreenFrame';
import { OutsideRegion } from './components/OutsideRegion';
import { QuestionLinkRow } from './components/QuestionLinkRow';

/**
 * The press handler ignores the promise, so a failure has to be caught here or it would become an
 * unhandled rejection. It is logged, and the worker sees no message.
 */
const openWorkerFaq = () => {
  inAppBrowser
    .open(WORKER_FAQ_URL)
    .catch((error: unknown) => logWarning(String(error), 'OutsideRegionScreen -> openWorkerFaq'));
};

/** A worker whose ZIP code lies in no service region: what that means, and how to fix a wrong code. */
export function OutsideRegionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  // Before the profile arrives its fields are blank: a placeholder stands in the sentences.
  const firstName = userProfile.uid ? userProfile.firstName : '...';
  // Depends on the uid, not on the code itself, so a loaded profile with a blank ZIP code shows
  // the blank and not the dots.
  const zipCode = userProfile.uid ? userProfile.zipCode : '...';
  const workerFaq = t('workerFAQ');
  return (
    <NoRegionScreenFrame
      testIDPrefix="outsideRegion"
      title={`${t('signUpThankYou', { firstName })} ${t('outsideRegionTitle')}`}
      body={t('outsideRegionBlurb', { zipCode })}
    >
      <View style={styles.illustration}>
        <OutsideRegion width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
      <Button
        variant="primary"
        accessibilityLabel={workerFaq}
        onPress={openWorkerFaq}
        testID="outsideRegion.workerFaqButton"
      >
        {workerFaq}
      </Button>
      <QuestionLinkRow
        question={t('wrongRegion')}
        linkLabel={t('wrongRegionButton')}
        onPress={() => navigation.navigate(AppRoute.SIGN_UP_CHANGE_REGION)}
        testID="outsideRegion.changeItButton"
      />
    </NoRegionScreenFrame>
  );
}

/**
 * flex: 1 gives this box the height left over by the texts and buttons. The drawing's 100% sizes
 * are measured against it, and "meet" scales the drawing to fit without cropping.
 */
const styles = StyleSheet.create({
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: theme.spacing.xs },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking, StyleSheet, View } from 'react-native';

import { Button, Row, ScreenView, Text, theme } from '@/components/base';
import { t } from '@/i18n';
import { logWarning } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { WORKER_FAQ_URL } from '@/shell/websiteUrl';

import { LogOutHeaderButton } from './components/LogOutHeaderButton';
import { OutsideRegion } from './components/OutsideRegion';

const openWorkerFaq = () => {
  Linking.openURL(WORKER_FAQ_URL).catch((error: unknown) =>
    logWarning(String(error), 'OutsideRegionScreen -> openWorkerFaq'),
  );
};

/** A worker whose ZIP code lies in no service region: what that means, and how to fix a wrong code. */
export function OutsideRegionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  // Before the profile arrives its fields are blank: a placeholder stands in the sentences.
  const firstName = userProfile.uid ? userProfile.firstName : '...';
  const zipCode = userProfile.uid ? userProfile.zipCode : '...';
  const workerFaq = t('workerFAQ');
  const changeIt = t('wrongRegionButton');
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="outsideRegion.screen">
      <LogOutHeaderButton />
      <Text variant="h3" center style={styles.title} testID="outsideRegion.title">
        {`${t('signUpThankYou', { firstName })} ${t('outsideRegionTitle')}`}
      </Text>
      <Text variant="body2" center mt="xxs" testID="outsideRegion.blurb">
        {t('outsideRegionBlurb', { zipCode })}
      </Text>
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
      <Row style={styles.changeRow}>
        <Text variant="body3">{`${t('wrongRegion')} `}</Text>
        <Button
          variant="text"
          accessibilityLabel={changeIt}
          onPress={() => navigation.navigate(AppRoute.SIGN_UP_CHANGE_REGION)}
          testID="outsideRegion.changeItButton"
        >
          {changeIt}
        </Button>
      </Row>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.xs },
  title: { marginTop: theme.spacing.xl },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: theme.spacing.xs },
  changeRow: { justifyContent: 'center', alignItems: 'center', marginTop: theme.spacing.xs },
});

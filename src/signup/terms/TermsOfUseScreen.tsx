/*
 * Shows the terms page and, unless the route is read-only, a checkbox, a warning and an Accept
 * button beneath it. Route params choose the mode, and local state holds the tick and the running
 * acceptance. Accept hands acceptTermsOfUse the profile refetch, the tracking and what to do
 * afterwards; that function does the writing and the error reporting, so nothing here handles a
 * failure.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Banner, Button, Checkbox, Row, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';

import { acceptTermsOfUse } from './acceptTermsOfUse';
import { TermsOfUseWebview } from './TermsOfUseWebview';

/**
 * Undefined is a valid value: a route opened without params has both flags off and gets normal
 * mode.
 */
export type TermsOfUseParams = { showUpdatedTerms?: boolean; readOnly?: boolean } | undefined;

/**
 * The terms of use with their acceptance. Updated-terms mode is a navigator's only screen until the worker
 * accepts; read-only mode shows the page alone.
 */
export function TermsOfUseScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, TermsOfUseParams>, string>>();
  // The strict comparison turns missing params and a missing flag into false.
  const isUpdatedTerms = route.params?.showUpdatedTerms === true;
  const isReadOnly = route.params?.readOnly === true;
  const { refetchUserProfile } = useUserProfile();
  const analytics = useAnalytics();
  const [isChecked, setChecked] = useState(false);
  const [isAccepting, setAccepting] = useState(false);

  // Serves both the header's Back button and a finished normal acceptance, so the two leave the
  // same way.
  const handlePressBack = () => handleBackNavigation(navigation);

  // Resolves even when the write or the refetch fails, because acceptTermsOfUse catches those
  // errors. That is why the loading flag is cleared without a finally. The tick is left alone, so
  // a retry takes one press.
  const accept = async () => {
    setAccepting(true);
    await acceptTermsOfUse({
      refetchUserProfile,
      // Passes the event name alone, so the event is recorded without properties.
      track: (eventName) => analytics.track(eventName),
      // Updated-terms mode stays: the refetched profile lifts the navigator's gate by itself.
      onAccepted: isUpdatedTerms ? () => undefined : handlePressBack,
    });
    // In normal mode handlePressBack has already run by this point, as onAccepted is called before
    // acceptTermsOfUse resolves.
    setAccepting(false);
  };

  // The tick alone enables Accept; isAccepting shows as the button's loading state and does not
  // change the tick. Read-only mode builds none of this, so no acceptance can start from it.
  const acceptance = isReadOnly ? null : (
    <View style={styles.acceptance}>
      <Checkbox
        checked={isChecked}
        onToggleCheckbox={() => setChecked((checked) => !checked)}
        label={t('acceptCheckboxText')}
        textVariant="body1"
        accessibilityLabel={t('acceptCheckboxText')}
        testID="termsOfUse.checkbox"
      />
      <Banner
        variant="yellow"
        icon={IconName.info}
        hideIconCard
        text={t(isUpdatedTerms ? 'acceptUpdatedTermsWarningText' : 'acceptTermsWarningText')}
        style={styles.banner}
        testID="termsOfUse.warning"
      />
      <Button
        variant="primary"
        disabled={!isChecked}
        isLoading={isAccepting}
        onPress={() => void accept()}
        accessibilityLabel={t('acceptCTAText')}
        testID="termsOfUse.acceptButton"
      >
        {t('acceptCTAText')}
      </Button>
    </View>
  );

  let page: ReactNode = <TermsOfUseWebview />;
  // The web view takes 55 % of the window's height, 440 of 800 for example, so with the heading
  // above it the content may outgrow the page area and has to scroll. The acceptance stays outside
  // the scroll view and remains in sight.
  if (isUpdatedTerms) {
    page = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text variant="h3" {...screenTitleProps}>
          {t('updatedTermsHeaderText')}
        </Text>
        <Text variant="body1" mt="xxs" mb="xs">
          {t('updatedTermsDescriptionText')}
        </Text>
        <TermsOfUseWebview />
      </ScrollView>
    );
  }

  // Updated-terms mode drops the Back header, as there is no screen below to return to.
  return (
    <SafeAreaView style={styles.screen} testID={isUpdatedTerms ? 'updatedTerms.screen' : 'termsOfUse.screen'}>
      {isUpdatedTerms ? null : (
        <Row style={styles.header}>
          <Back onBack={handlePressBack} testID="termsOfUse.backButton" />
        </Row>
      )}
      <View style={styles.page}>{page}</View>
      {acceptance}
    </SafeAreaView>
  );
}

/**
 * The banner's negative margin cancels the horizontal padding of the acceptance block, so it runs
 * from edge to edge while the checkbox and button stay inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  header: { paddingHorizontal: theme.spacing.sm },
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.sm },
  acceptance: { padding: theme.spacing.sm, gap: theme.spacing.xs },
  banner: { marginHorizontal: -theme.spacing.sm },
});

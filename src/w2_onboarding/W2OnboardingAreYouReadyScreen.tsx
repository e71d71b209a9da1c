/*
 * Asks a new hire to confirm four requirements before the checklist opens. One table,
 * REQUIREMENTS, drives the rows, the ID type and the readiness check, while the set of ticked IDs
 * lives in this screen's state alone. Each row's question opens a bottom sheet through a ref, and
 * the sheet closes through the same ref. The screen is left by going back, by Continue, or by the
 * missing-requirements button, which returns to the first screen of the stack.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, Checkbox, Row, ScreenView, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { W2OnboardingPaymentBottomSheet } from '@/w2/payment_info/components/PaymentBottomSheets';

import {
  W2OnboardingIDBottomSheet,
  W2OnboardingNoSSNBottomSheet,
  W2OnboardingPhoneBottomSheet,
} from './components/ReadinessBottomSheets';

const { palette, spacing } = theme;

/**
 * The order here is the order on screen. The IDs also form the test IDs of the checkboxes and
 * questions, and the const assertion keeps them as literals for RequirementId.
 */
const REQUIREMENTS = [
  { id: 'id', title: 'w2OnboardingGetReadyID', question: 'w2OnboardingGetReadyIDQuestion' },
  { id: 'ssn', title: 'w2OnboardingGetReadySSN', question: 'w2OnboardingGetReadySSNQuestion' },
  { id: 'phone', title: 'w2OnboardingGetReadyPhone', question: 'w2OnboardingGetReadyPhoneQuestion' },
  { id: 'payment', title: 'w2OnboardingGetReadyPayment', question: 'w2OnboardingGetReadyPaymentQuestion' },
] as const;

/**
 * Derived from the table, so a new requirement without a sheet in openSheet fails type checking.
 */
type RequirementId = (typeof REQUIREMENTS)[number]['id'];

/** The four things a W2 hire needs at hand; Continue waits for every tick. */
export function W2OnboardingAreYouReadyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Treated as immutable: toggle puts a new set in its place, since React skips the update when it
  // gets the same object back.
  const [ticked, setTicked] = useState<ReadonlySet<RequirementId>>(new Set());
  const idSheet = useRef<WelmoBottomSheetRef>(null);
  const ssnSheet = useRef<WelmoBottomSheetRef>(null);
  const phoneSheet = useRef<WelmoBottomSheetRef>(null);
  const paymentSheet = useRef<WelmoBottomSheetRef>(null);
  // Looks up the ref by ID at the moment of the press, when the sheets rendered at the bottom of
  // the screen have filled their refs. The optional call does nothing if a sheet is not mounted.
  const openSheet = (id: RequirementId) => {
    const sheets: Record<RequirementId, RefObject<WelmoBottomSheetRef | null>> = {
      id: idSheet,
      ssn: ssnSheet,
      phone: phoneSheet,
      payment: paymentSheet,
    };
    sheets[id].current?.present();
  };
  // Uses the updater form, so two quick toggles build on each other instead of both starting from
  // the set of the last render.
  const toggle = (id: RequirementId) =>
    setTicked((current) => {
      const next = new Set(current);
      // Set.delete returns true when the ID was there, so one call both tests and removes. With
      // {id, ssn}, toggling id leaves {ssn}; toggling it again finds nothing to delete and adds it
      // back.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Computed on each render from the table, so unticking a box disables Continue at once. With id,
  // ssn and phone ticked, payment fails the test and the result is false.
  const isReady = REQUIREMENTS.every(({ id }) => ticked.has(id));

  // Shows the toast first and then pops every screen above the first one in the stack. The ticks
  // are not saved anywhere on the way out.
  const leaveMissing = () => {
    showStandardToast(t('missingRequirementsToast'), 'error');
    navigation.dispatch(StackActions.popToTop());
  };

  return (
    <ScreenView hasBottomTabs={false} testID="w2Onboarding.ready">
      <Row style={styles.header}>
        <Back
          onBack={() => navigation.goBack()}
          hideMarginTop
          hideMarginRight
          testID="w2Onboarding.backButton"
        />
        <HelpButton source={AppRoute.ONBOARDING_W2_ARE_YOU_READY_SCREEN} />
      </Row>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('areYouReady')}
        </Text>
        <Text variant="body1">{t('w2OnboardingGetReady')}</Text>
        {REQUIREMENTS.map(({ id, title, question }) => (
          <Row key={id} style={styles.requirement}>
            <Checkbox
              checked={ticked.has(id)}
              onToggleCheckbox={() => toggle(id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked.has(id) }}
              accessibilityLabel={t(title)}
              testID={`w2Onboarding.ready.${id}`}
            />
            <View style={styles.texts}>
              <Text variant="h5">{t(title)}</Text>
              <Text
                variant="body2"
                color={palette.brand.Violet}
                style={styles.question}
                accessibilityRole="link"
                onPress={() => openSheet(id)}
                testID={`w2Onboarding.ready.${id}.question`}
              >
                {t(question)}
              </Text>
            </View>
          </Row>
        ))}
      </ScrollView>
      <Button
        variant="primary"
        disabled={!isReady}
        onPress={() => navigation.navigate(AppRoute.ONBOARDING_W2_CHECKLIST_SCREEN)}
        testID="w2Onboarding.continueButton"
      >
        {t('continue')}
      </Button>
      <Button variant="tertiary" onPress={leaveMissing} testID="w2Onboarding.ready.missing">
        {t('missingRequirements')}
      </Button>
      <W2OnboardingIDBottomSheet ref={idSheet} onDismiss={() => idSheet.current?.dismiss()} />
      <W2OnboardingNoSSNBottomSheet ref={ssnSheet} onDismiss={() => ssnSheet.current?.dismiss()} />
      <W2OnboardingPhoneBottomSheet ref={phoneSheet} onDismiss={() => phoneSheet.current?.dismiss()} />
      <W2OnboardingPaymentBottomSheet ref={paymentSheet} onDismiss={() => paymentSheet.current?.dismiss()} />
    </ScreenView>
  );
}

/**
 * The scroll view takes the free height, which keeps both buttons below it in view while long
 * content scrolls.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.xs },
  scroll: { flex: 1 },
  content: { gap: spacing.sm, paddingBottom: spacing.sm },
  requirement: { gap: spacing.xs, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
  question: { textDecorationLine: 'underline' },
});

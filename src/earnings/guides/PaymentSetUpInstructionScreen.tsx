/*
 * Leads a worker through an introduction, three picture steps and a summary, then hands over to
 * the provider's onboarding. One number in state decides everything on the screen: the content,
 * the background, the progress bar and what the back and Continue buttons do. Continue runs
 * through a write guard, since on the last step it starts a request instead of moving on. The
 * tax-number sheet is mounted once beside the steps and opened by ref from the links in two of
 * them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Pressable, ProgressBar, ScreenView, SvgIcon, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { Divider } from '@/components/base/Divider/Divider';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { useWriteGuard } from '@/shell/useWriteGuard';

import { AppIconPicture } from '../components/AppIconPicture';
import { useStripe } from '../hooks/useStripe';
import { DottedLine } from './DottedLine';
import { GuidePicture } from './GuidePicture';
import { PaymentSetUpInstructionSummary } from './PaymentSetUpInstructionSummary';
import { ProviderLogoPicture } from './ProviderLogoPicture';
import { TaxIdentificationNumberBottomSheet } from './TaxIdentificationNumberBottomSheet';

const { palette, spacing } = theme;

/** The steps of the set-up guide. */
export enum PaymentInstructionStep {
  INSTRUCTION_INTRO = 0,
  SELECT_INDIVIDUAL = 1,
  FILL_W9_FORM = 2,
  SSN = 3,
  SUMMARY = 4,
}

/**
 * These must stay the steps numbered from 1 upwards. The step is passed to the progress bar as it
 * is, so "Select Individual" reads as 1 of 3.
 */
const PICTURE_STEPS = [
  PaymentInstructionStep.SELECT_INDIVIDUAL,
  PaymentInstructionStep.FILL_W9_FORM,
  PaymentInstructionStep.SSN,
];
const PICTURE_STEP_COUNT = PICTURE_STEPS.length;

const isPictureStep = (step: PaymentInstructionStep) => PICTURE_STEPS.includes(step);

function Intro() {
  return (
    <View style={styles.stepBody}>
      <View style={styles.logos}>
        <AppIconPicture size={56} />
        <DottedLine />
        <ProviderLogoPicture />
      </View>
      <Text variant="h4">{t('welmoUsesStripe')}</Text>
      <Text variant="body2">{t('welmoUsesStripeDescription')}</Text>
      <Divider />
      <Text variant="h5">{t('whyW9Needed')}</Text>
      <Text variant="body2">{t('whyW9NeededAnswer')}</Text>
      <Text variant="h5">{t('stripeTaxDisclaimer')}</Text>
      <Text variant="body2">{t('stripeTaxDisclaimerAnswer')}</Text>
    </View>
  );
}

/** Five steps that explain the provider's pages, then open its onboarding. */
export function PaymentSetUpInstructionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hotSettings } = useHotSettings();
  const { navigateToStripeOnboardingScreen } = useStripe();
  const [step, setStep] = useState(PaymentInstructionStep.INSTRUCTION_INTRO);
  // Loading is tracked here and covers the whole hand-over, from the press until the onboarding
  // call settles.
  const [isLoading, setIsLoading] = useState(false);
  const itinSheet = useRef<WelmoBottomSheetRef>(null);
  const guard = useWriteGuard();
  // Pictures are matched to steps by position, step 1 taking index 0. A list that is too short
  // gives undefined, and the picture component then keeps an empty space, so the texts do not
  // move.
  const pictures = hotSettings.stripeInstructionAssets ?? [];
  const openItinSheet = () => itinSheet.current?.present();

  // Leaving from the introduction is what keeps the step from falling below 0.
  const goBack = () => {
    if (step === PaymentInstructionStep.INSTRUCTION_INTRO) handleBackNavigation(navigation);
    else setStep(step - 1);
  };

  const openProvider = async () => {
    setIsLoading(true);
    try {
      // The argument marks the visit as coming from account set-up and reaches the opened route as
      // "isFromAccountSetup".
      await navigateToStripeOnboardingScreen(true);
    } finally {
      // Runs on failure too. Otherwise the button would stay loading on the summary and the user
      // could not try again.
      setIsLoading(false);
    }
  };
  // The next step's Continue is where this one was: a double tap is one step, and opens the provider once.
  const goOn = () =>
    guard(() => (step === PaymentInstructionStep.SUMMARY ? openProvider() : setStep(step + 1)));

  const stepContent = () => {
    // The cases cover all the enum's values, so there is no default; a step added to the enum
    // needs its own case here or its body stays empty.
    switch (step) {
      case PaymentInstructionStep.INSTRUCTION_INTRO:
        return <Intro />;
      case PaymentInstructionStep.SELECT_INDIVIDUAL:
        return (
          <View style={styles.stepBody}>
            <GuidePicture uri={pictures[0]} testID="guides.picture" />
            <Text variant="h4">{t('selectIndividual')}</Text>
            <Text variant="body2">{t('selectIndividualDescription')}</Text>
          </View>
        );
      case PaymentInstructionStep.FILL_W9_FORM:
        return (
          <View style={styles.stepBody}>
            <GuidePicture uri={pictures[1]} testID="guides.picture" />
            <Text variant="h4">{t('w9FormTitle')}</Text>
            <Text variant="body2">{t('w9FormDescription')}</Text>
          </View>
        );
      // Unlike the other picture steps, this description holds a link, so it needs the text
      // component that reports link presses.
      case PaymentInstructionStep.SSN:
        return (
          <View style={styles.stepBody}>
            <GuidePicture uri={pictures[2]} testID="guides.picture" />
            <Text variant="h4">{t('stripeSsnTitle')}</Text>
            <LinkLocalizedText
              variant="body2"
              text={t('stripeSsnDescription')}
              onPressLink={openItinSheet}
              testID="guides.itinLink"
            />
          </View>
        );
      case PaymentInstructionStep.SUMMARY:
        // The summary's link opens the same sheet as the one in the step before it.
        return <PaymentSetUpInstructionSummary isInBottomSheet={false} onPressLink={openItinSheet} />;
    }
  };

  // The header, footer and sheet stay mounted while the steps change. Continue therefore keeps its
  // place under the finger, and the sheet's ref is ready whichever step asks for it.
  return (
    <ScreenView hasBottomTabs={false} style={isPictureStep(step) ? styles.lightBlue : undefined}>
      <View style={styles.header}>
        <Back onBack={goBack} testID="guides.back" />
        <Pressable
          onPress={() => navigation.navigate(AppRoute.HELP_SCREEN)}
          accessibilityLabel={t('getHelp')}
          testID="guides.help"
        >
          <SvgIcon name="question" size={24} color={palette.brand.MidnightBlue} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} testID={`guides.step${step}`}>
        {stepContent()}
      </ScrollView>
      <View style={styles.footer}>
        {isPictureStep(step) ? (
          <ProgressBar
            currentStep={step}
            totalSteps={PICTURE_STEP_COUNT}
            alignCenter
            testID="guides.progress"
          />
        ) : null}
        <Button variant="primary" isLoading={isLoading} onPress={() => void goOn()} testID="guides.continue">
          {t('continue')}
        </Button>
      </View>
      <TaxIdentificationNumberBottomSheet ref={itinSheet} onBack={() => itinSheet.current?.dismiss()} />
    </ScreenView>
  );
}

/**
 * Growing to the full height lets a short step fill the space above the footer, while a long one
 * still scrolls.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scroll: { paddingVertical: spacing.xs, flexGrow: 1 },
  stepBody: { gap: spacing.xs },
  logos: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  footer: { gap: spacing.xs, paddingVertical: spacing.xs },
  lightBlue: { backgroundColor: palette.blue.Blue10 },
});

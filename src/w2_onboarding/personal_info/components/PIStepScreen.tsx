/*
 * Wraps a step's fields in the common step screen and fills in what the steps share. The step's
 * route gives its place in the progress, and the caller supplies the content and what Continue
 * does. Before drawing, it asks whether the stage is already submitted; if so it renders nothing
 * while the check's effect resets the stack to the completion.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StepScreenView } from '@/components/base/StepScreen/StepScreenView';
import { t } from '@/i18n';
import type { Faq } from '@/messages/types';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import { useFinishedPersonalInfo } from '../finishPersonalInfo';
import { stepNumberOf, w2PISteps, type W2PIStep } from '../rules';

export type PIStepScreenProps = {
  /**
   * Has to be one of the listed steps, since its number is looked up in that list.
   */
  step: W2PIStep;
  /** Without entries the help button opens the help centre. */
  faqs?: Faq[];
  /**
   * Has an effect only together with faqs, because the handler that tracks it is passed on only
   * then.
   */
  faqEventName?: string;
  /**
   * Replaces the default of going back one screen.
   */
  onBack?: () => void;
  onContinue: () => void;
  isContinueDisabled?: boolean;
  /**
   * Disables Continue as well, so a busy step cannot be continued twice.
   */
  isLoading?: boolean;
  primaryButtonTitle?: string;
  footer?: ReactNode;
  children: ReactNode;
  testID: string;
};

/** The frame every step of the personal information shares: title, progress, help, Continue. */
export function PIStepScreen({
  step,
  faqs,
  faqEventName,
  onBack,
  onContinue,
  isContinueDisabled = false,
  isLoading,
  primaryButtonTitle,
  footer,
  children,
  testID,
}: PIStepScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  // A finished stage's step shows none of its answers while it gives way.
  const isFinished = useFinishedPersonalInfo();
  const openFaqs = () => {
    if (faqEventName) track(faqEventName);
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs });
  };
  // Placed after the hooks, so their order stays the same when the stage becomes finished.
  if (isFinished) return null;
  return (
    <StepScreenView
      title={t('personalInformation')}
      currentStep={stepNumberOf(step)}
      totalSteps={w2PISteps.length}
      onBack={onBack ?? (() => navigation.goBack())}
      onPressHelpIcon={faqs ? openFaqs : undefined}
      primaryButtonTitle={primaryButtonTitle ?? t('continue')}
      onPrimaryButtonPress={onContinue}
      primaryButtonDisabled={isContinueDisabled || isLoading}
      isLoading={isLoading}
      footer={footer}
      testID={testID}
    >
      <View testID={`${testID}.content`}>{children}</View>
    </StepScreenView>
  );
}

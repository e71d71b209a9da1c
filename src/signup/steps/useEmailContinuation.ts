import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { suggestEmailCorrection } from '@/components/base/validation/rules';
import { validateEmail } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { checkEmailTaken } from '@/shell/api/signUpChecksApi';
import { handleError, handleUserError } from '@/shell/errorReporting';
import { WEBSITE_URL } from '@/shell/websiteUrl';

import type { EmailConfirmationBottomSheetProps } from '@/profile/account/components/EmailConfirmationBottomSheet';
import { useOnboardingStep, useShownValues } from './useOnboardingStep';

export const BUSINESS_EMAIL_EVENT = 'User entered a business email';
export const EMAIL_IN_USE_EVENT = 'User Email Already In Use';

/** The address with a likely typo fixed, when it differs from the typed one; nothing otherwise. */
export function typoSuggestion(email: string): string | undefined {
  try {
    validateEmail(email);
  } catch {
    return undefined;
  }
  const suggestion = suggestEmailCorrection(email);
  return suggestion && suggestion !== email ? suggestion : undefined;
}

export type EmailContinuationOptions = {
  email: string;
  isFormValid: boolean;
  /** The failure tag of the availability check. */
  tag: string;
  /** Runs once the address is free. */
  onAvailable: () => void;
  focusEmail: () => void;
};

/**
 * The e-mail steps' continue: a typo suggestion confirmed in a sheet, then the backend's availability
 * check, which also tells a business user's address apart.
 */
export function useEmailContinuation({
  email,
  isFormValid,
  tag,
  onAvailable,
  focusEmail,
}: EmailContinuationOptions) {
  const sheet = useRef<WelmoBottomSheetRef>(null);
  const [subtitle, setSubtitle] = useState('');
  const [isConfirmed, setConfirmed] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const isChecking = useRef(false);
  const { runCheck } = useOnboardingStep();
  const shownEmail = useShownValues({ email });

  useFocusEffect(useCallback(() => setConfirmed(false), []));

  const continueWithAvailability = async () => {
    if (!isFormValid || isChecking.current) return;
    isChecking.current = true;
    setLoading(true);
    // The answer belongs to the address it was asked for, on this visit of the step: after Back, or once
    // the address has been changed, it moves nothing and tells nothing.
    await runCheck({
      asked: { email },
      shown: shownEmail,
      request: (asked) => checkEmailTaken(asked.email),
      onAnswer: ({ isAvailable, isBusinessUser }) => {
        if (isAvailable) {
          onAvailable();
        } else if (isBusinessUser) {
          handleUserError(BUSINESS_EMAIL_EVENT, t('businessAccountBlurb'), {
            message: t('helpCenterTitle'),
            action: () => openLink(`${WEBSITE_URL}/worker-faq`),
          });
        } else {
          handleUserError(EMAIL_IN_USE_EVENT, t('userErrorEmailInUse'));
        }
      },
      onFailure: (error) => handleError(error, tag, t('errorFailedEmailAvailability')),
      tag,
    });
    isChecking.current = false;
    setLoading(false);
  };

  const validateAndContinue = () => {
    const suggestion = isConfirmed ? undefined : typoSuggestion(email);
    if (!suggestion) {
      void continueWithAvailability();
      return;
    }
    setSubtitle(
      t('emailValidationWithTypoSuggestionSubtitle', { emailValue: email, suggestedEmailValue: suggestion }),
    );
    sheet.current?.present();
  };

  const sheetProps: EmailConfirmationBottomSheetProps = {
    ref: sheet,
    subtitleSuggestion: subtitle,
    closeBottomSheet: () => sheet.current?.dismiss(),
    onPressModifyEmail: focusEmail,
    onPressConfirmEmail: () => {
      setConfirmed(true);
      void continueWithAvailability();
    },
  };

  return { validateAndContinue, isLoading, sheetProps };
}

/*
 * Takes the envelope type from the account setup status at the first render and gives it to
 * SigningPage, which fetches the address, shows the page and watches for the marker. When the
 * marker appears, the finish is tracked and the completion screen opens. A status that is not
 * loaded at that first render counts as naming no document, and SigningPage then goes back without
 * a request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';
import { useAccountSetupStatus } from '@/requirements/accountSetup/queries';

import { SigningPage } from './components/SigningPage';
import { ADDITIONAL_DOCUMENT_COMPLETE_MARKER } from './rules';

/** The additional document the setup status names, on the e-signature page. */
export function AdditionalDocumentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { accountSetupStatus } = useAccountSetupStatus();
  // The type as the status holds it when the screen opens; a later answer changes nothing here.
  const [envelopeType] = useState(() => accountSetupStatus?.detailedStatus?.additionalDocumentEnvelopeType);
  // No isWaiting is passed, because the type is already settled at the first render; the page
  // shows once its address arrives.
  return (
    <SigningPage
      testID="w2AdditionalDocument"
      envelopeType={envelopeType}
      marker={ADDITIONAL_DOCUMENT_COMPLETE_MARKER}
      errorTag="AdditionalDocumentScreen -> fetchUrl() ERROR"
      onSigned={() => {
        track(W2_ONBOARDING_EVENTS.WORKER_FINISH_ADDITIONAL_DOCUMENT.name);
        navigation.navigate(AppRoute.W2_ONBOARDING_COMPLETE_SCREEN);
      }}
      onPressHelp={() => {
        track(W2_FAQ_EVENTS.W2_PAPERWORK_CONTRACTS_FAQ_PRESSED.name);
        navigation.navigate(AppRoute.HELP_SCREEN);
      }}
    />
  );
}

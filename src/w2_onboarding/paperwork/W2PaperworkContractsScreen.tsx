/*
 * Opens the onboarding paperwork through SigningPage, with an envelope type fixed in code. The
 * account setup status does not decide what is signed here, only where the worker goes afterwards:
 * routeAfterPaperwork picks the next screen from the missing additional document. SigningPage
 * reports the signing once, and this screen then tracks it and navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { t } from '@/i18n';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';
import { useAccountSetupW2 } from '@/requirements/accountSetup/useAccountSetupW2';

import { SigningPage } from './components/SigningPage';
import { PAPERWORK_COMPLETE_MARKER, routeAfterPaperwork } from './rules';
import { EnvelopeType } from './types';

/** The onboarding documents on the e-signature page. */
export function W2PaperworkContractsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { isLoadingAccountSetup, missingAdditionalDocumentType } = useAccountSetupW2();
  // isWaiting delays only the display; the address request starts on mount, alongside the status.
  // The web view is absent while the status loads, so onSigned cannot choose a route during that
  // time.
  return (
    <SigningPage
      testID="w2PaperworkContracts"
      envelopeType={EnvelopeType.EMPLOYEE_ONBOARDING_PAPERWORK}
      isWaiting={isLoadingAccountSetup}
      marker={PAPERWORK_COMPLETE_MARKER}
      errorTag="W2PaperworkContractsScreen -> fetchUrl() ERROR"
      onSigned={() => {
        track(W2_ONBOARDING_EVENTS.WORKER_FINISH_PAPERWORK.name);
        navigation.navigate(routeAfterPaperwork(missingAdditionalDocumentType));
      }}
      onPressHelp={() => {
        track(W2_FAQ_EVENTS.W2_PAPERWORK_CONTRACTS_FAQ_PRESSED.name);
        navigation.navigate(AppRoute.FAQS_SCREEN, {
          faqs: [
            { title: t('whereDoISign'), content: t('whereDoISignContent'), isBoldedLocalizedText: true },
            { title: t('whatToPutIn6RedBoxes'), content: t('whatToPutIn6RedBoxesContent') },
          ],
        });
      }}
    />
  );
}

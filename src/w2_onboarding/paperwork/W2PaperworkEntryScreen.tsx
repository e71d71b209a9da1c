/*
 * Lists what the paperwork contains and leads on to the contracts screen. The rows come from a
 * constant table and are turned into headed blocks at each render; nothing is fetched or stored
 * here.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { W2OnboardingBaseIconScreen } from '@/w2_onboarding/components/W2OnboardingBaseIconScreen';
import { cantContinueFaqs } from '@/w2_onboarding/taxes/faqs';

/**
 * Titles and lines are translation keys, not display text. They go through t during render, so the
 * texts are not fixed when the module loads. The array order is the order on screen.
 */
const DOCUMENTS: readonly [emoji: string, title: string, line: string][] = [
  ['🚑', 'claimsProcess', 'claimsProcessSubtitle'],
  ['📚', 'employeeHandbook', 'employeeHandbookSubtitle'],
  ['⚗️', 'inventionAgreement', 'inventionAgreementSubtitle'],
  ['🎉', 'offerLetter', 'offerLetterSubtitle'],
  ['🤝', 'arbitrationAgreement', 'arbitrationAgreementSubtitle'],
];

/** What the paperwork holds, before the signing page. */
export function W2PaperworkEntryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Back drops everything above the first screen of the stack instead of going one step back.
  // Continue navigates without replacing this screen, so it can be returned to from the signing
  // page.
  return (
    <W2OnboardingBaseIconScreen
      testID="w2PaperworkEntry.screen"
      iconName={IconName.edit}
      titleContent={{ title: t('w2PaperworkTitle'), body: t('w2PaperworkSubtitle') }}
      subHeadersContent={DOCUMENTS.map(([emoji, title, line]) => ({
        title: t(title),
        body: t(line),
        iconComponent: <Text variant="h5">{emoji}</Text>,
      }))}
      faqs={cantContinueFaqs()}
      onBack={() => navigation.dispatch(StackActions.popToTop())}
      onContinue={() => navigation.navigate(AppRoute.W2_PAPERWORK_CONTRACTS_SCREEN)}
    />
  );
}

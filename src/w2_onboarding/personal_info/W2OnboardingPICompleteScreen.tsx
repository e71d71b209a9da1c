/*
 * Shows that the personal information is complete and leads on to the tax introduction, handing it
 * taxesSteps. The screen's own Back and a removal that would bring the earlier steps back both end
 * in leaveCompletion, so the two ways out agree.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { taxesSteps } from '@/w2_onboarding/taxes/taxesSteps';
import { AppRoute } from '@/shell/routes';

import { W2OnboardingBaseIconScreen } from '../components/W2OnboardingBaseIconScreen';
import { bringsStepsBack, leaveCompletion } from './finishPersonalInfo';

/** The personal information is in; the tax forms come next. */
export function W2OnboardingPICompleteScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The browser's Back would reopen the submitted summary: it goes where the screen's own Back goes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other removals pass untouched. An action dispatched by leaveCompletion can reach this
        // listener too, so bringsStepsBack has to answer false for it, or it would be held back as
        // well.
        if (!bringsStepsBack(event.data.action)) return;
        event.preventDefault();
        leaveCompletion(navigation);
      }),
    [navigation],
  );
  return (
    <W2OnboardingBaseIconScreen
      titleContent={{ title: t('piCompleteTitle'), body: t('piCompleteSubtitle') }}
      iconName={IconName.user}
      subHeadersContent={[{ title: t('readyForTaxTitle'), body: t('readyForTaxSubtitle') }]}
      onBack={() => leaveCompletion(navigation)}
      onContinue={() => navigation.navigate(AppRoute.ONBOARDING_W2_TAXES_INTRO, { taxesSteps })}
      testID="w2PI.complete"
    />
  );
}

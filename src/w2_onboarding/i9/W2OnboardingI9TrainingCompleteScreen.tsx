import { useRef } from 'react';

import { SvgIcon } from '@/components/base';
import { GeneralSuccessScreen } from '@/components/base/StatusViews/GeneralSuccessScreen';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';

import { useI9Step } from './hooks/useI9Step';

const TAG = 'W2OnboardingI9TrainingCompleteScreen -> markTrainingDone';

// The flag only decides whether the training is offered again, so a store that fails never holds the hire here.
async function markTrainingDone(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(StorageKey.HAS_COMPLETED_I9_TRAINING)) === null)
      await keyValueStore.setItem(StorageKey.HAS_COMPLETED_I9_TRAINING, 'true');
  } catch (error) {
    logError(error, TAG);
  }
}

/** The end of the training: the flag goes on the device, then the tips before the provider's page. */
export function W2OnboardingI9TrainingCompleteScreen() {
  const { params, goTo } = useI9Step();
  const isMovingOn = useRef(false);
  const proceed = async () => {
    if (isMovingOn.current) return;
    isMovingOn.current = true;
    await markTrainingDone();
    isMovingOn.current = false;
    goTo({
      route: AppRoute.ONBOARDING_W2_I9_PRE_WEBVIEW_SCREEN,
      params: {
        i9TrainingDocs: params.i9TrainingDocs,
        selectedListADocument: params.selectedListADocument,
        selectedListBDocument: params.selectedListBDocument,
        selectedListCDocument: params.selectedListCDocument,
      },
    });
  };
  return (
    <GeneralSuccessScreen
      media={<SvgIcon name={IconName.award} size={48} color={theme.palette.brand.Violet} />}
      title={t('I9TrainingComplete')}
      subtitle={t('I9TrainingCompleteBlurb')}
      buttonTitle={t('continue')}
      onPressButton={() => void proceed()}
    />
  );
}

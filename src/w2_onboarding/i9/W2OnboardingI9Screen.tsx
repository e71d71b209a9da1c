/*
 * Introduces the I-9 and decides, when Continue is pressed, where the hire goes next. The decision
 * combines a feature gate, a flag on the device that says the training was done, and whether the
 * provider is WorkBright; chooseI9StartRoute turns these into a route. The training samples are
 * passed along whichever route is chosen. Until the I-9 status has loaded, only a loading view is
 * shown.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { Loading, Text } from '@/components/base';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { linkOpener } from '@/platform/links';
import { USCIS_ACCEPTABLE_DOCUMENTS_URL } from '@/shell/appConstants';
import { logError } from '@/shell/errorReporting';
import { STATSIG_FEATURE_GATES } from '@/shell/featureGates/featureGateNames';
import { useFeatureGate } from '@/shell/featureGates/useFeatureGates';
import { StorageKey } from '@/shell/storage/StorageKey';
import { W2OnboardingBaseIconScreen } from '@/w2_onboarding/components/W2OnboardingBaseIconScreen';

import { useI9TrainingDocs } from './hooks/useI9TrainingDocs';
import { useI9 } from './queries';
import { chooseI9StartRoute } from './rules';

/**
 * Names the place in the error log where reading the training flag failed.
 */
const TAG = 'W2OnboardingI9Screen -> readTrainingFlag';

/**
 * Resolves to a boolean even when the store fails, so start can await it without handling a
 * rejection from the read.
 */
async function hasCompletedTraining(): Promise<boolean> {
  try {
    // The key's presence is what counts, not its value: the end of the training stores 'true', but
    // another non-null string would be read as done as well.
    return (await keyValueStore.getItem(StorageKey.HAS_COMPLETED_I9_TRAINING)) !== null;
  } catch (error) {
    // Unknown counts as not done: the training is offered, which never blocks the I-9.
    logError(error, TAG);
    return false;
  }
}

/** The I-9's introduction; Continue leads to the training or straight to the provider's page. */
export function W2OnboardingI9Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, i9StatusAndLink } = useI9({ enabled: true });
  const isTrainingEnabled = useFeatureGate(STATSIG_FEATURE_GATES.I9_TRAINING_ENABLED);
  const i9TrainingDocs = useI9TrainingDocs();
  // A ref and not state, because it must block a second press at once, before any new render.
  const isDeciding = useRef(false);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (isLoading)
    return (
      <View style={{ flex: 1 }} testID="w2I9Start.loading">
        <Loading />
      </View>
    );

  const start = async () => {
    // Reading the flag takes time, and a second tap meanwhile would navigate twice. The ref lets
    // only the first tap through.
    if (isDeciding.current) return;
    isDeciding.current = true;
    // The flag is read on each press, so a training finished since this screen opened is taken
    // into account. If no status came back, i9StatusAndLink is undefined and isWorkBright becomes
    // false.
    const route = chooseI9StartRoute({
      isTrainingEnabled,
      hasCompletedTraining: await hasCompletedTraining(),
      isWorkBright: i9StatusAndLink?.isWorkBright === true,
    });
    // Released before leaving, because this screen can stay mounted beneath the next one and
    // Continue must work again when the hire comes back.
    isDeciding.current = false;
    navigation.navigate(route, { i9TrainingDocs });
  };

  // A link that fails to open is logged only; the hire stays on this screen and can still
  // continue.
  const openAcceptedDocuments = () =>
    void linkOpener
      .openUrl(USCIS_ACCEPTABLE_DOCUMENTS_URL)
      .catch((error: unknown) => logError(error, 'W2OnboardingI9Screen -> openLink'));

  return (
    <W2OnboardingBaseIconScreen
      testID="w2I9Start.screen"
      iconName={IconName.suitcase}
      titleContent={{ title: t('I9Title'), body: t('I9Blurb') }}
      subHeadersContent={[{ title: t('whyI9Needed'), body: t('whyI9NeededBlurb') }]}
      subContent={
        <>
          <Text variant="h5" style={{ marginTop: theme.spacing.xs }}>
            {t('whatIdsAreAccepted')}
          </Text>
          <LinkLocalizedText
            text={t('whatIdsAreAcceptedBlurb')}
            variant="body2"
            color={theme.palette.brand.Violet}
            onPressLink={openAcceptedDocuments}
            testID="w2I9Start.acceptedIds"
          />
          <Text variant="h5" style={{ marginTop: theme.spacing.xs }}>
            {t('willItBeStored')}
          </Text>
          <Text variant="body2">{t('willItBeStoredBlurb')}</Text>
        </>
      }
      onBack={() => navigation.dispatch(StackActions.popToTop())}
      onContinue={() => void start()}
    />
  );
}

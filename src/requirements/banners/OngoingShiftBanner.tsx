/*
 * Draws the strips for work in progress, one for a shift and one for a training shift. Neither
 * decides whether it should appear; the caller passes the record or the id. A press navigates to
 * the matching screen: the shift strip hands over the id alone, while the training strip also
 * hands over the training content itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Banner } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { EmploymentType } from '@/domain/enums';
import { getInterfaceLanguage, LocaleCode, t } from '@/i18n';
import { useAppContext } from '@/i18n/AppContext';
import { AppRoute } from '@/shell/routes';
import { trainingData } from '@/shell/training/trainingData';
import { trainingDataES } from '@/shell/training/trainingDataES';
import type { WorkerShift } from '@/shifts/types';

/** Reads the shift's id, its employment type and the company's logo. */
export type OngoingShiftBannerProps = { ongoingShift: WorkerShift };

export function OngoingShiftBanner({ ongoingShift }: OngoingShiftBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The shift's details may be missing, so they are read with optional chaining; an empty logo
  // address becomes undefined, the same as no logo.
  const { shiftId, shiftInfo } = ongoingShift;
  // Only the W2 employment type leads to the W2 screen. A contractor shift, or one without
  // details, falls through to the ordinary on-shift screen.
  const route =
    shiftInfo?.shiftEmploymentType === EmploymentType.W2
      ? AppRoute.W2_ON_SHIFT_SCREEN
      : AppRoute.ON_SHIFT_SCREEN;
  return (
    <Banner
      variant="brand"
      icon={IconName.suitcase}
      imageUrl={shiftInfo?.company?.companyLogo || undefined}
      text={t('shiftOngoing')}
      onPress={() => navigation.navigate(route, { shiftId })}
      testID="banner.ongoingShift"
    />
  );
}

export type OngoingTrainingShiftBannerProps = { trainingShiftId: string };

export function OngoingTrainingShiftBanner({ trainingShiftId }: OngoingTrainingShiftBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locale } = useAppContext();
  // A stored choice reads "es-US", the phone's language "es": both are Spanish.
  const content = getInterfaceLanguage(locale) === LocaleCode.ES ? trainingDataES : trainingData;
  return (
    <Banner
      variant="brand"
      icon={IconName.pendingIcon}
      text={t('sessionOngoing')}
      onPress={() =>
        navigation.navigate(AppRoute.TRAINING_SHIFT_SCREEN, { trainingData: content, trainingShiftId })
      }
      testID="banner.ongoingTrainingShift"
    />
  );
}

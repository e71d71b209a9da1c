import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { GeneralSuccessScreen } from '@/components/base/StatusViews/GeneralSuccessScreen';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useUserProfile } from '@/shell/useUserProfile';
import {
  INVITED_OR_ADDED_KEY,
  useInvitedOrAddedToShift,
} from '@/shift_details/hooks/useInvitedOrAddedToShift';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

/** The session is complete: on to the requirements of an invited or added shift, or to Explore. */
export function TrainingShiftDoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { refetchUserProfile } = useUserProfile();
  const { refetchTrainingShift } = useTrainingShift({ isOngoing: true });
  const { invitedOrAddedData, navigateToRequirements } = useInvitedOrAddedToShift(false);
  // Only an answer that names a shift has requirements to show.
  const hasShift = !!invitedOrAddedData?.shiftId;

  const goOn = () => {
    void refetchUserProfile();
    void refetchTrainingShift();
    if (hasShift) {
      void queryClient.invalidateQueries({ queryKey: [INVITED_OR_ADDED_KEY] });
      void navigateToRequirements(invitedOrAddedData);
      return;
    }
    returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EXPLORE_SHIFTS_SCREEN });
  };

  return (
    <GeneralSuccessScreen
      media={<SvgIcon name={IconName.award} size={64} />}
      title={t('sessionDoneTitle')}
      subtitle={t('sessionDoneSubtitle')}
      buttonTitle={hasShift ? t('goToRequirementsScreen') : t('goToExploreShift')}
      onPressButton={goOn}
    />
  );
}

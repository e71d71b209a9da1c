import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { GeneralSuccessScreen } from '@/components/base/StatusViews/GeneralSuccessScreen';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

/** The booked session, and the way to the schedule tab where it waits. */
export function SelectTrainingSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetchTrainingShift } = useTrainingShift({ isOngoing: true });
  return (
    <GeneralSuccessScreen
      media={<SvgIcon name={IconName.success} size={64} />}
      title={t('selectSuccess')}
      subtitle={
        <ScrollView style={styles.subtitle} testID="selectTrainingSuccess.subtitle">
          <Text variant="body2">{t('selectSuccessSubtitle')}</Text>
          <Text variant="body2">{t('selectSuccessOne')}</Text>
          <Text variant="body2">{t('selectSuccessTwo')}</Text>
        </ScrollView>
      }
      buttonTitle={t('acceptedShiftRecapCTA')}
      onPressButton={() => {
        void refetchTrainingShift();
        returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.SCHEDULE_SCREEN });
      }}
    />
  );
}

const styles = StyleSheet.create({ subtitle: { flexGrow: 0, paddingHorizontal: 24 } });

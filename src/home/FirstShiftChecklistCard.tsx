import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Card, Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

const STEP_KEYS = [
  'firstShiftChecklistStepPrepare',
  'firstShiftChecklistStepArrive',
  'firstShiftChecklistStepClockIn',
];

/** The way to the first-shift checklist, with its three steps when asked. */
export function FirstShiftChecklistCard({ showTimeline }: { showTimeline?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => navigation.navigate(AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN)}
      testID="firstShiftChecklistCard"
    >
      <Card variant="tile-outlined-violet" style={styles.card}>
        <View style={styles.header}>
          <Text variant="h5" style={styles.grow}>
            {t('firstShiftChecklistTitle')}
          </Text>
          <SvgIcon name={IconName.showArrow} size={16} />
        </View>
        <Text variant="body2">{t('firstShiftChecklistSubtitle')}</Text>
        {showTimeline
          ? STEP_KEYS.map((key, index) => <Text key={key} variant="body3">{`${index + 1}. ${t(key)}`}</Text>)
          : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: theme.spacing.xxs, width: '100%', height: undefined },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

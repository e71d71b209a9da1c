import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

/** The old earnings screen without earnings: the way to the next shift. */
export function NoEarningsComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.container} testID="earnings.noEarnings">
      <Text variant="h2">{t('earningsTitle')}</Text>
      <View style={styles.center}>
        <View style={styles.tile}>
          <SvgIcon name="info" />
        </View>
        <Text variant="h6" center>
          {t('nothingHere')}
        </Text>
        <Button
          onPress={() => navigation.navigate(AppRoute.EXPLORE_SHIFTS_SCREEN)}
          testID="earnings.findShift"
        >
          {t('noEarningsCTA')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: theme.spacing.xs },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xs },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.palette.violet.Violet10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

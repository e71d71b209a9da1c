import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';

type EntryParams = { onContinue?: unknown; source?: string; shiftId?: string; companyId?: string };

/**
 * Stands in for the background-check entry until the provider's flow is built: finishing the invitation runs
 * the booking's continuation once; without one it opens Home.
 */
export function BackgroundCheckEntryStandInScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EntryParams;
  const hasRun = useRef(false);

  const onFinished = () => {
    if (hasRun.current) return;
    hasRun.current = true;
    // A link can open this route too: its parameters are text, never a function.
    if (typeof params.onContinue === 'function') (params.onContinue as () => void)();
    else
      navigation.dispatch(
        StackActions.popTo(AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN }),
      );
  };

  return (
    <AcceptShiftScreenBase
      title={t('backgroundCheckEntryTitle')}
      onBack={() => navigation.goBack()}
      continueText={t('backgroundCheckEntryDone')}
      canContinue
      onContinue={onFinished}
      testID="booking.backgroundCheckEntry"
    >
      <Text variant="body2" style={styles.text}>
        {t('backgroundCheckEntryText')}
      </Text>
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({ text: { marginTop: theme.spacing.xs } });

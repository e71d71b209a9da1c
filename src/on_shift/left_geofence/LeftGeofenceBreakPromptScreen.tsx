/*
 * Leads a worker on an approved break back to the on-shift screen, starting the break on the way
 * where the rules say so. The site's kiosk type and the shift's break type go into `breakPrompt`,
 * whose result sets the heading, the button text and whether `startBreak` is called. One handler,
 * `proceed`, then runs that call if needed and closes the flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { failureMessage } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { getKioskModeType } from '@/shifts/kiosk';
import type { Shift } from '@/shifts/types';

import { startBreak } from '../api';
import { FlowScreen } from './components/FlowScreen';
import { closeTwoScreens } from './flowNavigation';
import { flowShiftId, useFlowShift } from './flowShift';
import { breakPrompt } from './rules';

/** On an approved break of a shift with manual breaks: start it here, or where the site keeps time. */
export function LeftGeofenceBreakPromptScreen() {
  const shift = useFlowShift();
  // Same split as in the other prompts: the inner component's hooks need a shift that is already
  // there.
  if (!shift) return <FlowScreen testID="breakPrompt.screen" isLoading />;
  return <BreakPrompt shift={shift} />;
}

function BreakPrompt({ shift }: { shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hotSettings } = useHotSettings();
  const [isBusy, setIsBusy] = useState(false);
  // Depends on a hot setting as well as the shift, so it is worked out on each render and the
  // prompt follows if the setting changes while the screen is open.
  const kioskType = getKioskModeType({
    isLocationBasedKioskEnabled: hotSettings.locationBasedKioskEnabled,
    shift,
  });
  const prompt = breakPrompt(kioskType, shift.breakType);
  // The shift's own `id` wins and `flowShiftId` is only the fallback for null or undefined. The
  // same value goes to the break call and the on-shift route, so both concern one shift.
  const workerShiftId = shift.id ?? flowShiftId(shift);

  // `startsBreak` is tested first, so without it no request is made and the flow just closes. With
  // it, the call is awaited before leaving, and a false result shows a toast but still goes on to
  // the on-shift screen.
  const proceed = async () => {
    if (isBusy) return;
    setIsBusy(true);
    // A break that fails to start never stops the worker: the on-shift screen can start it by hand.
    if (prompt.startsBreak && !(await startBreak(workerShiftId)))
      showStandardToast(failureMessage(t('startBreakErrorText')), 'error');
    // Unlike the confirmation screen's call, this one also names a destination, with the shift id
    // as its parameter.
    closeTwoScreens(navigation, { name: AppRoute.ON_SHIFT_SCREEN, params: { shiftId: workerShiftId } });
    // Reset only after the closing call, so both buttons stay disabled during the request and
    // until navigation has been asked for.
    setIsBusy(false);
  };

  return (
    <FlowScreen
      testID="breakPrompt.screen"
      footer={
        <>
          <Button
            variant="primary"
            disabled={isBusy}
            isLoading={isBusy}
            onPress={() => void proceed()}
            testID="breakPrompt.main"
          >
            {t(prompt.buttonKey)}
          </Button>
          <Button
            variant="tertiary"
            disabled={isBusy}
            onPress={() => navigation.goBack()}
            testID="breakPrompt.goBack"
          >
            {t('goBack')}
          </Button>
        </>
      }
    >
      <Text variant="h4" center testID="breakPrompt.heading" {...screenTitleProps}>
        {t(prompt.headingKey)}
      </Text>
      <View style={styles.illustration}>
        <SvgIcon name={IconName.presentation} size={160} />
      </View>
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginVertical: theme.spacing.sm },
});

/*
 * Opens the flow by asking whether the worker is going back or has left, and sends them to the
 * matching prompt. The shift id comes from the route parameters and the shift from the details
 * query, which is refetched on opening. The loaded shift is then passed on as a route parameter to
 * either prompt, so the question cannot be answered before there is a shift.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import { FlowScreen } from './components/FlowScreen';
import { ShiftDetails } from './components/ShiftDetails';
import { WarningBadge } from './components/WarningBadge';

/** The flow's first screen: did the worker leave the shift work area, or are they going back? */
export function LeftGeofenceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { shiftId?: unknown } | undefined;
  // Route parameters are untyped at run time, so a value that is not a string becomes an empty id,
  // which the effect below treats as no shift.
  const shiftId = typeof params?.shiftId === 'string' ? params.shiftId : '';
  const { data: shift, refetch } = useShiftDetailsQuery(shiftId);

  // Asks for fresh details when the screen opens or the id changes, as the query may already hold
  // an older copy of the shift. An empty id is skipped, because `refetch` would otherwise send a
  // request without a shift.
  useEffect(() => {
    if (shiftId) void refetch();
  }, [shiftId, refetch]);

  // There is no back control or support row here, so the two answers are the only buttons the
  // screen offers. Both use `navigate`, not `replace`, which keeps this screen beneath the chosen
  // prompt and lets the worker come back to change the answer.
  return (
    <FlowScreen
      testID="leftGeofence.screen"
      hasBack={false}
      hasSupport={false}
      isLoading={!shift}
      footer={
        shift ? (
          <>
            <Button
              variant="tertiary"
              onPress={() => navigation.navigate(AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN, { shift })}
              testID="leftGeofence.goingBack"
            >
              {t('leftFenceActionGoingBack')}
            </Button>
            <Button
              variant="red"
              onPress={() => navigation.navigate(AppRoute.LEFT_GEOFENCE_EXIT_PROMPT_SCREEN, { shift })}
              testID="leftGeofence.left"
            >
              {t('leftFenceActionLeft')}
            </Button>
            <Text variant="body3" center style={styles.disclaimer}>
              {t('leftFenceOutsideDisclaimer', { action: t('leftFenceActionLeft') })}
            </Text>
          </>
        ) : null
      }
    >
      <WarningBadge />
      <Text variant="h4" center testID="leftGeofence.header" {...screenTitleProps}>
        {t('leftFenceOutsideHeader')}
      </Text>
      <Text variant="body1" center>
        {t('leftFenceClockOutWarning')}
      </Text>
      <Text variant="body1" center>
        {t('leftFenceOutsideGoBack')}
      </Text>
      {shift ? <ShiftDetails shift={shift} /> : null}
    </FlowScreen>
  );
}

/**
 * Keeps the disclaimer off the bottom edge, as no support row follows it on this screen.
 */
const styles = StyleSheet.create({ disclaimer: { marginBottom: theme.spacing.xs } });

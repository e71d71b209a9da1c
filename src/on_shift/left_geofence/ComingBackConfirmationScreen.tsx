/*
 * Closes the going-back path: it thanks the worker, shows the shift and offers directions to its
 * location. The shift comes from `useFlowShift`; until there is one, `FlowScreen` shows its loader
 * in place of both content and buttons. The directions button leaves the screen open, while the
 * other button hands the navigation object to `closeTwoScreens`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { logError } from '@/shell/errorReporting';
import { useGeo } from '@/shifts/location/useGeo';

import { FlowScreen } from './components/FlowScreen';
import { ShiftDetails } from './components/ShiftDetails';
import { closeTwoScreens } from './flowNavigation';
import { flowShiftId, useFlowShift } from './flowShift';

/** The worker is going back: they stay clocked in, and may ask for directions to the site. */
export function ComingBackConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shift = useFlowShift();
  const { openDirectionsToAddress } = useGeo();

  // Coordinates are optional at each level of the shift, so they are checked before the directions
  // call. With them the function returns early; without them the worker gets a toast and the gap
  // is logged with the shift id, so nothing fails silently.
  const getDirections = () => {
    const coords = shift?.location?.coords;
    if (coords) return openDirectionsToAddress(coords);
    showStandardToast(t('errorFetchingDirections'), 'error');
    logError(new Error('Shift location coordinates missing'), 'ComingBackConfirmationScreen', {
      shiftId: shift ? flowShiftId(shift) : undefined,
    });
  };

  // The footer can sit here without its own check on `shift`, because `FlowScreen` leaves it out
  // while loading.
  return (
    <FlowScreen
      testID="comingBackConfirmation.screen"
      isLoading={!shift}
      footer={
        <>
          <Button variant="tertiary" onPress={getDirections} testID="comingBackConfirmation.directions">
            {t('comingBackActionsGetDirections')}
          </Button>
          <Button
            variant="tertiary"
            onPress={() => closeTwoScreens(navigation)}
            testID="comingBackConfirmation.gotIt"
          >
            {t('comingBackActionsGotIt')}
          </Button>
        </>
      }
    >
      <Text variant="h4" center {...screenTitleProps}>
        {t('comingBackConfirmationThankHeader')}
      </Text>
      <Text variant="body1" center>
        {t('comingBackConfirmationBody')}
      </Text>
      {shift ? <ShiftDetails shift={shift} /> : null}
    </FlowScreen>
  );
}

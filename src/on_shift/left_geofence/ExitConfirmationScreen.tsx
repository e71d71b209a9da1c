/*
 * Tells the worker that the reported end time was received and will be reviewed, with the shift's
 * details below.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import { t } from '@/i18n';

import { FlowScreen } from './components/FlowScreen';
import { ShiftDetails } from './components/ShiftDetails';
import { useFlowShift } from './flowShift';

/** The reported clock-out time is in: the business's review settles the shift. */
export function ExitConfirmationScreen() {
  // `ExitClockOutScreen` replaced itself with this screen, so `goBack` leads to whatever lay
  // beneath that form.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shift = useFlowShift();
  // No `isLoading` is passed: the thanks and the button do not depend on the shift, so they show
  // even without one and only the details are left out.
  return (
    <FlowScreen
      testID="exitConfirmation.screen"
      footer={
        <Button variant="tertiary" onPress={() => navigation.goBack()} testID="exitConfirmation.ok">
          {t('exitConfirmationOk')}
        </Button>
      }
    >
      <Text variant="h4" center testID="exitConfirmation.header" {...screenTitleProps}>
        {t('exitConfirmationThankHeader')}
      </Text>
      <Text variant="body1" center>
        {t('exitConfirmationReviewDisclaimer')}
      </Text>
      {shift ? <ShiftDetails shift={shift} /> : null}
    </FlowScreen>
  );
}

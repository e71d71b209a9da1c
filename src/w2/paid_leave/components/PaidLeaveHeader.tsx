/*
 * Draws a row with the back control at the left and the help button at the right. The caller's
 * test ID is the stem for both controls, and its source goes to the help button alone. The back
 * press hands the current navigation object to the shared back handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Back, Row } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { theme } from '@/components/base/theme';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

export type PaidLeaveHeaderProps = { source: string; testID: string };

/** The back control and the help button of the sick-leave screens. */
export function PaidLeaveHeader({ source, testID }: PaidLeaveHeaderProps) {
  // The loose param list ties this header to no particular navigator's routes, so different
  // screens can mount it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Row style={styles.row}>
      <Back onBack={() => handleBackNavigation(navigation)} hideMarginTop testID={`${testID}.back`} />
      <HelpButton source={source} testID={`${testID}.help`} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center', marginBottom: theme.spacing.xs },
});

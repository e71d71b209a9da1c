/*
 * Closes the shift flow with a confirmation and the company's picture. The close icon and the
 * button share one handler that unwinds the stack, so neither leads back into the finished shift.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Avatar, Button, ScreenView, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

/**
 * The logo is optional: without it the avatar gets no `src` and has the suitcase as its default
 * icon.
 */
type W2CompleteShiftParams = { companyLogo?: string };

const { palette, spacing } = theme;

/** The end of a W2 shift: the company's logo and "Shift Completed"; both ways out return to the tabs. */
export function W2CompleteShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opening the screen without params must not throw on destructuring, hence the empty object.
  const { companyLogo } = (useRoute().params ?? {}) as W2CompleteShiftParams;
  // `popToTop` removes every screen above the first one in the stack, including a clock-out notice
  // left below this screen. A plain go-back would reveal that notice again.
  const backToTabs = () => navigation.dispatch(StackActions.popToTop());
  return (
    <ScreenView hasBottomTabs={false} testID="w2CompleteShift.screen">
      <View style={styles.closeRow}>
        <SvgIcon
          name={IconName.close}
          size={18}
          color={palette.brand.MidnightBlue}
          onPress={backToTabs}
          accessibilityLabel={t('closeOnShift')}
          testID="w2CompleteShift.close"
        />
      </View>
      <View style={styles.body}>
        <Avatar src={companyLogo} size={120} defaultIcon={IconName.suitcase} />
        <Text variant="h3" center testID="w2CompleteShift.title" {...screenTitleProps}>
          {t('shiftCompletedText')}
        </Text>
      </View>
      <Button variant="primary" onPress={backToTabs} style={styles.button} testID="w2CompleteShift.done">
        {t('done')}
      </Button>
    </ScreenView>
  );
}

/**
 * `body` fills the space between the close row and the button, centring the logo and the title
 * there.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', padding: spacing.sm },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  button: { margin: spacing.sm },
});

/*
 * Lays out an account edit screen as a back control and the form inside a scroll view, with the
 * save button placed according to the keyboard. The caller supplies the form and the button as
 * nodes, and the frame decides only where the button goes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, ScreenView } from '@/components/base';
import { useKeyboardVisible } from '@/components/base/FormFields/useKeyboardVisible';
import { theme } from '@/components/base/theme';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

export type EditScreenFrameProps = {
  children: ReactNode;
  /** The save button: under the form while the keyboard shows, else at the foot of the screen. */
  button: ReactNode;
  /**
   * Replaces the default back step completely: when it is given, handleBackNavigation is not
   * called from here.
   */
  onBack?: () => void;
  testID?: string;
};

/** The frame of the account edit screens. */
export function EditScreenFrame({ children, button, onBack, testID }: EditScreenFrameProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isKeyboardVisible = useKeyboardVisible();
  // The two keyboard conditions are opposites, so the button is rendered in one place at a time.
  // With "handled", a tap on a button inside the scroll view reaches it while the keyboard is up,
  // instead of being spent on closing the keyboard.
  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Back onBack={onBack ?? (() => handleBackNavigation(navigation))} testID="editScreen.back" />
        {children}
        {isKeyboardVisible ? <View style={styles.button}>{button}</View> : null}
      </ScrollView>
      {isKeyboardVisible ? null : <View style={styles.button}>{button}</View>}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: theme.palette.brand.White,
    paddingHorizontal: theme.spacing.sm,
    paddingBottom: theme.spacing.xs,
  },
  content: { flexGrow: 1, gap: theme.spacing.xs },
  button: { marginTop: theme.spacing.xs },
});

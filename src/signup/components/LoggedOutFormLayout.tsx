/*
 * Lays out a logged-out form as one column: a back control that stays put, a scrolling part with
 * title, blurb and fields, and the caller's buttons. It holds no form state; the caller passes
 * everything in, and the keyboard's visibility alone decides which parent the button block gets.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useKeyboardVisible } from '@/components/base/FormFields/useKeyboardVisible';
import { screenTitleProps } from '@/components/base/webAccessibility';

const { spacing } = theme;

export type LoggedOutFormLayoutProps = {
  title: string;
  blurb: string;
  onBack: () => void;
  children: ReactNode;
  buttons: ReactNode;
  testID?: string;
};

/** The login and reset screens: back, title, fields, and a button block that follows the keyboard. */
export function LoggedOutFormLayout({
  title,
  blurb,
  onBack,
  children,
  buttons,
  testID,
}: LoggedOutFormLayoutProps) {
  const isKeyboardVisible = useKeyboardVisible();
  // Placed in exactly one of two slots below: last inside the scroll while the keyboard shows,
  // after the scroll otherwise. The move changes its parent, so React mounts the buttons anew and
  // state kept inside them is lost.
  const block = <View style={styles.buttons}>{buttons}</View>;
  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <Back onBack={onBack} testID="loggedOut.backButton" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {title}
        </Text>
        <Text variant="body2" style={styles.blurb}>
          {blurb}
        </Text>
        <View style={styles.fields}>{children}</View>
        {isKeyboardVisible ? block : null}
      </ScrollView>
      {isKeyboardVisible ? null : block}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  title: { marginTop: spacing.sm },
  blurb: { marginTop: spacing.xxs, marginBottom: spacing.sm },
  fields: { gap: spacing.xs },
  buttons: { gap: spacing.xxs, paddingTop: spacing.xs },
});

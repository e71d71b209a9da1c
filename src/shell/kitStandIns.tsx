// The least of the UI kit that start-up needs, until the kit itself lands.
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ColorSchemeName } from 'react-native';
import ToastMessage, { type ToastConfigParams } from 'react-native-toast-message';

/**
 * `Loading`, `getNavigationTheme` and the styles read this object directly, not through the
 * context, so another theme given to `ThemeProvider` does not change their colours.
 */
export const theme = {
  palette: {
    red: { Red60: '#E5484D' },
    brand: { Violet: '#8000FF' },
    grey: { Grey10: '#F7F7F8', Grey50: '#8B8D98' },
    green: { Green70: '#1A7F37' },
  },
  spacing: { xxs: 8, xs: 16 },
};

/**
 * Taken from the value, so a key added to `theme` becomes required in any other theme. The colours
 * are plain strings and may differ.
 */
export type KitTheme = typeof theme;

/**
 * The default serves readers that have no provider above them.
 */
const ThemeContext = createContext<KitTheme>(theme);

export function ThemeProvider({ theme: value, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * A null or undefined scheme gets the light theme. Both levels are copied, since the base themes
 * are objects shared with the navigation library and must not change.
 */
export function getNavigationTheme(colorScheme: ColorSchemeName): Theme {
  const base = colorScheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: theme.palette.grey.Grey10 } };
}

export function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.palette.brand.Violet} />
    </View>
  );
}

type CallToAction = { message: string; action: () => void };
type ToastProps = { message?: string; variant?: string; callToAction?: CallToAction };

/**
 * Receives as `props` what `showStandardToast` passes under that name. The link appears only with
 * a call to action, and pressing it does not itself hide the toast.
 */
export function Toast({ props }: ToastConfigParams<ToastProps>) {
  return (
    <View style={styles.toast} testID="toast.standard">
      <Text style={styles.toastText}>{props.message}</Text>
      {props.callToAction ? (
        <Text style={styles.toastLink} onPress={props.callToAction.action}>
          {props.callToAction.message}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => ToastMessage.hide()} testID="toast.close">
        <Text>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The toast library finds the component by `type`, so 'standard' must be a key of the config given
 * to it. The toast hides itself after 5000 ms.
 */
export function showStandardToast(message: string, variant?: string, callToAction?: CallToAction): void {
  ToastMessage.show({
    type: 'standard',
    position: 'bottom',
    visibilityTime: 5000,
    bottomOffset: theme.spacing.xxs,
    props: { message, variant, callToAction },
  });
}

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  toastText: { flexShrink: 1 },
  toastLink: { color: theme.palette.green.Green70, textDecorationLine: 'underline' },
});

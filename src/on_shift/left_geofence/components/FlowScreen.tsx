/*
 * Lays out a screen of the flow: scrolling content above, with a footer that stays in place below
 * it. While `isLoading` is set, a loader replaces content, footer and support row together, so
 * callers need not guard their buttons against missing data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Loading } from '@/components/base';
import { theme } from '@/components/base/theme';
import { AppRoute } from '@/shell/routes';

import { ContactSupport } from './ContactSupport';

export type FlowScreenProps = {
  testID: string;
  /**
   * Shown unless set to false, and kept during loading so the worker can leave a screen whose data
   * does not arrive.
   */
  hasBack?: boolean;
  /**
   * Also on by default, but hidden while loading because the row is part of the footer.
   */
  hasSupport?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
};

/** The frame of each screen of the flow: the back control, the content, the buttons and the support row. */
export function FlowScreen({
  testID,
  hasBack = true,
  hasSupport = true,
  isLoading,
  children,
  footer,
}: FlowScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {hasBack ? <Back style={styles.back} testID={`${testID}.back`} /> : null}
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
          <View style={styles.footer}>
            {footer}
            {hasSupport ? <ContactSupport onPress={() => navigation.navigate(AppRoute.HELP_SCREEN)} /> : null}
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * `flex: 1` fills the height, which lets the content scroll while the footer keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  back: { marginLeft: theme.spacing.xs },
  content: { padding: theme.spacing.xs, gap: theme.spacing.xs },
  footer: { paddingHorizontal: theme.spacing.xs, gap: theme.spacing.xxs },
});

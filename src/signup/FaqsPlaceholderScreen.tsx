/*
 * Lists the help entries passed in the route params, each as a title over its content, with the
 * content drawn through BoldLocalizedText when the entry asks for it. With nothing to list, an
 * effect leaves the screen again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { AppRoute } from '@/shell/routes';

import type { LoggedOutStackParamList } from './LoggedOutNav';

export type FaqsPlaceholderScreenProps = StackScreenProps<
  LoggedOutStackParamList,
  typeof AppRoute.FAQS_SCREEN
>;

/** Shows a step's help entries until the help screens are built. */
export function FaqsPlaceholderScreen({ navigation, route }: FaqsPlaceholderScreenProps) {
  const faqs = route.params?.faqs ?? [];
  // A boolean keeps the effect's dependencies steady: the fallback array above is new on each
  // render and would rerun the effect every time.
  const hasEntries = faqs.length > 0;
  // A step without help entries has nothing to show: the screen closes itself at once.
  useEffect(() => {
    // canGoBack guards the case where this is the only screen on the stack, with nothing to return
    // to.
    if (!hasEntries && navigation.canGoBack()) navigation.goBack();
  }, [hasEntries, navigation]);
  // Titles serve as React keys, so they must be unique within one list.
  return (
    <ScreenView hasBottomTabs={false} testID="faqs.placeholder">
      <Back onBack={() => navigation.goBack()} />
      <ScrollView>
        {faqs.map((entry) => (
          <View key={entry.title} style={styles.entry}>
            <Text variant="h6">{entry.title}</Text>
            {entry.isBoldedLocalizedText ? (
              <BoldLocalizedText text={entry.content} variant="body2" />
            ) : (
              <Text variant="body2">{entry.content}</Text>
            )}
          </View>
        ))}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ entry: { marginTop: theme.spacing.sm } });

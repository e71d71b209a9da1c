import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, ScreenView, Text, theme } from '@/components/base';
import { AppRoute } from '@/shell/routes';

import type { LoggedOutStackParamList } from './LoggedOutNav';

export type FaqsPlaceholderScreenProps = StackScreenProps<
  LoggedOutStackParamList,
  typeof AppRoute.FAQS_SCREEN
>;

/** Shows a step's help entries until the help screens are built. */
export function FaqsPlaceholderScreen({ navigation, route }: FaqsPlaceholderScreenProps) {
  return (
    <ScreenView hasBottomTabs={false} testID="faqs.placeholder">
      <Back onBack={() => navigation.goBack()} />
      <ScrollView>
        {(route.params?.faqs ?? []).map((entry) => (
          <Text key={entry.title} variant="body2" style={styles.entry}>
            <Text variant="h6">{`${entry.title}\n`}</Text>
            {entry.content}
          </Text>
        ))}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ entry: { marginTop: theme.spacing.sm } });

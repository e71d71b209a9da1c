import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

const { palette, spacing } = theme;

export type TrainingBookingLayoutProps = {
  children: ReactNode;
  buttonTitle: string;
  onPressButton: () => void;
  isButtonDisabled?: boolean;
  isButtonBusy?: boolean;
  testID: string;
};

/** The booking screens' frame: back, the session's title, a scrolling body and a fixed bottom bar. */
export function TrainingBookingLayout({
  children,
  buttonTitle,
  onPressButton,
  isButtonDisabled,
  isButtonBusy,
  testID,
}: TrainingBookingLayoutProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <View style={styles.header}>
        <Back onBack={() => handleBackNavigation(navigation)} testID={`${testID}.back`} />
        <Text variant="h3">{t('howToUse')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <View style={styles.bar}>
        <Button
          variant="primary"
          onPress={onPressButton}
          disabled={isButtonDisabled || isButtonBusy}
          isLoading={isButtonBusy}
          testID={`${testID}.button`}
        >
          {buttonTitle}
        </Button>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.xs, gap: spacing.xxs },
  body: { padding: spacing.xs, gap: spacing.xxs },
  bar: {
    backgroundColor: palette.brand.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey.Grey30,
    padding: spacing.xs,
  },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, ScreenView, SvgIcon, Text } from '@/components/base';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { welmoW9FaqUrl } from '@/shell/appConstants';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

import { useW9ContinuePath } from './modals/useW9ContinuePath';

const { palette, spacing } = theme;

/** Leads a contractor near the tax-reporting threshold to the W-9 at the payment provider. */
export function W9FormScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, continueToW9 } = useW9ContinuePath();
  const close = () => handleBackNavigation(navigation);

  return (
    <ScreenView hasBottomTabs={false}>
      <View style={styles.top}>
        <SvgIcon
          name="close"
          size={18}
          color={palette.brand.MidnightBlue}
          onPress={close}
          accessibilityLabel={t('finishLater')}
          testID="w9Screen.close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <SvgIcon name="warning" size={48} color={palette.orange.Orange60} />
        <Text variant="h3" center {...screenTitleProps}>
          {t('w9ScreenTitle')}
        </Text>
        <Text variant="body1" center>
          {t('w9ScreenDescription')}
        </Text>
        <Text variant="link" onPress={() => openLink(welmoW9FaqUrl)} testID="w9Screen.faq">
          {t('w9Faq')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button variant="tertiary" style={styles.button} onPress={close} testID="w9Screen.finishLater">
          {t('finishLater')}
        </Button>
        <Button
          variant="primary"
          style={styles.button}
          isLoading={isLoading}
          onPress={() => void continueToW9()}
          testID="w9Screen.continue"
        >
          {t('continue')}
        </Button>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start', paddingVertical: spacing.xs },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.med },
  button: { flex: 1 },
});

/*
 * Opens the W2 onboarding with a short list of benefits, placed in the shared icon layout as its
 * subContent. Back returns to the previous screen and Continue leads to the readiness check.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { W2OnboardingBaseIconScreen } from './components/W2OnboardingBaseIconScreen';

/**
 * Translation keys, not texts: each is passed to t during render and also serves as the row's
 * React key, so they must differ. The const assertion keeps them as literal types.
 */
const BENEFITS = ['achieveW2ListOne', 'achieveW2ListTwo'] as const;

/** What W-2 status brings, before the readiness check. */
export function W2OnboardingIntroScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With no subHeadersContent given, the benefits follow directly after the layout's dividing
  // line.
  return (
    <W2OnboardingBaseIconScreen
      titleContent={{ title: t('achieveW2Status'), body: t('achieveW2StatusSubtitle') }}
      iconName={IconName.flag}
      subContent={
        <View style={styles.list}>
          {BENEFITS.map((key) => (
            <Row key={key} style={styles.row}>
              <SvgIcon name={IconName.check} size={16} color={theme.palette.brand.Violet} />
              <Text variant="body2">{t(key)}</Text>
            </Row>
          ))}
        </View>
      }
      onBack={() => navigation.goBack()}
      onContinue={() => navigation.navigate(AppRoute.ONBOARDING_W2_ARE_YOU_READY_SCREEN)}
      testID="w2Onboarding.intro"
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.spacing.xs, marginTop: theme.spacing.xs },
  row: { gap: theme.spacing.xxs, alignItems: 'center' },
});

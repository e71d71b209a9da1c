import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useUserContext } from '@/shell/UserContext';

/** The pressable "Log out" text at the top right: the way out of a navigator with nowhere else to go. */
export function LogOutHeaderButton() {
  const { top, right } = useSafeAreaInsets();
  const { signOutUser } = useUserContext();
  const label = t('logoutText');
  return (
    <Button
      variant="text"
      onPress={() => void signOutUser()}
      accessibilityLabel={label}
      style={[styles.button, { top: top + theme.spacing.xxs, right: right + theme.spacing.sm }]}
      testID="regions.logOutButton"
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 1 },
});

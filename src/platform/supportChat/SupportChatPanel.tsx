import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/base/Button/Button';
import { Text } from '@/components/base/Text/Text';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n/translator';

import { localMessenger } from './local';

const { palette, spacing } = theme;

/**
 * The local binding's messenger: a panel over the app that the worker closes again, so that builds
 * without the vendor's messenger (the web build, the demo) leave nobody stuck. Mounted once near the root.
 */
export function SupportChatPanel() {
  const isOpen = useSyncExternalStore(localMessenger.subscribe, localMessenger.isOpen);
  if (!isOpen) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={localMessenger.close}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal testID="supportChat.panel">
          <Text variant="h4">{t('supportChatPanelTitle')}</Text>
          <Text variant="body2">{t('supportChatPanelText')}</Text>
          <Button variant="secondary" onPress={localMessenger.close} testID="supportChat.close">
            {t('supportChatPanelClose')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: palette.midnightBlue.MidnightBlue80Opaque,
  },
  panel: {
    gap: spacing.sm,
    padding: spacing.sm,
    paddingBottom: spacing.med,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.brand.White,
  },
});

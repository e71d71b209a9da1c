/*
 * Draws an underlined question-mark link and passes the press straight to its parent. It holds no
 * state and does not check for revoked answers itself; the caller decides when to render it, as
 * the lifting card does when its revoked list has entries.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Row, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

/** The link under a card with revoked answers. */
export function BlockedLearnMore({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <Row alignCenter style={styles.row}>
        <SvgIcon name="question" size={16} color={theme.palette.grey.Grey60} />
        <Text variant="body3" style={styles.text}>
          {t('blockedLearnMore')}
        </Text>
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: theme.spacing.xxs },
  text: { marginLeft: theme.spacing.ms, textDecorationLine: 'underline' },
});

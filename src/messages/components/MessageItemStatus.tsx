/*
 * Turns a delivery status into an icon and a matching test id. Both are chosen by the same order
 * of checks: undelivered, then moderated, then everything else.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { BULLET_CHAR, isModeratedMessage } from '../rules';
import { ChatMessageDeliveryStatus } from '../types';

export type MessageItemStatusProps = {
  deliveryStatus: ChatMessageDeliveryStatus;
  /**
   * Called only from the moderated mark; the clock and the check cannot be pressed.
   */
  onPressFailedIcon: () => void;
};

const { palette } = theme;

/** The delivery mark of one of the worker's own messages: clock, red information mark, or check. */
export function MessageItemStatus({ deliveryStatus, onPressFailedIcon }: MessageItemStatusProps) {
  const isModerated = isModeratedMessage({ deliveryStatus });
  // The check is the fallback, not a test for a delivered status, so a status added to the enum
  // later would show as delivered until it gets a branch here.
  const icon =
    deliveryStatus === ChatMessageDeliveryStatus.UNDELIVERED ? (
      <SvgIcon name={IconName.clock} size={16} color={palette.grey.Grey60} />
    ) : isModerated ? (
      <Pressable onPress={onPressFailedIcon} accessibilityLabel={t('messageNotDelivered')}>
        <SvgIcon name={IconName.info} size={16} color={palette.red.Red60} />
      </Pressable>
    ) : (
      <SvgIcon name={IconName.check} size={16} color={palette.green.Green70} />
    );
  // Must keep the same branches as the icon above, or the test id would name a different state
  // from the one drawn.
  const state =
    deliveryStatus === ChatMessageDeliveryStatus.UNDELIVERED
      ? 'pending'
      : isModerated
        ? 'moderated'
        : 'delivered';
  return (
    <View style={styles.row} testID={`chat.status.${state}`}>
      <Text variant="body3"> {BULLET_CHAR} </Text>
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

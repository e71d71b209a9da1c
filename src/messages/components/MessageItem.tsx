/*
 * Draws one chat message as a bubble with a time line below it. Who sent the message decides side,
 * colour and whether a delivery mark shows; whether it was deleted decides if the content or a
 * short notice fills the bubble. Presses are handed up to the parent: the bubble and the failed
 * mark pass the message, the picture passes its address.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { Card, Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { formatMessageTime } from '@/domain/dates';
import { t } from '@/i18n';

import { BULLET_CHAR, isDeletedMessage, isOwnMessage } from '../rules';
import type { ChatMessage } from '../types';
import { MessageItemStatus } from './MessageItemStatus';
import { StyledImage } from './StyledImage';
import { TextWithLinks } from './TextWithLinks';

export type MessageItemProps = {
  message: ChatMessage;
  onPressMessage: (message: ChatMessage) => void;
  /**
   * Receives the address of the pressed attachment, so that the parent can show the picture.
   */
  setUriToShow: (uri: string) => void;
  /**
   * Used only to format the time the message was sent.
   */
  locale?: string;
};

const { palette, spacing } = theme;

/** One message: the worker's own at the right in violet, the business's at the left in grey. */
export function MessageItem({ message, onPressMessage, setUriToShow, locale }: MessageItemProps) {
  const isOwn = isOwnMessage(message);
  // Deletion is applied at three places below: the text becomes a notice, the attachment is hidden
  // and the bubble can no longer be pressed. A new kind of content needs the same check.
  const isDeleted = isDeletedMessage(message);
  // Shared by the bubble and the failed mark. An open keyboard is dismissed before the parent is
  // told, so that it is already on its way out when the parent reacts.
  const choose = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    onPressMessage(message);
  };
  return (
    <View
      style={[styles.block, isOwn ? styles.own : styles.theirs]}
      testID={`chat.message.${message.messageId}`}
    >
      <Card
        variant={isOwn ? 'violet' : 'grey'}
        style={isOwn ? undefined : styles.noBorder}
        onPress={isDeleted ? undefined : choose}
        disabled={isDeleted}
        testID="chat.bubble"
      >
        {isDeleted ? (
          <Text variant="body2" color={palette.grey.Grey60}>
            {t(isOwn ? 'deletedMessageByYou' : 'deletedMessage')}
          </Text>
        ) : (
          <Text variant="body2" color={palette.brand.MidnightBlue}>
            <TextWithLinks text={message.messageContent} variant="body2" testID="chat.text" />
          </Text>
        )}
        {message.attachmentUrl && !isDeleted ? (
          <Pressable
            style={styles.picture}
            onPress={() => setUriToShow(message.attachmentUrl ?? '')}
            accessibilityLabel={t('openPicture')}
            testID="chat.picture"
          >
            <StyledImage source={{ uri: message.attachmentUrl }} minHeight={150} />
          </Pressable>
        ) : null}
      </Card>
      <View style={[styles.timeLine, isOwn ? styles.own : styles.theirs]}>
        <Text variant="body3" color={palette.grey.Grey60}>
          {formatMessageTime(message.sentAt, locale)}
          {message.companyUserSenderName ? ` ${BULLET_CHAR} ${message.companyUserSenderName}` : ''}
        </Text>
        {isOwn ? (
          <MessageItemStatus deliveryStatus={message.deliveryStatus} onPressFailedIcon={choose} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The block takes at most 75% of its parent, so 300 of a 400 wide list, and alignSelf moves it to
 * its side. The same two side styles also place the time line within the block.
 */
const styles = StyleSheet.create({
  block: { maxWidth: '75%', marginBottom: spacing.xs },
  own: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  noBorder: { borderWidth: 0 },
  picture: { minWidth: 150, minHeight: 150, marginTop: spacing.xxs },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.ms },
});

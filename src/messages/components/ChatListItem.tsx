/*
 * Draws one chat summary as a pressable row: avatar, name and time on the first line, then a
 * preview of at most two lines, then an attachment line when the rules report one. The read state
 * is worked out once from the chat and picks both the dot and the text variants, so the marks of
 * an unread row change together. Pressing the row opens the messaging screen with the summary id
 * and the whole chat as parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatTimeDistanceToNow } from '@/domain/dates';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { chatPreview, hasAttachmentLine, isChatRead } from '../rules';
import type { Chat } from '../types';
import { CompanyAvatar } from './CompanyAvatar';
import { leadingTextLabelProps } from '@/components/base/webAccessibility';

export type ChatListItemProps = { chat: Chat };

const { palette, spacing } = theme;

/** One chat of the messages tab; unread rows carry a dot and bolder lines. */
export function ChatListItem({ chat }: ChatListItemProps) {
  // ParamListBase leaves route names and parameters unchecked by the compiler, so a change in what
  // the messaging screen expects must be matched by hand in the navigate call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isRead = isChatRead(chat);
  const sentAt = chat.mostRecentMessageSentAt;
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate(AppRoute.MESSAGING_SCREEN, { summaryId: chat.summaryId, chat })}
      {...leadingTextLabelProps(chat.name)}
      testID={`messages.chat.${chat.summaryId}`}
    >
      <View style={styles.firstLine}>
        {isRead ? null : (
          <View testID="messages.unreadDot">
            <SvgIcon name={IconName.filledDot} size={10} color={palette.brand.Violet} />
          </View>
        )}
        <CompanyAvatar logoUrl={chat.profilePictureUrl} />
        <Text variant="h5" color={palette.brand.MidnightBlue} numberOfLines={1} style={styles.name}>
          {chat.name}
        </Text>
        {/* A summary without the time of its latest message shows none. */}
        {sentAt ? (
          <Text variant={isRead ? 'body2' : 'h6'} testID="messages.chatTime">
            {formatTimeDistanceToNow(sentAt)}
          </Text>
        ) : null}
      </View>
      <Text
        variant={isRead ? 'body1' : 'h6'}
        color={palette.brand.MidnightBlue}
        numberOfLines={2}
        testID="messages.chatPreview"
      >
        {chatPreview(chat)}
      </Text>
      {hasAttachmentLine(chat) ? <Text variant={isRead ? 'body2' : 'h6'}>{t('chatAttachment')}</Text> : null}
    </Pressable>
  );
}

/**
 * Only the name has flex 1, so it takes the width the dot, avatar and time leave over, and a long
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.xs, gap: spacing.ms },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  name: { flex: 1 },
});

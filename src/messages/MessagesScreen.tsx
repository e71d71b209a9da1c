/*
 * Shows the worker's chats as a scrolling list under a header and title, or an empty view when
 * there are none. The rows come from useChats, and the same refetch serves both ways of renewing
 * them: gaining focus and pulling down. Only the pull drives the spinner, so a reload on focus
 * happens quietly. The rows keep the order useChats gives; nothing is sorted here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Row, ScreenView, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { theme } from '@/components/base/theme';
import { ProfileThumbnail } from '@/home/components/ProfileThumbnail';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { ChatListItem } from './components/ChatListItem';
import { NoMessagesView } from './components/NoMessagesView';
import { useChats } from './queries';
import { screenTitleProps } from '@/components/base/webAccessibility';

/** The messages tab: the worker's chats with businesses, in the backend's order. */
export function MessagesScreen() {
  const { chats, refetch } = useChats();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // useFocusEffect runs again when its callback's identity changes, so useCallback is needed: an
  // inline function would start a new read on each render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const refresh = async () => {
    setIsRefreshing(true);
    await refetch();
    setIsRefreshing(false);
  };

  // NoMessagesView stands in both for an empty list and for chats that are still undefined, since
  // the condition needs a loaded, non-empty array.
  return (
    <ScreenView hasBottomTabs testID="messages.screen">
      <Row alignCenter justifyBetween>
        <ProfileThumbnail />
        <HelpButton source={AppRoute.MESSAGES_SCREEN} />
      </Row>
      <Text variant="h3" mt={theme.spacing.xs} {...screenTitleProps}>
        {t('messagesTitle')}
      </Text>
      <Text variant="body1" mt={theme.spacing.xxs}>
        {t('messagesSubtitle')}
      </Text>
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      >
        {chats && chats.length > 0 ? (
          chats.map((chat) => (
            <Fragment key={chat.summaryId}>
              <ChatListItem chat={chat} />
              <Divider noMargin />
            </Fragment>
          ))
        ) : (
          <NoMessagesView />
        )}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, marginTop: theme.spacing.xs } });

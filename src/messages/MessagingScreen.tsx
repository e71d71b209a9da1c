/*
 * Shows one chat and lets the worker send messages, act on them and look at pictures. The route
 * brings the chat's summary for the header and the footer, while the messages are read by
 * summaryId through useMessages. Sending and deleting do not edit the list locally: both call the
 * API and then refetch, and a polling effect keeps reading while moderation is open. Pressing a
 * message stores it in chosenMessage and raises the sheet, whose actions come back here as
 * callbacks. Delayed scrolls are registered in timers, so unmounting cancels them.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Loading, SvgIcon, Text, TextInput } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { Divider } from '@/components/base/Divider/Divider';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useKeyboardVisible } from '@/components/base/FormFields/useKeyboardVisible';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t, useAppContext } from '@/i18n';
import { ImageViewer } from '@/platform/imageViewer';
import { handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';

import { postChatMessage, updateChatMessage } from './api';
import { CompanyAvatar } from './components/CompanyAvatar';
import { MessageActionsBottomSheet } from './components/MessageActionsBottomSheet';
import { MessageItem } from './components/MessageItem';
import { useMessages } from './queries';
import { isChatEnded, isChatExpired, POLL_INTERVAL_MS, shouldPollMessages } from './rules';
import { ChatMessageDeletedStatus, type Chat, type ChatMessage } from './types';

/**
 * The chat is a snapshot from the moment of opening: refetch renews the messages, but the name,
 * logo and ended or expired state stay as passed in.
 */
export type MessagingParams = { summaryId: string; chat: Chat };

export const MAX_MESSAGE_LENGTH = 500;
/**
 * The scroll waits this long after the read that brings the new message, giving the list time to
 * lay it out.
 */
const SCROLL_AFTER_SEND_MS = 300;
const SECOND_SCROLL_MS = 2500;
const { palette, spacing } = theme;

/** One chat with one business: the newest message lowest, a field to send, and the message actions. */
export function MessagingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { summaryId, chat } = useRoute().params as MessagingParams;
  const { locale } = useAppContext();
  const insets = useSafeAreaInsets();
  const { messages, isLoading, refetch } = useMessages(summaryId);
  const field = useInputField();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [chosenMessage, setChosenMessage] = useState<ChatMessage>();
  const [uriToShow, setUriToShow] = useState<string>();
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  const isKeyboardVisible = useKeyboardVisible();
  // A Set, as the mount scroll and a scroll after sending can be waiting at once. It lives in a
  // ref because changing it must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The list is inverted: its start is the bottom, where the newest message sits.
  const scrollToNewest = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // Each timer takes itself out of the set before running, so the set holds only timers that are
  // still waiting. The callback can read the timer constant because it runs after setTimeout has
  // returned.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is taken into a local so the cleanup clears the same set that later() fills. Both
    // dependencies are stable callbacks, so renders do not repeat the effect and its cleanup waits
    // for the unmount.
    const pending = timers.current;
    later(scrollToNewest, SECOND_SCROLL_MS);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [later, scrollToNewest]);

  useEffect(() => {
    if (isKeyboardVisible) scrollToNewest();
  }, [isKeyboardVisible, scrollToNewest]);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Moderation runs after the post: while one of the ten newest is undelivered, read the chat again.
  useEffect(() => {
    // The effect starts over whenever messages changes, so the read that brings the last pending
    // result also ends the polling: the cleanup clears the old interval and this check starts no
    // new one.
    if (!shouldPollMessages(messages)) return;
    const interval = setInterval(() => void refetch(), POLL_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [messages, refetch]);

  const refresh = async () => {
    setIsRefreshing(true);
    await refetch();
    setIsRefreshing(false);
  };

  const onSubmitMessage = async () => {
    const messageContent = field.value;
    // Only the empty string is refused; spaces are sent as typed. isSending is checked here too
    // because the keyboard's send key calls this without passing through the disabled button.
    if (messageContent === '' || isSending) return;
    setIsSending(true);
    try {
      await postChatMessage({ messageContent }, summaryId);
    } catch (error) {
      // The typed text stays in the field, so the worker can send it again.
      handleError(error, 'Send message error', t('genericMessageError'));
      setIsSending(false);
      return;
    }
    // The field is emptied only after the post has succeeded. isSending stays true until the
    // refetch is done, so a second send cannot start before the list has been read again.
    field.setValue('');
    await refetch();
    setIsSending(false);
    later(scrollToNewest, SCROLL_AFTER_SEND_MS);
  };

  // The message goes into state and not into present(), as the sheet takes it as a prop.
  const chooseMessage = (message: ChatMessage) => {
    setChosenMessage(message);
    sheetRef.current?.present();
  };

  // Deleting only changes the message's deletedStatus; the row gets its new text from the refetch
  // at the end. On failure the function returns before the sheet is dismissed.
  const onDeleteMessage = async (messageId: string) => {
    try {
      await updateChatMessage({ deletedStatus: ChatMessageDeletedStatus.DELETED }, messageId);
    } catch (error) {
      // The chosen message stays, so "Delete" can be pressed again.
      handleError(error, 'MessageBottomSheet -> delete message', t('errorDeletingMessage'));
      return;
    }
    setChosenMessage(undefined);
    sheetRef.current?.dismiss();
    showStandardToast(t('deletedMessage'), 'success');
    void refetch();
  };

  // Ended is asked first, so a chat that is both ended and expired shows the ended line. Only a
  // chat that is neither gets the input row, which is why onSubmitMessage has no check of these
  // states.
  const footer = isChatEnded(chat) ? (
    <Text variant="body2" center my={spacing.xs} testID="chat.ended">
      {t('chatHasEnded')}
    </Text>
  ) : isChatExpired(chat) ? (
    <Text variant="body2" center my={spacing.xs} testID="chat.expired">
      {t('chatHasExpired')}
    </Text>
  ) : (
    <View style={styles.inputRow}>
      <TextInput
        {...field}
        style={styles.input}
        maxLength={MAX_MESSAGE_LENGTH}
        keyboardType="default"
        autoCapitalize="none"
        multiline
        numberOfLines={1}
        textAlignVertical="top"
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => void onSubmitMessage()}
        accessibilityLabel={t('messageInputLabel')}
        testID="chat.input"
      />
      <Button
        variant="primary"
        sm
        disabled={field.value === '' || isSending}
        isLoading={isSending}
        onPress={() => void onSubmitMessage()}
        iconName={IconName.send}
        iconSize={36}
        iconColor={palette.brand.White}
        accessibilityLabel={t('sendMessage')}
        style={styles.send}
        testID="chat.send"
      />
    </View>
  );

  // The list is inverted, so data runs from newest to oldest and ListFooterComponent, which
  // follows the oldest message, is drawn at the top. Loading replaces only the list: the header
  // and footer show right away, since they depend on the route's chat.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.sm }]}
      testID="chat.screen"
    >
      <View style={styles.header}>
        <SvgIcon
          name={IconName.back}
          size={20}
          color={palette.brand.MidnightBlue}
          onPress={() => handleBackNavigation(navigation)}
          accessibilityLabel={t('back')}
        />
        <CompanyAvatar logoUrl={chat.profilePictureUrl} />
        <Text variant="h5" numberOfLines={1} style={styles.name}>
          {chat.name}
        </Text>
      </View>
      <Divider noMargin />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {isLoading ? (
          <Loading />
        ) : (
          <FlatList
            ref={listRef}
            inverted
            data={messages ?? []}
            keyExtractor={(message) => message.messageId}
            renderItem={({ item }) => (
              <MessageItem
                message={item}
                onPressMessage={chooseMessage}
                setUriToShow={setUriToShow}
                locale={locale}
              />
            )}
            ListFooterComponent={
              <Text variant="body2" center my={spacing.xs} testID="chat.beginning">
                {t('beginningOfMessage')}
              </Text>
            }
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            // The browser build's refresh control is a plain wrapper that takes the list's style, so an inverted
            // list would be flipped twice and draw its messages upside down; a browser has no pull gesture anyway.
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />
              )
            }
            onLayout={scrollToNewest}
            style={styles.list}
            testID="chat.list"
          />
        )}
        {footer}
      </KeyboardAvoidingView>
      <ImageViewer
        images={uriToShow ? [uriToShow] : []}
        imageIndex={0}
        visible={uriToShow !== undefined}
        onRequestClose={() => setUriToShow(undefined)}
      />
      <MessageActionsBottomSheet
        ref={sheetRef}
        message={chosenMessage}
        dismissBottomsheet={() => setChosenMessage(undefined)}
        onDeleteMessage={onDeleteMessage}
        onContactSupport={() => navigation.navigate(AppRoute.HELP_SCREEN)}
      />
    </View>
  );
}

/**
 * The screen, body and list styles each take flex: 1, so the list fills the height left by the
 * header and footer and gives way when keyboard padding is added on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White, paddingHorizontal: spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, paddingBottom: spacing.xs },
  name: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1, paddingTop: spacing.xs },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, paddingTop: spacing.xs },
  input: { width: '80%' },
  // The send button takes what the field leaves of the row, so it ends at the screen's side margin.
  send: { flex: 1, minWidth: 0, paddingHorizontal: 0 },
});

/*
 * Fills the empty messages tab with a centred icon, a title and a subtitle.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

/** The messages tab without chats. */
export function NoMessagesView() {
  // The hook renders again when the window changes size, so the top margin follows a rotation: a
  // height of 700 gives a margin of 100, and a height of 350 gives 50.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, { marginTop: height / 7 }]} testID="messages.empty">
      <Card variant="tile">
        <SvgIcon name={IconName.message} size={24} color={theme.palette.brand.Violet} />
      </Card>
      <Text variant="h4" center mt={theme.spacing.xs}>
        {t('noMessagesTitle')}
      </Text>
      <Text variant="body2" center mt={theme.spacing.xxs}>
        {t('messagesSubtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

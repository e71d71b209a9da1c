/*
 * Draws the help line and reports a press to its parent through `onPress`. It knows nothing of
 * navigation: `FlowScreen` decides where the press leads, and the trailing space in the text
 * separates it from the button.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type ContactSupportProps = { onPress: () => void };

/** "Need help? Contact support", centred, under each screen of the flow. */
export function ContactSupport({ onPress }: ContactSupportProps) {
  return (
    <View style={styles.row}>
      <Text variant="body2">{`${t('needHelp')} `}</Text>
      <Button variant="text" onPress={onPress} testID="leftGeofence.contactSupport">
        {t('contactSupport')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: theme.spacing.xs,
  },
});

import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { appServices } from '@/platform/appServices';

import { KIT_EVENTS } from '../kitEvents';
import { AnimatedPressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type HelpButtonProps = {
  /** Reported as the event's source: the screen's route name or the page title. */
  source: string;
  /** The screen's own help action; without it the help screen opens. */
  onPress?: () => void;
  testID?: string;
};

/** The "Get help" pill of screen headers; every press is reported before the help action runs. */
export function HelpButton({ source, onPress, testID = 'helpButton' }: HelpButtonProps) {
  const track = appServices.useTrack();
  // Outside a screen (a bottom sheet's portal, say) there is none: the app's navigation serves.
  const navigation = useContext(NavigationContext);
  const getHelp = () => {
    const event = KIT_EVENTS.HELP_BUTTON_CLICKED;
    track(event.name, { [event.properties.source]: source });
    if (onPress) onPress();
    else appServices.openHelpScreen(navigation);
  };
  return (
    <AnimatedPressable onPress={getHelp} style={styles.pill} testID={testID}>
      <Text variant="h6" color={palette.brand.Violet}>
        {t('getHelp')}
      </Text>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: palette.violet.Violet10,
    paddingHorizontal: spacing.xsmed,
    paddingVertical: spacing.us,
    borderRadius: 20,
  },
});

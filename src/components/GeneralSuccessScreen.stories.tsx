/*
 * Shows the success screen in two forms, one with a picture and two buttons, the other with an
 * icon and one button. The button handlers do nothing, so a press leaves the story as it is.
 */
import { Image, StyleSheet } from 'react-native';

import { SvgIcon } from '@/components/base';
import { GeneralSuccessScreen } from '@/components/base/StatusViews/GeneralSuccessScreen';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { WELMO_LIGHT_BACKGROUND } from '@/catalogue/samples/sampleMedia';

export default { title: 'General Success Screens' };

const TITLE = 'This is a general success screen';
const SUBTITLE = 'It can be given a picture or an icon, a title, a subtitle and one or two buttons.';

export const WithTwoButtons = () => (
  <GeneralSuccessScreen
    media={<Image source={WELMO_LIGHT_BACKGROUND} style={styles.picture} />}
    title={TITLE}
    subtitle={SUBTITLE}
    buttonTitle="Primary"
    onPressButton={() => undefined}
    secondaryButtonTitle="Secondary"
    onPressSecondaryButton={() => undefined}
  />
);
// Replaces the name made from the export, which would read 'With Two Buttons'.
WithTwoButtons.story = { name: 'With two buttons' };

/**
 * Leaves out both secondary props, the title and its handler, to show the single-button form.
 */
export const WithOneButtonAndSvg = () => (
  <GeneralSuccessScreen
    media={<SvgIcon name={IconName.success} size={theme.spacing.xxl} />}
    title={TITLE}
    subtitle={SUBTITLE}
    buttonTitle="Only Primary"
    onPressButton={() => undefined}
  />
);
WithOneButtonAndSvg.story = { name: 'With one button and svg' };

/**
 * Declared after its use above, which works because the stories read it when they render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({ picture: { width: 220, height: 60 } });

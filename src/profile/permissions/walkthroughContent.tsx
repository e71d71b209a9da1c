/*
 * Draws the pictures of the permission walkthroughs: imitated system prompts with one highlighted
 * choice, settings paths to follow, and a card for a permission already granted. The exported
 * contents without props fix the lines or steps and leave the layout to Prompt or SettingsPath,
 * except the granted card, which draws itself. Prompt takes text that is already translated,
 * whereas SettingsPath takes translation keys and calls t itself, so the two inputs are not
 * interchangeable.
 */
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

/**
 * A line with neither flag is an ordinary choice. The text must be translated already.
 */
export type LocationCardItemProps = { text: string; isHighlight?: boolean; isTitle?: boolean };

/** One line of a prompt picture; the highlighted line is the choice to make. */
export function LocationCardItem({ text, isHighlight, isTitle }: LocationCardItemProps) {
  // Background, arrow and text colour all hang on isHighlight and must change together: white text
  // belongs on the blue row, dark blue text on the plain one.
  return (
    <View style={[styles.item, isHighlight ? styles.highlight : null]}>
      {isHighlight ? <SvgIcon name="arrow" size={16} color={palette.brand.White} /> : null}
      <Text
        variant={isTitle ? 'h5' : 'body2'}
        center
        color={isHighlight ? palette.brand.White : palette.brand.MidnightBlue}
      >
        {text}
      </Text>
    </View>
  );
}

export function GrantedContent() {
  return (
    <Card variant="success" style={styles.granted} testID="walkthrough.granted">
      <SvgIcon name="check" size={32} color={palette.green.Green60} />
      <Text variant="h5">{t('granted')}</Text>
    </Card>
  );
}

/**
 * Lines are keyed by their text, so two lines of one prompt must not translate to the same words.
 */
function Prompt({ lines }: { lines: readonly LocationCardItemProps[] }) {
  return (
    <Card variant="outlined-no-padding" style={styles.prompt}>
      {lines.map((line) => (
        <LocationCardItem key={line.text} {...line} />
      ))}
    </Card>
  );
}

/** A settings path, one step under the other. */
function SettingsPath({ keys, testID }: { keys: readonly string[]; testID: string }) {
  // The chevron stands before every step but the first, so four keys give three chevrons. Keys
  // double as React keys and may not repeat within a path.
  return (
    <Card variant="grey" style={styles.path} testID={testID}>
      {keys.map((key, index) => (
        <View key={key} style={styles.step}>
          {index > 0 ? <SvgIcon name="chevron" size={16} color={palette.grey.Grey50} /> : null}
          <Text variant="body2">{t(key)}</Text>
        </View>
      ))}
    </Card>
  );
}

export function MotionNativeContent() {
  return (
    <Prompt
      lines={[
        { text: t('motionTrackingAndroid'), isTitle: true },
        { text: t('allowAndroid'), isHighlight: true },
        { text: t('dontAllowAndroid') },
      ]}
    />
  );
}

/**
 * The last step uses the same key as the highlighted line of the native motion prompt, so a change
 * of wording reaches both pictures.
 */
export function MotionOpenSettingsContent() {
  return (
    <SettingsPath
      keys={['openSettings', 'permissions', 'motionTitleAndroid', 'allowAndroid']}
      testID="walkthrough.motionSettings"
    />
  );
}

/**
 * Two prompts in the order they are to be answered: first location while the app is in use, then
 * background access, where the highlight moves to the always-allow line. Some lines occur in both,
 * which is fine because keys need to be unique only within one Prompt.
 */
export function LocationNativeContent() {
  return (
    <View style={styles.prompts}>
      <Prompt
        lines={[
          { text: t('locationTrackingAndroid'), isTitle: true },
          { text: t('whileUsingAndroid'), isHighlight: true },
          { text: t('allowOnceAndroid') },
          { text: t('dontAllowAndroid') },
        ]}
      />
      <Prompt
        lines={[
          { text: t('locationBackgroundAndroid'), isTitle: true },
          { text: t('alwaysAllowAndroid'), isHighlight: true },
          { text: t('whileUsingAndroid') },
          { text: t('askEverytimeAndroid') },
          { text: t('dontAllowAndroid') },
        ]}
      />
    </View>
  );
}

export function LocationOpenSettingsContent() {
  return (
    <SettingsPath
      keys={['openSettings', 'permissions', 'location', 'alwaysAllowAndroid']}
      testID="walkthrough.locationSettings"
    />
  );
}

export function BatteryPath() {
  return (
    <SettingsPath
      keys={['batteryAdvanced', 'battery', 'batteryOptimization', 'batterySet']}
      testID="walkthrough.battery"
    />
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey.Grey20,
  },
  highlight: { backgroundColor: palette.blue.Blue60 },
  granted: { alignItems: 'center', gap: spacing.xxs, padding: spacing.xs },
  prompt: { padding: 0, overflow: 'hidden' },
  prompts: { gap: spacing.xs },
  path: { gap: spacing.ms, alignItems: 'center', padding: spacing.xs },
  step: { alignItems: 'center', gap: spacing.ms },
});

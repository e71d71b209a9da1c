/*
 * Draws the icon set in several ways: a grid of all names, a pressable icon with a counter, pairs
 * of active and inactive setup icons, and larger illustrations. It ends with a pressable area and
 * the loading indicator. The grid is built from IconName itself, while the pairs and illustrations
 * come from short lists at the top. The press count is the only state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, Pressable, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

import { ICON_GRID_BOX } from '../samples/iconSamples';
import { GallerySection } from './GallerySection';

/**
 * Each entry is the stem of two icon names: w9Setup becomes w9SetupActive and w9SetupInactive. A
 * stem added here therefore needs both icons. The const assertion keeps the entries as literal
 * types instead of plain strings.
 */
const SETUP_STEPS = ['stripeSetup', 'w9Setup', 'bgcSetup', 'trainingShiftSetup'] as const;

// Drawn as the screens draw them: the clock face and kiosk pictures at their own size, the scenes at 55.
const ILLUSTRATIONS: { name: IconName; size?: number }[] = [
  { name: IconName.clockBg },
  { name: IconName.clockInPhoneNumberOnly },
  { name: IconName.clockInQrOnly },
  { name: IconName.clockInSupervisorOnly },
  { name: IconName.startBreak, size: 55 },
  { name: IconName.endShift, size: 55 },
];

/**
 * The grid loops over the values of IconName, so a new icon appears without a change here.
 * ICON_GRID_BOX is spread after size={24}, which lets an entry there override the size; a name
 * without an entry spreads undefined, which adds no props, and stays at 24. The name also serves
 * as key and as the end of the testID.
 */
export function IconGallery() {
  // Counts presses on the delete icon, the one icon here with a handler. The updater form adds to
  // the latest count, so quick presses are not lost.
  const [iconPresses, setIconPresses] = useState(0);
  return (
    <>
      <GallerySection title="Icons" testID="gallery.icons">
        <Row flexRow style={styles.wrap} testID="gallery.icons.grid">
          {Object.values(IconName).map((name) => (
            <View key={name} style={styles.tile} testID={`gallery.icon.${name}`}>
              <View style={styles.iconBox}>
                <SvgIcon name={name} size={24} {...ICON_GRID_BOX[name]} />
              </View>
              <Text variant="body3" numberOfLines={2} style={styles.iconName}>
                {name}
              </Text>
            </View>
          ))}
        </Row>
        <Row flexRow alignCenter gap="xs">
          <SvgIcon
            name={IconName.delete}
            color={theme.palette.red.Red60}
            onPress={() => setIconPresses((count) => count + 1)}
            accessibilityLabel="Delete"
            testID="gallery.icons.pressable"
          />
          <Text variant="body3">{`Icon pressed ${iconPresses} times`}</Text>
        </Row>
      </GallerySection>
      <GallerySection title="Setup-step icons" testID="gallery.setupSteps">
        {SETUP_STEPS.map((step) => (
          <Row key={step} flexRow alignCenter gap="xs">
            {(['Active', 'Inactive'] as const).map((look) => (
              <View key={look} testID={`gallery.setupStep.${step}${look}`}>
                <SvgIcon name={`${step}${look}`} size={48} />
              </View>
            ))}
            <Text variant="body3">{step}</Text>
          </Row>
        ))}
      </GallerySection>
      <GallerySection title="Illustrations" testID="gallery.illustrations">
        <Row flexRow gap="xs" style={[styles.wrap, styles.top]}>
          {ILLUSTRATIONS.map(({ name, size }) => (
            <View key={name} style={styles.illustration} testID={`gallery.illustration.${name}`}>
              <SvgIcon name={name} size={size} />
              <Text variant="body3">{name}</Text>
            </View>
          ))}
        </Row>
      </GallerySection>
      <GallerySection title="Pressable and loading" testID="gallery.pressable">
        <Pressable style={styles.pressable} testID="gallery.pressable.area">
          <Text variant="body2">Touch to see the fade</Text>
        </Pressable>
        <View style={styles.loading}>
          <Loading />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Tiles have a fixed 88 by 88 box so that long names, cut at two lines, do not upset the grid. The
 * 48 box centres its icon, leaving 12 on each side of one drawn at 24. The illustrations differ in
 * size, so top lines them up by their upper edge instead of stretching them to one height.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  top: { alignItems: 'flex-start' },
  tile: { width: 88, height: 88, alignItems: 'center', paddingTop: theme.spacing.xxs },
  iconBox: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.grey.Grey10,
    borderRadius: 8,
  },
  iconName: { textAlign: 'center' },
  illustration: {
    alignItems: 'center',
    padding: theme.spacing.xxs,
    backgroundColor: theme.palette.grey.Grey10,
    borderRadius: 8,
  },
  pressable: { padding: theme.spacing.xs, backgroundColor: theme.palette.violet.Violet10, borderRadius: 8 },
  loading: { height: 64 },
});

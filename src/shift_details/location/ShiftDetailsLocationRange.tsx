/*
 * Shows a worker roughly where a shift is: a line of place text, then a map with a wide circle and
 * a button that opens a map link. The outer block draws the text and hands the same location to
 * the map block, which decides for itself whether the coordinates are usable. Text and map are
 * therefore independent, and either can be absent while the other shows.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Text, TitledSection } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { linkOpener } from '@/platform/links';
import { AppMap } from '@/platform/map';
import { logError } from '@/shell/errorReporting';
import type { ShiftLocation } from '@/shifts/types';

import { getMapViewLink, hasRangeCoordinates } from '../contentRules';

const RANGE_SPAN = 0.05;
/**
 * The circle is 3,200 m across and 0.05 degrees of latitude is about 5.5 km, so the whole circle
 * fits in the region. Change radius and span together.
 */
const RANGE_RADIUS_METRES = 1600;
const RANGE_FILL = 'rgba(222, 183, 251, 0.3)';

function ShiftDetailsLocationRangeMapBlock({ location }: { location: ShiftLocation }) {
  const { width } = useWindowDimensions();
  const coords = location.coords;
  // Stays below the hook, which has to run on every render.
  if (!hasRangeCoordinates(coords)) return null;
  const handleOpenMap = () => {
    // A link that fails to open is only logged; the worker sees no message.
    linkOpener
      .openUrl(getMapViewLink(coords))
      .catch((error: unknown) => logError(error, 'ShiftDetailsLocationRangeMap -> handleOpenMap'));
  };
  return (
    <View style={styles.column} testID="location.rangeMapBlock">
      <AppMap
        region={{ ...coords, latitudeDelta: RANGE_SPAN, longitudeDelta: RANGE_SPAN }}
        circles={[
          {
            id: 'range',
            center: coords,
            radius: RANGE_RADIUS_METRES,
            strokeColor: theme.palette.brand.Violet,
            strokeWidth: 2,
            fillColor: RANGE_FILL,
          },
        ]}
        width={width - 48}
        height={200}
        onPress={handleOpenMap}
        testID="location.rangeMap"
      />
      <Text variant="body2">{t('seeOnMapExplanationText')}</Text>
      <Button variant="tertiary" sm onPress={handleOpenMap} style={styles.button} testID="location.seeOnMap">
        {t('seeOnMapText')}
      </Button>
    </View>
  );
}

/** The map of an approximate place: a circle around it, no marker. */
export const ShiftDetailsLocationRangeMap = memo(ShiftDetailsLocationRangeMapBlock);

/**
 * The address only decides whether the place text appears and is not printed itself. A
 * neighborhoodName wins over shortLocation: "Ironbound" shows as it is, and without it "Newark,
 * NJ" becomes "Near Newark, NJ".
 */
function ShiftDetailsLocationRangeBlock({ location }: { location: ShiftLocation }) {
  return (
    <View testID="location.range">
      <TitledSection variant="h4" headerText={t('shiftLocationText')}>
        {location.address ? (
          // "Near" is part of the place text and stays in English.
          <Text variant="body2" selectable testID="location.near">
            {location.neighborhoodName ?? `Near ${location.shortLocation ?? ''}`}
          </Text>
        ) : null}
      </TitledSection>
      <ShiftDetailsLocationRangeMap location={location} />
    </View>
  );
}

/** Where to go for a worker who may not see the address yet. */
export const ShiftDetailsLocationRange = memo(ShiftDetailsLocationRangeBlock);

const styles = StyleSheet.create({
  column: { gap: theme.spacing.xxs },
  button: { alignSelf: 'flex-start' },
});

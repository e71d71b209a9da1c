/*
 * Shows where a shift takes place and starts directions to it, with an optional second place for
 * parking. The selected tab decides which place fills the name, address, media and instructions,
 * and which marker is large, while the map is given both places. When there is parking, the
 * directions button opens a sheet where the worker picks the destination; otherwise it goes
 * straight to the site. Coordinates are checked before each use, so a place without them gets no
 * marker and no directions card.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionCard, Button, TabSwitch, Text, TitledSection, WarningCard } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { Divider } from '@/components/base/Divider/Divider';
import { formatDateToTimeWithTz } from '@/domain/dates';
import { t } from '@/i18n';
import { AppMap, type AppMapMarker } from '@/platform/map';
import { ImageViewer } from '@/platform/imageViewer';
import { ShiftLocationType } from '@/shifts/location/ShiftLocationType';
import { useGeo } from '@/shifts/location/useGeo';
import type { ShiftLocation } from '@/shifts/types';

import { getLocationMapRegion, hasCoordinates } from '../contentRules';
import { getMediaImages, getMediaItems, MediaViewer } from '../content/MediaViewer';
import { joinPresent } from '@/domain/textParts';

const { spacing } = theme;
const MAP_HEIGHT = 200;
/**
 * Taken off the window's width once, for both sides together: a 390-wide window gives a map 342
 * wide.
 */
const MAP_SIDE = 48;

export type ParkingDirectionsBottomSheetProps = {
  ref?: React.Ref<WelmoBottomSheetRef>;
  location: ShiftLocation;
  /**
   * Required here though optional in the block, which mounts this sheet only when there is a
   * parking place.
   */
  parkingLocation: ShiftLocation;
};

/** Drive to parking or go straight to the site; the sheet stays open after a choice. */
export function ParkingDirectionsBottomSheet({
  ref,
  location,
  parkingLocation,
}: ParkingDirectionsBottomSheetProps) {
  const { openDirectionsToAddress } = useGeo();
  // Held in constants so that the hasCoordinates check still narrows the type inside the onPress
  // handlers, which run later; a property read such as location.coords would lose the narrowing
  // there.
  const site = location.coords;
  const parking = parkingLocation.coords;
  // A place gets a card only if it has coordinates, and the divider appears only between two
  // cards. With neither, the title and subtitle stand alone.
  return (
    <WelmoBottomSheet ref={ref}>
      <View style={styles.sheet} testID="location.parkingSheet">
        <Text variant="h4" center>
          {t('getDirectionsText')}
        </Text>
        <Text variant="body2" center>
          {t('getDirectionsSubtitle')}
        </Text>
        {hasCoordinates(site) ? (
          <View testID="location.directionsToSite">
            <ActionCard
              iconName={IconName.circledCheck}
              title={t('getDirectionsJobSiteText')}
              onPress={() => openDirectionsToAddress(site, 'drive')}
            />
          </View>
        ) : null}
        {hasCoordinates(site) && hasCoordinates(parking) ? <Divider /> : null}
        {hasCoordinates(parking) ? (
          <View testID="location.directionsToParking">
            <ActionCard
              iconName={IconName.car}
              title={t('getDirectionsParkingText')}
              onPress={() => openDirectionsToAddress(parking, 'drive')}
            />
          </View>
        ) : null}
      </View>
    </WelmoBottomSheet>
  );
}

export type ShiftDetailsLocationMapProps = {
  selected: ShiftLocationType;
  location: ShiftLocation;
  parkingLocation?: ShiftLocation | null;
};

/** A marker of one place; a press searches for it in the map app. */
export function locationShiftMarker({
  address,
  coords,
  selected,
  isParking,
  onPress,
}: {
  address?: ShiftLocation['address'];
  coords?: ShiftLocation['coords'];
  selected: ShiftLocationType;
  isParking: boolean;
  onPress: (coords: { latitude: number; longitude: number }) => void;
}): AppMapMarker | undefined {
  // Both an address and coordinates are needed. Undefined means "draw nothing", and the map
  // filters it out.
  if (!address || !hasCoordinates(coords)) return undefined;
  // At most one of the two markers is large: with Parking selected, the parking marker gets true
  // and the site marker false.
  const large = isParking ? selected === ShiftLocationType.Parking : selected === ShiftLocationType.JobSite;
  return {
    id: isParking ? 'parking' : 'jobSite',
    coordinate: coords,
    title: address.street1 ?? '',
    description: address.street1 ?? '',
    drawing: isParking ? 'parking' : 'location',
    large,
    onPress: () => onPress(coords),
  };
}

/** The site and parking on one map, the active one drawn large. */
export function ShiftDetailsLocationMap({
  selected,
  location,
  parkingLocation,
}: ShiftDetailsLocationMapProps) {
  const { width } = useWindowDimensions();
  const { openDirectionsToAddress } = useGeo();
  // Built from both places and not from the tab, so switching tabs changes the marker sizes but
  // not the region's inputs.
  const region = getLocationMapRegion(location, parkingLocation);
  // Without a region there is no map at all. The return comes after the hooks, which must run in
  // the same order on each render.
  if (!region) return null;
  // Passes no travel mode, unlike the directions buttons, which ask for 'drive'.
  const search = (coords: { latitude: number; longitude: number }) => openDirectionsToAddress(coords);
  // Spreading an absent parkingLocation adds no fields, so the marker function finds no address
  // and returns undefined. The fields after the spread override any of the same name in the
  // location.
  const markers = [
    locationShiftMarker({ ...parkingLocation, selected, isParking: true, onPress: search }),
    locationShiftMarker({ ...location, selected, isParking: false, onPress: search }),
  ].filter((marker): marker is AppMapMarker => !!marker);
  return (
    <AppMap
      region={region}
      followRegion
      markers={markers}
      width={width - MAP_SIDE}
      height={MAP_HEIGHT}
      testID="location.map"
    />
  );
}

export type ShiftDetailsLocationProps = {
  location: ShiftLocation;
  parkingLocation?: ShiftLocation | null;
  startTime?: Date | null;
  timezone?: string | null;
  /**
   * Hides the warning alone; the tabs and the directions sheet still appear when there is parking.
   */
  hideWarningCard?: boolean;
};

/**
 * Called while rendering, so a formatter that throws, for example on an unusable timezone, must
 * not break the block. A missing or unformattable time gives '' and the warning is shown without
 * it.
 */
const startTimeText = (startTime: Date | null | undefined, timezone: string | null | undefined) => {
  try {
    return startTime ? formatDateToTimeWithTz(startTime, timezone) : '';
  } catch {
    return '';
  }
};

/**
 * Wrapped in memo below, which compares props by identity: a parent that builds a new Date or
 * location object on each render causes a rebuild even when the values are equal.
 */
function ShiftDetailsLocationBlock({
  location,
  parkingLocation,
  startTime,
  timezone,
  hideWarningCard = false,
}: ShiftDetailsLocationProps) {
  const [tab, setTab] = useState<ShiftLocationType>(ShiftLocationType.JobSite);
  // Undefined means the viewer is closed. Index 0 is the first image, so visibility is tested
  // against undefined and not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number>();
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  const { openDirectionsToAddress } = useGeo();
  // Parking is shown only if it exists as well as being selected; should it disappear while its
  // tab is active, the text falls back to the site.
  const shown = parkingLocation && tab === ShiftLocationType.Parking ? parkingLocation : location;
  const address = shown.address;
  // Absent media counts as an empty list, which drops the row. A single item is centred; two or
  // more keep the row's default alignment.
  const media = shown.media ?? [];
  // Made from the same list that MediaViewer gets below; a press there sets viewerIndex, which
  // picks the image to open.
  const images = getMediaImages(getMediaItems(undefined, media));

  // Acts on the place being shown: without coordinates a press does nothing. With parking the
  // sheet opens from either tab, so the tab does not settle the destination; without parking the
  // drive to the site starts at once.
  const getDirections = () => {
    if (!hasCoordinates(shown.coords)) return;
    if (parkingLocation) sheetRef.current?.present();
    else openDirectionsToAddress(shown.coords, 'drive');
  };

  return (
    <View testID="location.block">
      <TitledSection variant="h4" headerText={t('shiftLocationText')}>
        <View style={styles.column}>
          {parkingLocation && !hideWarningCard ? (
            <WarningCard
              headerText={t('shiftLocationWarningHeader')}
              text={t('shiftLocationWarningText', { startTime: startTimeText(startTime, timezone) })}
              testID="location.parkingWarning"
            />
          ) : null}
          {parkingLocation ? (
            <TabSwitch
              active={tab}
              left={{
                item: ShiftLocationType.JobSite,
                title: t('jobSiteText'),
                onPress: () => setTab(ShiftLocationType.JobSite),
              }}
              right={{
                item: ShiftLocationType.Parking,
                title: t('parkingText'),
                onPress: () => setTab(ShiftLocationType.Parking),
              }}
              testID="location.tabs"
            />
          ) : null}
          {shown.name ? (
            <Text variant="h6" testID="location.name">
              {shown.name}
            </Text>
          ) : null}
          {address ? (
            <View testID="location.address">
              <Text variant="body2" selectable>
                {joinPresent([address.street1, address.street2], ' ')}
              </Text>
              <Text variant="body2" selectable>
                {joinPresent([address.city, address.state, address.postalCode], ', ')}
              </Text>
            </View>
          ) : null}
        </View>
      </TitledSection>
      {media.length > 0 ? (
        <View style={[styles.mediaRow, media.length === 1 && styles.centred]}>
          <MediaViewer
            shiftMedia={media}
            showBullets={false}
            onPressImage={setViewerIndex}
            testID="location.media"
          />
        </View>
      ) : null}
      <ShiftDetailsLocationMap selected={tab} location={location} parkingLocation={parkingLocation} />
      <Button
        variant="tertiary"
        sm
        onPress={getDirections}
        style={styles.directions}
        testID="location.getDirections"
      >
        {t('getDirectionsText')}
      </Button>
      {shown.locationInstructions ? (
        <View style={styles.column} testID="location.instructions">
          <Text variant="h6">{t('shiftLocationAdditionalInfoText')}</Text>
          <Text variant="body2">{shown.locationInstructions}</Text>
        </View>
      ) : null}
      {parkingLocation ? (
        <ParkingDirectionsBottomSheet ref={sheetRef} location={location} parkingLocation={parkingLocation} />
      ) : null}
      <ImageViewer
        images={images}
        imageIndex={viewerIndex ?? 0}
        visible={viewerIndex !== undefined}
        onRequestClose={() => setViewerIndex(undefined)}
      />
    </View>
  );
}

/** Where to go: name, address, media, map and directions; rebuilt only when its inputs change. */
export const ShiftDetailsLocation = memo(ShiftDetailsLocationBlock);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xxs },
  sheet: { gap: spacing.xs, padding: spacing.sm },
  mediaRow: { flexDirection: 'row', marginVertical: spacing.xs },
  centred: { justifyContent: 'center' },
  directions: { alignSelf: 'flex-start', marginVertical: spacing.xs },
});

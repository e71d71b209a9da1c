/*
 * Checks what a worker sees and which links open for an exact location, for an approximate one and
 * for the media strip. Components are rendered through renderShiftView, and presses are judged by
 * the calls that the local link log has recorded, so no real map opens. That log is shared by the
 * tests and is emptied before each one. The fixtures differ in one point that drives many cases:
 * the site has coordinates, the parking lot has none.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { linkLog } from '@/platform/links/local';
import { renderShiftView } from '@/shifts/components/renderShiftView';
import type { ShiftLocation } from '@/shifts/types';

import { ShiftDetailsWorkerMedia } from '../content/ShiftDetailsWorkerMedia';
import { ShiftDetailsLocation } from './ShiftDetailsLocation';
import { ShiftDetailsLocationRange } from './ShiftDetailsLocationRange';

const site: ShiftLocation = {
  name: 'Plant',
  address: { street1: '1 Main St', city: 'Newark', state: 'NJ', postalCode: '07102' },
  coords: { latitude: 40.7, longitude: -74.0 },
};
const parkingWithoutCoords: ShiftLocation = {
  name: 'Lot',
  address: { street1: '9 Side St', city: 'Newark' },
};

/**
 * The first argument of each recorded openUrl call, in call order, so an empty list proves that
 * nothing was opened.
 */
const openedLinks = () => linkLog.named('openUrl').map((call) => call.args[0]);
/**
 * The pattern needs at least one character, so a text line that is empty does not appear in the
 * result.
 */
const addressLines = () =>
  within(screen.getByTestId('location.address'))
    .getAllByText(/./)
    .map((line) => line.props.children as string);

beforeEach(() => linkLog.reset());

describe('where to go', () => {
  it('without parking: no warning, tabs or sheet, and directions by car at once', () => {
    renderShiftView(<ShiftDetailsLocation location={site} />);
    expect(screen.queryByTestId('location.parkingWarning')).toBeNull();
    expect(screen.queryByTestId('location.tabs')).toBeNull();
    expect(screen.queryByTestId('location.parkingSheet')).toBeNull();
    expect(addressLines()).toEqual(['1 Main St', 'Newark, NJ, 07102']);
    fireEvent.press(screen.getByTestId('location.getDirections'));
    // The destination is the encoded pair "40.7,-74": the comma becomes %2C, and -74.0 prints as
    // -74 because JavaScript numbers keep no trailing zero.
    expect(openedLinks()).toEqual([
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=40.7%2C-74',
    ]);
  });

  it('a marker press searches for the place instead of giving directions', () => {
    renderShiftView(<ShiftDetailsLocation location={site} />);
    // The event is given its own stopPropagation stub, since a bare test event has no such method
    // for a marker handler to call.
    fireEvent(screen.getByTestId('location.map.marker.jobSite'), 'press', { stopPropagation: jest.fn() });
    expect(openedLinks()).toEqual(['https://www.google.com/maps/search/?api=1&query=40.7%2C-74']);
  });

  it('parking without coordinates: site-centred map, only the site card, and nothing on its own tab', () => {
    // Spied on the prototype because the sheet instance is created inside the component and the
    // test has no handle on it. The spy has to be restored at the end, or it would stay in place
    // for later tests.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderShiftView(
      <ShiftDetailsLocation location={site} parkingLocation={parkingWithoutCoords} hideWarningCard />,
    );
    expect(screen.queryByTestId('location.parkingWarning')).toBeNull();
    expect(screen.getByTestId('location.map').props.region).toMatchObject({
      latitude: 40.7,
      latitudeDelta: 0.02,
    });
    expect(screen.getByTestId('location.directionsToSite')).toBeTruthy();
    expect(screen.queryByTestId('location.directionsToParking')).toBeNull();
    // Only the site has a marker.
    expect(screen.queryByTestId('location.map.marker.parking')).toBeNull();

    // From here the parking tab is active. Its name still shows, but with no coordinates the
    // directions button must neither present the sheet nor open a link.
    fireEvent.press(screen.getByText('Parking'));
    expect(screen.getByTestId('location.name')).toHaveTextContent('Lot');
    fireEvent.press(screen.getByTestId('location.getDirections'));
    expect(present).not.toHaveBeenCalled();
    expect(openedLinks()).toEqual([]);
    present.mockRestore();
  });

  // Covers a second street line joined to the first, empty state and postal code leaving no stray
  // commas, and an empty street.
  it.each([
    [{ street1: '9 Side St', street2: 'Gate 4', city: 'Newark' }, ['9 Side St Gate 4', 'Newark']],
    [{ street1: '9 Side St', city: 'Newark', state: '', postalCode: '' }, ['9 Side St', 'Newark']],
    [{ street1: '', city: 'Newark', postalCode: '07102' }, ['', 'Newark, 07102']],
  ])('draws only the address parts present: %j', (address, lines) => {
    renderShiftView(<ShiftDetailsLocation location={{ ...site, address }} />);
    // Empty strings are dropped from the expectation because addressLines cannot report them: ['',
    // 'Newark, 07102'] is compared as ['Newark, 07102'].
    expect(addressLines()).toEqual(lines.filter((line) => line !== ''));
  });

  // Each row gives the location, the expected place text (undefined for no text at all) and
  // whether a map appears. The third row loses its text with the address but keeps the map; in the
  // last, a latitude of 0 removes the map and leaves the text.
  it.each([
    [{ ...site, neighborhoodName: 'Ironbound', shortLocation: 'Newark, NJ' }, 'Ironbound', true],
    [{ ...site, shortLocation: 'Newark, NJ' }, 'Near Newark, NJ', true],
    [{ ...site, address: undefined, shortLocation: 'Newark, NJ' }, undefined, true],
    [{ ...site, coords: { latitude: 0, longitude: -74 } }, 'Near ', false],
  ])('approximate location %#', (location, text, hasMap) => {
    renderShiftView(<ShiftDetailsLocationRange location={location} />);
    if (text === undefined) expect(screen.queryByTestId('location.near')).toBeNull();
    else expect(screen.getByTestId('location.near')).toHaveTextContent(text);
    expect(!!screen.queryByTestId('location.rangeMap')).toBe(hasMap);
  });
});

describe('media strip', () => {
  // By order the items are a video (1), shift.png (2), company.png (3) and a video with no source
  // (4). The viewer counts pictures only, so shift.png is 0 and company.png is 1; counting the
  // first video as well would shift every picture by one.
  it('a picture after a video opens the viewer on that same picture', () => {
    renderShiftView(
      <ShiftDetailsWorkerMedia
        companyWorkerMedia={[{ order: 3, type: 'Image', imageUrl: 'https://pictures.example/company.png' }]}
        workerMedia={[
          { order: 1, type: 'YouTubeVideo', videoId: 'abc_DEF-1' },
          { order: 2, type: 'Image', imageUrl: 'https://pictures.example/shift.png' },
          { order: 4, type: 'Video' },
        ]}
      />,
    );
    expect(screen.getByTestId('shiftDetails.media.video.still')).toBeTruthy();
    expect(screen.getByTestId('shiftDetails.media.emptyFrame')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shiftDetails.media.imageButton.1'));
    expect(screen.getByTestId('imageViewer')).toBeTruthy();
    expect(screen.getByTestId('imageViewer.image.1').props.accessibilityLabel).toBe(
      'https://pictures.example/company.png',
    );
    fireEvent.press(screen.getByTestId('imageViewer.close'));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });
});

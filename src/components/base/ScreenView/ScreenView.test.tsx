/*
 * Checks the screen frame: which safe-area edges the body takes, when the banner band appears and
 * how its strips survive changes. `renderScreen` replaces the two prompt hooks with fixed answers,
 * renders inside a provider with known insets and returns the body, which the tests then inspect.
 */
import { render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as screenPrompts from './screenPrompts';
import { ScreenView, type ScreenViewProps } from './ScreenView';

/**
 * Given up front, because the provider otherwise waits for a native measurement before it draws
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const banner = (type: string, color: string, show: boolean): screenPrompts.StatusBanner => ({
  type,
  color,
  show,
  component: <Text>{type}</Text>,
});

function renderScreen(
  props: ScreenViewProps,
  banners: screenPrompts.StatusBanner[] = [],
  modal?: screenPrompts.RequirementModal,
) {
  // The hooks are replaced on the module itself, so no prompts provider is needed around the
  // screen.
  jest.spyOn(screenPrompts, 'useBanners').mockReturnValue(banners);
  jest.spyOn(screenPrompts, 'useModals').mockReturnValue({ modal });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenView testID="screen.body" {...props}>
        <Text>Body</Text>
      </ScreenView>
    </SafeAreaProvider>,
  );
  return screen.getByTestId('screen.body');
}

// Puts the real hooks back, so one test's banners do not reach the next.
afterEach(() => jest.restoreAllMocks());

// The safe-area view hands its edges to the native view as a record of edge to mode.
function edgesOf(node: ReactTestInstance): string[] {
  const edges = node.props.edges as Record<string, string>;
  // An edge in mode `off` is listed in the record but not applied, so it is left out.
  return Object.keys(edges).filter((edge) => edges[edge] !== 'off');
}

describe('ScreenView', () => {
  it('frames a stack screen without banners on all four safe-area edges, padded 24 below, no rounded edge', () => {
    const body = renderScreen({ hasBottomTabs: false });
    expect(edgesOf(body).sort()).toEqual(['bottom', 'left', 'right', 'top']);
    expect(body).toHaveStyle({ paddingHorizontal: 24, paddingBottom: 24 });
    expect(body).not.toHaveStyle({ borderBottomLeftRadius: 24 });
    expect(screen.queryByTestId('screenView.banners')).toBeNull();
  });

  it('gives a tab screen the rounded lower edge and keeps it off the bottom inset', () => {
    const body = renderScreen({});
    expect(edgesOf(body).sort()).toEqual(['left', 'right', 'top']);
    expect(body).toHaveStyle({ paddingBottom: 0, borderBottomLeftRadius: 24, marginBottom: 8, elevation: 1 });
  });

  it("draws the shown banners in order on a band of the first one's colour; the body then skips the top inset", () => {
    // The hidden banner comes first on purpose: the band must take its colour from the first shown
    // one, `Suspended`, not from the first in the list.
    const body = renderScreen({}, [
      banner('NoConnection', '#F20D59', false),
      banner('Suspended', '#FEE7EE', true),
      banner('ShiftInProgress', '#F5EBFF', true),
    ]);
    const band = screen.getByTestId('screenView.banners');
    expect(band).toHaveStyle({ backgroundColor: '#FEE7EE' });
    expect(edgesOf(band).sort()).toEqual(['left', 'right', 'top']);
    expect(screen.queryByText('NoConnection')).toBeNull();
    // Matches come back in tree order, so this checks the order of the strips as well as their
    // presence.
    expect(
      within(band)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Suspended', 'ShiftInProgress']);
    expect(edgesOf(body)).not.toContain('top');
  });

  it('keeps a shown strip mounted when one above it rises or falls', () => {
    // Collects a name when a strip's effect runs. The names stay constant, so a second entry for
    // one would mean it was mounted again.
    const mounts: string[] = [];
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    // Both banners stay in the list and just `show` changes, so the payout strip keeps its index,
    // 1, and with it its key.
    const banners = (isOffline: boolean) => [
      { ...banner('NoConnection', '#F20D59', isOffline), component: <Counted name="offline" /> },
      { ...banner('PayoutDisabled', '#FEE7EE', true), component: <Counted name="payout" /> },
    ];
    renderScreen({}, banners(false));
    for (const isOffline of [true, false]) {
      jest.spyOn(screenPrompts, 'useBanners').mockReturnValue(banners(isOffline));
      // The tree has the same shape as in `renderScreen`, so React updates the mounted screen and
      // does not build a new one.
      screen.rerender(
        <SafeAreaProvider initialMetrics={metrics}>
          <ScreenView testID="screen.body">
            <Text>Body</Text>
          </ScreenView>
        </SafeAreaProvider>,
      );
    }
    // Payout mounts on the first render and offline when it rises; its fall adds nothing. A
    // remounted payout strip would appear here a second time.
    expect(mounts).toEqual(['payout', 'offline']);
  });

  // The popup hides the band, but the body's edges depend on whether a banner is shown, so the top
  // stays out.
  it('draws no band beside the account-status popup, and the body still skips the top inset', () => {
    const body = renderScreen({ hasAccountStatusPopup: true }, [banner('Banned', '#FEE7EE', true)]);
    expect(screen.queryByTestId('screenView.banners')).toBeNull();
    expect(edgesOf(body)).not.toContain('top');
  });

  // The caller's list replaces the computed one whole: left, right and top are gone, not merged
  // with `bottom`.
  it("draws the due requirement modal, and lets a caller's edges replace the computed ones", () => {
    const body = renderScreen({ edges: ['bottom'] }, [], { type: 'W9Form', component: <Text>W-9 due</Text> });
    expect(screen.getByText('W-9 due')).toBeTruthy();
    expect(edgesOf(body)).toEqual(['bottom']);
  });
});

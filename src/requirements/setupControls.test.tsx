/*
 * Checks how the progress ring and the header's close button come out when drawn. The ring is
 * tested twice, first as bare geometry and then as a rendered label and arc, with the second test
 * taking its circumference from the first's function. The button is rendered inside fixed
 * safe-area insets, then located by its accessible name and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CircleProgressBar, ringGeometry } from './components/CircleProgressBar';
import { HeaderCloseButton } from './HeaderCloseButton';

/**
 * Without initial metrics the provider holds its children back until the native side reports
 * insets, which doesn't happen in a test.
 */
const withInsets = (top: number, ui: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    }}
  >
    {ui}
  </SafeAreaProvider>
);

describe('CircleProgressBar', () => {
  // Every size grows in proportion to the multiplier: the side is 120 times it, so 0.6 gives 72
  // and 1.2 gives 144.
  it.each([
    [0.6, 72, 7.2, 28.8, 14.4],
    [1.2, 144, 14.4, 57.6, 28.8],
  ])('at %p is %p wide, stroke %p, radius %p, label %p', (multiplier, side, stroke, radius, labelSize) => {
    const geometry = ringGeometry(multiplier);
    expect(geometry.side).toBeCloseTo(side);
    expect(geometry.stroke).toBeCloseTo(stroke);
    expect(geometry.radius).toBeCloseTo(radius);
    expect(geometry.labelSize).toBeCloseTo(labelSize);
  });

  // The offset share is the part still to do: 1 of 3 leaves 2/3. Labels round to whole percents,
  // so 5 of 6 reads 83%. With no steps at all the ring counts as full.
  it.each([
    [0, 3, '0%', 1],
    [1, 3, '33%', 2 / 3],
    [2, 3, '67%', 1 / 3],
    [3, 3, '100%', 0],
    [5, 6, '83%', 1 / 6],
    [1, 6, '17%', 5 / 6],
    [0, 0, '100%', 0],
  ])('%p of %p reads %s with the arc offset by that share', (done, total, label, offsetShare) => {
    render(<CircleProgressBar completedSteps={done} totalSteps={total} multiplier={0.6} />);
    expect(screen.getByTestId('circleProgressBar.label')).toHaveTextContent(label);
    // The multiplier has to match the one rendered above, or the circumference belongs to another
    // ring.
    const { circumference } = ringGeometry(0.6);
    // The drawing hands on an offset of 0 as none.
    const offset = (screen.getByTestId('circleProgressBar.arc').props.strokeDashoffset as number | null) ?? 0;
    expect(offset).toBeCloseTo(circumference * offsetShare);
  });
});

describe('HeaderCloseButton', () => {
  // The button sits 16 below the inset: 44 + 16 = 60.
  it.each([
    [0, 16],
    [44, 60],
  ])('with a top inset of %p sits %p from the top, 24 from the right, labelled Close', (inset, top) => {
    const onClose = jest.fn();
    render(withInsets(inset, <HeaderCloseButton onClose={onClose} />));
    const control = screen.getByRole('button', { name: 'Close' });
    expect(control).toHaveStyle({ position: 'absolute', top, right: 24 });
    fireEvent.press(control);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with a title shows the text instead of the cross, 16 from the right', () => {
    const onClose = jest.fn();
    render(withInsets(44, <HeaderCloseButton onClose={onClose} title="Log out" color="#FF0000" />));
    const control = screen.getByRole('button', { name: 'Log out' });
    expect(control).toHaveTextContent('Log out');
    // The title keeps its own colour here, whatever `color` was passed.
    expect(control).toHaveStyle({ top: 60, right: 16, color: '#08105E' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(control);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the segmented bar and the continuous one through their rendered styles. The segmented
 * cases go through `renderBar`, which returns the flattened style of the container and of the
 * segments in drawing order, so colour order and layout can be compared as plain values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FilledProgressBar } from './FilledProgressBar';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test sees the
 * values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

function renderBar(props: ProgressBarProps) {
  render(<ProgressBar testID="bar" {...props} />);
  // One pattern matches both kinds of segment, so they come back in the order they are drawn. The
  // lookup throws when there is no segment at all.
  return {
    container: flat(screen.getByTestId('bar').props.style),
    segments: screen
      .getAllByTestId(/^progressBar\.(done|upcoming)$/)
      .map((segment) => flat(segment.props.style)),
  };
}

describe('ProgressBar', () => {
  it.each([
    [0, 3, ['#E6CCFF', '#E6CCFF', '#E6CCFF']],
    [2, 3, ['#8000FF', '#8000FF', '#E6CCFF']],
    [3, 3, ['#8000FF', '#8000FF', '#8000FF']],
  ])('with %d of %d done shows the done segments first', (currentStep, totalSteps, colours) => {
    const { segments } = renderBar({ currentStep, totalSteps });
    expect(segments.map((segment) => segment.backgroundColor)).toEqual(colours);
  });

  // The distance here is the left margin of the segments, not the container's gap, so the first
  // one has 8 points before it as well.
  it('in its fixed form has 16 by 8 segments 8 apart, at the end or centred', () => {
    const { container, segments } = renderBar({ currentStep: 1, totalSteps: 2 });
    expect(container).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end', gap: 0 });
    expect(segments[0]).toMatchObject({ width: 16, height: 8, marginLeft: 8, borderRadius: 8, flexGrow: 0 });
    // Takes the first bar down, so the second `renderBar` deals with the centred one alone.
    screen.unmount();
    expect(renderBar({ currentStep: 1, totalSteps: 2, alignCenter: true }).container.justifyContent).toBe(
      'center',
    );
  });

  // `alignCenter` is passed too, to show that `fullWidth` wins: the result is `space-between`, not
  // `center`.
  it('full width shares the width among 4-high segments 8 apart', () => {
    const { container, segments } = renderBar({
      currentStep: 1,
      totalSteps: 2,
      fullWidth: true,
      alignCenter: true,
    });
    expect(container).toMatchObject({ justifyContent: 'space-between', gap: 8 });
    expect(segments[1]).toMatchObject({ height: 4, marginLeft: 0, flexGrow: 1 });
  });
});

describe('FilledProgressBar', () => {
  it('fills a quarter of the track for 1 of 4 and reads 1/4', () => {
    render(<FilledProgressBar testID="filled" currentStep={1} totalSteps={4} />);
    expect(flat(screen.getByTestId('filled.fill').props.style)).toMatchObject({
      width: '25%',
      height: '100%',
      backgroundColor: '#8000FF',
    });
    expect(flat(screen.getByText('1/4').props.style)).toMatchObject({
      color: '#8000FF',
      marginLeft: 16,
      flex: 1,
    });
  });
});

/*
 * Checks the floating button's badge, its press and its width in both scroll states. Count and
 * scroll state are passed in as props, so no list is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '@/components/base/theme';

import { FilterFAB } from './FilterFAB';

/**
 * Merges the button's style array into one object; the side padding is set apart from the fixed
 * styles.
 */
const buttonStyle = () =>
  StyleSheet.flatten(screen.getByTestId('explore.filterButton').props.style) as ViewStyle;

describe('FilterFAB', () => {
  it('shows no badge while no filter is active, and the button still opens the filters', () => {
    const onPress = jest.fn();
    render(<FilterFAB onPress={onPress} scrolled={false} count={0} />);
    expect(screen.queryByTestId('explore.filterCount')).toBeNull();
    // Also rules out a bare 0 drawn outside the badge.
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByText('Filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the count of active filter groups in its badge', () => {
    render(<FilterFAB onPress={jest.fn()} scrolled={false} count={4} />);
    expect(screen.getByTestId('explore.filterCount')).toHaveTextContent('4');
  });

  // Scrolled gives the smaller padding and so the narrower button; the colour must stay the same
  // in both.
  it.each([
    [true, theme.spacing.xxs],
    [false, theme.spacing.xs],
  ])('scrolled %s: side margin %i', (scrolled, padding) => {
    render(<FilterFAB onPress={jest.fn()} scrolled={scrolled} count={1} />);
    expect(buttonStyle()).toMatchObject({
      paddingHorizontal: padding,
      backgroundColor: theme.palette.brand.Violet,
    });
  });
});

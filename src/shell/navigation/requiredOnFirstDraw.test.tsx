/*
 * Checks that the wrapper puts off its loader until the first draw and then reuses the result
 * across redraws and separate mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requiredOnFirstDraw } from './requiredOnFirstDraw';

describe('requiredOnFirstDraw', () => {
  it('loads the component on its first draw only, once, and passes the props through', () => {
    const Label = ({ label }: { label: string }) => <Text>{label}</Text>;
    const load = jest.fn(() => Label);
    const Deferred = requiredOnFirstDraw(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Deferred label="first" />);
    rerender(<Deferred label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    // A second, separate mount: the loaded component is kept per wrapper, not per instance, so the
    // count stays at one.
    render(<Deferred label="another" />);
    expect(screen.getByText('another')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

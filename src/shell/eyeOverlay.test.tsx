import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { theme } from '@/components/base/theme';

import { eyeOverlay } from './eyeOverlay';

type Field = { error: string | undefined; active: boolean };

function MaskedField({ field }: { field: Field }) {
  const [isShown, setShown] = useState(false);
  // The field calls the drawing on each of its renders.
  return eyeOverlay(isShown, setShown, field)();
}

const iconColor = () => {
  const paths = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.stroke === 'string' || typeof node.props.fill === 'string',
  );
  return paths.map((node) => node.props.stroke ?? node.props.fill).find((color) => color && color !== 'none');
};

describe('eyeOverlay', () => {
  it.each([
    ['red while in error, even with focus', { error: 'Required', active: true }, theme.palette.red.Red60],
    ['violet with focus and no error', { error: undefined, active: true }, theme.palette.brand.Violet],
    ['grey otherwise', { error: undefined, active: false }, theme.palette.grey.Grey50],
  ])('draws the eye %s', (_case, field, color) => {
    render(<MaskedField field={field} />);
    expect(iconColor()).toBe(color);
  });

  it('shows the text in clear on a press and masks it again on the next', () => {
    const shown: boolean[] = [];
    function Probe() {
      const [isShown, setShown] = useState(false);
      shown.push(isShown);
      return eyeOverlay(isShown, setShown, { error: undefined, active: false })();
    }
    render(<Probe />);
    fireEvent.press(screen.getByTestId('eyeOverlay.icon'));
    fireEvent.press(screen.getByTestId('eyeOverlay.icon'));
    expect(shown).toEqual([false, true, false]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { Close } from '../SvgIcon/drawings/Close';
import { showStandardToast, type StandardToastContent } from './showStandardToast';
import { Toast } from './Toast';

describe('showStandardToast', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the host for a standard toast at the bottom, 24 points up, for 5 seconds', () => {
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    const callToAction = { message: 'Undo', action: jest.fn() };
    showStandardToast('Saved', 'success', callToAction);
    showStandardToast('Plain');
    expect(show.mock.calls).toEqual([
      [
        {
          type: 'standard',
          position: 'bottom',
          bottomOffset: 24,
          visibilityTime: 5000,
          props: { message: 'Saved', variant: 'success', callToAction },
        },
      ],
      [expect.objectContaining({ props: { message: 'Plain', variant: undefined, callToAction: undefined } })],
    ]);
  });
});

describe('Toast', () => {
  const renderToast = (content: StandardToastContent, hide = jest.fn()) => {
    render(<Toast props={content} hide={hide} />);
    return hide;
  };
  const drawnIcons = () =>
    screen.UNSAFE_root.findAll((node) => node.props.name !== undefined && node.props.size !== undefined);

  it.each([
    ['success', { name: 'success', color: '#1AB373', size: 32 }],
    ['error', { name: 'cancel', color: '#F20D59', size: 32 }],
  ] as const)('puts the %s icon before the message', (variant, icon) => {
    renderToast({ message: 'Done', variant });
    expect(drawnIcons()[0]?.props).toMatchObject(icon);
  });

  it.each([undefined, 'info'])(
    'shows no icon for the variant %p, only the message and the close control',
    (variant) => {
      renderToast({ message: 'Done', variant: variant as StandardToastContent['variant'] });
      expect(drawnIcons().map((node) => node.props.name)).toEqual(['close']);
      expect(screen.getByTestId('toast.message')).toHaveTextContent('Done', { exact: false });
      expect(screen.queryByTestId('toast.callToAction')).toBeNull();
    },
  );

  it('follows the message with the link after one blank; the link runs its action and keeps the toast', () => {
    const action = jest.fn();
    const hide = renderToast({ message: 'Booked.', callToAction: { message: 'View shift', action } });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Booked. View shift');
    fireEvent.press(screen.getByTestId('toast.callToAction'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('hides itself from the white close control, whose touch area reaches 16 points out', () => {
    const hide = renderToast({ message: 'Done' });
    expect(screen.UNSAFE_getByType(Close).props).toMatchObject({ color: '#FFFFFF', size: 12 });
    const close = screen.getByRole('button');
    expect(close.props.hitSlop).toEqual({ top: 16, right: 16, bottom: 16, left: 16 });
    fireEvent.press(close);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

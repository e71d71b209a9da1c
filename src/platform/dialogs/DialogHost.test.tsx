/*
 * Drives the rendered host through the shared alert queue, so the queue and its drawing are tested
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost';
import { inAppDialogs } from './inAppDialogs';

// The queue is one module-wide instance, so an alert left open by one test would be drawn in the
// next.
beforeEach(() => inAppDialogs.reset());

it('shows one alert at a time; a button closes it before its action runs', () => {
  // Checked inside the handler: the title is already 'Second' there only if the first alert left
  // the queue before its action ran.
  const onUpdate = jest.fn(() => expect(inAppDialogs.current?.title).toBe('Second'));
  render(<DialogHost />);
  act(() => {
    inAppDialogs.show({
      title: 'First',
      message: 'Pick one',
      buttons: [{ text: 'Later' }, { text: 'Update', onPress: onUpdate }],
    });
    inAppDialogs.show({ title: 'Second' });
  });
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('First');
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Update'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  // No buttons of its own: the one default button.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('dialog.container')).toBeNull();
});

it.each([
  [false, 1],
  [true, 0],
])('tapping outside an alert that is dismissable (%s) leaves %i alert', (isDismissable, left) => {
  const onDismiss = jest.fn();
  render(<DialogHost />);
  act(() =>
    inAppDialogs.show({ title: 'Update found', buttons: [{ text: 'Reload App' }], isDismissable, onDismiss }),
  );
  fireEvent.press(screen.getByTestId('dialog.outside'));
  expect(screen.queryAllByTestId('dialog.container')).toHaveLength(left);
  // With false, dismiss returns early, so the alert stays and onDismiss is not called; with true
  // it closes and onDismiss runs once.
  expect(onDismiss).toHaveBeenCalledTimes(isDismissable ? 1 : 0);
});

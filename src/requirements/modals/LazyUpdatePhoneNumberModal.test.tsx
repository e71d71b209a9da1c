/*
 * Checks that a prompt whose code fails to load offers a retry, and that pressing it brings the
 * prompt up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LazyUpdatePhoneNumberModal } from './LazyUpdatePhoneNumberModal';

/**
 * Jest lifts the mock above this line; the mock prefix lets its factory refer to the variable.
 */
let mockIsOffline = true;
// The factory runs on import, not on declaration, and runs again after it has thrown, so flipping
// the flag is enough for the retry to succeed.
jest.mock('./UpdatePhoneNumberModal', () => {
  if (mockIsOffline) throw new Error('Loading module failed');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { UpdatePhoneNumberModal: () => createElement(View, { testID: 'phoneNumberModal' }) };
});

describe('LazyUpdatePhoneNumberModal', () => {
  it('offers a retry when the prompt cannot be fetched, and draws it once fetched again', async () => {
    render(<LazyUpdatePhoneNumberModal visible onContinue={() => undefined} />);
    expect(await screen.findByText('This screen could not load')).toBeTruthy();
    expect(screen.queryByTestId('phoneNumberModal')).toBeNull();

    mockIsOffline = false;
    fireEvent.press(screen.getByTestId('screenLoadFailed.retry'));
    expect(await screen.findByTestId('phoneNumberModal')).toBeTruthy();
    expect(screen.queryByText('This screen could not load')).toBeNull();
  });
});

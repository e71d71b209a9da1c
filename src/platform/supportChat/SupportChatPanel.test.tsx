/*
 * Drives the panel through the local chat's shared state, checking that it opens on request and
 * goes away on close or logout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localSupportChat } from './local';
import { SupportChatPanel } from './SupportChatPanel';

describe('SupportChatPanel', () => {
  it('shows the stand-in messenger when it is asked for, until the worker closes it or signs out', async () => {
    render(<SupportChatPanel />);
    expect(screen.queryByTestId('supportChat.panel')).toBeNull();
    // The state changes outside React's own events, so `act` lets the panel render again before
    // the next check.
    await act(() => localSupportChat.showMessenger());
    expect(screen.getByText('Support chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('supportChat.close'));
    expect(screen.queryByTestId('supportChat.panel')).toBeNull();
    // Opened again so that the logout has a panel to take down.
    await act(() => localSupportChat.showMessenger());
    await act(() => localSupportChat.logout());
    expect(screen.queryByTestId('supportChat.panel')).toBeNull();
  });
});

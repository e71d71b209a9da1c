import { render, screen } from '@testing-library/react-native';

import { AccountSuspendedPopup } from './AccountSuspendedPopup';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The reapproval moment is told in the phone's own zone, whatever zone the shifts are in.
const EXPECTED: Record<string, string> = {
  'America/New_York': '1/22/2025 at 3:04:05 PM EST',
  'Asia/Kolkata': '1/23/2025 at 1:34:05 AM GMT+5:30',
};

it('tells the reapproval date and time in the phone’s zone', () => {
  render(<AccountSuspendedPopup suspensionExpirationDate={new Date('2025-01-22T20:04:05.000Z')} />);
  expect(screen.getByTestId('accountStatus.reapprovedOn').props.children).toBe(
    `Your account will be reapproved on ${EXPECTED[process.env.TZ ?? ''] ?? ''}`,
  );
});

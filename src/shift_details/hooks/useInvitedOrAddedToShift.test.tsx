/*
 * Mounts the polling hook on a small home screen and drives its refetch by hand instead of waiting
 * for the 30 second interval. The first scripted answer has each requirement met and the second
 * lacks one, so only the second may open the requirements screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoute } from '@/shell/routes';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { useInvitedOrAddedToShift } from './useInvitedOrAddedToShift';

function Home() {
  const { refetchInvitedOrAdded } = useInvitedOrAddedToShift();
  return <Text onPress={() => void refetchInvitedOrAdded()}>home</Text>;
}

/**
 * The home text is looked up among hidden elements because the opened screen may cover it. The
 * short real wait inside act lets the answer arrive and the effect run before the next assertion.
 */
const poll = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('home', { includeHiddenElements: true }));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

const MET = { stripeAccount: true, w9: true, bgc: true, trainingShift: true };

describe('useInvitedOrAddedToShift', () => {
  it('opens the requirements screen once for an answer that needs it, and never for a met addition', async () => {
    const { analytics } = renderShiftView(<Home />, {
      otherRoutes: [AppRoute.SHIFT_REQUIREMENTS_SCREEN],
      answersByRoute: {
        'GET /workers/is-invited-or-added': [
          { status: 200, data: { shiftId: 's1', isInvitedToShift: false, requirementStatuses: MET } },
          {
            status: 200,
            data: { shiftId: 's1', isInvitedToShift: false, requirementStatuses: { ...MET, w9: false } },
          },
        ],
      },
    });
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('opened.route')).toBeNull());
    await poll();
    const opened = await screen.findByTestId('opened.route');
    expect(opened.props.children).toMatch(/^ShiftRequirementsScreen .*"hasRequirements":true/);
    // Later polls that still name the shift leave the mounted home tab where it is.
    await poll();
    // The event is tracked in the same function that navigates, so one event means one opening.
    expect(analytics.tracked('Requirements Screen Opened')).toHaveLength(1);
  });
});

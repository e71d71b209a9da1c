/*
 * Checks which step `AnnouncementScreen` shows, where a press on the primary button goes and what
 * closes the page. `renderAnnouncement` supplies three steps and fresh mock handlers, and each
 * test overrides only the props it is about. The component does not keep the step itself, so the
 * tests set `currentStep` and look at which handler was called instead of waiting for the next
 * step to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AnnouncementScreen, type AnnouncementScreenProps } from './AnnouncementScreen';

/**
 * With three entries, steps 1 and 2 lie before the last and step 3 is the last.
 */
const steps = [
  <Text key="1">First step</Text>,
  <Text key="2">Second step</Text>,
  <Text key="3">Third step</Text>,
];

/**
 * `props` is spread after the handlers, so a test can replace one, even with undefined. The
 * returned mock is then no longer the one the component uses.
 */
function renderAnnouncement(props: Partial<AnnouncementScreenProps> = {}) {
  const handlers = { onPrimaryCTA: jest.fn(), onStepChange: jest.fn(), onClose: jest.fn() };
  render(
    <AnnouncementScreen
      open
      title="How it works"
      primaryButtonText="Next"
      contents={steps}
      {...handlers}
      {...props}
    />,
  );
  const pressPrimary = () => fireEvent.press(screen.getByTestId('announcement.primary'));
  return { ...handlers, pressPrimary };
}

describe('AnnouncementScreen', () => {
  it('is a sliding page-sheet modal shown while open, whose dismiss request closes', () => {
    const { onClose } = renderAnnouncement({ open: false });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: false,
      animationType: 'slide',
      presentationStyle: 'pageSheet',
      statusBarTranslucent: false,
    });
    // The modal is closed here and offers nothing to press, so the dismiss request is raised by
    // calling the prop directly.
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the first step without currentStep, and the step bar for several steps', () => {
    renderAnnouncement();
    expect(screen.getByText('First step')).toBeTruthy();
    expect(screen.queryByText('Second step')).toBeNull();
    // The current step counts as done: at step 1 of 3 that makes one done and two upcoming.
    expect(screen.getAllByTestId('progressBar.done')).toHaveLength(1);
    expect(screen.getAllByTestId('progressBar.upcoming')).toHaveLength(2);
  });

  it('asks for the next step before the last, and confirms on the last', () => {
    const first = renderAnnouncement({ currentStep: 2 });
    first.pressPrimary();
    expect(first.onStepChange).toHaveBeenCalledWith(3);
    expect(first.onPrimaryCTA).not.toHaveBeenCalled();
    // Takes the first tree down, so that the queries below can only find the second one.
    screen.unmount();

    const last = renderAnnouncement({ currentStep: 3 });
    expect(screen.getByText('Third step')).toBeTruthy();
    last.pressPrimary();
    expect(last.onPrimaryCTA).toHaveBeenCalledTimes(1);
    expect(last.onStepChange).not.toHaveBeenCalled();
  });

  it('does nothing before the last step without onStepChange', () => {
    const { onPrimaryCTA, pressPrimary } = renderAnnouncement({ onStepChange: undefined });
    pressPrimary();
    expect(onPrimaryCTA).not.toHaveBeenCalled();
  });

  // The step counts are 1, 0 and 0. None is above 1, so there is no bar, and the default step 1 is
  // not below any of them, so the press confirms.
  it.each<[string, Partial<AnnouncementScreenProps>]>([
    ['one step', { contents: [steps[0]] }],
    ['no contents', { contents: undefined }],
    ['an empty list', { contents: [] }],
  ])('with %s shows no step bar and confirms at once', (_, props) => {
    const { onPrimaryCTA, pressPrimary } = renderAnnouncement(props);
    expect(screen.queryByTestId('announcement.progress')).toBeNull();
    pressPrimary();
    expect(onPrimaryCTA).toHaveBeenCalledTimes(1);
  });

  it('closes from the close control and the secondary button, which shows only with a text', () => {
    const { onClose } = renderAnnouncement({ secondaryButtonText: 'Close' });
    fireEvent.press(screen.getByTestId('announcement.close'));
    fireEvent.press(screen.getByText('Close'));
    // One handler serves both controls, so two presses make two calls.
    expect(onClose).toHaveBeenCalledTimes(2);
    screen.unmount();
    // An empty text must hide the button just as a missing one does.
    renderAnnouncement({ secondaryButtonText: '' });
    expect(screen.queryByTestId('announcement.secondary')).toBeNull();
  });
});

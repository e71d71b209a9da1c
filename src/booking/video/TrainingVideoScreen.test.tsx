/*
 * Drives the video screen through its buttons with a fake player and canned answers for each
 * route. Playback ends when a test emits playToEnd on the player, so no real video is needed. The
 * cases cover the hold on "Next", the posts to the watch history and a video whose request fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { TrainingVideoScreen } from './TrainingVideoScreen';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

type FakePlayer = { emit: (event: string) => void };
/**
 * Given as initial metrics because SafeAreaProvider renders its children only once it knows the
 * insets, and no native measuring happens in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The route params go in as hostParams. The answers argument is spread last, so a case can replace
 * a single route, as the failing video does, and keep the rest.
 */
function renderVideos(params: object, answers: Record<string, { status: number; data?: unknown }> = {}) {
  return renderShiftView(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TrainingVideoScreen />
    </SafeAreaProvider>,
    {
      hostParams: params,
      answersByRoute: {
        'GET /worker/training-video/v1': { status: 200, data: { id: 'v1', videoLink: 'http://x/v1.webm' } },
        'GET /worker/training-video/v2': { status: 200, data: { id: 'v2', videoLink: 'http://x/v2.webm' } },
        'POST /worker/worker-training-video-history': { status: 201, data: {} },
        'GET /worker/worker-training-video-history': { status: 200, data: [] },
        ...answers,
      },
    },
  );
}

/**
 * The player returned by the most recent useVideoPlayer call, which belongs to the video now on
 * screen. It must be read after the viewer has rendered.
 */
const lastPlayer = () => jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as FakePlayer;
const next = () => screen.getByTestId('trainingVideos.next');
const isDisabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;

// Clears recorded calls and results but keeps the mock implementations, so toasts and players of
// one case are not seen by the next.
afterEach(() => jest.clearAllMocks());

describe('TrainingVideoScreen', () => {
  it('holds "Next" until each video ends, lets "Previous" release it, and records each watched video', async () => {
    const { transport } = renderVideos({ videosToWatch: ['v1', 'v2'], isFromShiftDetails: true });
    await screen.findByTestId('booking.videoViewer');
    expect(isDisabled(screen.getByTestId('trainingVideos.previous'))).toBe(true);
    expect(isDisabled(next())).toBe(true);
    lastPlayer().emit('playToEnd');
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());
    // This label appears only on the last video when the screen was opened from shift details, so
    // finding it proves that step 2 is shown.
    await screen.findByText('Go to shift →');
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(screen.getByTestId('trainingVideos.previous'));
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    expect(screen.getByText('Next')).toBeTruthy();
    const recorded = transport.sent.filter(
      ({ method, path }) => method === 'POST' && path.includes('video-history'),
    );
    // Only v1 was passed with "Next"; v2 was left with "Previous", which posts nothing.
    expect(recorded.map(({ body }) => body)).toEqual([{ videoId: 'v1' }]);
  });

  it('a video that cannot be loaded counts as watched, with a toast', async () => {
    renderVideos({ videosToWatch: ['v1'] }, { 'GET /worker/training-video/v1': { status: 500, data: {} } });
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    expect(showStandardToast).toHaveBeenCalledWith('Error loading video, please continue to next', 'error');
    // The single video is also the last, so this press ends the series and brings the thank-you
    // toast.
    fireEvent.press(next());
    await waitFor(() =>
      expect(showStandardToast).toHaveBeenCalledWith('Thanks for watching required shift videos', 'success'),
    );
  });
});

/*
 * Checks the training card's text, badge, navigation and analytics for each status and look, then
 * the hooks that load the video history. The card tests press the card and read the route that the
 * render helper prints. The hook tests replace the network with a recording transport and give
 * each test its own query client, so the number of requests sent shows what came from the cache.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { Badge } from '@/components/base';
import { TrainingShiftStatus } from '@/domain/enums';
import { setTranslatorLocale } from '@/i18n/translator';
import { recordRequests } from '@/shell/testing/recordingTransport';

import { useWorkerTrainingVideoHistory, useWorkerTrainingVideoHistoryRefetch } from '../queries';
import { renderShiftView } from './renderShiftView';
import { TrainingShiftCard } from './TrainingShiftCard';

// 4:30 PM on Thursday 5 March in the device's zone.
const START = new Date(2026, 2, 5, 16, 30);

/**
 * getByType throws unless exactly one Badge is drawn, so this also checks that there is a single
 * badge.
 */
const badgeVariant = () => (screen.UNSAFE_getByType(Badge).props as { variant: string }).variant;
/**
 * The opened route is printed as its name followed by its params as JSON, with "null" when there
 * are none.
 */
const openedRoute = () => screen.getByTestId('opened.route').props.children as string;

describe('TrainingShiftCard', () => {
  it('without a training shift: the subtitle alone and "Required"; a press records the entry and opens the slots', async () => {
    const { analytics } = renderShiftView(<TrainingShiftCard />);
    // The match covers the full text, so this also proves that no date or time stands before the
    // subtitle.
    expect(screen.getByText('10-15min • In App')).toBeTruthy();
    expect(screen.getByText('REQUIRED')).toBeTruthy();
    expect(badgeVariant()).toBe('red');

    fireEvent.press(screen.getByTestId('shifts.trainingCard'));
    await waitFor(() => expect(openedRoute()).toBe('SelectTrainingShiftScreen null'));
    // The entry event belongs only to the case without a training shift; the status cases below
    // expect no events.
    expect(analytics.tracked()).toEqual([{ event: 'Enter Training Shift', properties: undefined }]);
  });

  it.each([
    [TrainingShiftStatus.ToDo, 'TO DO', 'yellow'],
    [TrainingShiftStatus.InProgress, 'SHIFT IN PROGRESS', 'yellow'],
    [TrainingShiftStatus.NoShow, 'REQUIRED', 'red'],
    [TrainingShiftStatus.Canceled, 'REQUIRED', 'red'],
    [TrainingShiftStatus.Complete, 'REQUIRED', 'red'],
  ])('a training shift %s shows "%s" (%s) and opens its details', async (status, title, variant) => {
    const trainingShift = { status, startTime: START };
    const { analytics } = renderShiftView(<TrainingShiftCard trainingShift={trainingShift} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(badgeVariant()).toBe(variant);
    // Date and subtitle are a single text with a line break in it, not two elements.
    expect(screen.getByText('Thu, Mar 5th • 4:30 PM\n10-15min • In App')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shifts.trainingCard'));
    await waitFor(() => expect(openedRoute()).toContain('TrainingShiftDetailsScreen'));
    // Looks for the status alone within the printed params, so the check does not depend on how
    // the start time is written out.
    expect(openedRoute()).toContain(`"status":"${status}"`);
    expect(analytics.tracked()).toEqual([]);
  });

  it.each([
    ['daily', 'shifts.trainingCard.daily'],
    ['weekly', 'shifts.trainingCard.weekly'],
  ])('the %s look has the time and subtitle on one line and no badge', (viewType, testID) => {
    renderShiftView(
      <TrainingShiftCard
        trainingShift={{ status: TrainingShiftStatus.ToDo, startTime: START }}
        viewType={viewType}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('4:30 PM • 10-15min • In App')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('shifts.trainingCard.badge')).toBeNull();
  });

  it('keeps English dates in Spanish and draws nothing for an unknown look', () => {
    // The locale is shared by the whole module, so it is set before drawing and put back to
    // English afterwards. The last check relies on that: the English title would be found if the
    // unknown look drew anything.
    setTranslatorLocale('es-US');
    renderShiftView(
      <TrainingShiftCard trainingShift={{ status: TrainingShiftStatus.ToDo, startTime: START }} />,
    );
    expect(screen.getByText('Cómo usar Welmo')).toBeTruthy();
    expect(screen.getByText('Thu, Mar 5th • 4:30 PM\n10-15 min • En la aplicación')).toBeTruthy();
    setTranslatorLocale('en');

    renderShiftView(<TrainingShiftCard viewType="monthly" />);
    expect(screen.queryByText('How to use Welmo')).toBeNull();
  });
});

describe('useWorkerTrainingVideoHistory', () => {
  it('loads once for every reader within ten minutes, and again on each refetch', async () => {
    const transport = recordRequests(
      [{ status: 200, data: [{ videoId: 'video-1' }] }],
      [{ videoId: 'video-1' }],
    );
    // Without retries a failed request settles at once. A new client also means that no list is
    // left in the cache from another test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const first = renderHook(() => useWorkerTrainingVideoHistory(), { wrapper });
    await waitFor(() =>
      expect(first.result.current.workerTrainingVideoHistory).toEqual([{ videoId: 'video-1' }]),
    );
    // The second reader shares the client through the same wrapper and finds a fresh list there,
    // so the count stays at one request.
    renderHook(() => useWorkerTrainingVideoHistory(), { wrapper });
    expect(transport.sent).toHaveLength(1);

    await act(() => first.result.current.refetchVideoHistory());
    await act(() => first.result.current.refetchVideoHistory());
    // One request from the first load plus one for each of the two refetches makes three; a
    // refetch ignores the ten minutes.
    expect(transport.sent).toEqual(
      Array(3).fill({ method: 'GET', path: '/worker/worker-training-video-history', body: undefined }),
    );
    // Puts the real transport back so the next test can install its own.
    transport.restore();
  });

  it('keeps the last list when a fetch fails', async () => {
    const transport = recordRequests([{ status: 200, data: [{ videoId: 'video-1' }] }, { status: 500 }]);
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useWorkerTrainingVideoHistory(), { wrapper });
    await waitFor(() => expect(result.current.workerTrainingVideoHistory).toHaveLength(1));
    // The failed refetch must resolve and not reject, or the await would fail the test before the
    // list is checked.
    await act(() => result.current.refetchVideoHistory());
    expect(result.current.workerTrainingVideoHistory).toEqual([{ videoId: 'video-1' }]);
    transport.restore();
  });

  it('fetches for a card without redrawing it, and its refetch reaches the readers', async () => {
    const transport = recordRequests(
      [
        { status: 200, data: [{ videoId: 'video-1' }] },
        { status: 200, data: [{ videoId: 'video-1' }, { videoId: 'video-2' }] },
      ],
      [],
    );
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // Counts runs of the hook's callback, which stand for redraws of a card that uses it.
    let cardRenders = 0;
    const card = renderHook(
      () => {
        cardRenders += 1;
        return useWorkerTrainingVideoHistoryRefetch();
      },
      { wrapper },
    );
    // The card's hook returns only the refetch function, so the loaded list has to be read
    // straight from the cache.
    await waitFor(() =>
      expect(queryClient.getQueryData(['/worker/worker-training-video-history'])).toHaveLength(1),
    );
    const reader = renderHook(() => useWorkerTrainingVideoHistory(), { wrapper });
    // No waiting is needed: the reader takes the list from the cache on its first render.
    expect(reader.result.current.workerTrainingVideoHistory).toHaveLength(1);

    await act(() => card.result.current());
    // Readers hear of the answer in the cache's next notify batch, a timer later.
    await waitFor(() => expect(reader.result.current.workerTrainingVideoHistory).toHaveLength(2));
    // One request when the card mounts and one for its refetch; the reader adds none.
    expect(transport.sent).toHaveLength(2);
    // Still one render after two answers, so the card does not follow the query's data or its
    // loading state.
    expect(cardRenders).toBe(1);
    transport.restore();
  });
});

/*
 * Runs the shift details query through its hook against faked transport answers. It checks the
 * request path, the cache key that separates the two variants, and the toast and error state after
 * a failed fetch.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { answerRequests } from '@/shell/testing/answerRequests';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { getShiftDetailsPath } from './api';
import { useShiftDetailsQuery } from './queries';

// Replaced so that the failure test can read the toast's arguments without rendering one.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test fails before
 * its transport is installed.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  jest.clearAllMocks();
});

describe('the shift details query', () => {
  it.each([
    ['a page with actions', true, '/worker/shifts/s%2F1?queryForRecurring=true&related=true'],
    ['a read-only page', false, '/worker/shifts/s%2F1?queryForRecurring=true'],
  ])('%s asks for %s related shifts under its own key', async (_case, related, path) => {
    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    expect(getShiftDetailsPath('s/1', related)).toBe(path);
    // The faked route carries no query string, so it answers both variants alike. The check on the
    // sent paths below is what tells them apart.
    const transport = answerRequests({
      'GET /worker/shifts/s%2F1': { status: 200, data: { shiftId: 's/1' } },
    });
    restore = transport.restore;
    const { wrapper, queryClient } = createShellTestProviders();
    const { result } = renderHook(() => useShiftDetailsQuery('s/1', related), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ shiftId: 's/1' }));
    expect(transport.sent.map((request) => request.path)).toEqual([path]);
    expect(queryClient.getQueryData(['shiftDetails', 's/1', related])).toEqual({ shiftId: 's/1' });
    // The entry under the opposite flag stays empty, so an answer without related shifts cannot be
    // served to a page that asked for them.
    expect(queryClient.getQueryData(['shiftDetails', 's/1', !related])).toBeUndefined();
  });

  it('tells the worker of a failed fetch and enters the error state', async () => {
    restore = answerRequests({
      'GET /worker/shifts/gone': { status: 404, data: { message: 'Not found' } },
    }).restore;
    const { wrapper } = createShellTestProviders();
    const { result } = renderHook(() => useShiftDetailsQuery('gone', true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The text is the app's own translated message and not the "Not found" of the answer.
    expect(showStandardToast).toHaveBeenCalledWith('This shift could not be found.', 'error');
  });
});

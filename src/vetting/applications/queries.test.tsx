/*
 * Runs the résumé hook against scripted server answers to check what an upload reports and when
 * the list fetches again. The upload's result and the refreshed list are checked apart, because
 * the hook answers its caller without waiting for the list.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as toast from '@/components/base/Toast/showStandardToast';
import { answerRequests } from '@/shell/testing/answerRequests';

import { useWorkerResumes } from './queries';

const LIST = 'GET /worker/worker-resumes';
const resume = (resumeId: string) => ({
  resumeId,
  createdAt: '2026-01-05T15:00:00.000Z',
  downloadUrl: `u/${resumeId}`,
});

/**
 * Each render has its own QueryClient, so no cached list passes through it from one case to the
 * next. Query retries are off, so a failed fetch settles at once.
 */
function renderStore(answers: Parameters<typeof answerRequests>[0]) {
  const transport = answerRequests(answers);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(() => useWorkerResumes(), { wrapper }), transport };
}

describe('the résumé store', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // Records the toasts without showing them.
    toasts = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());

  it('says a failed upload failed, with its toast, and never rejects', async () => {
    const { result, transport } = renderStore({
      [LIST]: { status: 200, data: { resumes: [] } },
      'POST /worker/worker-resumes': { status: 500, data: { message: 'down' } },
    });
    // The opening fetch has to finish first, so that the count of GET requests below is settled.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    let saved: boolean | undefined;
    await act(async () => {
      // A rejection would be thrown out of act and fail the test, which covers the 'never rejects'
      // part.
      saved = await result.current.uploadResume('u/new');
    });
    expect(saved).toBe(false);
    expect(toasts).toHaveBeenCalledWith(
      'There was an error uploading your resume. Please try again.',
      'error',
    );
    // The one GET is the opening load: a failed save returns before the refresh.
    expect(transport.sent.filter((request) => request.method === 'GET')).toHaveLength(1);
    transport.restore();
  });

  it('says an upload succeeded before the refreshed list arrives, which then holds it', async () => {
    // The two list answers serve the opening load and then the refresh after the upload.
    const { result, transport } = renderStore({
      [LIST]: [
        { status: 200, data: { resumes: [resume('r1')] } },
        { status: 200, data: { resumes: [resume('r1'), resume('r2')] } },
      ],
      'POST /worker/worker-resumes': { status: 200, data: resume('r2') },
    });
    await waitFor(() => expect(result.current.resumes?.resumes).toHaveLength(1));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.uploadResume('u/r2');
    });
    expect(saved).toBe(true);
    // Waited for separately, as the upload resolves while this fetch may still be running.
    await waitFor(() => expect(result.current.resumes?.resumes).toHaveLength(2));
    expect(transport.sent.find((request) => request.method === 'POST')?.body).toEqual({
      downloadUrl: 'u/r2',
    });
    transport.restore();
  });
});

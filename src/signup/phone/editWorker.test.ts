import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { recordRequests } from '@/shell/testing/recordingTransport';

import { editWorker } from './editWorker';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

describe('editWorker', () => {
  it.each([
    [200, 'Your personal information was successfully updated!', 'success'],
    [500, 'There was an error updating your profile, please try again.', 'error'],
  ])('answered %s, patches the fields and only tells the worker', async (status, message, variant) => {
    const transport = recordRequests([{ status, data: { message: 'x', status } }]);
    await expect(editWorker({ phoneNumber: '+13105550101' })).resolves.toBeUndefined();
    transport.restore();
    expect(transport.sent).toEqual([
      { method: 'PATCH', path: '/workers', body: { phoneNumber: '+13105550101' } },
    ]);
    expect(jest.mocked(showStandardToast).mock.calls).toEqual([[message, variant]]);
    jest.mocked(showStandardToast).mockClear();
  });
});

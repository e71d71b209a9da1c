import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { recordRequests } from '@/shell/testing/recordingTransport';

import { editWorker } from './editWorker';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

describe('editWorker', () => {
  it.each([
    [200, 'Your personal information was successfully updated!', 'success', true],
    [500, 'There was an error updating your profile, please try again.', 'error', false],
  ])(
    'answered %s, patches the fields, tells the worker and says whether it saved',
    async (status, message, variant, isSaved) => {
      const transport = recordRequests([{ status, data: { message: 'x', status } }]);
      await expect(editWorker({ phoneNumber: '+13105550101' })).resolves.toBe(isSaved);
      transport.restore();
      expect(transport.sent).toEqual([
        { method: 'PATCH', path: '/workers', body: { phoneNumber: '+13105550101' } },
      ]);
      expect(jest.mocked(showStandardToast).mock.calls).toEqual([[message, variant]]);
      jest.mocked(showStandardToast).mockClear();
    },
  );
});

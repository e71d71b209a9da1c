import { useCallback, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { updateInstantPayEnabled, updateInstantPayOnboardingComplete } from '@/shell/api/workerApi';
import { failureMessage } from '@/shell/errorReporting';
import { useUserProfile } from '@/shell/useUserProfile';

/** The instant-pay switch: one write at a time, its outcome told, then the stored value read back. */
export function useToggleInstantPay() {
  const { userProfile, refetchUserProfile } = useUserProfile();
  const [isToggling, setIsToggling] = useState(false);
  const isEnabled = userProfile.payment?.instantPayEnabled ?? false;

  const toggleInstantPay = useCallback(async () => {
    setIsToggling(true);
    // The value as last read, not the position the switch reports.
    const newValue = !isEnabled;
    try {
      const isStored = await updateInstantPayEnabled(newValue);
      if (isStored) {
        showStandardToast(t(newValue ? 'instantPayActivated' : 'instantPayDeactivated'), 'success');
      } else {
        showStandardToast(failureMessage(t('instantPayUpdateError')), 'error');
      }
      void updateInstantPayOnboardingComplete(true);
      await refetchUserProfile();
    } finally {
      setIsToggling(false);
    }
  }, [isEnabled, refetchUserProfile]);

  return { isEnabled, isToggling, toggleInstantPay };
}

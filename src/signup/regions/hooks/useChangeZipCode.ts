import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { isInActiveRegion } from '@/shell/api/signUpChecksApi';
import { updateZipcode } from '@/shell/api/workerApi';
import { handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';

const TAG = 'ChangeRegionScreen -> updateZipcode';

/**
 * Writes a new ZIP code with the backend's active-region answer for it, then leaves the screen. A failed
 * lookup or write is said as a failure and the screen stays, with the typed ZIP code, for another try.
 */
export function useChangeZipCode(): { changeZipCode: (zipCode: string) => Promise<void>; isSaving: boolean } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, refetchUserProfile } = useUserProfile();
  const [isSaving, setIsSaving] = useState(false);
  const previousZipCode = userProfile.zipCode;

  const changeZipCode = useCallback(
    async (zipCode: string) => {
      setIsSaving(true);
      let activeRegion: unknown;
      try {
        activeRegion = await isInActiveRegion(zipCode);
        await updateZipcode({ zipCode, activeRegion, previousZipCode });
      } catch (error) {
        handleError(error, TAG, t('errorFailedRegionChange'));
        setIsSaving(false);
        return;
      }
      void refetchUserProfile();
      if (!activeRegion) showStandardToast(t('outsideRegionTitle'));
      setIsSaving(false);
      handleBackNavigation(navigation);
    },
    [navigation, previousZipCode, refetchUserProfile],
  );

  return { changeZipCode, isSaving };
}

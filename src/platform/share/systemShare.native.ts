import { Share } from 'react-native';

import type { ShareService } from './types';

// Android always reports "shared" and never names the target; iOS reports dismissals and the target.
export const systemShare: ShareService = {
  async share({ message, title }) {
    const result = await Share.share({ message, title }, { subject: title, dialogTitle: title });
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    return result.activityType
      ? { action: 'shared', activityType: result.activityType }
      : { action: 'shared' };
  },
};

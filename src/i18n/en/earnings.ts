import type { StringTable } from '../types';

export const earnings: StringTable = {
  // English in both languages: the Spanish table leaves it out.
  instantPayEligibleSuffix:
    'You also need a debit card that supports this feature. Check if your debit card is eligible ',
};

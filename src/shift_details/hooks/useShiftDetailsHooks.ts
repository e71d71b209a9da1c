import { useState } from 'react';

/** The page state both bodies keep: the pull-to-refresh flag and where the pay sheet opens. */
export function useShiftDetailsHooks() {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [showTrustAndSafetyText, setShowTrustAndSafetyText] = useState(false);
  return { isRefreshing, setIsRefreshing, showTrustAndSafetyText, setShowTrustAndSafetyText };
}

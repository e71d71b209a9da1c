export type HomeRefreshInputs = {
  showSpinner: boolean;
  setIsRefreshing: (isRefreshing: boolean) => void;
  refetches: readonly (() => Promise<unknown>)[];
  getPendingOrder: () => { id: string; labPassportId?: string | null } | undefined;
  refreshOrder: (orderId: string) => void;
};

/**
 * The home refresh: every refetch at once; then a pending order without its lab passport is asked for
 * again, not awaited. A failure ends the run quietly; the spinner is hidden whatever happens.
 */
export async function runHomeRefresh({
  showSpinner,
  setIsRefreshing,
  refetches,
  getPendingOrder,
  refreshOrder,
}: HomeRefreshInputs): Promise<void> {
  if (showSpinner) setIsRefreshing(true);
  try {
    await Promise.all(refetches.map((refetch) => refetch()));
    const order = getPendingOrder();
    if (order && !order.labPassportId) refreshOrder(order.id);
  } catch {
    // Nothing to tell the worker: the sections keep what they showed.
  } finally {
    setIsRefreshing(false);
  }
}

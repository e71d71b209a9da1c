/** The cache entry of the waiver screen's check and the success page's setup, one per order. */
export const waiverOrderKey = (orderId: string | undefined) =>
  ['drugScreeningPendingOrder', orderId] as const;

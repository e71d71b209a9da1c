/** Keys whose text is English in both languages: the Spanish table leaves them out on purpose. */
export const ENGLISH_ONLY_KEYS: readonly string[] = ['here', 'instantPayEligibleSuffix', 'loadingButtonText'];

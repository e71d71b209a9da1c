/** The path of the lab's public location search on its site. */
export const QUEST_LOCATION_PATH = '/locations/search.html';
export const QUEST_LOCATION_SEARCH_RADIUS = 75;
export const QUEST_LOCATION_TEST_TYPE = 1;

/** The lab's location search around a zip code; an empty zip code leaves its segment empty. */
export function questLocationUrl(siteBase: string, zipCode: string): string {
  const base = `${siteBase.replace(/\/+$/, '')}${QUEST_LOCATION_PATH}`;
  return `${base}/${encodeURIComponent(zipCode)}/${QUEST_LOCATION_SEARCH_RADIUS}/${QUEST_LOCATION_TEST_TYPE}`;
}

export const ORDER_DATE_FORMAT = 'MMM dd, yyyy hh:mm a';

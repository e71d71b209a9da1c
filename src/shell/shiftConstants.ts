import { BreakType } from '@/domain/enums';
import { usesLocalServices } from '@/platform/mode';

/** How long before its start an unconfirmed shift asks for confirmation, unless the company allows longer. */
export const DEFAULT_MAX_CONFIRMATION_BY_MINUTES = 120;

/** How early a worker may clock in when the company sets no allowance of its own. */
export const DEFAULT_MAX_CLOCK_IN_EARLY_BY_MINUTES = 90;

/** The virtual training shift offers its clock-in once its start is closer than this. */
export const CLOCK_IN_MAX_TIME_DIFF_MINUTES_TRAINING = 10;

/** The stem of each break kind's string keys: the stem + "Header" and the stem + "Description". */
export const BREAK_TYPE_STRINGS: Readonly<Record<BreakType, string>> = {
  [BreakType.PAID]: 'paid',
  [BreakType.MANUAL_UNPAID]: 'manualUnpaid',
  [BreakType.AUTO_UNPAID]: 'autoUnpaid',
};

/** Shift times are shown and edited in this zone when a shift carries none. */
export const DEFAULT_TIMEZONE = 'America/New_York';

// The local environment loads nothing from outside: its logo is a small picture of its own, in the brand colour.
const LOCAL_LOGO_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mNoYPhPEmIY1TCqYfhqAAAeZn8QhR30iwAAAABJRU5ErkJggg==';

/** The product's logo at 200 pixels, the avatar of the training-shift cards; a value of the deployment. */
export const WELMO_LOGO_URL = usesLocalServices
  ? LOCAL_LOGO_URI
  : 'https://play-lh.googleusercontent.com/welmo-worker-logo=s200';

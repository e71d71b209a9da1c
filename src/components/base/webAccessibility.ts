import { Platform, type Role } from 'react-native';

// Roles the browser's screen readers navigate by. The phones' readers have no such landmarks, and a role
// they do know (a header, a tab list) would change what they announce today, so only the web build sets them.
const isWeb = Platform.OS === 'web';

export type WebRoleProps = { role?: Role; 'aria-level'?: number };

/** The page's one main landmark: the app's root. */
export const mainLandmarkProps: WebRoleProps = isWeb ? { role: 'main' } : {};

/** A screen's title: the page's heading of the first level. */
export const screenTitleProps: WebRoleProps = isWeb ? { role: 'heading', 'aria-level': 1 } : {};

/** The row that holds a set of tabs. */
export const tabListProps: WebRoleProps = isWeb ? { role: 'tablist' } : {};

/**
 * The label of a control whose own texts begin with it (a row with its title and a status line). A browser
 * names a control by its label alone, which would then hide the rest of what it shows: there the name is
 * the control's text, the label first.
 */
export const leadingTextLabelProps = (label: string | undefined): { accessibilityLabel?: string } =>
  isWeb || label === undefined ? {} : { accessibilityLabel: label };

/**
 * A region that scrolls sideways (a pager), or one that holds no control of its own: a browser's keyboard
 * scrolls it only when the region itself takes focus.
 */
export const scrollRegionProps: { focusable?: boolean } = isWeb ? { focusable: true } : {};

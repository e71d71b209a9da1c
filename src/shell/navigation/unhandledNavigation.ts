import type { NavigationAction } from '@react-navigation/native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';

import { logWarning } from '../errorReporting';

/** The actions a press, a push or a link dispatches to open a screen, which they name in their payload. */
export const ROUTE_OPENING_ACTIONS: ReadonlySet<string> = new Set([
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'PUSH',
  'REPLACE',
  'POP_TO',
  'JUMP_TO',
]);

const routeNameOf = (action: Readonly<NavigationAction>): string | undefined => {
  const payload: unknown = action.payload;
  return typeof payload === 'object' &&
    payload !== null &&
    'name' in payload &&
    typeof payload.name === 'string'
    ? payload.name
    : undefined;
};

/**
 * What the container does with an action no navigator took: a screen the worker's stack does not have
 * (a W2 employee's has no incentives) is said so, rather than a press that does nothing. The report names
 * the route only: params can carry a worker's private data.
 */
export function onUnhandledNavigation(action: Readonly<NavigationAction>): void {
  const name = routeNameOf(action);
  logWarning(`Unhandled navigation ${action.type}${name ? ` to ${name}` : ''}`, 'onUnhandledNavigation');
  if (ROUTE_OPENING_ACTIONS.has(action.type)) showStandardToast(t('screenUnavailableText'));
}

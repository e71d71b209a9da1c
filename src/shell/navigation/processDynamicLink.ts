import type { EnvironmentName } from '../environment';
import { DEV_FIREBASE_DOMAIN, PROD_FIREBASE_DOMAIN, WEB_DOMAIN } from './linkDomains';

/**
 * A dynamic link resolves to the web domain; outside "/app/" it is moved to the environment's
 * dynamic-link domain, whose prefix the path table then follows.
 */
export function processDynamicLink(link: string, environmentName: EnvironmentName): string {
  if (link.includes(`${WEB_DOMAIN}/app/`)) return link;
  const domain = environmentName === 'production' ? PROD_FIREBASE_DOMAIN : DEV_FIREBASE_DOMAIN;
  return link.replace(WEB_DOMAIN, domain);
}

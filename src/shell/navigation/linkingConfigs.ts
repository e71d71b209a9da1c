import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { dynamicLinks } from '@/platform/dynamicLinks';

import { COMMON_EVENTS } from '../analytics/events/commonEvents';
import { segmentClient } from '../analytics/getAnalytics';
import { environmentConfig } from '../environment';
import { logError } from '../errorReporting';
import { DEV_FIREBASE_DOMAIN, PROD_FIREBASE_DOMAIN, WEB_DOMAIN } from './linkDomains';
import { linkPaths, type LinkParamList } from './linkPaths';
import { processDynamicLink } from './processDynamicLink';

/** The container's own root: the chosen tree, and the developers' kit gallery of the local build. */
export const ROOT_ROUTE = 'Root';
export const KIT_GALLERY_ROUTE = 'KitGallery';

export const isKitGalleryEnabled = environmentConfig.ENV_NAME === 'local';

type LinkEvent = typeof COMMON_EVENTS.DEEP_LINK_PRESS | typeof COMMON_EVENTS.DYNAMIC_LINK_PRESS;

// Without an analytics client the link is followed all the same.
function trackLink(event: LinkEvent, url: string): void {
  segmentClient
    ?.track(event.name, {
      [event.properties.url]: url,
      [event.properties.pressedOn]: new Date().toISOString(),
    })
    .catch((error: unknown) => logError(error, `linkingConfigs -> track ${event.name}`));
}

const processForEnvironment = (link: string) => processDynamicLink(link, environmentConfig.ENV_NAME);

async function initialDynamicLink(): Promise<string | null> {
  try {
    if (!(await dynamicLinks.hasPlayServices())) return null;
    return await dynamicLinks.getInitialLink();
  } catch (error) {
    logError(error, 'linkingConfigs -> getInitialURL');
    return null;
  }
}

async function getInitialURL(): Promise<string | null> {
  const dynamicLink = await initialDynamicLink();
  if (dynamicLink) {
    const processed = processForEnvironment(dynamicLink);
    trackLink(COMMON_EVENTS.DYNAMIC_LINK_PRESS, processed);
    return processed;
  }
  const url = await Linking.getInitialURL().catch(() => null);
  if (url) trackLink(COMMON_EVENTS.DEEP_LINK_PRESS, url);
  return url;
}

function subscribe(listener: (url: string) => void): () => void {
  const stopDynamicLinks = dynamicLinks.onLink((link) => {
    listener(processForEnvironment(link));
    trackLink(COMMON_EVENTS.DYNAMIC_LINK_PRESS, link);
  });
  const linkSubscription = Linking.addEventListener('url', ({ url }) => {
    trackLink(COMMON_EVENTS.DEEP_LINK_PRESS, url);
    listener(url);
  });
  return () => {
    stopDynamicLinks();
    linkSubscription.remove();
  };
}

/** App links, web links and dynamic links, turned into screens; on the web build, the browser's URLs. */
export const linkingConfigs: LinkingOptions<LinkParamList> = {
  prefixes: [
    Linking.createURL('/'),
    `https://${DEV_FIREBASE_DOMAIN}/`,
    `https://${WEB_DOMAIN}/app/`,
    `https://${PROD_FIREBASE_DOMAIN}/`,
  ],
  getInitialURL,
  subscribe,
  config: {
    screens: {
      [ROOT_ROUTE]: { path: '', screens: linkPaths },
      ...(isKitGalleryEnabled ? { [KIT_GALLERY_ROUTE]: 'kit-gallery' } : {}),
    },
  },
};

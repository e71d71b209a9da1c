/*
 * Builds the settings for the verification mail from the environment's name. One comparison
 * chooses the domain, Android package and iOS bundle together, so the link and the app that opens
 * it belong to the same environment.
 */
import type { EmailVerificationSettings } from '@/platform/identity';
import {
  ANDROID_PACKAGE_DEVELOPMENT,
  ANDROID_PACKAGE_PRODUCTION,
  IOS_BUNDLE_ID_DEVELOPMENT,
  IOS_BUNDLE_ID_PRODUCTION,
} from '@/shell/appConstants';
import { DEV_FIREBASE_DOMAIN, PROD_FIREBASE_DOMAIN } from '@/shell/navigation/linkDomains';

/** Where the verification mail's link leads and which app opens it, for the environment's name. */
export function emailVerificationSettings(environmentName: string): EmailVerificationSettings {
  // Exact match: any other name, even Production, gets the development values.
  const isProduction = environmentName === 'production';
  const domain = isProduction ? PROD_FIREBASE_DOMAIN : DEV_FIREBASE_DOMAIN;
  return {
    continueUrl: `https://${domain}/verify-email`,
    linkDomain: domain,
    androidPackageName: isProduction ? ANDROID_PACKAGE_PRODUCTION : ANDROID_PACKAGE_DEVELOPMENT,
    iosBundleId: isProduction ? IOS_BUNDLE_ID_PRODUCTION : IOS_BUNDLE_ID_DEVELOPMENT,
  };
}

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from the environment of the build; nothing secret is written here.
// The HTTPS addresses and identity project below are this deployment's defaults, not secrets.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

// Over-the-air updates are taken only when signed with the key of this certificate (a PEM file's path; the
// private key never enters the repository). Without a certificate no update address may be set.
const updatesCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
const updatesUrl = env('UPDATES_URL');
if (updatesUrl && !updatesCertificate) {
  throw new Error('UPDATES_URL is set without UPDATES_CODE_SIGNING_CERTIFICATE: updates must be signed.');
}

// The attestation debug tokens let a build pass attestation without a real device check: only local and
// development builds may carry them, since everything in `extra` is readable in the public manifest.
const debugTokenEnvironments = ['local', 'development'];
const attestationDebugTokens = () =>
  debugTokenEnvironments.includes(env('APP_ENV') ?? '')
    ? {
        ANDROID_APP_CHECK_DEBUG_TOKEN: env('ANDROID_APP_CHECK_DEBUG_TOKEN'),
        IOS_APP_CHECK_DEBUG_TOKEN: env('IOS_APP_CHECK_DEBUG_TOKEN'),
      }
    : {};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Welmo',
  slug: 'welmo-worker',
  version: '1.0.0',
  scheme: 'welmo',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: updatesUrl,
    ...(updatesCertificate
      ? {
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: {
            keyid: env('UPDATES_CODE_SIGNING_KEY_ID') ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
  },
  ios: { bundleIdentifier: 'com.welmo.worker', supportsTablet: false },
  // Shift tracking reads the phone's activity recognition (motion) besides its location.
  android: { package: 'com.welmo.worker', permissions: ['android.permission.ACTIVITY_RECOGNITION'] },
  web: { bundler: 'metro', output: 'single', name: 'Welmo' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-notifications',
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'Welmo uses your location to verify your arrival and attendance at your shifts and to pay you on time.',
        isAndroidBackgroundLocationEnabled: true,
      },
    ],
  ],
  extra: {
    APP_ENV: env('APP_ENV'),
    FIREBASE_API_KEY: env('FIREBASE_API_KEY'),
    FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID') ?? 'welmo-workers',
    FIREBASE_APP_ID: env('FIREBASE_APP_ID'),
    GOOGLE_PLACES_API_KEY: env('GOOGLE_PLACES_API_KEY'),
    STATSIG_CLIENT_KEY: env('STATSIG_CLIENT_KEY'),
    UXCAM_APP_KEY: env('UXCAM_APP_KEY'),
    ...attestationDebugTokens(),
    ENABLE_UPDATER_DEBUG: env('ENABLE_UPDATER_DEBUG'),
    SENTRY_DSN: env('SENTRY_DSN'),
    ANALYTICS_WRITE_KEY_ANDROID_PRODUCTION: env('ANALYTICS_WRITE_KEY_ANDROID_PRODUCTION'),
    ANALYTICS_WRITE_KEY_ANDROID_DEVELOPMENT: env('ANALYTICS_WRITE_KEY_ANDROID_DEVELOPMENT'),
    ANALYTICS_WRITE_KEY_IOS_PRODUCTION: env('ANALYTICS_WRITE_KEY_IOS_PRODUCTION'),
    ANALYTICS_WRITE_KEY_IOS_DEVELOPMENT: env('ANALYTICS_WRITE_KEY_IOS_DEVELOPMENT'),
    PRODUCTION_API_URL: env('PRODUCTION_API_URL') ?? 'https://api.welmo.app/v1',
    DEVELOPMENT_API_URL: env('DEVELOPMENT_API_URL') ?? 'https://api.dev.welmo.app/v1',
    STAGING_API_URL: env('STAGING_API_URL') ?? 'https://api.staging.welmo.app/v1',
    LOCAL_API_PORT: env('LOCAL_API_PORT') ?? '3001',
    // The marketplace's public web site: the workers page of referral messages, the training documents.
    WEBSITE_URL: env('WEBSITE_URL') ?? 'https://www.welmo.app',
    // The terms-of-use page of that site, which the sign-up and updated-terms screens show.
    TERMS_OF_USE_URL:
      env('TERMS_OF_USE_URL') ?? `${env('WEBSITE_URL') ?? 'https://www.welmo.app'}/terms-of-use`,
    // The push project whose tokens the app registers.
    eas: { projectId: env('EAS_PROJECT_ID') },
    // Store pages, support contacts and help-centre pages that screens open.
    PLAY_STORE_LINK: env('PLAY_STORE_LINK') ?? 'market://details?id=com.welmo.worker',
    APP_STORE_LINK: env('APP_STORE_LINK'),
    SUPPORT_EMAIL: env('SUPPORT_EMAIL') ?? 'support@welmo.app',
    SUPPORT_PHONE: env('SUPPORT_PHONE'),
    HELP_CENTER_FAQ_URL: env('HELP_CENTER_FAQ_URL') ?? 'https://help.welmo.app/en/collections/workers',
    HELP_CENTER_SUSPENSIONS_URL:
      env('HELP_CENTER_SUSPENSIONS_URL') ?? 'https://help.welmo.app/en/articles/suspensions-and-bans',
    // Help pages of instant pay: the help-centre article, and the provider's list of banks with instant payouts.
    INSTANT_PAY_FAQ_LINK: env('INSTANT_PAY_FAQ_LINK') ?? 'https://help.welmo.app/en/articles/instant-pay',
    INSTANT_PAY_DEBIT_CARD_FAQ_LINK:
      env('INSTANT_PAY_DEBIT_CARD_FAQ_LINK') ?? 'https://stripe.com/docs/payouts/instant-payouts-banks',
    // The help-centre question on the W-9 form, which the W-9 screen opens in the browser.
    HELP_CENTER_W9_URL: env('HELP_CENTER_W9_URL') ?? 'https://help.welmo.app/en/articles/w-9-tax-form',
    // The lab's web site; the drug-screening info screen opens its location search.
    QUEST_LOCATION_URL_BASE: env('QUEST_LOCATION_URL_BASE') ?? 'https://appointment.questdiagnostics.com',
    // The help centre's articles and collections that its cards open, and the site's privacy policy.
    HELP_CENTER_PAYMENT_METHOD_URL:
      env('HELP_CENTER_PAYMENT_METHOD_URL') ?? 'https://help.welmo.app/en/articles/change-payment-method',
    HELP_CENTER_BANK_ACCOUNT_URL:
      env('HELP_CENTER_BANK_ACCOUNT_URL') ?? 'https://help.welmo.app/en/articles/change-bank-account',
    HELP_CENTER_INSURANCE_URL:
      env('HELP_CENTER_INSURANCE_URL') ?? 'https://help.welmo.app/en/articles/insurance-claim',
    HELP_CENTER_KIOSK_QR_URL:
      env('HELP_CENTER_KIOSK_QR_URL') ?? 'https://help.welmo.app/en/articles/kiosk-qr-code',
    HELP_CENTER_W2_URL: env('HELP_CENTER_W2_URL') ?? 'https://help.welmo.app/en/collections/w2-workers',
    PRIVACY_POLICY_URL: env('PRIVACY_POLICY_URL') ?? 'https://www.welmo.app/privacy',
    // The government's page of documents acceptable for Form I-9, which the I-9 screens open in the browser.
    USCIS_I9_DOCUMENTS_URL:
      env('USCIS_I9_DOCUMENTS_URL') ?? 'https://www.uscis.gov/i-9-central/form-i-9-acceptable-documents',
    // Hosts of the payment provider whose pages the app opens in its web view, comma-separated.
    PAYMENT_PROVIDER_HOSTS: env('PAYMENT_PROVIDER_HOSTS') ?? 'connect.stripe.com,dashboard.stripe.com',
    // The sign-up code of W2 sign-up links when the remote configuration names none.
    W2_SIGNUP_CODE: env('W2_SIGNUP_CODE') ?? 'R7MOLTAC',
    // The phone lines of the AI interview of shift applications, per employment type and environment (E.164).
    WORKER_VETTING_CALLING_PHONE_NUMBER_1099:
      env('WORKER_VETTING_CALLING_PHONE_NUMBER_1099') ?? '+13235550141',
    WORKER_VETTING_CALLING_PHONE_NUMBER_W2: env('WORKER_VETTING_CALLING_PHONE_NUMBER_W2') ?? '+13235550142',
    WORKER_VETTING_CALLING_PHONE_NUMBER_DEV_1099:
      env('WORKER_VETTING_CALLING_PHONE_NUMBER_DEV_1099') ?? '+13235550151',
    WORKER_VETTING_CALLING_PHONE_NUMBER_DEV_W2:
      env('WORKER_VETTING_CALLING_PHONE_NUMBER_DEV_W2') ?? '+13235550152',
  },
});

import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['w2'];

// The W2 onboarding's tax section, each screen loaded when first opened.
const W2TaxesOnboardingIntro = lazyScreen(
  () => import('@/w2_onboarding/taxes/W2TaxesOnboardingIntro').then((m) => m.W2TaxesOnboardingIntro),
  STRINGS,
);
const W2FederalTaxes = lazyScreen(
  () => import('@/w2_onboarding/taxes/W2FederalTaxes').then((m) => m.W2FederalTaxes),
  STRINGS,
);
const W2StateTaxes = lazyScreen(
  () => import('@/w2_onboarding/taxes/W2StateTaxes').then((m) => m.W2StateTaxes),
  STRINGS,
);
const W2TaxesSignature = lazyScreen(
  () => import('@/w2_onboarding/taxes/W2TaxesSignature').then((m) => m.W2TaxesSignature),
  STRINGS,
);
const W2TaxesOnboardingComplete = lazyScreen(
  () => import('@/w2_onboarding/taxes/W2TaxesOnboardingComplete').then((m) => m.W2TaxesOnboardingComplete),
  STRINGS,
);

/** The intro, the federal and state forms, the signature and the completion of the tax section. */
export const w2TaxesScreens = {
  [AppRoute.ONBOARDING_W2_TAXES_INTRO]: W2TaxesOnboardingIntro,
  [AppRoute.ONBOARDING_W2_TAXES_FEDERAL]: W2FederalTaxes,
  [AppRoute.ONBOARDING_W2_TAXES_STATE]: W2StateTaxes,
  [AppRoute.ONBOARDING_W2_TAXES_SIGNATURE]: W2TaxesSignature,
  [AppRoute.ONBOARDING_W2_TAXES_COMPLETE]: W2TaxesOnboardingComplete,
};

/*
 * Maps the routes of the I-9 stage and of the paperwork to components whose modules are imported
 * on demand. Each constant wraps an import() in lazyScreen together with the shared string chunks,
 * and the exported table ties it to its AppRoute key. In a table handed to stackScreens, a route
 * without an entry draws the placeholder, so a new screen needs both its constant and its table
 * line.
 */
import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['w2'];

// The I-9 stage and the e-signed paperwork, each screen loaded when first opened.
const W2OnboardingI9Screen = lazyScreen(
  () => import('@/w2_onboarding/i9/W2OnboardingI9Screen').then((m) => m.W2OnboardingI9Screen),
  STRINGS,
);
/**
 * These wrappers are made once, when this module loads, and not inside a render: React takes a new
 * component type for a different screen and would remount it, losing its state.
 */
const W2OnboardingI9TrainingScreen = lazyScreen(
  () => import('@/w2_onboarding/i9/W2OnboardingI9TrainingScreen').then((m) => m.W2OnboardingI9TrainingScreen),
  STRINGS,
);
/**
 * The import path is written out as a literal in each call, because a bundler has to read it at
 * build time to split the code; a path put together at run time could not be resolved.
 */
const W2OnboardingI9DocumentSelectionScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9DocumentSelectionScreen').then(
      (m) => m.W2OnboardingI9DocumentSelectionScreen,
    ),
  STRINGS,
);
/**
 * The then step picks the named export, so what the loader's promise yields is the component
 * itself and not the module around it.
 */
const W2OnboardingI9ListADocumentsScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9ListADocumentsScreen').then(
      (m) => m.W2OnboardingI9ListADocumentsScreen,
    ),
  STRINGS,
);
const W2OnboardingI9ListBDocumentsScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9ListBDocumentsScreen').then(
      (m) => m.W2OnboardingI9ListBDocumentsScreen,
    ),
  STRINGS,
);
const W2OnboardingI9ListCDocumentsScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9ListCDocumentsScreen').then(
      (m) => m.W2OnboardingI9ListCDocumentsScreen,
    ),
  STRINGS,
);
/**
 * This is a separate screen from the List C one above, with its own module and route; the two
 * differ by a single word in path, export and key, which makes a mix-up easy to miss.
 */
const W2OnboardingI9ListCFullDocumentsScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9ListCFullDocumentsScreen').then(
      (m) => m.W2OnboardingI9ListCFullDocumentsScreen,
    ),
  STRINGS,
);
const W2OnboardingI9DocumentNumberScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9DocumentNumberScreen').then(
      (m) => m.W2OnboardingI9DocumentNumberScreen,
    ),
  STRINGS,
);
const W2OnboardingI9IssuingAuthorityScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9IssuingAuthorityScreen').then(
      (m) => m.W2OnboardingI9IssuingAuthorityScreen,
    ),
  STRINGS,
);
const W2OnboardingI9TrainingCompleteScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9TrainingCompleteScreen').then(
      (m) => m.W2OnboardingI9TrainingCompleteScreen,
    ),
  STRINGS,
);
/**
 * The screen before the web view and the web view itself are separate routes, so each can be
 * opened, and left, by itself.
 */
const W2OnboardingI9PreWebviewScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/i9/W2OnboardingI9PreWebviewScreen').then((m) => m.W2OnboardingI9PreWebviewScreen),
  STRINGS,
);
const W2OnboardingI9WebviewScreen = lazyScreen(
  () => import('@/w2_onboarding/i9/W2OnboardingI9WebviewScreen').then((m) => m.W2OnboardingI9WebviewScreen),
  STRINGS,
);
const W2OnboardingI9CompleteScreen = lazyScreen(
  () => import('@/w2_onboarding/i9/W2OnboardingI9CompleteScreen').then((m) => m.W2OnboardingI9CompleteScreen),
  STRINGS,
);
/**
 * From here on the modules come from the paperwork folder, but they take the same string chunks as
 * the I-9 screens.
 */
const W2PaperworkEntryScreen = lazyScreen(
  () => import('@/w2_onboarding/paperwork/W2PaperworkEntryScreen').then((m) => m.W2PaperworkEntryScreen),
  STRINGS,
);
const W2PaperworkContractsScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/paperwork/W2PaperworkContractsScreen').then((m) => m.W2PaperworkContractsScreen),
  STRINGS,
);
/**
 * The component's name has no W2 prefix although its route key does, so a search for one will not
 * find the other.
 */
const AdditionalDocumentScreen = lazyScreen(
  () => import('@/w2_onboarding/paperwork/AdditionalDocumentScreen').then((m) => m.AdditionalDocumentScreen),
  STRINGS,
);

/** The I-9's start, training, provider page and completion; the paperwork and the additional document. */
export const w2I9Screens = {
  [AppRoute.ONBOARDING_W2_I9_SCREEN]: W2OnboardingI9Screen,
  [AppRoute.ONBOARDING_W2_I9_TRAINING_SCREEN]: W2OnboardingI9TrainingScreen,
  [AppRoute.ONBOARDING_W2_I9_DOCUMENT_SELECTION_SCREEN]: W2OnboardingI9DocumentSelectionScreen,
  [AppRoute.ONBOARDING_W2_I9_LIST_A_DOCUMENTS_SCREEN]: W2OnboardingI9ListADocumentsScreen,
  [AppRoute.ONBOARDING_W2_I9_LIST_B_DOCUMENTS_SCREEN]: W2OnboardingI9ListBDocumentsScreen,
  [AppRoute.ONBOARDING_W2_I9_LIST_C_DOCUMENTS_SCREEN]: W2OnboardingI9ListCDocumentsScreen,
  [AppRoute.ONBOARDING_W2_I9_LIST_C_FULL_DOCUMENTS_SCREEN]: W2OnboardingI9ListCFullDocumentsScreen,
  [AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN]: W2OnboardingI9DocumentNumberScreen,
  [AppRoute.ONBOARDING_W2_I9_ISSUING_AUTHORITY_SCREEN]: W2OnboardingI9IssuingAuthorityScreen,
  [AppRoute.ONBOARDING_W2_I9_TRAINING_COMPLETE_SCREEN]: W2OnboardingI9TrainingCompleteScreen,
  [AppRoute.ONBOARDING_W2_I9_PRE_WEBVIEW_SCREEN]: W2OnboardingI9PreWebviewScreen,
  [AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN]: W2OnboardingI9WebviewScreen,
  [AppRoute.ONBOARDING_W2_I9_COMPLETE_SCREEN]: W2OnboardingI9CompleteScreen,
  [AppRoute.W2_PAPERWORK_ENTRY_SCREEN]: W2PaperworkEntryScreen,
  [AppRoute.W2_PAPERWORK_CONTRACTS_SCREEN]: W2PaperworkContractsScreen,
  [AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN]: AdditionalDocumentScreen,
};

import type { ScreenPromptHooks } from '@/components/base/ScreenView/screenPrompts';

import { useBanners } from './banners/useBanners';
import { useModals } from './modals/useModals';

/** What the app root hands the screen frame: the same functions for the app's whole life. */
export const screenPromptHooks: ScreenPromptHooks = { useBanners, useModals };

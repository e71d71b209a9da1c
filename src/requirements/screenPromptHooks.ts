import type { RequirementModal, ScreenPromptHooks } from '@/components/base/ScreenView/screenPrompts';

import { useBanners } from './banners/useBanners';

// The requirement prompts come with their own chooser; until then no screen shows one.
const useNoModal = (): { modal?: RequirementModal } => ({});

/** What the app root hands the screen frame: the same functions for the app's whole life. */
export const screenPromptHooks: ScreenPromptHooks = { useBanners, useModals: useNoModal };

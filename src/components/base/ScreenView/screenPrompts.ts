import type { ReactNode } from 'react';

/** A status banner a screen may show above its body. */
export type StatusBanner = { type: string; component: ReactNode; color: string; show: boolean };

/** A requirement dialog shown above a screen. */
export type RequirementModal = { type: string; component: ReactNode };

// Stand-ins until the requirements feature supplies the banners and prompts of the current route.
export function useBanners(): StatusBanner[] {
  return [];
}

export function useModals(): { modal?: RequirementModal } {
  return {};
}

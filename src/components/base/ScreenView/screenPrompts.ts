import { createContext, createElement, useContext, type ReactNode } from 'react';

/** A status banner a screen may show above its body. */
export type StatusBanner = { type: string; component: ReactNode; color: string; show: boolean };

/** A requirement dialog shown above a screen. */
export type RequirementModal = { type: string; component: ReactNode };

/** The hooks the frame calls on each draw; the app root supplies them, so the kit imports no feature. */
export type ScreenPromptHooks = {
  useBanners: () => StatusBanner[];
  useModals: () => { modal?: RequirementModal };
};

const noBanners = (): StatusBanner[] => [];
const noModal = (): { modal?: RequirementModal } => ({});

const ScreenPromptsContext = createContext<ScreenPromptHooks>({ useBanners: noBanners, useModals: noModal });

export type ScreenPromptsProviderProps = { hooks: ScreenPromptHooks; children?: ReactNode };

/** Hand it hooks that stay the same for the app's life: the frame calls them as its own. */
export function ScreenPromptsProvider({ hooks, children }: ScreenPromptsProviderProps) {
  return createElement(ScreenPromptsContext.Provider, { value: hooks }, children);
}

export function useBanners(): StatusBanner[] {
  return useContext(ScreenPromptsContext).useBanners();
}

export function useModals(): { modal?: RequirementModal } {
  return useContext(ScreenPromptsContext).useModals();
}

import { memo, type ComponentType } from 'react';

import { ScreenPromptsProvider } from '@/components/base/ScreenView/screenPrompts';
import { screenPromptHooks } from '@/requirements/screenPromptHooks';

/**
 * A signed-in tree whose screens show the requirement prompts as well as the status banners. The prompts
 * (with the phone-number field and its metadata) travel with the signed-in trees, not with the first load:
 * a signed-out worker has no requirement to be prompted for.
 */
export function withRequirementPrompts<P extends object>(Tree: ComponentType<P>): ComponentType<P> {
  function WithRequirementPrompts(props: P) {
    return (
      <ScreenPromptsProvider hooks={screenPromptHooks}>
        <Tree {...props} />
      </ScreenPromptsProvider>
    );
  }
  WithRequirementPrompts.displayName = `WithRequirementPrompts(${Tree.displayName ?? Tree.name})`;
  // The root draws again on each answer it hears (profile, settings, schedule): the tree has hooks of its own.
  return memo(WithRequirementPrompts);
}

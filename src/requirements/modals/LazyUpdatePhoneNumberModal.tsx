import { useEffect, useState } from 'react';

import { everyFetch } from '@/shell/navigation/lazyScreenRegistry';
import { ScreenLoadFailed } from '@/shell/navigation/ScreenLoadFailed';

import { PromptLayer } from './PromptLayer';
import type { UpdatePhoneNumberModalProps } from './UpdatePhoneNumberModal';

type Modal = typeof import('./UpdatePhoneNumberModal');

// The phone-number rules and their country metadata are large and few workers ever see this prompt: in the
// browser its code is a chunk of its own, fetched when the prompt is chosen, not with the signed-in screens.
let modal: Modal | undefined;
let pendingModal: Promise<Modal> | undefined;
function loadModal(): Promise<Modal> {
  pendingModal ??= import('./UpdatePhoneNumberModal').then(
    (loaded) => {
      modal = loaded;
      return loaded;
    },
    (error: unknown) => {
      // The retry fetches again.
      pendingModal = undefined;
      throw error;
    },
  );
  return pendingModal;
}
everyFetch.add(loadModal);

/** The phone-number prompt once its code is here; a prompt with a retry when it could not be fetched. */
export function LazyUpdatePhoneNumberModal(props: UpdatePhoneNumberModalProps) {
  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(modal ? 'ready' : 'loading');
  useEffect(() => {
    if (status !== 'loading') return;
    let isMounted = true;
    loadModal().then(
      () => isMounted && setStatus('ready'),
      () => isMounted && setStatus('failed'),
    );
    return () => {
      isMounted = false;
    };
  }, [status]);

  if (modal) return <modal.UpdatePhoneNumberModal {...props} />;
  if (status === 'failed') {
    return (
      <PromptLayer visible={props.visible} testID="phoneNumberModal.loadFailed">
        <ScreenLoadFailed onRetry={() => setStatus('loading')} />
      </PromptLayer>
    );
  }
  // Drawn as soon as its code arrives: the prompt has nothing to show before that.
  return null;
}

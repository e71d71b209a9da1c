import { createActor, type Actor, type InspectionEvent } from 'xstate';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { uploader } from '@/platform/media';
import { usesLocalServices } from '@/platform/mode';
import { supportChat } from '@/platform/supportChat';
import { segmentClient } from '@/shell/analytics/getAnalytics';
import { signUpUserAndWorker } from '@/shell/api/signUpChecksApi';
import {
  postWorkerAuthToken,
  setWorkerTermsOfUseStatus,
  updateWorkerProfilePhoto,
} from '@/shell/api/workerApi';
import { auth } from '@/shell/environment';
import { failureMessage, handleError } from '@/shell/errorReporting';
import { isOnboardingProfileComplete } from '@/shell/profileHelpers';
import { queryClient } from '@/shell/queryClient';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';

import { createAccount, type AccountCreationServices } from './createAccount';
import type { NavigateParams, SignUpFlow } from './machineSetup';
import { navigateToStep, type StepMachine } from './navigateToStep';
import { registerOnboardingActors, type OnboardingActors } from './onboardingActorsLoader';
import { onboardingMachineV1 } from './machineV1';
import { onboardingMachineV2 } from './machineV2';
import type { OnboardingContext, OnboardingEvent } from './onboardingSteps';

export const accountCreationServices: AccountCreationServices = {
  isOnboardingProfileComplete,
  signUpUserAndWorker,
  currentUser: () => auth.currentUser,
  signIn: (email, password) => auth.signInWithEmailAndPassword(email, password),
  identifyToAnalytics: (uid, traits) => void segmentClient?.identify(uid, traits).catch(() => undefined),
  logInToSupportChat: (attributes) => supportChat.loginUser(attributes),
  postAuthToken: postWorkerAuthToken,
  refreshIdToken: () => auth.getIdToken(true),
  setWorkerTermsOfUseStatus,
  uploader,
  updateWorkerProfilePhoto,
  invalidateUserProfile: () => void queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEY }),
  handleError,
  showErrorToast: (message) => showStandardToast(failureMessage(message), 'error'),
  translate: (key) => t(key),
};

export type OnboardingActor = Actor<typeof onboardingMachineV1> | Actor<typeof onboardingMachineV2>;

const actors: OnboardingActor[] = [];
let isBroadcastingSignOut = false;

// An actor's snapshot reads "active" before it is started too, so starts are noted as they happen. A
// never-started actor still holds the initial context; an event sent to it would wait for its start.
const startedActors = new WeakSet<object>();
const noteStart = (event: InspectionEvent) => {
  if (event.type === '@xstate.event' && event.event.type === 'xstate.init') startedActors.add(event.actorRef);
};

function sendSignOut(except?: unknown): void {
  if (isBroadcastingSignOut) return;
  isBroadcastingSignOut = true;
  try {
    for (const actor of actors) {
      if (actor !== except && startedActors.has(actor)) actor.send({ type: 'signOut' });
    }
  } finally {
    isBroadcastingSignOut = false;
  }
}

/** Sign-out: every started sign-up, whichever flow the gate picks now, goes back to idle and forgets. */
export function signOutOfOnboarding(): void {
  sendSignOut();
}

type ActionArgs = {
  context: OnboardingContext;
  event: OnboardingEvent;
  self: { send: (event: OnboardingEvent) => void };
};

const implementations = {
  actions: {
    navigate: ({ self }: { self: StepMachine }, { route, params }: NavigateParams) =>
      navigateToStep(self, route, params),
    // A sign-out that reached one actor reaches the other started one as well.
    broadcastSignOut: ({ self }: { self: unknown }) => sendSignOut(self),
    // The machine does not wait: it stays in the terms step while the account is made.
    createAccount: ({ context, event, self }: ActionArgs, { flow }: { flow: SignUpFlow }) => {
      if (event.type !== 'submit') return;
      void createAccount(
        { flow, context, value: event.value ?? {}, report: (report) => self.send(report) },
        accountCreationServices,
      );
    },
  },
};

/** The actor of the first sign-up flow; created now, started by the welcome and login screens. */
export const v1Actor = createActor(onboardingMachineV1.provide(implementations), { inspect: noteStart });

/** The actor of the second sign-up flow. */
export const v2Actor = createActor(onboardingMachineV2.provide(implementations), { inspect: noteStart });

actors.push(v1Actor, v2Actor);
/** Both actors and the sign-out, as the shell and the welcome screen reach them once loaded. */
export const onboardingActors: OnboardingActors = { v1: v1Actor, v2: v2Actor, signOut: signOutOfOnboarding };
registerOnboardingActors(onboardingActors);

// The browser tests drive the steps not yet built through these; builds on real services never expose them.
if (usesLocalServices && process.env.NODE_ENV !== 'test') {
  (globalThis as { __onboardingActors?: unknown }).__onboardingActors = { v1: v1Actor, v2: v2Actor };
}

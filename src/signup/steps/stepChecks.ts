import { logError } from '@/shell/errorReporting';

/** What a step's check needs of the sign-up machine: the state it is in, and word of every move. */
export type CheckedMachine = {
  getSnapshot: () => { value: unknown; status: string };
  subscribe: (observer: (snapshot: { value: unknown; status: string }) => void) => {
    unsubscribe: () => void;
  };
};

/** A check a step asked for: its answer belongs to that visit of the step and to the values asked for. */
export type StepQuestion = {
  /** True while the machine has not left the step since the check was asked and the values still hold. */
  isCurrent: () => boolean;
};

/**
 * Notes the visit of the step the machine is on. Any move to another state ends it, a move back to the
 * same step included: an answer to the earlier visit is not an answer to the new one.
 */
export function askOnStep(
  machine: CheckedMachine,
  isStillAsked: () => boolean = () => true,
): StepQuestion & { close: () => void } {
  const step = machine.getSnapshot().value;
  let isOnStep = true;
  const subscription = machine.subscribe((snapshot) => {
    if (snapshot.value === step && snapshot.status === 'active') return;
    isOnStep = false;
    subscription.unsubscribe();
  });
  const isOnSameVisit = () => {
    const now = machine.getSnapshot();
    return isOnStep && now.value === step && now.status === 'active';
  };
  return {
    isCurrent: () => isOnSameVisit() && isStillAsked(),
    close: () => subscription.unsubscribe(),
  };
}

export type StepCheck<Asked extends object, Answer> = {
  /** The values the check is asked for: the number and code, the contact details, the referral code. */
  asked: Asked;
  /**
   * Those of the values the step still has to show for the answer to apply, as they stand when it lands:
   * a number changed meanwhile gets no answer meant for the earlier one.
   */
  shown?: () => Partial<Asked>;
  /** The asynchronous part: requests only, nothing the worker sees. */
  request: (asked: Asked, question: StepQuestion) => Promise<Answer>;
  /** What the answer does: events to the machine, toasts, analytics. Runs only for a current question. */
  onAnswer: (answer: Answer, asked: Asked) => void;
  /** What a failure does, for a current question; a failure that comes too late is only logged. */
  onFailure: (failure: unknown) => void;
  tag: string;
};

/** Whether every value the step shows now is the one the check was asked for. */
export function isStillAsked<Asked extends object>(asked: Asked, shown: Partial<Asked>): boolean {
  return (Object.keys(shown) as (keyof Asked)[]).every((key) => Object.is(shown[key], asked[key]));
}

/**
 * Runs a step's check so that its answer applies only to the step and the values it was asked for: once
 * the worker has gone back, or the values have changed, a late answer moves nothing and shows nothing.
 * Resolves when the answer has been applied or dropped.
 */
export async function runStepCheck<Asked extends object, Answer>(
  machine: CheckedMachine,
  { asked, shown, request, onAnswer, onFailure, tag }: StepCheck<Asked, Answer>,
): Promise<void> {
  const question = askOnStep(machine, () => !shown || isStillAsked(asked, shown()));
  try {
    const answer = await request(asked, question);
    if (question.isCurrent()) onAnswer(answer, asked);
  } catch (failure) {
    if (question.isCurrent()) onFailure(failure);
    else logError(failure, tag);
  } finally {
    question.close();
  }
}

import { createCallLog } from '../callLog';
import type { ShareOutcome, ShareService } from './types';

export const shareLog = createCallLog();

let nextAnswers: (ShareOutcome | Error)[] = [];

/** Scripts what the next shares report, in order: an outcome, or an error for a sheet that fails. */
export function answerNextShare(...answers: (ShareOutcome | Error)[]): void {
  nextAnswers.push(...answers);
}

export function resetLocalShare(): void {
  nextAnswers = [];
  shareLog.reset();
}

/** Records each share; reports "shared" with no named target unless scripted otherwise. */
export const localShare: ShareService = {
  async share(content) {
    shareLog.record('share', content);
    const answer = nextAnswers.shift() ?? { action: 'shared' };
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

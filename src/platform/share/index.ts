import { localShare } from './local';
import { systemShare } from './systemShare';
import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

// The share sheet has no server side, so the "local" environment keeps the real one; only tests record.
export const shareService: ShareService = process.env.NODE_ENV === 'test' ? localShare : systemShare;

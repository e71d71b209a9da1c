import { MAX_RECORDED_REQUESTS } from './settings';

// One request as the server received it. Never the bearer token, and bodies and queries are redacted.
export type RecordedRequest = {
  seq: number;
  at: string;
  service: 'api' | 'identity' | 'functions';
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  authorization: { present: boolean; scheme?: string };
  uid: string | null;
  body: unknown;
  status?: number;
  outcome: 'answered' | 'dropped' | 'pending';
};

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq' | 'at' | 'outcome'>): RecordedRequest {
    this.seq += 1;
    const recorded: RecordedRequest = {
      seq: this.seq,
      at: new Date().toISOString(),
      outcome: 'pending',
      ...entry,
    };
    this.entries.push(recorded);
    if (this.entries.length > MAX_RECORDED_REQUESTS) this.entries.shift();
    return recorded;
  }

  list(): RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

export type Mail = {
  id: string;
  to: string;
  type: 'PASSWORD_RESET' | 'VERIFY_EMAIL';
  oobCode: string;
  link: string;
  continueUrl?: string;
  sentAt: string;
  usedAt?: string;
};

// What the identity service "sent". The codes are here on purpose: tests read them to follow the link.
export class Outbox {
  private mails: Mail[] = [];
  private seq = 0;

  add(mail: Omit<Mail, 'id' | 'sentAt'>): Mail {
    this.seq += 1;
    const sent: Mail = { id: `mail-${this.seq}`, sentAt: new Date().toISOString(), ...mail };
    this.mails.push(sent);
    return sent;
  }

  // A code works once.
  redeem(oobCode: string, type: Mail['type']): Mail | undefined {
    const mail = this.mails.find((candidate) => candidate.oobCode === oobCode && candidate.type === type);
    if (!mail || mail.usedAt) return undefined;
    mail.usedAt = new Date().toISOString();
    return mail;
  }

  find(oobCode: string, type: Mail['type']): Mail | undefined {
    return this.mails.find(
      (candidate) => candidate.oobCode === oobCode && candidate.type === type && !candidate.usedAt,
    );
  }

  list(): Mail[] {
    return this.mails;
  }

  clear(): void {
    this.mails = [];
  }
}

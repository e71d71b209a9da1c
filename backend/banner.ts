import { loadScenario } from './scenarios';
import { DEMO_ACCOUNTS } from './scenarios/demoAccounts';

// Accounts that only other scenarios add are told by their role.
const ROLE_LABELS = {
  contractor: '1099 contractor',
  w2: 'W2 employee',
  'no-region': 'worker outside every region',
  business: 'business user, no worker profile',
  disabled: 'disabled account',
} as const;

const WHO = new Map(DEMO_ACCOUNTS.map((account) => [account.email, account.who]));

// The start-up text: where the server listens and the demo accounts of its scenario.
export function banner(url: string, scenarioName: string): string {
  const accounts = loadScenario(scenarioName)?.accounts ?? [];
  const width = Math.max(...accounts.map((account) => account.email.length), 5);
  const lines = accounts.map(
    (account) =>
      `  ${account.email.padEnd(width)}  ${account.password}  ${account.uid.padEnd(20)}  ${WHO.get(account.email) ?? ROLE_LABELS[account.role]}`,
  );
  return [
    `Local backend listening on ${url} (API under ${url}/v1, identity emulator at ${url}, scenario "${scenarioName}")`,
    'Demo accounts (e-mail, password, uid, who):',
    ...lines,
    'Test controls under /__control/ (see backend/README.md). Ctrl+C stops.',
  ].join('\n');
}

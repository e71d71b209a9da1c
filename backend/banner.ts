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

// What --lan opens: a phone reaches the app's backend, and anyone on the same network reaches its controls.
function lanLines(lanUrls: readonly string[]): string[] {
  return [
    lanUrls.length > 0
      ? `Also on this machine's network at ${lanUrls.join(', ')} (--lan): a phone on the same network reaches it there.`
      : "Also on this machine's network (--lan), though the machine has no address on a network yet.",
    'The test controls under /__control/ are then open to that network too: anyone on it can reset the data, script faults and read the outbox and the request log.',
  ];
}

// The start-up text: where the server listens and the demo accounts of its scenario. `lanUrls`: the server's
// addresses on the machine's network when it was opened to it.
export function banner(url: string, scenarioName: string, lanUrls?: readonly string[]): string {
  const accounts = loadScenario(scenarioName)?.accounts ?? [];
  const width = Math.max(...accounts.map((account) => account.email.length), 5);
  const lines = accounts.map(
    (account) =>
      `  ${account.email.padEnd(width)}  ${account.password}  ${account.uid.padEnd(20)}  ${WHO.get(account.email) ?? ROLE_LABELS[account.role]}`,
  );
  return [
    `Local backend listening on ${url} (API under ${url}/v1, identity emulator at ${url}, scenario "${scenarioName}")`,
    ...(lanUrls ? lanLines(lanUrls) : []),
    'Demo accounts (e-mail, password, uid, who):',
    ...lines,
    'Test controls under /__control/ (see backend/README.md). Ctrl+C stops.',
  ].join('\n');
}

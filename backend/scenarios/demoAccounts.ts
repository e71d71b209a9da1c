// The demo accounts of the default scenario as people are told of them: the start-up banner prints this
// list and the README's table shows it (a test keeps the two equal).
export const DEMO_ACCOUNTS: readonly { email: string; who: string }[] = [
  { email: 'ana.contractor@example.com', who: '1099 contractor with an active region' },
  { email: 'wes.w2@example.com', who: 'W2 employee with an active contract' },
  { email: 'hana.hire@example.com', who: 'new W2 employee, onboarding not begun' },
  { email: 'nora.noregion@example.com', who: 'worker in a region not yet open' },
  { email: 'bea.business@example.com', who: 'business account (no worker profile)' },
  { email: 'dan.disabled@example.com', who: 'disabled account' },
  { email: 'lee.late@example.com', who: 'unapproved, in a late-check region' },
  { email: 'tess.training@example.com', who: 'training shift not done, W-9 missing' },
  { email: 'fay.first@example.com', who: 'one booking, no shift done yet' },
  { email: 'walt.w9@example.com', who: 'W-9 requested, payouts held' },
  { email: 'rita.rejected@example.com', who: 'account not approved' },
  { email: 'pia.phone@example.com', who: 'phone number and background check due' },
  { email: 'gus.gmp@example.com', who: 'W-9 and GMP screenshot due' },
  { email: 'della.delete@example.com', who: 'pending check: edits and deletion' },
  { email: 'sol.signed@example.com', who: 'drug-test waiver signed, no passport' },
  { email: 'paz.passport@example.com', who: 'drug-test lab passport issued' },
];

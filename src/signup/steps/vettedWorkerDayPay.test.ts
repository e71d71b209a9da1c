/*
 * Pins a day's pay as eight times the hourly rate in whole dollars, so 18.5625 × 8 = 148.5 shows
 * as $149, and initials that need both names.
 */
import { initialsOf } from './OnboardingAccountExistsScreenV2';
import { vettedWorkerDayPay } from './OnboardingVettedWorkerWelcomeScreenV2';

describe('the second flow’s verified-worker screens', () => {
  it.each([
    [18.5, '$148'],
    [18.5625, '$149'],
    [200, '$1,600'],
    [undefined, '$0'],
  ])('a pay rate of %p makes %s a day', (payRate, pay) => {
    expect(vettedWorkerDayPay(payRate)).toBe(pay);
  });

  it.each([
    ['Ana', 'Contreras', 'AC'],
    ['', 'Contreras', undefined],
    ['Ana', '', undefined],
  ])('draws initials of %p %p: %p', (firstName, lastName, initials) => {
    expect(initialsOf(firstName, lastName)).toBe(initials);
  });
});

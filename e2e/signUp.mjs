// Screens of the app stay mounted under the one on top; only the visible one is meant.
export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export const typeInto = (page, testId, text) => visible(page, testId).pressSequentially(text, { delay: 30 });

/** The first flow's account step of a new worker, Nia Newcomb, typed key by key, then Continue. */
export async function typeNewAccount(page) {
  await typeInto(page, 'onboarding.account.firstNameInput', 'Nia');
  await typeInto(page, 'onboarding.account.lastNameInput', 'Newcomb');
  await visible(page, 'onboarding.account.gender').selectOption({ label: 'Female' });
  await typeInto(page, 'onboarding.account.emailInput', 'nia.newcomb@example.com');
  await typeInto(page, 'onboarding.account.passwordInput', 'fresh-pass-22');
  await typeInto(page, 'onboarding.account.passwordConfirmInput', 'fresh-pass-22');
  await visible(page, 'onboarding.continueButton').click();
}

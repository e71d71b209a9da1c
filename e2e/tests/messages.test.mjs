import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser, VIEWPORT } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const TABS = ['HomeScreen', 'ExploreShiftsScreen', 'ScheduleScreen', 'EarningsScreen', 'MessagesScreen'];

async function logInAsAna(page) {
  await logIn(page, 'ana.contractor@example.com');
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
}

/** Ana's own message holding `text`, once the chat shows it. */
const ownMessage = (page, text) =>
  page
    .locator('[data-testid^="chat.message."]')
    .filter({ has: page.getByTestId('chat.text').getByText(text, { exact: true }) });

/** Waits until the sheet holding `locator` has slid up into the phone's screen. */
async function waitInView(page, locator) {
  await locator.waitFor(TIMEOUT);
  for (let i = 0; i < 40; i += 1) {
    const box = await locator.boundingBox();
    if (box && box.y + box.height <= VIEWPORT.height) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the sheet never came into view');
}

e2eTest(
  'Ana chats with a business: sends, is held back for asking about pay, deletes her message',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await logInAsAna(page);
    for (const tab of TABS) await page.getByTestId(`tabBar.${tab}`).waitFor(TIMEOUT);
    // The tab bar draws each icon twice, for its active and inactive looks.
    await page.getByTestId('tabBar.icon.messageUnread').first().waitFor(TIMEOUT);
    await shot('tab bar with unread messages');

    await page.getByTestId('tabBar.MessagesScreen').click();
    await page.getByTestId('messages.screen').waitFor(TIMEOUT);
    await page.getByTestId('messages.chat.chat-ana-acme').waitFor(TIMEOUT);
    await shot('messages');
    await page.getByTestId('messages.chat.chat-ana-acme').click();
    await page.getByTestId('chat.screen').waitFor(TIMEOUT);
    await shot('chat');

    const input = page.getByTestId('chat.input');
    await input.click();
    await input.pressSequentially('hello', { delay: 40 });
    await page.getByTestId('chat.send').click();
    const hello = ownMessage(page, 'hello');
    // The read right after the send finds it not yet delivered; a later poll finds it delivered.
    await hello.getByTestId('chat.status.pending').waitFor(TIMEOUT);
    await shot('hello pending');
    assert.equal(await input.inputValue(), '');
    await hello.getByTestId('chat.status.delivered').waitFor(TIMEOUT);
    await shot('hello delivered');

    await input.pressSequentially('When do I get paid?', { delay: 20 });
    await page.getByTestId('chat.send').click();
    const payQuestion = ownMessage(page, 'When do I get paid?');
    await payQuestion.getByTestId('chat.status.moderated').waitFor(TIMEOUT);
    await shot('pay question held back');
    await payQuestion.getByTestId('chat.bubble').click();
    await page.getByTestId('chat.actionsSheet').waitFor(TIMEOUT);
    await waitInView(page, page.getByTestId('chat.moderationReason'));
    assert.match(await page.getByTestId('chat.moderationReason').textContent(), /pay/i);
    await shot('moderation reason');

    // A held-back message can only be copied.
    assert.equal(await page.getByTestId('chat.deleteMessage').count(), 0);
    await page.getByTestId('chat.copyMessage').click();
    await page.getByTestId('chat.actionsSheet').waitFor({ state: 'hidden', ...TIMEOUT });

    await hello.getByTestId('chat.bubble').click();
    await page.getByTestId('chat.deleteMessage').click(TIMEOUT);
    await page.getByTestId('chat.deleteConfirmation').waitFor(TIMEOUT);
    await shot('delete confirmation');
    await page.getByTestId('chat.confirmDelete').click();
    await page.getByTestId('chat.actionsSheet').waitFor({ state: 'hidden', ...TIMEOUT });
    await page.getByText('This message has been deleted by you.').waitFor(TIMEOUT);
    assert.equal(await hello.count(), 0);
    await shot('message deleted');

    const patches = (await control('requests')).requests.filter(
      (request) => request.method === 'PATCH' && request.path.startsWith('/v1/worker/chats/messages/'),
    );
    assert.equal(patches.length, 1);
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'The bell opens the notifications, whose card opens the shift; a Schedule push selects the schedule tab',
  { path: '/' },
  async ({ page, shot }) => {
    await logInAsAna(page);
    await page.getByTestId('home.bell.unread').click(TIMEOUT);
    await page.getByTestId('notifications.screen').waitFor(TIMEOUT);
    const card = page.locator('[data-testid^="notifications.announcement."]').first();
    await card.waitFor(TIMEOUT);
    await shot('notifications');
    await card.click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    await shot('shift from a notification');

    await page.evaluate(() =>
      globalThis.__push.deliver({ source: 'Schedule' }, 'Your schedule', 'A shift moved'),
    );
    await page.getByTestId('schedule.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('tabBar.ScheduleScreen').getAttribute('aria-selected'), 'true');
    // The tap went back to the tab bar: the screens opened over it are closed.
    await page.getByTestId('shiftDetails.screen').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await page.getByTestId('notifications.screen').count(), 0);
    await shot('schedule from a push');
  },
);

e2eTest(
  'The help centre offers the chat, then text and e-mail once the chat setting is off',
  { path: '/' },
  async ({ page, shot }) => {
    await control('hot-settings', { useIntercomChat: true });
    await logInAsAna(page);
    await page.getByTestId('helpButton').click();
    await page.getByTestId('help.screen').waitFor(TIMEOUT);
    await page.getByTestId('help.chatWithUs').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('help.chatWithUs').textContent(), 'Chat with us');
    await shot('help centre with chat');

    await control('hot-settings', { useIntercomChat: false });
    await page.reload();
    await page.getByTestId('help.screen').or(page.getByTestId('home.screen')).first().waitFor(TIMEOUT);
    if (!(await page.getByTestId('help.screen').isVisible())) await page.getByTestId('helpButton').click();
    await page.getByTestId('help.textUs').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('help.textUs').textContent(), 'Text Us');
    assert.equal(await page.getByTestId('help.emailUs').textContent(), 'Email Us');
    assert.equal(await page.getByTestId('help.chatWithUs').count(), 0);
    await shot('help centre without chat');
  },
);

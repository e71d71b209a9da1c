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

    // Back on the list the chat reads as it is: read, under her latest message, without the picture
    // of the business's message before it.
    await page.getByTestId('chat.screen').getByRole('button', { name: 'Back', exact: true }).click();
    const row = page.getByTestId('messages.chat.chat-ana-acme');
    await row.getByTestId('messages.chatPreview').getByText('When do I get paid?').waitFor(TIMEOUT);
    assert.equal(await row.getByTestId('messages.unreadDot').count(), 0);
    assert.equal(await row.getByText('📎 Attachment: 1 image').count(), 0);
    await page.getByTestId('tabBar.icon.message').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('tabBar.icon.messageUnread').count(), 0);
    await shot('messages after answering');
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
    // The local build's demo support line.
    await page.getByTestId('help.textUs').click();
    await page.waitForFunction(
      () => globalThis.__welmoLinkLog?.named('openUrl').some((call) => call.args[0] === 'sms:+12135550199'),
      undefined,
      TIMEOUT,
    );
  },
);

/** Taps what `open` names and reads the page it opens in a new tab: its address and heading. */
async function pageOpenedBy(page, open) {
  const [tab] = await Promise.all([page.context().waitForEvent('page', TIMEOUT), open()]);
  await tab.waitForLoadState();
  const opened = { url: tab.url(), heading: await tab.locator('h1').innerText(TIMEOUT) };
  await tab.close();
  return opened;
}

const LOCAL_BACKEND = 'http://localhost:3001';
const KIOSK_CARD = [
  'How do I scan the QR code at the kiosk?',
  '/help-centre/kiosk-qr-code',
  'How do I scan the QR code at the kiosk?',
];
const VIEW_ALL = 'View all';
// Card title (or "View all"), the page's path on the local backend, the page's heading.
const HELP_CARDS = [
  [
    'a contractor',
    'ana.contractor@example.com',
    'home.screen',
    [
      ['How do I change payment method?', '/help-centre/payment-method', 'How do I change payment method?'],
      [
        'Stripe: How do I change my bank account?',
        '/help-centre/bank-account',
        'How do I change my bank account?',
      ],
      [
        'How To File A Zurich Insurance Claim',
        '/help-centre/insurance-claim',
        'How to file an insurance claim',
      ],
      [
        'When will I be eligible for Instant Pay?',
        '/help-centre/instant-pay',
        'When will I be eligible for Instant Pay?',
      ],
      KIOSK_CARD,
      [VIEW_ALL, '/help-centre', 'Help Center'],
    ],
  ],
  [
    'an employee',
    'wes.w2@example.com',
    'w2Home.screen',
    [
      KIOSK_CARD,
      ['Privacy Policy', '/privacy', 'Privacy Policy'],
      ['Help Center', '/help-centre/w2', 'W2 Worker FAQ'],
    ],
  ],
];

for (const [who, email, home, cards] of HELP_CARDS)
  e2eTest(
    `The help centre's cards open the local backend's stand-in pages, for ${who}`,
    { path: '/' },
    async ({ page, shot, blocked }) => {
      await logIn(page, email);
      await page.getByTestId(home).waitFor(TIMEOUT);
      await page.goto(`${new URL(page.url()).origin}/help`);
      await page.getByTestId('help.screen').waitFor(TIMEOUT);
      await shot('help centre');
      const opened = [];
      for (const [title] of cards)
        opened.push(
          await pageOpenedBy(page, () =>
            (title === VIEW_ALL
              ? page.getByTestId('help.viewAll')
              : page.locator('[data-testid^="help.section."]').getByText(title, { exact: true })
            ).click(),
          ),
        );
      assert.deepEqual(
        opened,
        cards.map(([, path, heading]) => ({ url: `${LOCAL_BACKEND}${path}`, heading })),
      );
      assert.deepEqual(blocked, []);
    },
  );

/*
 * Renders the help centre and the FAQ viewer and checks what a worker sees and what each press
 * sets off. Presses are checked through the logs of the local link opener, in-app browser and
 * support chat, and through the tracked analytics events. Two small helpers open the screens with
 * given params and settings. Each test restores the backend it was given at its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkLog } from '@/platform/links/local';
import { inAppBrowserLog, resetLocalInAppBrowser } from '@/platform/inAppBrowser/local';
import { supportChatLog } from '@/platform/supportChat/local';
import { defaultHotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';

import { FAQsScreen } from './FAQsScreen';
import { HelpScreen } from './HelpScreen';
import { renderMessagesScreen } from './renderMessagesScreen.testUtil';

// The logs are shared by the tests of this file, and several tests expect exactly one call, so
// calls left from an earlier test would break them.
beforeEach(() => {
  resetLocalInAppBrowser();
  linkLog.reset();
  supportChatLog.reset();
});

/**
 * An undefined `useIntercomChat` still overrides the default, because the spread is followed by
 * the key itself. The extra route matters too: the help screen looks for the checklist among its
 * navigator's routes.
 */
const openHelp = (useIntercomChat: boolean | undefined, params?: object) =>
  renderMessagesScreen(AppRoute.HELP_SCREEN, HelpScreen, {
    params,
    hotSettings: { ...defaultHotSettings, useIntercomChat },
    extraRoutes: [AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN],
  });

describe('the help centre', () => {
  it("shows a contractor's sections; with the chat setting off, text and e-mail support", async () => {
    const { backend, analytics } = openHelp(false);
    expect(await screen.findByText('How-to guides')).toBeTruthy();
    expect(screen.getByText('View all')).toBeTruthy();
    expect(screen.getByText('Worker FAQ')).toBeTruthy();
    expect(screen.queryByText('Legal')).toBeNull();
    expect(screen.queryByTestId('help.chatWithUs')).toBeNull();
    fireEvent.press(screen.getByTestId('help.emailUs'));
    // The full list is compared, so the press must open the e-mail address once and nothing else.
    await waitFor(() =>
      expect(linkLog.named('openUrl').map(({ args }) => args[0])).toEqual(['mailto:support@welmo.app']),
    );

    fireEvent.press(screen.getByText('How do I scan the QR code at the kiosk?'));
    await waitFor(() => expect(inAppBrowserLog.named('open')).toHaveLength(1));
    fireEvent.press(screen.getByText('First shift checklist'));
    // The e-mail press came first but is not in this list, as the screen tracks presses on cards
    // and not on the support buttons.
    expect(analytics.tracked('Help Center Item Clicked').map(({ properties }) => properties)).toEqual([
      { item: 'How do I scan the QR code at the kiosk?' },
      { item: 'First shift checklist' },
    ]);
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `${AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN} null`,
    );
    backend.restore();
  });

  // The chat button needs the setting to be exactly true; undefined counts as off and gives the
  // text button.
  it.each([
    ['on', 'help.chatWithUs', true],
    ['missing from the fetched settings', 'help.textUs', undefined],
  ])('with the chat setting %s shows %s', async (_case, testID, useIntercomChat) => {
    const { backend } = openHelp(useIntercomChat);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    backend.restore();
  });

  it('opened from a chat link presents the messenger once, whatever the setting', async () => {
    // The setting is off here, so the messenger can come only from the link param, not from a
    // button.
    const { backend, rerender } = openHelp(false, { intercom: 'chat' });
    await waitFor(() => expect(supportChatLog.named('showMessenger')).toHaveLength(1));
    // Replacing the tree with an empty one takes the help screen away; that must not present the
    // messenger a second time.
    rerender(<></>);
    expect(supportChatLog.named('showMessenger')).toHaveLength(1);
    backend.restore();
  });
});

const openFaqs = (params: object) => renderMessagesScreen(AppRoute.FAQS_SCREEN, FAQsScreen, { params });

describe('the FAQ viewer', () => {
  it('opens a chosen group in place of the list, and hides the help-centre button when asked', async () => {
    const { backend } = openFaqs({
      faqGroups: [
        { title: 'Pay', faqs: [{ title: 'When am I paid?', content: 'Weekly.' }] },
        { title: 'Shifts', faqs: [] },
      ],
      showNeedMoreHelpButton: false,
    });
    // Index 0 is the "Pay" group. Once it is chosen its questions show and the other group's title
    // is gone.
    fireEvent.press((await screen.findAllByTestId('faq.group'))[0]!);
    expect(screen.getByText('When am I paid?')).toBeTruthy();
    expect(screen.queryByText('Shifts')).toBeNull();
    expect(screen.queryByTestId('faqs.needMoreHelp')).toBeNull();
    expect(screen.getByTestId('faqs.done')).toBeTruthy();
    backend.restore();
  });

  // The first entry sets both markup flags and has a link; the second asks for link markup but has
  // no link.
  it('expands an entry; bold markup wins over a link', async () => {
    const { backend } = openFaqs({
      faqs: [
        {
          title: 'Both',
          content: 'A <b>bold</b> <a>link</a>',
          isBoldedLocalizedText: true,
          isLinkLocalizedText: true,
          link: 'https://x.test',
        },
        { title: 'No link', content: 'Plain <a>marks</a>', isLinkLocalizedText: true },
      ],
    });
    // The label carries the state: it ends in "expand" while the entry is closed and in "collapse"
    // once it is open.
    fireEvent.press(await screen.findByLabelText('Both, expand'));
    expect(screen.getByLabelText('Both, collapse')).toBeTruthy();
    // The exact match on "bold" shows that the tags were parsed and the word was drawn as a text
    // of its own.
    expect(screen.getByText('bold')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No link, expand'));
    // With no link to open, the content is shown with its tags as typed.
    expect(screen.getByText('Plain <a>marks</a>')).toBeTruthy();
    // No `showNeedMoreHelpButton` was passed, so the default shows the button.
    expect(screen.getByTestId('faqs.needMoreHelp')).toBeTruthy();
    backend.restore();
  });

  it('shows the picked entry expanded, with its picture when it has one', async () => {
    const { backend } = openFaqs({
      faqSearchOptions: [
        { title: 'Passport', content: 'A valid passport.', label: 'PASSPORT' },
        { title: 'Licence', content: "A driver's licence." },
      ],
      faqImages: { PASSPORT: 'https://x.test/passport.png' },
    });
    // Nothing is pressed in this test: the first option is already picked when the viewer opens.
    // Its picture is found by label, "PASSPORT" being the key in `faqImages`.
    expect(await screen.findByText('A valid passport.')).toBeTruthy();
    expect(screen.getByTestId('faq.image')).toBeTruthy();
    backend.restore();
  });
});

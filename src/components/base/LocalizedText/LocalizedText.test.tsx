/*
 * Renders the bold, hyperlink and single-link texts and checks what a reader sees and what a press
 * does. The hyperlink cases go through the local link opener, whose log shows the addresses
 * opened, while a spy on the error reporter shows what was logged. Both are set up afresh before
 * each hyperlink case, so no case sees the calls of another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { linkLog, localLinkOpener } from '@/platform/links/local';
import * as errorReporting from '@/shell/errorReporting';

import { theme } from '../theme';
import { BoldLocalizedText } from './BoldLocalizedText';
import { HyperlinkLocalizedText } from './HyperlinkLocalizedText';
import { LinkLocalizedText } from './LinkLocalizedText';

/**
 * Styles may arrive as nested arrays; flattening gives one object in which later entries have won.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) as TextStyle;

describe('BoldLocalizedText', () => {
  it('draws the run without its tags in the bold variant, and Red60 under the error variant', () => {
    render(<BoldLocalizedText variant="error" text="You must be <b>18 or older</b> to work." />);
    // A string query matches the whole text of a node, so finding the run this way also proves its
    // tags are gone.
    const bold = screen.getByText('18 or older');
    expect(styleOf(bold)).toMatchObject({ fontFamily: 'Poppins-600', color: theme.palette.red.Red60 });
    expect(screen.getByText(/You must be/)).toBeTruthy();
  });

  it('a given colour wins', () => {
    render(<BoldLocalizedText variant="error" color="#123456" text="<b>Bold</b>" />);
    expect(styleOf(screen.getByText('Bold')).color).toBe('#123456');
  });
});

describe('HyperlinkLocalizedText', () => {
  let logError: jest.SpyInstance;
  // The first argument of each recorded `openUrl` call, in call order.
  const opened = () => linkLog.named('openUrl').map(({ args }) => args[0]);
  beforeEach(() => {
    linkLog.reset();
    // The empty implementation records the errors these cases provoke without passing them on to
    // the real reporter.
    logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
  });
  // Also puts back the opener's `openUrl`, which the refusal case replaces.
  afterEach(() => jest.restoreAllMocks());

  const TWO_LINKS =
    'Read <a href="https://help.example.com">the guide</a> or <a href="tel:+15551234567">call us</a>.';

  it('each of two links opens its own address', () => {
    render(<HyperlinkLocalizedText text={TWO_LINKS} />);
    fireEvent.press(screen.getByText('the guide'));
    fireEvent.press(screen.getByText('call us'));
    expect(opened()).toEqual(['https://help.example.com', 'tel:+15551234567']);
    expect(logError).not.toHaveBeenCalled();
  });

  it('with onPressLink, every link calls the owner and no address is opened', () => {
    const onPressLink = jest.fn();
    render(<HyperlinkLocalizedText text={TWO_LINKS} onPressLink={onPressLink} />);
    fireEvent.press(screen.getByText('call us'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  // Both addresses are quoted and not empty, so the format check passes and a pressable link is
  // drawn. The refusal comes from the opener after the press, not from the markup.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['file:///data/app.db', 'file'],
  ])('never opens a %s link, and logs its scheme alone', async (address, scheme) => {
    render(<HyperlinkLocalizedText text={`Tap <a href="${address}">here</a>`} />);
    fireEvent.press(screen.getByText('here'));
    // Lets pending promise callbacks run before the opener's log and the error spy are read.
    await Promise.resolve();
    expect(opened()).toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'localLinkOpener -> openUrl', { scheme });
  });

  it('logs a refusal of the platform to open an address, without the address', async () => {
    jest.spyOn(localLinkOpener, 'openUrl').mockRejectedValue(new Error('No app can open it'));
    render(<HyperlinkLocalizedText text='<a href="https://help.example.com">Help</a>' />);
    fireEvent.press(screen.getByText('Help'));
    // The rejection is handled in a promise callback, after the press has returned; without this
    // wait the expectation would run too early.
    await Promise.resolve();
    // The undefined third argument is the point: the link helper passes on no context, so the
    // address is not in it.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'HyperlinkLocalizedText -> openURL', undefined);
  });

  it('shows a malformed text plain, tags included, and logs it', () => {
    // One opening tag against no closing tag: the counts differ, so the format is invalid and is
    // logged.
    const text = 'See <a href="https://help.example.com">the guide';
    render(<HyperlinkLocalizedText text={text} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid link format for HyperlinkLocalizedText' }),
      'HyperlinkLocalizedText -> isValidLinkFormat',
      { text },
    );
  });
});

describe('LinkLocalizedText', () => {
  it('the link calls the owner', () => {
    const onPressLink = jest.fn();
    render(<LinkLocalizedText text="Add your tax ID <a>here</a>." onPressLink={onPressLink} />);
    fireEvent.press(screen.getByText('here'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  // Splitting finds no tag, so the link text is undefined and not an empty string, and the link
  // element is skipped.
  it('a text without markup draws no empty link', () => {
    render(<LinkLocalizedText text="Plain words." />);
    expect(screen.getByText('Plain words.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the words of a second link as plain text', () => {
    // Splits into "", "First", " then ", "second" and " end". Only the second part becomes the
    // link; the last three are joined as plain text.
    render(<LinkLocalizedText testID="linkText" text="<a>First</a> then <a>second</a> end" />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByTestId('linkText')).toHaveTextContent('First then second end');
  });
});

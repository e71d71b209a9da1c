/*
 * Checks that a press on the help pill reports one event and then either runs the caller's action
 * or opens the help screen, and that the web view header passes its title on as the event's
 * source. The shared harness renders the piece under test in a real navigation stack and returns
 * functions that read the recorded events and the visible screen. A test renders, presses, and
 * then calls them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTranslatorLocale } from '@/i18n/translator';

import { WebviewHeader } from '../WebViewHeader/WebviewHeader';
import { HelpButton } from './HelpButton';
import { renderWithHelpScreen } from './renderWithHelpScreen.testUtil';

describe('HelpButton', () => {
  // The locale is set on the translator module and outlives a render, so the Spanish test would
  // otherwise leave later lookups of 'Get help' failing.
  afterEach(() => setTranslatorLocale('en'));

  it('without onPress reports its source, then opens the help screen', () => {
    const { helpEvents, isHelpScreenOpen } = renderWithHelpScreen(() => <HelpButton source="HomeScreen" />);
    fireEvent.press(screen.getByText('Get help'));
    // Comparing the whole list also rules out a second event or an extra property.
    expect(helpEvents()).toEqual([{ event: 'Help Button Clicked', properties: { source: 'HomeScreen' } }]);
    expect(isHelpScreenOpen()).toBe(true);
  });

  it('with onPress reports first, then runs it and stays on the screen', () => {
    // The action stores how many events exist when it runs: [1] means one was already recorded and
    // the action ran once, while [0] would mean it ran first.
    const reportedBeforeAction: number[] = [];
    const { helpEvents, isHelpScreenOpen } = renderWithHelpScreen(() => (
      <HelpButton source="MessagesScreen" onPress={() => reportedBeforeAction.push(helpEvents().length)} />
    ));
    fireEvent.press(screen.getByText('Get help'));
    expect(reportedBeforeAction).toEqual([1]);
    expect(helpEvents()[0]?.properties).toEqual({ source: 'MessagesScreen' });
    expect(isHelpScreenOpen()).toBe(false);
  });

  // The button sits beside the navigation container, so its navigation context is empty and the
  // press depends on the app-wide navigation ref.
  it('outside any screen opens the help screen through the navigation container', () => {
    const { helpEvents, isHelpScreenOpen } = renderWithHelpScreen(
      () => null,
      <HelpButton source="SheetContent" />,
    );
    fireEvent.press(screen.getByText('Get help'));
    expect(helpEvents()[0]?.properties).toEqual({ source: 'SheetContent' });
    expect(isHelpScreenOpen()).toBe(true);
  });

  it('is a violet pill saying "Obtén ayuda" in Spanish', () => {
    setTranslatorLocale('es');
    renderWithHelpScreen(() => <HelpButton source="HomeScreen" />);
    expect(StyleSheet.flatten(screen.getByTestId('helpButton').props.style)).toMatchObject({
      backgroundColor: '#F5EBFF',
      paddingHorizontal: 12,
      paddingVertical: 2,
      borderRadius: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Obtén ayuda').props.style).color).toBe('#8000FF');
  });
});

describe('WebviewHeader', () => {
  it('without help shows no help button and an empty right area as wide as the left', () => {
    const onBack = jest.fn();
    renderWithHelpScreen(() => <WebviewHeader title="Drug Screening Waiver" onBack={onBack} />);
    expect(screen.queryByText('Get help')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('webviewHeader.right').props.style)).toMatchObject({
      flex: 1,
    });
    fireEvent.press(screen.getByTestId('webviewHeader.close'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('with help reports the page title as the source and runs the help action', () => {
    const onPressHelpIcon = jest.fn();
    const { helpEvents, isHelpScreenOpen } = renderWithHelpScreen(() => (
      <WebviewHeader title="Zeal" onBack={jest.fn()} onPressHelpIcon={onPressHelpIcon} />
    ));
    fireEvent.press(screen.getByText('Get help'));
    expect(helpEvents()[0]?.properties).toEqual({ source: 'Zeal' });
    expect(onPressHelpIcon).toHaveBeenCalledTimes(1);
    expect(isHelpScreenOpen()).toBe(false);
  });
});

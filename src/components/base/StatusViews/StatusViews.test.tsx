/*
 * Checks the success screen and the failure message by rendering them and pressing their buttons.
 * The success cases share one helper with complete default props, so each test names only what it
 * changes. The failure cases also cover translation, which relies on a locale shared between tests
 * and therefore reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setTranslatorLocale } from '@/i18n/translator';

import { Error } from './Error';
import { GeneralSuccessScreen, type GeneralSuccessScreenProps } from './GeneralSuccessScreen';

/**
 * Given up front because the provider otherwise waits for a native measurement before drawing its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The given props come last and win over the defaults. The returned mock is therefore the live
 * handler only if a test doesn't pass its own onPressButton.
 */
function renderSuccess(props: Partial<GeneralSuccessScreenProps> = {}) {
  const onPressButton = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GeneralSuccessScreen
        media={<Text>picture</Text>}
        title="Training complete"
        buttonTitle="Done"
        onPressButton={onPressButton}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onPressButton };
}

describe('GeneralSuccessScreen', () => {
  it('with one button shows it 95% wide, 40 above the bottom, labelled by its title', () => {
    const { onPressButton } = renderSuccess({ subtitle: 'You can book shifts here.' });
    const button = screen.getByTestId('successScreen.primary');
    expect(button.props.accessibilityLabel).toBe('Done');
    // Flattening merges the style array, so the check sees the values that win.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: '95%',
      bottom: 40,
      position: 'absolute',
    });
    fireEvent.press(button);
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You can book shifts here.')).toBeTruthy();
  });

  // Each row supplies one half of the secondary pair, which isn't enough to show the second
  // button.
  it.each<[string, Partial<GeneralSuccessScreenProps>]>([
    ['a secondary title alone', { secondaryButtonTitle: 'Later' }],
    ['a secondary press alone', { onPressSecondaryButton: jest.fn() }],
  ])('with %s keeps the single-button layout', (_, props) => {
    renderSuccess(props);
    expect(screen.queryByTestId('successScreen.secondary')).toBeNull();
  });

  it('with both secondary inputs shows the secondary button left of the primary one', () => {
    const onPressSecondaryButton = jest.fn();
    renderSuccess({ secondaryButtonTitle: 'Later', onPressSecondaryButton });
    fireEvent.press(screen.getByLabelText('Later'));
    expect(onPressSecondaryButton).toHaveBeenCalledTimes(1);
    // Buttons are found in render order, which is left to right in the row, so the array proves
    // the position as well as the labels.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Later', 'Done']);
  });

  it('shows nothing under the title with the default empty subtitle, and a view subtitle unchanged', () => {
    renderSuccess();
    expect(screen.queryByTestId('successScreen.subtitle')).toBeNull();
    // Removes the first screen, so the next query can only find the second one.
    screen.unmount();
    renderSuccess({ subtitle: <Text>Block under the title</Text> });
    expect(screen.getByText('Block under the title')).toBeTruthy();
  });
});

describe('Error', () => {
  // The locale outlives a render; without the reset, Spanish would leak into later tests that
  // expect English.
  afterEach(() => setTranslatorLocale('en'));

  it('shows the message alone without onTryAgain', () => {
    render(<Error />);
    expect(screen.getByText('There was an error')).toBeTruthy();
    expect(screen.queryByTestId('errorView.tryAgain')).toBeNull();
  });

  it('shows an underlined grey try-again link that calls onTryAgain, in the app language', () => {
    // Set before rendering, so the texts are looked up in Spanish from the first draw.
    setTranslatorLocale('es');
    const onTryAgain = jest.fn();
    render(<Error onTryAgain={onTryAgain} />);
    expect(screen.getByText('Hubo un error')).toBeTruthy();
    const link = screen.getByText('Intentar de nuevo');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#66788A',
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});

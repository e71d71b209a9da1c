/*
 * Checks the dialog through what it renders: which buttons and texts appear for which props, and
 * what presses do. The cases start from one minimal set of props and override what they are about.
 * The dialog keeps no visibility state of its own, so the tests change `visible` and the loading
 * flag by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { InfoModal, type InfoModalProps } from './InfoModal';

/**
 * The required props and nothing more, so a case without overrides is a one-button dialog.
 */
const base: InfoModalProps = {
  visible: true,
  title: 'Delete this résumé?',
  primaryButtonTitle: 'Delete',
  onPressPrimaryButton: () => undefined,
};

const renderModal = (props: Partial<InfoModalProps> = {}) => render(<InfoModal {...base} {...props} />);
/**
 * Flattens the style first, since a component may be given an array of styles, which
 * `toMatchObject` could not compare with a plain object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InfoModal', () => {
  const onSecondary = () => undefined;
  // The second button needs both a non-empty title and an action; each of the other rows lacks one
  // of them and must fall back to a single centred button.
  it.each<[string, boolean, Partial<InfoModalProps>]>([
    [
      'a secondary title and action',
      true,
      { secondaryButtonTitle: 'Cancel', onPressSecondaryButton: onSecondary },
    ],
    ['a secondary title without its action', false, { secondaryButtonTitle: 'Cancel' }],
    ['a secondary action without its title', false, { onPressSecondaryButton: onSecondary }],
    ['an empty secondary title', false, { secondaryButtonTitle: '', onPressSecondaryButton: onSecondary }],
  ])('with %s: two buttons %p', (_, hasSecondary, props) => {
    renderModal(props);
    const buttons = screen.getAllByRole('button');
    // The order matters as well as the count: the secondary button comes first, so the primary one
    // ends up on the right.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      hasSecondary ? ['Cancel', 'Delete'] : ['Delete'],
    );
    expect(styleOf('infoModal.buttons')).toMatchObject({
      justifyContent: hasSecondary ? 'space-between' : 'center',
    });
  });

  // The empty string must behave like a missing subtitle and leave no blank paragraph behind.
  it.each<[string, boolean, string | undefined]>([
    ['a subtitle', true, 'It cannot be undone.'],
    ['an empty subtitle', false, ''],
    ['no subtitle', false, undefined],
  ])('with %s the paragraph shows: %p', (_, isShown, subtitle) => {
    renderModal({ subtitle });
    expect(screen.queryByText('It cannot be undone.') !== null).toBe(isShown);
    expect(screen.getByText('Delete this résumé?')).toBeTruthy();
  });

  // An undefined variant falls back to the default, 'primary', so the first row pins the default
  // colour.
  it.each([
    [undefined, '#8000FF'],
    ['red' as const, '#F20D59'],
  ])('primary variant %p draws the kit button on %s', (primaryButtonVariant, background) => {
    renderModal({ primaryButtonVariant });
    expect(styleOf('infoModal.primary')).toMatchObject({ backgroundColor: background });
  });

  it('while loading ignores the primary button and shows a spinner; the secondary stays usable', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    const props = {
      primaryButtonLoading: true,
      onPressPrimaryButton: onPrimary,
      secondaryButtonTitle: 'Cancel',
      onPressSecondaryButton: onSecondary,
    };
    renderModal(props);
    // Pressed by test ID because the label text is replaced by the spinner while loading.
    fireEvent.press(screen.getByTestId('infoModal.primary'));
    expect(onPrimary).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSecondary).toHaveBeenCalledTimes(1);

    // The same mock is kept across the render, so the single call counted below can only come from
    // the press after loading ended.
    screen.rerender(<InfoModal {...base} {...props} primaryButtonLoading={false} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByText('Delete'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  it('shows only while visible; its buttons and the back button never hide it themselves', () => {
    const onPrimary = jest.fn();
    renderModal({ visible: false, onPressPrimaryButton: onPrimary });
    expect(screen.queryByText('Delete this résumé?')).toBeNull();

    screen.rerender(<InfoModal {...base} onPressPrimaryButton={onPrimary} />);
    fireEvent.press(screen.getByText('Delete'));
    // Calls the handler that the Android back button would trigger. The title must still be there
    // afterwards, because only the caller can change `visible`.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete this résumé?')).toBeTruthy();
  });
});

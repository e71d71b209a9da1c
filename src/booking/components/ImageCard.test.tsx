/*
 * Checks which picture ImageCard shows and that a press on its text reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageCard } from './ImageCard';

describe('ImageCard', () => {
  // Each row gives the name for %s, the address and the expected source. Under Jest, React
  // Native's preset turns a required image into an object with testUri, hence the second row's
  // shape.
  it.each([
    ['the given address', 'https://example.com/video.png', { uri: 'https://example.com/video.png' }],
    [
      'the built-in picture for an empty address',
      '',
      { testUri: '../../../assets/images/training-shift.png' },
    ],
  ])('shows %s', (_, imageUrl, source) => {
    render(<ImageCard title="Paid Backups FAQs" imageUrl={imageUrl} onPress={jest.fn()} testID="card" />);
    expect(screen.getByTestId('card.picture').props.source).toEqual(source);
  });

  it('calls onPress from anywhere on the card, with the title and description shown', () => {
    const onPress = jest.fn();
    render(<ImageCard title="Title" description="Watch this" imageUrl="" onPress={onPress} testID="card" />);
    expect(screen.getByText('Watch this')).toBeTruthy();
    // The title has no handler of its own: the event climbs to the card's onPress.
    fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

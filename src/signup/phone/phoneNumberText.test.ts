import {
  formatIfUSNumber,
  formatPhoneNumber,
  formattedNumber,
  isValidPhoneNumber,
  maskPhoneNumber,
  rawNumber,
} from './phoneNumberText';

describe('phone-number texts', () => {
  it.each<[string, (value: string) => unknown, string, unknown]>([
    ['maskPhoneNumber', maskPhoneNumber, '', ''],
    ['maskPhoneNumber', maskPhoneNumber, '5', '5'],
    ['maskPhoneNumber', maskPhoneNumber, '555', '555'],
    ['maskPhoneNumber', maskPhoneNumber, '5551', '(555) 1'],
    ['maskPhoneNumber', maskPhoneNumber, '555123', '(555) 123'],
    ['maskPhoneNumber', maskPhoneNumber, '5551234', '(555) 123-4'],
    ['maskPhoneNumber', maskPhoneNumber, '555.123.45678', '(555) 123-4567'],
    ['maskPhoneNumber', maskPhoneNumber, 'abc', ''],
    ['formatPhoneNumber', formatPhoneNumber, '(555) 123-4567', '+15551234567'],
    ['formatPhoneNumber', formatPhoneNumber, '1 555 123 4567', '+15551234567'],
    ['formatPhoneNumber', formatPhoneNumber, '+15551234567', '+15551234567'],
    ['formatPhoneNumber', formatPhoneNumber, '+44 20 7946 0958', '+44 20 7946 0958'],
    ['formatPhoneNumber', formatPhoneNumber, '555123456', '555123456'],
    ['formatPhoneNumber', formatPhoneNumber, '25551234567', '25551234567'],
    ['formatIfUSNumber', formatIfUSNumber, '+15551234567', '(555) 123-4567'],
    ['formatIfUSNumber', formatIfUSNumber, '+442079460958', '+442079460958'],
  ])('%s(%p) gives %p', (_name, format, value, result) => {
    expect(format(value)).toBe(result);
  });

  it('returns a value it cannot format exactly as it was given', () => {
    const notText = 12345;
    expect(formatPhoneNumber(notText)).toBe(notText);
    expect(formatPhoneNumber(5551234567)).toBe('+15551234567');
  });

  it('builds the international form from the typed text and the calling code', () => {
    expect(rawNumber('(310) 555-0101')).toBe('3105550101');
    expect(formattedNumber('(310) 555-0101', '1')).toBe('+13105550101');
    expect(formattedNumber('020 7946 0958')).toBe('+02079460958');
  });

  it.each([
    ['+13105550101', true],
    ['+15551234567', false],
    ['+442079460958', true],
    ['+4420794609', false],
    ['3105550101', false],
    ['', false],
  ])('checks %s against the numbering plan: %s', (number, isValid) => {
    expect(isValidPhoneNumber(number)).toBe(isValid);
  });
});

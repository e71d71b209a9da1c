import { formatToGetRawNumber, formattedPhoneNumber } from '@/components/base/validation/validators';

/** The text with every character that is not a digit removed. */
export const getRawNumber: (text: string) => string = formatToGetRawNumber;

/** "+", the calling code (empty when absent) and the digits of the text: the international form. */
export const getFormattedNumber: (text: string, countryCode?: string) => string = formattedPhoneNumber;

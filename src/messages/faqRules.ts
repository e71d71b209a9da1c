import type { Faq, FaqsScreenParams } from './types';

/** An entry's key among the picker's options and pictures: its label, else its title. */
export const faqPickerKey = (faq: Faq): string => faq.label ?? faq.title;

/** The viewer has something to show when any of its three lists is given, even empty. */
export const hasFaqContent = (params: FaqsScreenParams | undefined): boolean =>
  params?.faqs !== undefined || params?.faqGroups !== undefined || params?.faqSearchOptions !== undefined;

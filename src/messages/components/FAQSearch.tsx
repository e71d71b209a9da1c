/*
 * Joins a picker to one expanded answer through a string key made from the entry. The same key
 * selects the entry, looks up its picture and remounts the answer when the choice changes, so
 * options, entries and pictures must all agree on it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Select } from '@/components/base/Select/Select';

import { faqPickerKey } from '../faqRules';
import type { Faq } from '../types';
import { FAQItem } from './FAQItem';

export type FAQSearchProps = { faqs: readonly Faq[]; faqImages?: Record<string, string> };

/** A picker over entries; the chosen one shows expanded, with its picture when it has one. */
export function FAQSearch({ faqs, faqImages }: FAQSearchProps) {
  // Starts on the first entry; an empty list starts with no value and shows no answer.
  const [value, setValue] = useState<string | undefined>(() => (faqs[0] ? faqPickerKey(faqs[0]) : undefined));
  const shown = value === undefined ? undefined : faqs.find((faq) => faqPickerKey(faq) === value);
  // Checking own properties keeps a key such as "constructor" from finding something inherited
  // from Object.prototype.
  const imageURL =
    value !== undefined && faqImages && Object.hasOwn(faqImages, value) ? faqImages[value] : undefined;
  return (
    <View>
      <Select
        items={faqs.map((faq) => ({ value: faqPickerKey(faq), label: faq.title }))}
        value={value}
        setValue={setValue}
        setTouched={() => undefined}
        testID="faq.picker"
      />
      {shown ? <FAQItem key={value} faq={shown} preExpanded imageURL={imageURL} /> : null}
    </View>
  );
}

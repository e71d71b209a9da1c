/*
 * Shows the inputs of a form, several of them with a line of text that echoes the value held.
 * Email, size and search get their state from hooks whose result is spread straight into the
 * input, while the date, place and agency use plain useState with explicit callbacks. Reading the
 * hook result or state again for the echo line keeps the input and the text in step.
 */
import { useState } from 'react';

import { DateInput, SearchInput, Text, TextInput } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { GooglePlacesInput } from '@/components/base/AddressAutocomplete/GooglePlacesInput';
import type { ParsedAddress } from '@/components/base/AddressAutocomplete/parseGooglePlaceAutocompleteAddress';
import { AutocompleteDropdown } from '@/components/base/AddressAutocomplete/AutocompleteDropdown';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { validateEmail } from '@/components/base/validation/validators';

import { GallerySection } from './GallerySection';

/**
 * The values are strings to match useSelect<string> below; the label is the wording for people.
 */
const SHIRT_SIZES = [
  { label: 'Small', value: 'S' },
  { label: 'Medium', value: 'M' },
  { label: 'Large', value: 'L' },
];

const AGENCIES = [
  { id: 'staffing-plus', title: 'Staffing Plus' },
  { id: 'shift-friends', title: 'Shift Friends' },
  { id: 'equipo-rapido', title: 'Equipo Rápido' },
];

/**
 * Turns a place into one line of text. With an address, the name comes first and then the street,
 * city, state and zip.
 */
function describeAddress(name: string, address?: ParsedAddress): string {
  // A place without an address counts as typed text: the name "Cafe" alone gives "Typed: Cafe",
  // and no name gives "No place yet".
  if (!address) return name ? `Typed: ${name}` : 'No place yet';
  return `${name}: ${address.address}, ${address.city}, ${address.state} ${address.zip}`;
}

export function FormInputsGallery() {
  // The hook gets the validator itself, not a result, and offers the outcome as valid, which the
  // text below reads. The search field uses the same hook without a validator.
  const email = useInputField(validateEmail);
  const size = useSelect<string>();
  const search = useInputField();
  // Undefined means that no date is set yet. The upper limit given to the input is the time of the
  // current render, so it moves forward as the component renders again.
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  // Name and address share one object, so each selection replaces both. A selection without an
  // address therefore cannot leave the address of an earlier place behind.
  const [place, setPlace] = useState<{ name: string; address?: ParsedAddress }>({ name: '' });
  // onClear puts back the starting value, which the result text reads as no choice.
  const [agency, setAgency] = useState('');
  return (
    <GallerySection title="Form inputs" testID="gallery.form">
      <TextInput
        {...email}
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="gallery.form.email"
      />
      <Text variant="body3" testID="gallery.form.emailValid">
        {email.valid ? 'Email is valid' : 'Email is not valid yet'}
      </Text>
      <Select {...size} items={SHIRT_SIZES} label="Shirt size" testID="gallery.form.select" />
      <Text variant="body3" testID="gallery.form.selectValue">
        {size.value ? `Size ${size.value}` : 'No size chosen'}
      </Text>
      <DateInput
        label="Date of birth"
        required
        value={birthDate}
        setValue={setBirthDate}
        maximum={new Date()}
        testID="gallery.form.date"
      />
      <SearchInput {...search} testID="gallery.form.search" />
      <GooglePlacesInput
        label="Business"
        onSelect={(name, address) => setPlace({ name, address })}
        testID="gallery.form.places"
      />
      <Text variant="body3" testID="gallery.form.placeResult">
        {describeAddress(place.name, place.address)}
      </Text>
      <AutocompleteDropdown
        label="Agency or app"
        dataSet={AGENCIES}
        onSelect={setAgency}
        onClear={() => setAgency('')}
        testID="gallery.form.agency"
      />
      <Text variant="body3" testID="gallery.form.agencyResult">
        {agency ? `Agency: ${agency}` : 'No agency chosen'}
      </Text>
    </GallerySection>
  );
}

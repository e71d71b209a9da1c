import { render, screen } from '@testing-library/react-native';

import { AutocompleteDropdownContextProvider } from '@/shell/AutocompleteDropdownContext';

import { AutocompleteDropdown, type AutocompleteDropdownProps } from './AutocompleteDropdown';

const AGENCIES = [
  { id: '1', title: 'Staffing Plus' },
  { id: '2', title: 'Équipe Rápida' },
];

function drawn(props: Partial<AutocompleteDropdownProps>) {
  const onSelect = jest.fn();
  const view = render(
    <AutocompleteDropdownContextProvider>
      <AutocompleteDropdown dataSet={AGENCIES} onSelect={onSelect} {...props} />
    </AutocompleteDropdownContextProvider>,
  );
  const input = () => screen.getByTestId('autocompleteDropdown.input');
  return { onSelect, input, view };
}

describe('AutocompleteDropdown', () => {
  // The suggestion list is drawn in the provider's layer once the field is measured, which Jest cannot do;
  // typing and choosing are exercised in the browser.
  it('a non-empty overwrite sets the text; an empty one leaves it', async () => {
    const { input, view } = drawn({ overwriteValue: 'Staffing Plus' });
    expect(input().props.value).toBe('Staffing Plus');
    view.rerender(
      <AutocompleteDropdownContextProvider>
        <AutocompleteDropdown dataSet={AGENCIES} onSelect={jest.fn()} overwriteValue="" />
      </AutocompleteDropdownContextProvider>,
    );
    expect(input().props.value).toBe('Staffing Plus');
  });
});

import { AutocompleteDropdown } from '@/components/base/AddressAutocomplete/AutocompleteDropdown';
import { appAndAgencies } from '@/profile/work_history/appAndAgencies';

export default { title: 'Base Components' };

export const _AutocompleteDropdown = () => (
  <AutocompleteDropdown dataSet={appAndAgencies} onSelect={() => undefined} />
);
_AutocompleteDropdown.story = { name: 'AutocompleteDropdown' };

import { AutocompleteDropdown } from '@/components/base/AddressAutocomplete/AutocompleteDropdown';
import { appAndAgencies } from '@/profile/work_history/appAndAgencies';

export default { title: 'Base Components' };

// The dropdown takes a list it may hold on to; the shared one stays read-only.
const DATA_SET = [...appAndAgencies];

export const _AutocompleteDropdown = () => (
  <AutocompleteDropdown dataSet={DATA_SET} onSelect={() => undefined} />
);
_AutocompleteDropdown.story = { name: 'AutocompleteDropdown' };

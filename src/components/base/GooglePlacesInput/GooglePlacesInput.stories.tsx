/*
 * Shows the address input on its own, with a selection handler that does nothing.
 */
import { GooglePlacesInput } from '@/components/base/AddressAutocomplete/GooglePlacesInput';

export default { title: 'Base Components' };

export const _GooglePlacesInput = () => <GooglePlacesInput onSelect={() => undefined} />;
_GooglePlacesInput.story = { name: 'GooglePlacesInput' };

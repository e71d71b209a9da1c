/*
 * Feeds a `SearchInput` from the `useInputField` hook.
 */
import { SearchInput } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';

export default { title: 'Base Components' };

/**
 * A component of its own, because hooks must run inside one.
 */
function SearchInputMocked() {
  const field = useInputField();
  return <SearchInput {...field} testID="searchInputStory" />;
}

export const _SearchInput = () => <SearchInputMocked />;
_SearchInput.story = { name: 'SearchInput' };

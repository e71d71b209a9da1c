import { Select } from '@/components/base/Select/Select';
import { useSelect } from '@/components/base/FormFields/useSelect';

export default { title: 'Base Components' };

const ITEMS = [1, 2, 3, 4].map((number) => ({ label: `Option ${number}`, value: String(number) }));

function SelectMocked() {
  const field = useSelect<string>(true);
  // The story's own label and items come after the state and win over it.
  return <Select {...field} label="Select" items={ITEMS} testID="selectStory" />;
}

export const _Select = () => <SelectMocked />;

/*
 * Registers a story that renders the picker open in `datetime` mode, with handlers that do
 * nothing, so `isPickerVisible` stays true.
 */
import { DateTimePicker, Text } from '@/components/base';

export default { title: 'Base Components' };

export const _DateTimePicker = () => (
  <>
    <Text>Test</Text>
    <DateTimePicker
      mode="datetime"
      isPickerVisible
      setIsPickerVisible={() => undefined}
      onChange={() => undefined}
      value={new Date()}
    />
  </>
);
_DateTimePicker.story = { name: 'DateTimePicker' };

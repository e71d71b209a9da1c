/*
 * Shows a required date field limited to the year 2022.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateInput } from '@/components/base';

export default { title: 'Base Components' };

/**
 * The field keeps no chosen date itself, so this wrapper holds it in state; starting undefined
 * shows the empty box first.
 */
function MockedDateInput() {
  const [value, setValue] = useState<Date | undefined>();
  return (
    <DateInput
      value={value}
      setValue={setValue}
      label="Date"
      required
      minimum={new Date('2022-01-01T00:00:00Z')}
      maximum={new Date('2022-12-31T00:00:00Z')}
      style={styles.full}
      testID="dateInputStory"
    />
  );
}

export const _DateInput = () => <MockedDateInput />;
_DateInput.story = { name: 'DateInput' };

const styles = StyleSheet.create({ full: { width: '100%' } });

/*
 * Draws a label above its value, with an edit icon at the end of the row. It keeps no state: the
 * caller formats and masks the value, and decides what the icon's press opens.
 */
import { StyleSheet, View } from 'react-native';

import { Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type EditableFieldWithValueProps = {
  label: string;
  value: string;
  onClickEdit: () => void;
  /**
   * Also the base of two more ids: w2PI.summary.ssn gives w2PI.summary.ssn.value for the text and
   * w2PI.summary.ssn.edit for the icon. Without it none of the three is set.
   */
  testID?: string;
};

/** One answer of the summary, with the edit icon that opens its step again. */
export function EditableFieldWithValue({ label, value, onClickEdit, testID }: EditableFieldWithValueProps) {
  return (
    <Row style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text variant="body2">{label}</Text>
        <Text variant="body1" color={theme.palette.brand.MidnightBlue} testID={testID && `${testID}.value`}>
          {value}
        </Text>
      </View>
      <SvgIcon
        name={IconName.edit}
        size={20}
        color={theme.palette.brand.Violet}
        onPress={onClickEdit}
        accessibilityLabel={t('edit')}
        testID={testID && `${testID}.edit`}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.spacing.xs },
  texts: { flex: 1, gap: 2 },
});

import { Fragment, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { DottedArrow } from './DottedArrow';
import { EarningsFlowItem } from './EarningsFlowItem';
import { flowData } from './flowData';

/** "How it works": the four stages of the money flow. */
export function EarningsFlowBottomSheet({ ref }: { ref?: Ref<WelmoBottomSheetRef> }) {
  const stages = flowData();
  return (
    <WelmoBottomSheet ref={ref}>
      <View testID="earnings.flowSheet">
        <Text variant="h4">{t('howEarningsFlow')}</Text>
        <Text variant="body2" style={styles.description}>
          {t('howEarningsFlowDescription')}
        </Text>
        <View style={styles.box}>
          {stages.map((stage, index) => (
            <Fragment key={stage.name}>
              <EarningsFlowItem leftIcon={stage.leftIcon} title={stage.title} subtitle={stage.subtitle} />
              {index < stages.length - 1 ? <DottedArrow leftDistance={12} /> : null}
            </Fragment>
          ))}
        </View>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: theme.spacing.xxs },
  box: { backgroundColor: theme.palette.blue.Blue10, borderRadius: 10, padding: theme.spacing.xs },
});

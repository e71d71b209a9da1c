/*
 * Asks about two groups of role attributes on two cards: gear, and a merged list of forklifts and
 * equipment. Catalogue entries and the worker's saved answers come from the query hooks and meet
 * in useAttributeChoices, which gives each card its own list and setter. Both cards send answers
 * through the same addAttribute and share one revoked list and one explanatory sheet.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { RoleAttributeCategory } from '@/domain/enums';
import { t } from '@/i18n';

import { useAttributeChoices } from '../hooks';
import { useRoleAttributes, useWorkerAttributes } from '../queries';
import { byDisplayName, getRevokedList } from '../rules';
import { AttributesCard } from './AttributesCard';
import { RevokedAttributeSheet } from './RevokedAttributeSheet';

/**
 * Categories whose revoked answers end up in the list both cards receive. A category added to a
 * card belongs here too, or its revoked answers would be missing from that list.
 */
const CATEGORIES = [
  RoleAttributeCategory.Gear,
  RoleAttributeCategory.Forklift,
  RoleAttributeCategory.Equipment,
];

/** The gear the worker owns (required) and the equipment and forklifts the worker can use. */
export function GearSection() {
  const { roleAttributes: gear } = useRoleAttributes({ filterCategory: RoleAttributeCategory.Gear });
  const { roleAttributes: equipment } = useRoleAttributes({
    filterCategory: RoleAttributeCategory.Equipment,
  });
  const { roleAttributes: forklifts } = useRoleAttributes({ filterCategory: RoleAttributeCategory.Forklift });
  const { workerAttributes, addAttribute } = useWorkerAttributes();
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Stays undefined until both queries have data, so the card never gets half a list. The spread
  // builds a new array because sort works in place and would otherwise reorder the query results.
  const equipmentEntries = useMemo(
    () => (equipment && forklifts ? [...forklifts, ...equipment].sort(byDisplayName) : undefined),
    [equipment, forklifts],
  );
  const [gearChoices, setGearChoices] = useAttributeChoices(gear, workerAttributes);
  const [equipmentChoices, setEquipmentChoices] = useAttributeChoices(equipmentEntries, workerAttributes);
  const revokedList = getRevokedList(workerAttributes, CATEGORIES);
  // The ref is empty until the sheet has mounted; a press before that does nothing.
  const learnMore = () => sheet.current?.present();
  return (
    <View testID="gearSection">
      <Text variant="body1" style={styles.text}>
        {t('gearQuestionSubtitle')}
      </Text>
      <AttributesCard
        attrList={gearChoices}
        setAttrList={setGearChoices}
        revokedList={revokedList}
        addAttribute={addAttribute}
        onPressLearnMore={learnMore}
        isRequired
        testID="gearCard"
      />
      <Text variant="body1" style={styles.text}>
        {t('equipmentQuestion')}
      </Text>
      <AttributesCard
        attrList={equipmentChoices}
        setAttrList={setEquipmentChoices}
        revokedList={revokedList}
        addAttribute={addAttribute}
        onPressLearnMore={learnMore}
        testID="equipmentCard"
      />
      <RevokedAttributeSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: theme.spacing.xxs } });

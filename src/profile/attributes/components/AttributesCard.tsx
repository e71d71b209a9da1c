/*
 * Renders a card of checkboxes for one group of attributes and turns a press into a save of the
 * group. The parent owns the list: a press computes a flipped copy, passes the items to save to
 * `addAttribute`, and gives the copy back through `setAttrList`. Removing a checked attribute
 * first goes through a dialog, and revoked attributes are shown but cannot be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';

import { buildCardItems } from '../rules';
import type { AttributeChoice, WorkerProfileItemInput } from '../types';
import { BlockedLearnMore } from './BlockedLearnMore';

export type AttributesCardProps = {
  attrList?: AttributeChoice[];
  setAttrList: (list: AttributeChoice[]) => void;
  /**
   * Attribute types, matched against each choice's `value.type`.
   */
  revokedList: readonly string[];
  /**
   * When omitted, a press only updates the parent's list: nothing is saved and no dialog appears,
   * even for a removal.
   */
  addAttribute?: (items: WorkerProfileItemInput[]) => void;
  onPressLearnMore?: () => void;
  /**
   * Affects only the removal dialog, which then carries an extra message.
   */
  isRequired?: boolean;
  testID?: string;
};

/**
 * Changes only the first character: "pallet Jack" becomes "Pallet Jack". An empty string stays
 * empty.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One checkbox per attribute; each press saves the whole card, after asking before a removal. */
export function AttributesCard({
  attrList,
  setAttrList,
  revokedList,
  addAttribute,
  onPressLearnMore,
  isRequired,
  testID = 'attributesCard',
}: AttributesCardProps) {
  // An undefined list renders nothing; an empty one still renders the container.
  if (!attrList) return null;
  const toggle = (pressed: AttributeChoice) => {
    // Choices are matched by object identity, so `pressed` must come from this same `attrList`.
    // The pressed choice is copied, which leaves the parent's objects unchanged.
    const inverted = attrList.map((choice) =>
      choice === pressed ? { ...choice, selected: !choice.selected } : choice,
    );
    if (!addAttribute) {
      setAttrList(inverted);
      return;
    }
    const save = () => {
      // The items are built from the list as it was before the press, with the pressed type passed
      // separately; `inverted` is only for display.
      addAttribute(buildCardItems(attrList, pressed.value.type, revokedList));
      setAttrList(inverted);
    };
    // Checking a box takes nothing away, so it saves without asking.
    if (!pressed.selected) {
      save();
      return;
    }
    // Cancel has no handler. The checkbox follows `attrList`, which has not changed yet, so it
    // simply stays checked.
    dialogs.show({
      title: t('removeAttributeAlertText', { attributeName: pressed.value.displayName ?? '' }),
      message: isRequired ? t('removeAttributeAlertSubtitle') : '',
      buttons: [
        { text: t('cancelText'), style: 'cancel' },
        { text: t('confirmCTAText'), onPress: save },
      ],
    });
  };
  return (
    <View testID={testID}>
      {attrList.map((choice) => {
        // Revocation wins over the stored choice: a revoked attribute with `selected` true still
        // appears unchecked and disabled.
        const isRevoked = revokedList.includes(choice.value.type);
        return (
          <Checkbox
            key={choice.value.type}
            checked={!isRevoked && choice.selected}
            disabled={isRevoked}
            label={capitalized(choice.value.displayName ?? '')}
            accessibilityLabel={choice.value.displayName ?? choice.value.type}
            onToggleCheckbox={() => toggle(choice)}
            style={[styles.row, isRevoked ? styles.revoked : undefined]}
            testID={`${testID}.${choice.value.type}`}
          />
        );
      })}
      {revokedList.length > 0 ? (
        <BlockedLearnMore onPress={onPressLearnMore} testID={`${testID}.learnMore`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: theme.spacing.ms },
  revoked: { opacity: 0.5 },
});

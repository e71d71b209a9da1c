/*
 * Lists the past jobs and ties each row to two actions: a tap stores the record and presents the
 * one shared details sheet, and the bin removes the record and then refetches the list. Data and
 * requests belong to the owner, which passes them in; only the shown record and the removal guard
 * live here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import type { WorkerPastExperience } from '@/shell/api/records';

import { WorkHistoryDetailsBottomSheet } from './WorkHistoryDetailsBottomSheet';
import { WorkHistoryListItem } from './WorkHistoryListItem';

export type WorkHistoryListProps = {
  /**
   * Undefined draws no rows, just like an empty list.
   */
  pastExperience: readonly WorkerPastExperience[] | undefined;
  removePastExperience: (record: WorkerPastExperience) => Promise<void>;
  refetchPastExperience: () => Promise<void>;
};

/** The worker's past jobs in the backend's order; a tap shows one's details. */
export function WorkHistoryList({
  pastExperience,
  removePastExperience,
  refetchPastExperience,
}: WorkHistoryListProps) {
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // The record last tapped; undefined until the first tap.
  const [shown, setShown] = useState<WorkerPastExperience | undefined>();
  // One removal at a time: a second tap on the bin while the first is out would delete twice.
  const isRemoving = useRef(false);
  const deleteExperience = async (record: WorkerPastExperience) => {
    // A ref changes at once, without waiting for a render, so a second tap straight after the
    // first already finds it true. All rows share it: a tap on another row's bin is dropped as
    // well.
    if (isRemoving.current) return;
    isRemoving.current = true;
    try {
      await removePastExperience(record);
      await refetchPastExperience();
    } finally {
      // Runs after a failure too; otherwise one rejected call would leave the bins of all rows
      // dead until the list is mounted again.
      isRemoving.current = false;
    }
  };
  return (
    <View style={styles.list}>
      {(pastExperience ?? []).map((experience) => (
        <WorkHistoryListItem
          key={experience.id}
          experience={experience}
          onPressExperience={(record) => {
            setShown(record);
            sheet.current?.present();
          }}
          onDeleteExperience={deleteExperience}
        />
      ))}
      <WorkHistoryDetailsBottomSheet ref={sheet} pastExperience={shown} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: theme.spacing.xxs } });

/*
 * Shows the app language on a card that turns into a picker while editing. The stored value is
 * read on focus, and the pick is held apart from it until Save, which writes it and restarts the
 * app. The three steps fail differently: a failed read is ignored, a failed write is rolled back
 * and reported with a text for the worker, and a failed restart is only logged, with the new value
 * already stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/components/base/theme';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { Select } from '@/components/base/Select/Select';
import { CountryLocaleCode, t } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { keyValueStore } from '@/platform/keyValueStore';
import { handleError, logError } from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';

import { PersonalInformationCard } from '../account/components/PersonalInformationCard';
import { getLanguageDisplayName } from '../getLanguageDisplayName';

/** Stored for "the phone's language"; the start-up choice reads anything but the two tags that way. */
const SYSTEM_LANGUAGE = 'System';
const TAG = 'EditLanguageItem -> save';

/** The app-language row of the personal settings; a new choice is stored and the app restarts with it. */
export function EditLanguageItem() {
  // Undefined both before the read ends and when nothing is stored; the card shows "System
  // Default" for either.
  const [stored, setStored] = useState<string | undefined>(undefined);
  const [isEditing, setIsEditing] = useState(false);
  const choice = useSelect<string>(false);

  // useCallback with no dependencies keeps the effect to one run per focus; a new function on each
  // draw would read the store again each time.
  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      // An unreadable value leaves "System Default" shown.
      keyValueStore
        .getItem(StorageKey.APP_LANGUAGE_SETTING)
        .then((value) => {
          // An empty result is skipped, so it does not clear a value that is already shown.
          if (isActive && value) setStored(value);
        })
        .catch(() => undefined);
      return () => {
        isActive = false;
      };
    }, []),
  );

  // The card gets this as its press handler and nothing waits for it, so the write and the restart
  // catch their own failures.
  const save = async () => {
    setIsEditing(false);
    const chosen = choice.value;
    // With nothing stored, picking "System" compares 'System' with undefined and goes on to write.
    if (!chosen || chosen === stored) return;
    const previous = stored;
    // Shown ahead of the write, so the label does not flash the old language once the picker
    // closes.
    setStored(chosen);
    try {
      await keyValueStore.setItem(StorageKey.APP_LANGUAGE_SETTING, chosen);
    } catch (error) {
      setStored(previous);
      handleError(error, TAG, t('languageSaveError'));
      return;
    }
    // The language is applied by the start-up choice of the next run.
    await appRestart.restart().catch((error: unknown) => logError(error, TAG));
  };

  // Built on each draw so the last label follows the interface language; the other two stay in
  // their own language.
  const items = [
    { label: 'English', value: CountryLocaleCode.EN_US },
    { label: 'Español', value: CountryLocaleCode.ES_US },
    { label: t('systemDefault'), value: SYSTEM_LANGUAGE },
  ];

  return (
    <PersonalInformationCard
      iconName={IconName.message}
      labelName="languageSettingLabel"
      labelData={getLanguageDisplayName(stored)}
      ctaText={isEditing ? t('saveText') : t('edit')}
      onPress={isEditing ? save : () => setIsEditing(true)}
      testID="profile.language"
    >
      {isEditing ? (
        <Select
          {...choice}
          items={items}
          label={t('selectAppLanguageLabel')}
          style={styles.select}
          testID="profile.languageSelect"
        />
      ) : undefined}
    </PersonalInformationCard>
  );
}

const styles = StyleSheet.create({
  select: { marginTop: theme.spacing.xxs },
});

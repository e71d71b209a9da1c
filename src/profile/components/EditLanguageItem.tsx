import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Row, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { Divider } from '@/components/base/Divider/Divider';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { Select } from '@/components/base/Select/Select';
import { CountryLocaleCode, t } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { keyValueStore } from '@/platform/keyValueStore';
import { handleError, logError } from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';

import { getLanguageDisplayName } from '../getLanguageDisplayName';

/** Stored for "the phone's language"; the start-up choice reads anything but the two tags that way. */
const SYSTEM_LANGUAGE = 'System';
const TAG = 'EditLanguageItem -> save';

/** The app-language row of the personal settings; a new choice is stored and the app restarts with it. */
export function EditLanguageItem() {
  const [stored, setStored] = useState<string | undefined>(undefined);
  const [isEditing, setIsEditing] = useState(false);
  const choice = useSelect<string>(false);

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      // An unreadable value leaves "System Default" shown.
      keyValueStore
        .getItem(StorageKey.APP_LANGUAGE_SETTING)
        .then((value) => {
          if (isActive && value) setStored(value);
        })
        .catch(() => undefined);
      return () => {
        isActive = false;
      };
    }, []),
  );

  const save = async () => {
    setIsEditing(false);
    const chosen = choice.value;
    if (!chosen || chosen === stored) return;
    const previous = stored;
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

  const items = [
    { label: 'English', value: CountryLocaleCode.EN_US },
    { label: 'Español', value: CountryLocaleCode.ES_US },
    { label: t('systemDefault'), value: SYSTEM_LANGUAGE },
  ];

  return (
    <>
      <Row flexRow alignCenter gap="xs" py="xs" testID="profile.languageItem">
        <SvgIcon name="message" size={24} />
        <View style={styles.content}>
          <Text variant="body3">{t('languageSettingLabel')}</Text>
          {isEditing ? (
            <Select
              {...choice}
              items={items}
              label={t('selectAppLanguageLabel')}
              style={styles.select}
              testID="profile.languageSelect"
            />
          ) : (
            <Text variant="h6" testID="profile.languageValue">
              {getLanguageDisplayName(stored)}
            </Text>
          )}
        </View>
        <Button
          variant="text"
          sm
          testID="profile.languageButton"
          onPress={isEditing ? save : () => setIsEditing(true)}
        >
          {isEditing ? t('saveText') : t('edit')}
        </Button>
      </Row>
      <Divider noMargin />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  select: { marginTop: theme.spacing.xxs },
});

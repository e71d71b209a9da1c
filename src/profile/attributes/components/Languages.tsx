/*
 * Lists the worker's languages and lets them add or delete one. It keeps no copy of the data:
 * saved items arrive as props and changes leave through addLanguage and removeLanguage, so a row
 * changes once the parent passes a new list. Each item is first paired with its ISO language, and
 * those pairs feed both the rows and the count that guards deletion.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, DeletableCard, InfoCard, SelectBottomSheet, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { RoleAttributeCategory, WorkerProfileStatus } from '@/domain/enums';
import { t } from '@/i18n';

import { getAddableLanguages, getIsoLanguage, languageMatches, type IsoLanguage } from '../languages';
import { getProfileField } from '../rules';
import type { RoleAttribute, WorkerProfileItem, WorkerProfileItemInput } from '../types';

export type LanguagesProps = {
  languages: readonly WorkerProfileItem[];
  addLanguage: (items: WorkerProfileItemInput[]) => void;
  removeLanguage: (item: WorkerProfileItem) => void;
  roleAttributes: readonly RoleAttribute[];
};

function LanguageName({ language, isGreyed }: { language: IsoLanguage; isGreyed?: boolean }) {
  const color = isGreyed ? theme.palette.grey.Grey50 : theme.palette.brand.MidnightBlue;
  return (
    <Text variant="body1" color={color}>
      {language.nativeName}{' '}
      <Text variant="body3" color={color}>
        ({language.name})
      </Text>
    </Text>
  );
}

/** The worker's languages, each deletable but the last one, and a sheet to add one more. */
export function Languages({ languages, addLanguage, removeLanguage, roleAttributes }: LanguagesProps) {
  const sheet = useRef<WelmoBottomSheetRef>(null);
  const addable = useMemo(() => getAddableLanguages(roleAttributes), [roleAttributes]);
  // Returning an empty array makes flatMap drop an item whose code has no known ISO language, so
  // it gets no row and does not count below. The others keep item and language together for
  // rendering.
  const shown = languages.flatMap((item) => {
    const language = getIsoLanguage(item.profileField);
    return language ? [{ item, language }] : [];
  });
  // Counts the languages the worker still holds. With English true, Spanish true but revoked and
  // Polish false, held has one entry, so canDelete is false and the English card cannot be
  // deleted.
  const held = shown.filter(({ item }) => item.value === true && item.status !== WorkerProfileStatus.Revoked);
  const canDelete = held.length > 1;
  // The dismiss sits outside the condition, so the sheet closes after a pick whether or not an
  // item was sent.
  const choose = (language: IsoLanguage) => {
    if (!getProfileField(languages, 'profileField', language.code))
      addLanguage([{ category: RoleAttributeCategory.Languages, value: true, profileField: language.code }]);
    sheet.current?.dismiss();
  };
  return (
    <View testID="languages">
      {shown.map(({ item, language }) => {
        // Tested before the value, so a revoked language stays visible as a grey card with an
        // explanation and no delete control, whatever its value is.
        if (item.status === WorkerProfileStatus.Revoked)
          return (
            <InfoCard
              key={item.profileField}
              cardVariant="outlined"
              leftIcon="cancel"
              leftIconColor={theme.palette.red.Red60}
              leftContent={<LanguageName language={language} isGreyed />}
              bottomContent={<Text variant="body3">{t('languageRevokedDescription')}</Text>}
              style={styles.card}
            />
          );
        // The strict comparison hides items answered with false as well as those with no value.
        if (item.value !== true) return null;
        // Deleting sends the same category and field with value false, built as a new object so
        // that the item from the props is not changed.
        return (
          <View key={item.profileField} style={styles.card} testID={`languages.${item.profileField}`}>
            <DeletableCard
              leftContent={<LanguageName language={language} />}
              disabled={!canDelete}
              onDelete={() =>
                removeLanguage({ category: item.category, value: false, profileField: item.profileField })
              }
            />
          </View>
        );
      })}
      <Button variant="secondary" onPress={() => sheet.current?.present()} testID="languages.add">
        {t('addLanguage')}
      </Button>
      <SelectBottomSheet
        ref={sheet}
        items={addable}
        filterItem={languageMatches}
        keyExtractor={(language) => language.code}
        labelExtractor={(language) => language.name}
        selectedExtractor={(language) =>
          getProfileField(languages, 'profileField', language.code)?.value === true
        }
        renderItem={(language) => <LanguageName language={language} />}
        onSelect={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: theme.spacing.xxs } });

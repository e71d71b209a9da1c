import { ScrollView } from 'react-native';

import { t } from '@/i18n';

import { useWorkerAttributes } from '../queries';
import { SkillSections } from './SkillSections';

/** The skill sections as the worker survey lays them out. */
export function AllSkillsSections() {
  const { attributesComplete } = useWorkerAttributes();
  return (
    <ScrollView testID="allSkillsSections">
      <SkillSections isExpanded={attributesComplete !== true} warehouseTitle={t('warehousingTitle')} />
    </ScrollView>
  );
}

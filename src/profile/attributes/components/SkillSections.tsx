/*
 * Lays out the work profile as six expandable sections. Languages get their data and handlers from
 * here as props, while the lifting, gear and responsibilities sections run their own queries. The
 * last three share one component and differ by category and texts. There is no common save step: a
 * change leaves through the section's own handler, so sections do not wait for each other.
 */
import { useState } from 'react';

import { RoleAttributeCategory } from '@/domain/enums';
import { t } from '@/i18n';

import { useRoleAttributes, useWorkerAttributes } from '../queries';
import { GearSection } from './GearSection';
import { Languages } from './Languages';
import { LiftingSection } from './LiftingSection';
import { ResponsibilitiesSection } from './ResponsibilitiesSection';
import { WorkProfileExpandable } from './WorkProfileExpandable';

export type SkillSectionsProps = {
  /** Whether the sections after the languages open when first shown. */
  isExpanded: boolean;
  /**
   * Heading of the warehouse section, supplied by the caller; the other five headings are
   * translated here.
   */
  warehouseTitle: string;
};

/** The six sections of the work profile; each saves its own changes at once. */
export function SkillSections({ isExpanded, warehouseTitle }: SkillSectionsProps) {
  // The languages section ignores isExpanded and opens when languagesComplete is falsy, so
  // unfinished languages are in view first.
  const { languages, languagesComplete, addAttribute, removeAttribute } = useWorkerAttributes();
  // Hidden entries are requested as well, because this catalogue is what the add-language sheet
  // builds its choices from. While it loads, an empty list is passed on and the sheet has nothing
  // to offer.
  const { roleAttributes: languageCatalogue } = useRoleAttributes({
    filterCategory: RoleAttributeCategory.Languages,
    includeHidden: true,
  });
  // Starts at 0, which holds the player back. The lifting section reports its video container's
  // layout, the width is stored here, and the next render passes it down so the player can be
  // sized. Kept at this level, the measured value does not depend on that section staying mounted.
  const [width, setWidth] = useState(0);
  return (
    <>
      <WorkProfileExpandable
        title={t('workProfileLanguagesTitle')}
        subtitle={t('workProfileLanguagesBlurb')}
        icon="language"
        expandedOnRender={!languagesComplete}
        testID="workProfile.languages"
      >
        <Languages
          languages={languages ?? []}
          addLanguage={addAttribute}
          removeLanguage={removeAttribute}
          roleAttributes={languageCatalogue ?? []}
        />
      </WorkProfileExpandable>
      <WorkProfileExpandable
        title={t('workProfileLiftingTitle')}
        icon="lifting"
        expandedOnRender={isExpanded}
        testID="workProfile.lifting"
      >
        <LiftingSection onLayout={(layout) => setWidth(layout.width)} width={width} />
      </WorkProfileExpandable>
      <WorkProfileExpandable
        title={t('workProfileGearTitle')}
        icon="equipment"
        expandedOnRender={isExpanded}
        testID="workProfile.gear"
      >
        <GearSection />
      </WorkProfileExpandable>
      <WorkProfileExpandable
        title={warehouseTitle}
        icon="warehouse"
        expandedOnRender={isExpanded}
        testID="workProfile.warehouse"
      >
        <ResponsibilitiesSection
          title={t('responsibilitiesSkillsTitle')}
          description={t('warehouseExperienceQuestion')}
          category={RoleAttributeCategory.Responsibilities}
        />
      </WorkProfileExpandable>
      <WorkProfileExpandable
        title={t('manufacturingTitle')}
        icon="manufacturing"
        expandedOnRender={isExpanded}
        testID="workProfile.manufacturing"
      >
        <ResponsibilitiesSection
          title={t('manufacturingTitle')}
          description={t('manufacturingDescription')}
          category={RoleAttributeCategory.MANUFACTURING_AND_PRODUCTION}
        />
      </WorkProfileExpandable>
      <WorkProfileExpandable
        title={t('foodTitle')}
        icon="foodPrep"
        expandedOnRender={isExpanded}
        testID="workProfile.food"
      >
        <ResponsibilitiesSection
          title={t('foodTitle')}
          description={t('foodDescription')}
          category={RoleAttributeCategory.FOOD_PREPARATION_AND_SERVICE}
        />
      </WorkProfileExpandable>
    </>
  );
}

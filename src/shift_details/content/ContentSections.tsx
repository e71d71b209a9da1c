/*
 * Draws the text sections of a shift's detail page from data the caller has already selected.
 * ShiftDetailWhatYouDo is the largest: it combines the shift with ready-made attribute lists, adds
 * each optional block only when its own condition holds, and hands info presses back through
 * callbacks. The remaining sections are single titled texts. Texts that may run long go through
 * TruncatedText with a limit of four lines.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Pressable, Row, SvgIcon, Text, TitledSection } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { KioskModeType } from '@/domain/enums';
import { t } from '@/i18n';
import { certificationName } from '@/profile/certifications/display';
import type { ShiftAttributeMatch, RoleAttribute } from '@/profile/attributes/types';
import { variantsForAttributes } from '@/shifts/badges';
import { getShiftBreaksText } from '@/shifts/timeTexts';
import type { Shift } from '@/shifts/types';
import type { CertificationSetting } from '@/profile/certifications/types';

import { getHowToCheckInText } from '../contentRules';
import { TruncatedText } from './TruncatedText';

const { palette, spacing } = theme;

/**
 * The button has no visible text, so the accessibility label is what a screen reader announces.
 * The test ID is required because up to three of these stand in ShiftDetailWhatYouDo at once.
 */
function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('moreInfo')}
      testID={testID}
    >
      <SvgIcon name={IconName.info} size={16} color={palette.brand.MidnightBlue} />
    </Pressable>
  );
}

/** What pay by unit means. */
export function PBUDescriptionSection() {
  // The two translations are joined into one text so that the four-line limit covers them together
  // and not each by itself.
  return (
    <TitledSection variant="h4" headerText={t('pbuTitle')} testID="shiftDetails.pbuSection">
      <TruncatedText text={`${t('pbuDescription')} ${t('pbuUnitDescription')}`} linesToTruncate={4} />
    </TitledSection>
  );
}

/**
 * The certifications here are the settings used to look up display names; which ones the shift
 * demands comes from shift.requiredCertifications. The two attribute lists are drawn in full and
 * in the order given, so any filtering or sorting has to happen before they are passed in.
 */
export type ShiftDetailWhatYouDoProps = {
  shift: Shift;
  certifications?: readonly CertificationSetting[];
  requiredShiftAttributes: readonly ShiftAttributeMatch[];
  visibleInactiveAttributes: readonly RoleAttribute[];
  onPressRequirements: () => void;
  onPressResponsibilitiesInfo: () => void;
  onPressBreaksInfo: () => void;
};

/** The work: its description, requirement badges, responsibilities, extra information and breaks. */
export function ShiftDetailWhatYouDo({
  shift,
  certifications,
  requiredShiftAttributes,
  visibleInactiveAttributes,
  onPressRequirements,
  onPressResponsibilitiesInfo,
  onPressBreaksInfo,
}: ShiftDetailWhatYouDoProps) {
  const requiredCertifications = shift.requiredCertifications ?? [];
  // Certification badges need the settings for their names, so required certifications alone do
  // not open the block while the settings are undefined. With two required certifications, no
  // settings and no attributes, nothing shows; add one required attribute and the block appears
  // with that attribute's badge only.
  const showsRequirements =
    (!!certifications && requiredCertifications.length > 0) || requiredShiftAttributes.length > 0;
  // An empty object counts as no extra information, which is why the block below tests the number
  // of keys as well as the value.
  const freeform = shift.freeformAttributes;
  // Array.isArray guards the row below, so null, undefined or a value of another shape draws
  // nothing, just like an empty list.
  const breaks = shift.scheduledBreaks;
  // The heading and description are drawn for every shift, with empty text for a missing
  // description. Requirements sit inside that titled section, while the later blocks are siblings
  // after it.
  return (
    <View testID="shiftDetails.whatYouDo">
      <TitledSection variant="h4" headerText={t('whatYouDo')}>
        <TruncatedText
          text={shift.roleDescription ?? ''}
          linesToTruncate={4}
          testID="shiftDetails.roleDescription"
        />
        {showsRequirements ? (
          <View style={styles.block} testID="shiftDetails.requirements">
            <Row flexRow alignCenter style={styles.heading}>
              <Text variant="h5">{t('requirementsTitle')}</Text>
              <InfoButton onPress={onPressRequirements} testID="shiftDetails.requirementsInfo" />
            </Row>
            <View style={styles.badges}>
              {certifications
                ? requiredCertifications.map((type) => (
                    <Badge
                      key={`certification-${type}`}
                      title={certificationName(type, certifications)}
                      variant="orange"
                      iconName={IconName.award}
                      testID="shiftDetails.certificationBadge"
                    />
                  ))
                : null}
              {requiredShiftAttributes.map((attribute) => {
                // Colour and icon follow workerProfileItem and not the attribute's type, so the
                // same requirement can look different from worker to worker. The variant is
                // repeated in the test ID, which lets a test tell the outcomes apart.
                const look = variantsForAttributes(attribute.workerProfileItem);
                return (
                  <Badge
                    key={`attribute-${attribute.type}`}
                    title={attribute.displayName ?? ''}
                    variant={look.variant}
                    iconName={look.iconName}
                    iconSize={16}
                    testID={`shiftDetails.attributeBadge.${look.variant}`}
                  />
                );
              })}
            </View>
          </View>
        ) : null}
      </TitledSection>
      {visibleInactiveAttributes.length > 0 ? (
        <View style={styles.block} testID="shiftDetails.responsibilities">
          <Row flexRow alignCenter style={styles.heading}>
            <Text variant="h5">{t('responsibilityTitle')}</Text>
            <InfoButton onPress={onPressResponsibilitiesInfo} testID="shiftDetails.responsibilitiesInfo" />
          </Row>
          <View style={styles.cells}>
            {visibleInactiveAttributes.map((attribute) => (
              <View key={attribute.type} style={styles.cell}>
                <Text variant="body2">{attribute.displayName ?? ''}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {freeform && Object.keys(freeform).length > 0 ? (
        <View style={styles.block}>
          <TruncatedText
            text={`${t('additionalInfo')}: ${freeform.RESPONSIBILITIES ?? ''} ${freeform.EQUIPMENT ?? ''}`}
            linesToTruncate={4}
            testID="shiftDetails.additionalInfo"
          />
        </View>
      ) : null}
      {Array.isArray(breaks) && breaks.length > 0 ? (
        <Row flexRow alignCenter style={[styles.block, styles.heading]} testID="shiftDetails.breaks">
          <Text variant="h5">{`${t('shiftBreaks')}: `}</Text>
          <Text variant="body2">{getShiftBreaksText(breaks)}</Text>
          <InfoButton onPress={onPressBreaksInfo} testID="shiftDetails.breaksInfo" />
        </Row>
      ) : null}
    </View>
  );
}

/** What to wear, shown whatever the description holds. */
export function ShiftDetailWhatToWear({ attireDescription }: { attireDescription?: string | null }) {
  // Null and undefined both become empty text, which leaves the heading standing alone.
  return (
    <TitledSection variant="h4" headerText={t('whatToWear')} testID="shiftDetails.whatToWear">
      <Text variant="body2">{attireDescription ?? ''}</Text>
    </TitledSection>
  );
}

/** How clocking in works at the site. */
export function ShiftHowToCheckIn({ kioskModeType }: { kioskModeType?: KioskModeType | null }) {
  // The mode is passed on unchanged, null and undefined included, so getHowToCheckInText has to
  // give a text for those as well.
  return (
    <TitledSection variant="h4" headerText={t('howToClockInText')} testID="shiftDetails.howToCheckIn">
      <Text variant="body2">{getHowToCheckInText(kioskModeType)}</Text>
    </TitledSection>
  );
}

/**
 * Two cells of 47% fill 94% of a line and space-between leaves the other 6% as the gap: on a width
 * of 300 that is 141 + 18 + 141. A third cell wraps, and with an odd count the last one stays on
 * the left. Widening cells beyond 50% would put each on its own line.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.xs },
  heading: { gap: spacing.xxs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs, marginTop: spacing.xxs },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.xxs },
  cell: {
    width: '47%',
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: spacing.xxs,
    padding: spacing.xxs,
  },
});

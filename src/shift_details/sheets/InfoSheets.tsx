/*
 * Renders the bottom sheets that explain parts of a shift: its requirements, responsibilities,
 * breaks, open trainings, and the attributes that keep a worker from joining. Each sheet hands the
 * caller's ref to WelmoBottomSheet and keeps no open or closed state, so showing and hiding it
 * rests with whoever holds the ref. The missing-attributes sheet also reads worker and role
 * attributes through query hooks; the others work from their props and translated texts alone.
 * Entries without the texts they need are dropped from the requirements and responsibilities
 * sheets rather than shown half empty.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, Button, Card, Pressable, SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { BreakType } from '@/domain/enums';
import type { ScheduledBreak } from '@/domain/payCalculations';
import { t } from '@/i18n';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { getInvalidShiftAttributes } from '@/profile/attributes/rules';
import { variantsForAttributes } from '@/shifts/badges';
import type { ShiftAttribute, ShiftAttributeMatch, RoleAttribute } from '@/profile/attributes/types';
import { getShiftBreaksText } from '@/shifts/timeTexts';
import type { CertificationSetting } from '@/profile/certifications/types';

import { getBreaksSheetKeys, getBreaksSheetType } from '../contentRules';
import { CoffeeAnimation } from './CoffeeAnimation';

const { palette, spacing } = theme;

/**
 * The sheets take ref as an ordinary prop and pass it on without forwardRef, so they rely on a
 * React that hands ref to function components among their props.
 */
type SheetRef = { ref?: Ref<WelmoBottomSheetRef> };

/**
 * Changes the first character only: "night shift" becomes "Night shift", and capitals further on
 * stay as they are. An empty string stays empty, since charAt(0) and slice(1) both give "".
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function Entry({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.entry}>
      <Text variant="h5">{upperFirst(title)}</Text>
      <Text variant="body2">{text}</Text>
    </View>
  );
}

export type RequirementsBottomSheetProps = SheetRef & {
  /**
   * A requirement needs both displayName and description to get an entry. Its type is the React
   * key, so a type should occur once in the list.
   */
  requirements: readonly ShiftAttributeMatch[];
  requiredCertifications: readonly string[];
  /**
   * The settings that supply the texts for the required types. While this is undefined the
   * certification part is left out, but the requirements are still listed.
   */
  certifications?: readonly CertificationSetting[];
};

/** What each requirement and certification of the shift means. */
export function RequirementsBottomSheet({
  ref,
  requirements,
  requiredCertifications,
  certifications,
}: RequirementsBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View style={styles.content} testID="shiftDetails.requirementsSheet">
        <Text variant="h4">{t('requirementsTitle')}</Text>
        {requirements.map((requirement) =>
          requirement.displayName && requirement.description ? (
            <Entry key={requirement.type} title={requirement.displayName} text={requirement.description} />
          ) : null,
        )}
        {certifications
          ? requiredCertifications.map((type) => {
              // A required certification is only a type string, so its name and description come
              // from the first setting with the same type. A type without a setting, or whose
              // setting lacks either text, gets no entry.
              const entry = certifications.find((candidate) => candidate.type === type);
              return entry?.description && entry.name ? (
                <Entry key={`certification-${type}`} title={entry.name} text={entry.description} />
              ) : null;
            })
          : null}
      </View>
    </WelmoBottomSheet>
  );
}

export type ResponsibilitiesBottomSheetProps = SheetRef & {
  /**
   * Only entries with both displayName and workerDescription are listed, each keyed by its type.
   */
  responsibilities: readonly RoleAttribute[];
  /**
   * Replaces the default heading. The fallback uses ??, so an empty string counts as a title and
   * leaves the heading blank.
   */
  title?: string;
};

/** What each responsibility and piece of equipment means. */
export function ResponsibilitiesBottomSheet({
  ref,
  responsibilities,
  title,
}: ResponsibilitiesBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View style={styles.content} testID="shiftDetails.responsibilitiesSheet">
        <Text variant="h4">{title ?? t('responsibilityTitle')}</Text>
        {responsibilities.map((entry) =>
          entry.displayName && entry.workerDescription ? (
            <Entry key={entry.type} title={entry.displayName} text={entry.workerDescription} />
          ) : null,
        )}
      </View>
    </WelmoBottomSheet>
  );
}

/** The shift's attributes the worker lost, else those they lack; the sheet names one kind. */
export function useMissingOrBlockedAttributes(requiredAttributes: readonly ShiftAttribute[]) {
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes();
  // An entry that is not ACTIVE still counts when allowOpsLeveling is set. While the role
  // attributes are undefined, kept is undefined too and is passed on like that, not as an empty
  // list.
  const kept = roleAttributes?.filter((entry) => entry.allowOpsLeveling || entry.status === 'ACTIVE');
  const { blockedAttributes, missingAttributes } = getInvalidShiftAttributes({
    shiftAttributes: requiredAttributes,
    roleAttributes: kept,
    workerAttributes,
  });
  // Blocked attributes take precedence: with one blocked and three missing, the result is
  // isBlocked true and just the blocked one. With neither kind, isBlocked is false and the list is
  // empty, so false alone does not mean that something is missing.
  const isBlocked = blockedAttributes.length > 0;
  return { isBlocked, attributes: isBlocked ? blockedAttributes : missingAttributes };
}

export type MissingAttributesBottomSheetProps = SheetRef & {
  requiredAttributes: readonly ShiftAttribute[];
  /**
   * Called when the button is pressed. The sheet does not close itself there, so the caller has to
   * do it.
   */
  onClose: () => void;
};

/** Why the worker cannot join: criteria they were rejected for, or criteria missing from the profile. */
export function MissingAttributesBottomSheet({
  ref,
  requiredAttributes,
  onClose,
}: MissingAttributesBottomSheetProps) {
  // This one flag picks the icon, its colour, the title and the subtitle, which keeps them in step
  // with the kind of attributes listed as badges.
  const { isBlocked, attributes } = useMissingOrBlockedAttributes(requiredAttributes);
  return (
    <WelmoBottomSheet ref={ref}>
      <View style={[styles.content, styles.centred]} testID="shiftDetails.missingAttributesSheet">
        <Card variant="tile">
          <SvgIcon
            name={isBlocked ? IconName.cancel : IconName.warning}
            size={24}
            color={isBlocked ? palette.red.Red70 : palette.orange.Orange60}
          />
        </Card>
        <Text variant="h3" center testID="shiftDetails.missingAttributesTitle">
          {t(isBlocked ? 'blockedAttributesTitle' : 'missingAttributesTitle')}
        </Text>
        <Text variant="body2" center>
          {t(isBlocked ? 'blockedAttributesSubtitle' : 'missingAttributesSubtitle')}
        </Text>
        <View style={styles.badges}>
          {attributes.map((attribute) => {
            // The badge's look depends on the attribute's workerProfileItem, not on whether it is
            // blocked or missing; the icon in the card above shows that difference.
            const look = variantsForAttributes(attribute.workerProfileItem);
            return (
              <Badge
                key={attribute.type}
                title={attribute.displayName ?? ''}
                variant={look.variant}
                iconName={look.iconName}
                iconSize={12}
                testID="shiftDetails.missingAttributeBadge"
              />
            );
          })}
        </View>
        <Button variant="primary" onPress={onClose} style={styles.wide} testID="shiftDetails.understand">
          {t('understandText')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

export type BottomSheetContentProps = {
  title?: string;
  icon?: ReactNode;
  /**
   * Each line is also its own React key, so the lines of one sheet must differ from each other.
   */
  subTitles?: readonly string[];
  buttonText?: string;
  /**
   * Reached only through the button, which is drawn only for a non-empty buttonText; without that
   * text this handler is not used.
   */
  onPressButton?: () => void;
  onPressCard?: () => void;
  testID?: string;
};

/** A centred sheet body: violet title, a picture, dark-blue lines, and an optional button. */
export function BottomSheetContent({
  title,
  icon,
  subTitles = [],
  buttonText,
  onPressButton,
  onPressCard,
  testID,
}: BottomSheetContentProps) {
  // Built once, so that the same body can be returned bare or wrapped. An empty title or button
  // text leaves its element out altogether.
  const body = (
    <View style={[styles.content, styles.centred]} testID={testID}>
      {title ? (
        <Text variant="h3" center color={palette.brand.Violet}>
          {title}
        </Text>
      ) : null}
      {icon ?? null}
      {subTitles.map((line) => (
        <Text key={line} variant="body1" center color={palette.brand.MidnightBlue}>
          {line}
        </Text>
      ))}
      {buttonText ? (
        <Button variant="primary" onPress={onPressButton} style={styles.wide}>
          {buttonText}
        </Button>
      ) : null}
    </View>
  );
  // The touch wrapper exists only when there is a handler for it. The testID sits on the inner
  // View, so it finds the same element in both cases.
  return onPressCard ? <Pressable onPress={onPressCard}>{body}</Pressable> : body;
}

export type BreaksBottomSheetProps = SheetRef & {
  breakType?: BreakType | null;
  hasPaidBreaks: boolean;
  scheduledBreaks?: readonly ScheduledBreak[] | null;
};

/** Whether the shift's breaks are paid, deducted as logged, or deducted by themselves. */
export function BreaksBottomSheet({
  ref,
  breakType,
  hasPaidBreaks,
  scheduledBreaks,
}: BreaksBottomSheetProps) {
  // The break type and the paid flag choose a sheet type, and that type gives the translation
  // keys. The scheduled breaks have no part in the choice; they only fill breakTime in the
  // description.
  const keys = getBreaksSheetKeys(getBreaksSheetType(breakType, hasPaidBreaks));
  return (
    <WelmoBottomSheet ref={ref}>
      <BottomSheetContent
        title={t(keys.header)}
        icon={<CoffeeAnimation />}
        subTitles={[t(keys.description, { breakTime: getShiftBreaksText(scheduledBreaks) })]}
        testID="shiftDetails.breaksSheet"
      />
    </WelmoBottomSheet>
  );
}

export type RequiredTrainingsBottomSheetProps = SheetRef & {
  /**
   * The id is the React key and must be unique in the list. A training without a name still gets
   * its own Text, with an empty string in it.
   */
  requiredButNotCompleteTrainings: readonly { id: string; name?: string | null }[];
  /**
   * Pressing the button only calls this; closing the sheet before moving on is left to the caller.
   */
  onContinue: () => void;
};

/** The trainings the shift still needs, and the way to the training centre. */
export function RequiredTrainingsBottomSheet({
  ref,
  requiredButNotCompleteTrainings,
  onContinue,
}: RequiredTrainingsBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref}>
      <View style={[styles.content, styles.centred]} testID="shiftDetails.requiredTrainingsSheet">
        <Text variant="h4" center>
          {t('completeTrainingTitle')}
        </Text>
        {requiredButNotCompleteTrainings.map((training) => (
          <Text key={training.id} variant="body2" center>
            {training.name ?? ''}
          </Text>
        ))}
        <Text variant="body2" center>
          {t('completeTrainingDescription')}
        </Text>
        <Button
          variant="primary"
          onPress={onContinue}
          style={styles.wide}
          testID="shiftDetails.trainingsContinue"
        >
          {t('continue')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * "centred" makes children keep their own width, so buttons in such a sheet need "wide" to stretch
 * across it again.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.sm, gap: spacing.xs },
  centred: { alignItems: 'center' },
  entry: { gap: spacing.ms },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xxs },
  wide: { alignSelf: 'stretch' },
});

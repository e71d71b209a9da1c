/*
 * Decides how a certification is presented: its name, its state and the badge and blurb that
 * follow from that state. certificationState is the one place where status and date are weighed,
 * and both the badge and the blurb look up its result, so they agree for the same moment.
 */
import { Badge, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { logError } from '@/shell/errorReporting';

import type { CertificationSetting, WorkerCertification } from './types';

/** The name of a certification type in the app language; the type itself when the catalogue lacks it. */
export function certificationName(type: string, certifications: readonly CertificationSetting[]): string {
  const name = certifications.find((candidate) => candidate.type === type)?.name;
  // An empty name falls through to the type as well, and is logged like a missing entry.
  if (name) return name;
  logError(`No certification setting found for certification type ${type}`, 'certificationName');
  return type;
}

/**
 * Both records below are keyed by this type, so a new state does not compile until it has a badge
 * and a blurb.
 */
type CertificationState = 'rejected' | 'inReview' | 'expired' | 'active';

/** Rejected and in-review certifications are never shown as expired, whatever their dates. */
export function certificationState(certification: WorkerCertification, now = new Date()): CertificationState {
  if (certification.status === 'REJECTED') return 'rejected';
  if (certification.status === 'UNAPPROVED') return 'inReview';
  const expires = certification.expirationDate ? new Date(certification.expirationDate) : undefined;
  // The comparison is strict: an expiration equal to now is still active, as is a certification
  // without a date.
  if (expires && expires.getTime() < now.getTime()) return 'expired';
  return 'active';
}

/**
 * Holds translation keys, not texts, so the language is picked at each call.
 */
const BADGES: Record<CertificationState, { variant: 'red' | 'orange' | 'green'; key: string }> = {
  rejected: { variant: 'red', key: 'certificationsRejected' },
  inReview: { variant: 'orange', key: 'certificationsInReview' },
  expired: { variant: 'red', key: 'certificationsExpired' },
  active: { variant: 'green', key: 'certificationsActive' },
};

const BLURBS: Record<CertificationState, string> = {
  rejected: 'certificationsRejectedBlurb',
  inReview: 'certificationsInReviewBlurb',
  expired: 'certificationsExpiredBlurb',
  active: 'certificationsActiveBlurb',
};

/** The badge's colour and title for a certification, as of now. */
export function certificationBadgeLook(certification: WorkerCertification, now = new Date()) {
  const { variant, key } = BADGES[certificationState(certification, now)];
  return { variant, title: t(key) };
}

export function certificationBadge(certification: WorkerCertification, testID?: string) {
  const { variant, title } = certificationBadgeLook(certification);
  return <Badge variant={variant} title={title} testID={testID} />;
}

export function certificationBlurb(certification: WorkerCertification | null | undefined): string {
  if (!certification) return '...';
  return t(BLURBS[certificationState(certification)]);
}

export function certificationInfoLabel(text: string) {
  return <Text variant="body2">{text}</Text>;
}

/**
 * The default covers a missing text, and the fallback inside covers an empty one.
 */
export function certificationInfoValue(text = '...', testID?: string) {
  return (
    <Text variant="body2" color={theme.palette.brand.MidnightBlue} testID={testID}>
      {text || '...'}
    </Text>
  );
}

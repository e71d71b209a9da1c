import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

// The work profile's skills and certifications, each loaded when first opened.
const WorkProfileScreen = lazyScreen(
  () => import('@/profile/attributes/WorkProfileScreen').then((m) => m.WorkProfileScreen),
  SHIFT_WORK,
);
const SkillsScreen = lazyScreen(
  () => import('@/profile/attributes/SkillsScreen').then((m) => m.SkillsScreen),
  SHIFT_WORK,
);
const CertificationsScreen = lazyScreen(
  () => import('@/profile/certifications/CertificationsScreen').then((m) => m.CertificationsScreen),
  SHIFT_WORK,
);
const CertificationScreen = lazyScreen(
  () => import('@/profile/certifications/CertificationScreen').then((m) => m.CertificationScreen),
  SHIFT_WORK,
);
const AddCertificationScreen = lazyScreen(
  () => import('@/profile/certifications/AddCertificationScreen').then((m) => m.AddCertificationScreen),
  SHIFT_WORK,
);

/** What a worker outside a region reaches too: the skills and the certifications. */
export const workProfileCertificationScreens = {
  [AppRoute.WORK_PROFILE_SCREEN]: WorkProfileScreen,
  [AppRoute.CERTIFICATIONS_SCREEN]: CertificationsScreen,
  [AppRoute.CERTIFICATION_SCREEN]: CertificationScreen,
  [AppRoute.ADD_CERTIFICATION_SCREEN]: AddCertificationScreen,
};

export const workProfileScreens = {
  ...workProfileCertificationScreens,
  [AppRoute.SKILLS_SCREEN]: SkillsScreen,
};

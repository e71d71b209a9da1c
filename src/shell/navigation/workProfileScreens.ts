import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The work profile's skills and certifications, each loaded when first opened.
const WorkProfileScreen = lazyScreen(() =>
  import('@/profile/attributes/WorkProfileScreen').then((m) => m.WorkProfileScreen),
);
const SkillsScreen = lazyScreen(() =>
  import('@/profile/attributes/SkillsScreen').then((m) => m.SkillsScreen),
);
const CertificationsScreen = lazyScreen(() =>
  import('@/profile/certifications/CertificationsScreen').then((m) => m.CertificationsScreen),
);
const CertificationScreen = lazyScreen(() =>
  import('@/profile/certifications/CertificationScreen').then((m) => m.CertificationScreen),
);
const AddCertificationScreen = lazyScreen(() =>
  import('@/profile/certifications/AddCertificationScreen').then((m) => m.AddCertificationScreen),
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

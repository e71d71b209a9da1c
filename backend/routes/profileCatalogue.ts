import { ok } from '../http';
import type { Route } from '../router';

type Localized = { en: string; es: string };

// The catalogues that shift badges compare a shift's requirements with.
const ROLE_ATTRIBUTES: { type: string; category: string; name: Localized; workerDescription: Localized }[] = [
  {
    type: 'LIFT_50_LBS',
    category: 'LIFTING',
    name: { en: '50 lbs', es: '50 lb' },
    workerDescription: { en: 'You can lift up to 50 lbs.', es: 'Puedes levantar hasta 50 lb.' },
  },
  {
    type: 'STEEL_TOE_BOOTS',
    category: 'ATTIRE',
    name: { en: 'Steel-toe boots', es: 'Botas con puntera de acero' },
    workerDescription: { en: 'You own steel-toe boots.', es: 'Tienes botas con puntera de acero.' },
  },
];

const CERTIFICATIONS: { type: string; name: Localized }[] = [
  {
    type: 'FORKLIFT_CERTIFICATION',
    name: { en: 'Forklift certification', es: 'Certificación de montacargas' },
  },
  { type: 'FOOD_HANDLER', name: { en: "Food handler's card", es: 'Tarjeta de manipulador de alimentos' } },
];

// The app sends its locale as it is: "es-US", "en-US" or the phone's language ("es", "fr").
const language = (query: URLSearchParams): keyof Localized =>
  query.get('locale')?.split('-')[0]?.toLowerCase() === 'es' ? 'es' : 'en';

export const profileCatalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers/profile',
    auth: 'worker',
    handle: ({ store, uid }) => ok(store.activity.profileItems.get(uid) ?? []),
  },
  {
    method: 'GET',
    path: '/role-attributes',
    auth: 'worker',
    handle: ({ query }) => {
      const lang = language(query);
      return ok(
        ROLE_ATTRIBUTES.map((attribute) => ({
          type: attribute.type,
          category: attribute.category,
          name: attribute.name[lang],
          workerDescription: attribute.workerDescription[lang],
          status: 'ACTIVE',
          visibility: 'VISIBLE',
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/certifications/worker/certifications',
    auth: 'worker',
    handle: ({ query }) => {
      const lang = language(query);
      return ok(
        CERTIFICATIONS.map((certification) => ({ type: certification.type, name: certification.name[lang] })),
      );
    },
  },
  // No payment provider runs locally: the resync has nothing to read again.
  { method: 'PATCH', path: '/worker/stripe/resync', auth: 'worker', handle: () => ok({}) },
];

// The sign-up machines as a chunk of their own, fetched by the welcome screen once it is drawn: their module
// is shared with the login and sign-up chunks, and an import of a shared module by itself has no chunk to
// fetch in the web export.
export { onboardingActors } from './onboardingActors';

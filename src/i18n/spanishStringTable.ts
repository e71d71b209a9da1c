// The Spanish table as a module with a name of its own: the browser build names a fetched chunk after its
// file, and chunks both named "index" would take the same file in a development build.
export { es } from './es';

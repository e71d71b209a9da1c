export { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';
export { t, type TranslationOptions } from './translator';
export * from './locale';

// Screens that the app fetches on demand are loaded before each test, so that tests read them as they draw;
// lazyScreen's own test covers the fetch.
beforeEach(() => require('./src/shell/navigation/lazyScreenRegistry').preloadLazyScreens());

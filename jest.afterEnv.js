// Screens that the app fetches on demand are loaded before each test, so that tests read them as they draw;
// lazyScreen's own test covers the fetch. The first load in a file requires much of the app: it gets time.
beforeEach(() => require('./src/shell/navigation/lazyScreenRegistry').preloadLazyScreens(), 30000);

// The app's services for the kit and the adapters, given as at start-up; after the test file has loaded, so that
// its own module mocks are the ones given. Not in a browser document (the page probes' tests), which loads none
// of the app.
if (globalThis.__isAppTestEnvironment) {
  beforeAll(() => require('./src/shell/connectAppServices').connectAppServices(), 30000);
}

// Screens that the app fetches on demand are loaded before each test, so that tests read them as they draw;
// lazyScreen's own test covers the fetch. The first load in a file requires much of the app: it gets time.
beforeEach(() => require('./src/shell/navigation/lazyScreenRegistry').preloadLazyScreens(), 30000);

// Waits for a screen's next state get more than the default second on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

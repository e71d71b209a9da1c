/*
 * Loads the screen table under fake timers and watches a global to see when the catalogue's code
 * has run, without rendering any route.
 */
import { waitFor } from '@testing-library/react-native';

const scope = globalThis as { __welmoCatalogue?: unknown };

it('starts the catalogue soon after the signed-in screen table loads, before its route is opened', async () => {
  jest.useFakeTimers();
  expect(scope.__welmoCatalogue).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module's loading is what is tested
  require('./catalogueScreens');
  // One second falls short of the table's 5000 ms delay.
  jest.advanceTimersByTime(1000);
  expect(scope.__welmoCatalogue).toBeUndefined();
  jest.runAllTimers();
  jest.useRealTimers();
  await waitFor(() => expect(scope.__welmoCatalogue).toBeDefined());
});

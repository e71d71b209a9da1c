import { waitFor } from '@testing-library/react-native';

const scope = globalThis as { __welmoCatalogue?: unknown };

it('starts the catalogue when the signed-in screen table loads, before its route is opened', async () => {
  expect(scope.__welmoCatalogue).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module's loading is what is tested
  require('./catalogueScreens');
  await waitFor(() => expect(scope.__welmoCatalogue).toBeDefined());
});

/*
 * Drives the reader with a fake query to show its caching: one status object serves every later
 * reading, while a rejected query is not kept.
 */
import { createBrowserPermissionReader } from './browserPermission';

describe('createBrowserPermissionReader', () => {
  it('asks the browser once and follows the status it answered', async () => {
    const status = { state: 'prompt' };
    const query = jest.fn(async () => status);
    const read = createBrowserPermissionReader(query);

    // Both readings start before the query has answered, so they have to share the pending
    // promise; storing only the finished status would query twice and break the count below.
    await expect(Promise.all([read(), read()])).resolves.toEqual(['undetermined', 'undetermined']);
    status.state = 'granted';
    await expect(read()).resolves.toBe('granted');
    status.state = 'denied';
    await expect(read()).resolves.toBe('denied');
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('asks again after a failed query', async () => {
    const query = jest
      .fn()
      .mockRejectedValueOnce(new Error('not allowed here'))
      .mockResolvedValue({ state: 'granted' });
    const read = createBrowserPermissionReader(query);

    await expect(read()).rejects.toThrow('not allowed here');
    await expect(read()).resolves.toBe('granted');
    await expect(read()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(2);
  });
});

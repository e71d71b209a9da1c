import { deferredCrashReporter } from './deferredCrashReporter';
import { localCrashReporter } from './local';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredCrashReporter', () => {
  beforeEach(() => localCrashReporter.reset());

  it('replays the calls made before the SDK arrived, in order, then passes calls straight on', async () => {
    const reporter = deferredCrashReporter(() => Promise.resolve(localCrashReporter));
    reporter.init({ dsn: 'dsn', environment: 'production', debug: false });
    reporter.setUser({ id: 'w1' });
    reporter.captureMessage('early');
    expect(localCrashReporter.calls).toEqual([]);
    await flush();
    reporter.captureMessage('late');
    expect(localCrashReporter.calls.map((call) => call.method)).toEqual([
      'init',
      'setUser',
      'captureMessage',
      'captureMessage',
    ]);
    expect(localCrashReporter.calls.at(-1)?.args).toEqual(['late']);
  });

  it('fetches the SDK again after a failed fetch and keeps the waiting calls', async () => {
    const load = jest
      .fn<Promise<typeof localCrashReporter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(localCrashReporter);
    const reporter = deferredCrashReporter(load);
    reporter.captureMessage('while offline');
    await flush();
    expect(localCrashReporter.calls).toEqual([]);
    reporter.captureMessage('back online');
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(localCrashReporter.calls.map((call) => call.args[0])).toEqual(['while offline', 'back online']);
  });
});

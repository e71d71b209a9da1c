import { localAnalytics } from '@/platform/analytics/local';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localDeviceInfo } from '@/platform/deviceInfo/local';
import { localIdentity } from '@/platform/identity/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { localPush } from '@/platform/push/local';

import { getAnalytics } from '../analytics/getAnalytics';
import { environmentConfig } from '../environment';
import { recordRequests, type ScriptedAnswer } from '../testing/recordingTransport';
import { initPushToken } from './initPushToken';

const TOKEN = 'ExponentPushToken[local-device]';
const CHANGED = 'Push Notifications Permissions Changed';
const ANA = { uid: 'uid-ana', email: 'ana@example.com', displayName: null, emailVerified: true };
const extra = environmentConfig.APP_MANIFEST.extra as Record<string, unknown>;

let transport: ReturnType<typeof recordRequests>;
/**
 * Scripts the backend's answers in the order the requests go out. The recorder from the setup is
 * restored before a new one takes its place, so this has to run before the registration, and
 * requests recorded earlier are gone from `sent`.
 */
const answer = (...answers: ScriptedAnswer[]) => {
  transport.restore();
  transport = recordRequests(answers);
};
const sent = () => transport.sent.map((request) => `${request.method} ${request.path}`);
/**
 * The tag given to `logError` arrives as the message of a breadcrumb, which is how a test tells
 * where a failure was logged.
 */
const loggedTags = () =>
  localCrashReporter.log.named('addBreadcrumb').map((call) => (call.args[0] as { message: string }).message);

async function register() {
  const setPushToken = jest.fn();
  await initPushToken(setPushToken);
  return setPushToken;
}

// The permission change is tracked through `segmentClient?.track`, which does nothing until the
// client exists; without this call the tracking assertions would find no events.
beforeAll(() => {
  getAnalytics();
});

beforeEach(() => {
  // The project id is read from the manifest at each registration; without it the token request is
  // not reached and the registration ends as a logged failure.
  extra.eas = { projectId: 'push-project-1' };
  localPush.reset();
  localDeviceInfo.reset();
  localKeyValueStore.reset();
  localAnalytics.reset();
  localCrashReporter.reset();
  localIdentity.reset();
  localIdentity.setUser(ANA);
  transport = recordRequests();
});

afterEach(() => {
  transport.restore();
  delete extra.eas;
});

describe('the token reaches the backend once', () => {
  it('looks the token up, then adds it when the backend does not know it', async () => {
    // 204 stands for an unknown token: the lookup yields no registration, so the second answer
    // serves the POST.
    answer({ status: 204, data: '' }, { status: 201, data: {} });
    const setPushToken = await register();
    expect(setPushToken).toHaveBeenCalledWith(TOKEN);
    // The token's brackets must be escaped in the path: `[local-device]` becomes
    // `%5Blocal-device%5D`. In the POST body the token stays as it is.
    expect(sent()).toEqual([`GET /worker/tokens/${encodeURIComponent(TOKEN)}`, 'POST /worker/tokens']);
    expect(transport.sent[1]?.body).toEqual({ email: 'ana@example.com', token: TOKEN });
    expect(localPush.log.named('getPushToken')[0]?.args).toEqual(['push-project-1']);
  });

  it('posts nothing for a token the backend already knows', async () => {
    answer({ status: 200, data: { id: 'push-token-1', token: TOKEN } });
    await register();
    expect(sent()).toEqual([`GET /worker/tokens/${encodeURIComponent(TOKEN)}`]);
  });

  it('posts the token when the lookup fails', async () => {
    // A failed lookup counts as an unknown token. The two expected requests also show that the
    // failing GET is not sent again before the POST.
    answer({ status: 500, data: { message: 'down', status: 500 } }, { status: 201, data: {} });
    await register();
    expect(sent()).toEqual([`GET /worker/tokens/${encodeURIComponent(TOKEN)}`, 'POST /worker/tokens']);
  });

  it('sets and sends nothing for a user without an e-mail address', async () => {
    // The address is checked after the device token was obtained but before the setter runs, so
    // neither the user context nor the backend gets a token that belongs to no address.
    localIdentity.setUser({ ...ANA, email: null });
    const setPushToken = await register();
    expect(setPushToken).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});

describe('the permission', () => {
  // Nothing is stored after the reset, so the previous status is reported as an empty string, and
  // the new one is saved for the next comparison.
  it('asks nothing when already granted, and tracks the first status with an empty previous one', async () => {
    localPush.setPermission('granted');
    await register();
    expect(localPush.log.named('requestPermission')).toEqual([]);
    expect(localAnalytics.tracked(CHANGED)).toEqual([
      { event: CHANGED, properties: { previousPermissionsStatus: '', newPermissionsStatus: 'granted' } },
    ]);
    expect(localKeyValueStore.values.get('pushNotificationPermissionStatus')).toBe('granted');
  });

  it('asks while it may, and tracks a change only once', async () => {
    // The first run asks, gets "denied", tracks and saves it. The second finds the permission no
    // longer askable and the saved status equal, so it neither asks nor tracks.
    localPush.answerRequestWith('denied');
    await register();
    await register();
    expect(localPush.log.named('requestPermission')).toHaveLength(1);
    expect(localAnalytics.tracked(CHANGED)).toHaveLength(1);
  });

  it('denied and no longer askable: no request, and the token is still registered', async () => {
    localPush.setPermission('denied', false);
    // Saved beforehand so that the status read from the platform equals the stored one and no
    // change is tracked.
    localKeyValueStore.values.set('pushNotificationPermissionStatus', 'denied');
    const setPushToken = await register();
    expect(localPush.log.named('requestPermission')).toEqual([]);
    expect(localAnalytics.tracked(CHANGED)).toEqual([]);
    expect(setPushToken).toHaveBeenCalledWith(TOKEN);
  });

  it('goes on when the status cannot be read or saved, reporting the failed save', async () => {
    localPush.setPermission('granted');
    // An unreadable status counts as none, so "granted" looks like a change and the save is
    // attempted. That is what lets the second failure happen; only the save's error reaches the
    // crash reporter.
    localKeyValueStore.failNext('getItem', new Error('unreadable'));
    localKeyValueStore.failNext('setItem', new Error('full'));
    const setPushToken = await register();
    expect(setPushToken).toHaveBeenCalledWith(TOKEN);
    expect(
      localCrashReporter.log.named('captureException').map((call) => (call.args[0] as Error).message),
    ).toEqual(['full']);
  });
});

describe('no registration', () => {
  // Each case trips a different part of the one check that comes before the first channel is set,
  // which is why the push log must be completely empty.
  it.each<[string, () => void]>([
    ['an emulator', () => localDeviceInfo.setIsDevice(false)],
    [
      'an Android emulator build',
      () => localDeviceInfo.setAndroidBuildFingerprint('google/sdk_gphone/emulator:14'),
    ],
    ['a build without a push service', () => (localPush.isSupported = false)],
  ])('on %s: no channel, no permission request, no token, no backend call', async (_case, arrange) => {
    arrange();
    const setPushToken = await register();
    expect(localPush.log.calls).toEqual([]);
    expect(setPushToken).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  // Both failures come after the permission step and end in the same catch: one is thrown by the
  // token request, the other while its project id argument is worked out.
  it.each<[string, () => void]>([
    ['the token request fails', () => localPush.failNext('getPushToken', new Error('no service'))],
    ['the manifest names no push project', () => delete extra.eas],
  ])('when %s: logged, nothing set or sent', async (_case, arrange) => {
    arrange();
    const setPushToken = await register();
    expect(loggedTags()).toEqual(['registerForPushNotificationsAsync']);
    expect(setPushToken).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  it('a failing channel does not stop the registration', async () => {
    // Hits the first channel, which is set before the permission is read. The default channel
    // follows once the token is there, so its presence in the log shows that the run went on to
    // the end.
    localPush.failNext('setChannel', new Error('no channel'));
    const setPushToken = await register();
    expect(setPushToken).toHaveBeenCalledWith(TOKEN);
    expect(localPush.log.named('setChannel').map((call) => (call.args[0] as { id: string }).id)).toEqual([
      'intercom_chat_replies_channel',
      'default',
    ]);
  });
});

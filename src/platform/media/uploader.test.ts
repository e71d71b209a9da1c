/*
 * Runs the real uploader and storage calls against two recorders: the transport keeps the backend
 * POSTs, while localMedia stands for the file system and the PUT to the signed address. Failures
 * are scripted in either of them, then read back through the breadcrumbs in the local crash
 * reporter and the mocked toast. All of these are shared between tests, so they are reset before
 * each one.
 */
import { localCrashReporter } from '@/platform/crashReporter/local';
import { recordRequests, type ScriptedAnswer } from '@/shell/testing/recordingTransport';

import { FileType } from './FileType';
import { getInvalidPhotoErrorMessage } from './getInvalidPhotoErrorMessage';
import { localMedia } from './local';
import { resizePhoto } from './mediaFunctions';
import { uploader } from './uploader';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));
const { showStandardToast } = jest.requireMock<{ showStandardToast: jest.Mock }>(
  '@/components/base/Toast/showStandardToast',
);

const SIGNED = {
  url: 'http://127.0.0.1:3001/storage-bucket/worker_avatars/uid-ana/1.jpg?sig=x',
  filePath: 'worker_avatars/uid-ana/1.jpg',
};
const READ_URL = 'http://127.0.0.1:3001/storage-bucket/worker_avatars/uid-ana/1.jpg?read=y';
/**
 * Answers are listed in the order of the POSTs: the upload address first, then the read address.
 * The PUT between them goes through localMedia and uses up no answer.
 */
const GOOD: ScriptedAnswer[] = [
  { status: 200, data: SIGNED },
  { status: 200, data: READ_URL },
];

let transport: ReturnType<typeof recordRequests>;
const answer = (...answers: ScriptedAnswer[]) => {
  // The recorder in place is restored before the next one is installed, so `transport` always
  // names the active one and afterEach has just that one to undo.
  transport.restore();
  transport = recordRequests(answers);
};
/**
 * Breadcrumb messages in the order they were logged, which lets a test see the failing step's tag
 * ahead of the uploader's own.
 */
const loggedTags = () =>
  localCrashReporter.log.named('addBreadcrumb').map((call) => (call.args[0] as { message: string }).message);

/**
 * With no `errorTextTag`, the uploader takes its silent branch: the failure is logged and no toast
 * is shown.
 */
const upload = (mediaUri: string, errorTextTag?: string) =>
  uploader({ fileType: FileType.WORKER_AVATARS, workerId: 'uid-ana', mediaUri, errorTextTag });

beforeEach(() => {
  localMedia.reset();
  localCrashReporter.reset();
  showStandardToast.mockClear();
  transport = recordRequests();
});

afterEach(() => transport.restore());

describe('uploader', () => {
  it.each([
    ['file:///photo.jpg', 'image/jpeg'],
    ['file:///resume.pdf', 'application/pdf'],
    ['file:///lifting.mov', 'video/quicktime'],
  ])('stores %s as %s and yields its read address', async (uri, mimeType) => {
    answer(...GOOD);
    await expect(upload(uri)).resolves.toBe(READ_URL);
    // The whole list is compared, so an extra, missing or reordered POST fails the test. The MIME
    // type sent here comes from the file that was read, which is why reading must precede the
    // first request.
    expect(transport.sent).toEqual([
      {
        method: 'POST',
        path: '/storage/get-upload-url',
        body: { fileType: 'worker_avatars', mimeType, id: 'uid-ana' },
      },
      { method: 'POST', path: '/storage/get-download-url', body: { filePath: SIGNED.filePath } },
    ]);
    // The PUT must carry the same MIME type that was declared when the address was requested.
    expect(localMedia.puts).toEqual([{ url: SIGNED.url, mimeType, size: expect.any(Number) }]);
  });

  // The third column holds the expected tags. A failing storage call logs its own tag and
  // rethrows, then the uploader logs again, giving two tags. Reading the local file has no such
  // wrapper, so that case yields the uploader's tag alone.
  it.each<[string, () => void, string[]]>([
    [
      'the signed address refuses the file',
      () => {
        answer(...GOOD);
        // The PUT itself resolves here; it is uploadToSignedUrl that turns a status outside 200 to
        // 299 into an error.
        localMedia.answerPutsWith(403);
      },
      ['uploader -> uploadToSignedUrl', 'uploader -> uploader'],
    ],
    [
      'the PUT cannot be sent',
      () => {
        answer(...GOOD);
        localMedia.failNext('putFile', new Error('offline'));
      },
      ['uploader -> uploadToSignedUrl', 'uploader -> uploader'],
    ],
    [
      'no upload address is given',
      () => answer({ status: 500, data: { message: 'down', status: 500 } }),
      ['uploader -> requestUploadUrl', 'uploader -> uploader'],
    ],
    [
      'the read address is not given',
      () => answer(GOOD[0]!, { status: 500, data: { message: 'down', status: 500 } }),
      ['uploader -> requestDownloadUrl', 'uploader -> uploader'],
    ],
    [
      'the local file cannot be read',
      () => localMedia.failNext('readFile', new Error('gone')),
      ['uploader -> uploader'],
    ],
  ])('yields nothing when %s, with the caller’s toast', async (_case, arrange, tags) => {
    arrange();
    // The promise resolves even on failure, so callers must test for undefined rather than catch.
    await expect(upload('file:///photo.jpg', 'avatarFailToastText')).resolves.toBeUndefined();
    expect(loggedTags()).toEqual(tags);
    expect(showStandardToast.mock.calls).toEqual([
      ['There was an error uploading your image. Please try again.', 'error'],
    ]);
  });

  it('a refused file is never followed by a request for its read address', async () => {
    answer(...GOOD);
    localMedia.answerPutsWith(500);
    await upload('file:///photo.jpg');
    // The second scripted answer stays unused: the thrown refusal skips requestDownloadUrl.
    expect(transport.sent.map((request) => request.path)).toEqual(['/storage/get-upload-url']);
    expect(showStandardToast).not.toHaveBeenCalled();
  });
});

describe('resizePhoto', () => {
  it('gives the new picture, or nothing when resizing fails', async () => {
    await expect(resizePhoto('file:///big.jpg', 300)).resolves.toEqual({
      uri: 'file:///big-300w.jpg',
      width: 300,
      height: 300,
    });
    localMedia.failNext('resizeImage', new Error('not a picture'));
    await expect(resizePhoto('file:///big.jpg', 300)).resolves.toBeUndefined();
    // One tag for two calls: the successful resize logged nothing, and the failed one was caught
    // and logged inside resizePhoto.
    expect(loggedTags()).toEqual(['uploader -> resizePhoto']);
  });
});

describe('getInvalidPhotoErrorMessage', () => {
  // The last three rows share the general upload message, so a reason the app has no text for
  // still gives the worker something readable.
  it.each([
    [
      'SUNGLASSES_DETECTED',
      'Sunglasses were detected in the image. Please upload an image without sunglasses.',
    ],
    ['LOW_BRIGHTNESS', 'The image is too dark. Please upload an image with better lighting.'],
    ['NONE', 'There was an error uploading your image. Please try again.'],
    ['UNKNOWN', 'There was an error uploading your image. Please try again.'],
    ['SOMETHING_NEW', 'There was an error uploading your image. Please try again.'],
  ])('%s', (reason, message) => {
    expect(getInvalidPhotoErrorMessage(reason)).toBe(message);
  });
});

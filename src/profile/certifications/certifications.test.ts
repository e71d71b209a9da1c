/*
 * Checks the badge rules, the submission of a certification with its photos, and the opening of
 * certification links. Submission runs against scripted answers for each request, and the tests
 * then look at what was sent, which toasts appeared and whether the callback ran. Toasts, media
 * and the link log are shared between tests, so they are reset before each test that depends on
 * them.
 */
import ToastHost from 'react-native-toast-message';

import { linkLog } from '@/platform/links/local';
import { localMedia } from '@/platform/media/local';
import { answerRequests } from '@/shell/testing/answerRequests';

import { openCertificationLink } from './AddCertificationScreen';
import { certificationBadgeLook, certificationBlurb } from './display';
import { submitCertification } from './submitCertification';

/**
 * Replaced for the whole file because no toast host is mounted; the calls are still recorded.
 */
const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
/**
 * Returns the message of every recorded toast, in the order shown.
 */
const toastMessages = () =>
  toast.mock.calls.map(([options]) => (options.props as { message: string }).message);

describe('certificationBadgeLook', () => {
  // A fixed time, passed in explicitly, keeps the results independent of the real clock.
  const now = new Date('2026-03-10T12:00:00Z');
  const cert = (status: string, expirationDate?: string) => ({
    certificationId: 'c',
    certificationType: 'T',
    status,
    expirationDate: expirationDate ? new Date(expirationDate) : undefined,
  });
  // The first two rows show that the status wins over a date long past. The next two compare
  // instants, not calendar days: 11:59:59 is before 12:00:00 and so expired, while 23:00 on the
  // same day is still active. A status the code does not know counts as active when no date speaks
  // against it.
  it.each([
    ['rejected and expired', cert('REJECTED', '2020-01-01T00:00:00Z'), 'red', 'Rejected'],
    ['in review and expired', cert('UNAPPROVED', '2020-01-01T00:00:00Z'), 'orange', 'In Review'],
    ['approved, expired a second ago', cert('APPROVED', '2026-03-10T11:59:59Z'), 'red', 'Expired'],
    ['approved, expiring later today', cert('APPROVED', '2026-03-10T23:00:00Z'), 'green', 'Active'],
    ['an unknown status without dates', cert('SOMETHING'), 'green', 'Active'],
  ])('%s', (_case, certification, variant, title) => {
    expect(certificationBadgeLook(certification, now)).toEqual({ variant, title });
  });

  it('explains nothing without a certification', () => expect(certificationBlurb(undefined)).toBe('...'));
});

describe('submitCertification', () => {
  const SIGNED = { url: 'http://127.0.0.1:3001/put/1', filePath: 'f/1' };
  // Three photos, and no expirationDate, so that the body can be checked for leaving the field
  // out.
  const form = {
    certificationType: 'OSHA_10',
    issueDate: new Date('2025-02-01T00:00:00Z'),
    imageUrls: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
  };
  beforeEach(() => {
    // Clears the recorded calls but keeps the mocked implementation.
    toast.mockClear();
    localMedia.reset();
  });

  it('posts once, after every photo, with the addresses in the order chosen', async () => {
    // The download list holds one answer for each of the three photos.
    const transport = answerRequests({
      'POST /storage/get-upload-url': { status: 200, data: SIGNED },
      'POST /storage/get-download-url': [
        { status: 200, data: 'http://files/a' },
        { status: 200, data: 'http://files/b' },
        { status: 200, data: 'http://files/c' },
      ],
      'POST /worker/worker-certifications': { status: 201, data: {} },
    });
    const onSuccess = jest.fn();
    const track = jest.fn();
    await expect(submitCertification('uid-ana', form, onSuccess, track)).resolves.toBe(true);
    transport.restore();
    const posts = transport.sent.filter(({ path }) => path === '/worker/worker-certifications');
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as { imageUrls: string[]; imageUrl: string; issueDate: string };
    expect(body.imageUrls).toHaveLength(3);
    // The single imageUrl repeats the first entry of the list.
    expect(body.imageUrl).toBe(body.imageUrls[0]);
    expect(body).toMatchObject({ certificationType: 'OSHA_10', issueDate: '2025-02-01T00:00:00.000Z' });
    // An absent date must leave the key out of the body, not send it empty.
    expect(body).not.toHaveProperty('expirationDate');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toastMessages()).toEqual(['Certification submitted successfully']);
    expect(track.mock.calls[0]?.[0]).toBe('Worker Certification Submitted');
  });

  it('posts nothing and reports when one photo cannot be uploaded', async () => {
    // One of the three upload requests answers 500, which is enough to hold back the whole post.
    const transport = answerRequests({
      'POST /storage/get-upload-url': [
        { status: 200, data: SIGNED },
        { status: 500, data: {} },
        { status: 200, data: SIGNED },
      ],
      'POST /storage/get-download-url': { status: 200, data: 'http://files/x' },
    });
    const onSuccess = jest.fn();
    // A failed photo resolves to false and does not reject; the screen relies on this to avoid a
    // second error message of its own.
    await expect(submitCertification('uid-ana', form, onSuccess)).resolves.toBe(false);
    transport.restore();
    expect(transport.sent.some(({ path }) => path === '/worker/worker-certifications')).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([
      'There was an error uploading your certification image. Please try again.',
      'There was an error uploading your video/image. Please try again.',
    ]);
  });

  it('lets a failed post reach the caller, after the photos were stored', async () => {
    const transport = answerRequests({
      'POST /storage/get-upload-url': { status: 200, data: SIGNED },
      'POST /storage/get-download-url': { status: 200, data: 'http://files/x' },
      'POST /worker/worker-certifications': { status: 500, data: { message: 'down' } },
    });
    const onSuccess = jest.fn();
    // Here the promise rejects, which is what leads the screen to its catch block.
    await expect(submitCertification('uid-ana', form, onSuccess)).rejects.toBeTruthy();
    transport.restore();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('openCertificationLink', () => {
  beforeEach(() => linkLog.reset());

  // Web and mail addresses are opened; script, file and intent schemes are not, and neither is an
  // address without a scheme.
  it.each([
    ['https://training.example.test/gmp', true],
    ['mailto:certs@welmo.test', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/user/0/app/databases/session', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['training.example.test/gmp', false],
  ])('opens %s: %s', (link, isOpened) => {
    openCertificationLink(link);
    // Checked straight after the call without waiting, so the opener must record the address
    // synchronously.
    expect(linkLog.named('openUrl').map((call) => call.args[0])).toEqual(isOpened ? [link] : []);
  });
});

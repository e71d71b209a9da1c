/*
 * Tests the Word document check by itself, then the upload and list screens through what they
 * render. A screen test sets the answer for each route, renders, presses, and waits for the
 * outcome; the upload tests also queue the file that the picker will return. Toasts are read from
 * a spy that serves the whole file. The screen tests restore the transport once their requests are
 * done, and what was sent can still be read afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { localFiles } from '@/platform/files/local';
import { localMedia } from '@/platform/media/local';

import { renderWorkHistoryScreen } from './renderWorkHistory.testUtil';
import { isWordDocument } from './resumeRules';
import { ResumeScreen } from './ResumeScreen';
import { UploadResumeScreen } from './UploadResumeScreen';

/**
 * The mocked `show` draws nothing, so a message can be found in the recorded calls but not on the
 * screen.
 */
const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
/**
 * Lists the messages in the order shown, so comparing the whole list also proves that no other
 * toast came.
 */
const toastMessages = () =>
  toast.mock.calls.map(([options]) => (options.props as { message: string }).message);
// The spy and both local fakes outlive a test; without this, a toast or a picked file from one
// would count in the next.
beforeEach(() => {
  toast.mockClear();
  localFiles.reset();
  localMedia.reset();
});

/**
 * Waits for the element, then presses inside an async `act`, so promise work that settles right
 * away is applied before the test goes on. Slower results still need a `find` query or `waitFor`.
 */
async function pressWhenShown(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}

describe('isWordDocument', () => {
  // The cases reach the answer in different ways. The Word type decides alone, even with the name
  // 'cv'; 'CV.DOCX' is lowered to 'docx'; an empty name falls through to the address. 'mydocx' has
  // no dot in name or address, so both extensions are empty and the result is false.
  it.each([
    ['a Word type whatever the name', { mimeType: 'application/msword', name: 'cv', uri: 'blob:x' }, true],
    ['an upper-case extension', { name: 'CV.DOCX', uri: 'file:///CV.DOCX' }, true],
    ['".doc" in the address only', { name: '', uri: 'file:///a/cv.doc' }, true],
    ['a PDF', { mimeType: 'application/pdf', name: 'cv.pdf', uri: 'file:///cv.pdf' }, false],
    ['"docx" without a dot', { name: 'mydocx', uri: 'file:///mydocx' }, false],
  ])('%s', (_case, document, expected) => {
    expect(isWordDocument(document)).toBe(expected);
  });
});

const SIGNED = { url: 'http://127.0.0.1:3001/put/1', filePath: 'worker_resume/uid-ana/1.pdf' };

describe('UploadResumeScreen', () => {
  it('converts a Word document named in capitals and previews the PDF from the cache', async () => {
    // No `mimeType` is given, so the capital extension alone marks the file as Word. The second
    // argument is its content, which the conversion request must carry unchanged.
    localFiles.pick({ uri: 'file:///picked/CV.DOCX', name: 'CV.DOCX' }, 'RE9DWA==');
    const { transport } = await renderWorkHistoryScreen(UploadResumeScreen, {
      answers: { 'POST /storage/convert-doc': { status: 200, data: { base64EncodedPdf: 'JVBERi0=' } } },
    });
    await pressWhenShown('uploadResume.choose');
    expect(await screen.findByTestId('uploadResume.save')).toBeTruthy();
    transport.restore();
    expect(transport.sent.find(({ path }) => path.endsWith('storage/convert-doc'))?.body).toEqual({
      base64encodedDoc: 'RE9DWA==',
    });
    // First the written file, then the viewer's source: together they show that the preview reads
    // the converted PDF and not the picked document.
    expect(localFiles.files.get('file:///cache/temp_resume.pdf')).toBe('JVBERi0=');
    expect(screen.getByTestId('pdfView').props.source).toEqual({ uri: 'file:///cache/temp_resume.pdf' });
  });

  it('a failed conversion chooses nothing and says so', async () => {
    localFiles.pick({ uri: 'file:///picked/cv.doc', name: 'cv.doc' });
    const { transport } = await renderWorkHistoryScreen(UploadResumeScreen, {
      answers: { 'POST /storage/convert-doc': { status: 500, data: {} } },
    });
    await pressWhenShown('uploadResume.choose');
    await waitFor(() =>
      expect(toastMessages()).toEqual(['There was a problem with that file. Please try again.']),
    );
    transport.restore();
    // The choose button is still there, so the screen did not move on to the preview.
    expect(screen.getByTestId('uploadResume.choose')).toBeTruthy();
  });

  // Both storage routes answer 200 and the résumé record alone gets 500, so the failure comes at
  // the record.
  it('stays with the document, without the success toast, when the résumé record is not saved', async () => {
    localFiles.pick({ uri: 'file:///picked/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf' });
    // A route beneath gives the screen somewhere to go back to; without one, staying put would
    // prove nothing.
    const { transport } = await renderWorkHistoryScreen(UploadResumeScreen, {
      beneath: ['Start'],
      answers: {
        'POST /storage/get-upload-url': { status: 200, data: SIGNED },
        'POST /storage/get-download-url': { status: 200, data: 'http://files/cv.pdf' },
        'POST /worker/worker-resumes': { status: 500, data: {} },
      },
    });
    await pressWhenShown('uploadResume.choose');
    await pressWhenShown('uploadResume.save');
    await waitFor(() =>
      expect(toastMessages()).toEqual(['There was an error uploading your resume. Please try again.']),
    );
    transport.restore();
    expect(screen.getByTestId('uploadResume.save')).toBeTruthy();
    expect(toastMessages()).not.toContain('Your resume was uploaded');
  });
});

describe('ResumeScreen', () => {
  // Noon UTC keeps the local date at January 5 in time zones less than twelve hours ahead, which
  // the 'Uploaded on' text relies on.
  const resume = (resumeId: string) => ({
    resumeId,
    downloadUrl: `http://files/${resumeId}`,
    createdAt: '2025-01-05T12:00:00Z',
  });

  it('numbers the list, keeps the numbers after a deletion, and deletes once for two presses', async () => {
    // The list route has two answers, used in turn: three résumés on the first load, then the list
    // without 'b' for the refetch.
    const { transport } = await renderWorkHistoryScreen(ResumeScreen, {
      answers: {
        'GET /worker/worker-resumes': [
          { status: 200, data: { resumes: [resume('a'), resume('b'), resume('c')] } },
          { status: 200, data: { resumes: [resume('a'), resume('c')] } },
        ],
        'DELETE /worker/worker-resumes/b': { status: 204, data: '' },
      },
    });
    expect(await screen.findByText('Resume_3.pdf')).toBeTruthy();
    expect(screen.getAllByText('Uploaded on Jan 5, 2025')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('resume.delete.b'));
    expect(screen.getByText('This resume will be permanently deleted.')).toBeTruthy();
    // 'Delete' may match more than one element once the dialog is open; the last match is taken as
    // its confirm button.
    const confirm = screen.getAllByText('Delete').at(-1);
    if (confirm) {
      // No wait between the presses, so the second comes before the first deletion has been
      // answered.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    }
    await waitFor(() => expect(screen.queryByText('Resume_2.pdf')).toBeNull());
    transport.restore();
    expect(screen.getByText('Resume_1.pdf')).toBeTruthy();
    // 'c' is now second in the list but still number 3; numbering by position in the new answer
    // would have made it 2.
    expect(screen.getByText('Resume_3.pdf')).toBeTruthy();
    expect(transport.sent.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
  });

  it('without résumés: the blurb and the upload button', async () => {
    const { transport } = await renderWorkHistoryScreen(ResumeScreen, {
      answers: { 'GET /worker/worker-resumes': { status: 200, data: { resumes: [] } } },
    });
    // A pattern, so the rest of the blurb can change without breaking the test.
    expect(await screen.findByText(/You don't have any resumes uploaded yet/)).toBeTruthy();
    expect(screen.getByTestId('resume.upload')).toBeTruthy();
    transport.restore();
  });
});

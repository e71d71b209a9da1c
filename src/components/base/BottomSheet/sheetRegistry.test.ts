/*
 * Checks which sheet dismissTopmost closes, using a registry with two entries whose library sheets
 * are plain mocks. Opening goes through the handles as a screen would do it, and closing is
 * reported through the entries as the host would.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { createSheetRegistry } from './sheetRegistry';

function aSheet() {
  return { present: jest.fn(), dismiss: jest.fn() };
}

/** Two registered sheets, drawn by the host. */
function twoSheets() {
  const sheets = createSheetRegistry(() => undefined);
  const [lower, upper] = [sheets.register(), sheets.register()];
  // Entries keep the order of registration, so the first belongs to lower and the second to upper.
  const [first, second] = sheets.registry.getEntries();
  const [lowerSheet, upperSheet] = [aSheet(), aSheet()];
  first?.attach(lowerSheet as unknown as BottomSheetModal);
  second?.attach(upperSheet as unknown as BottomSheetModal);
  const open = (handle: typeof lower) => handle.call((sheet) => sheet.present(), true);
  return { sheets, lower, upper, first, second, lowerSheet, upperSheet, open };
}

describe('the sheet on top', () => {
  it('is the one opened last, and the one below once it has closed', () => {
    const { sheets, lower, upper, second, lowerSheet, upperSheet, open } = twoSheets();
    open(lower);
    open(upper);
    expect(sheets.dismissTopmost()).toBe(true);
    expect(upperSheet.dismiss).toHaveBeenCalledTimes(1);
    expect(lowerSheet.dismiss).not.toHaveBeenCalled();
    // The mocked dismiss reports nothing back, so the test reports the closing itself; until then
    // the upper sheet stays on top.
    second?.moved(false);
    expect(sheets.dismissTopmost()).toBe(true);
    expect(lowerSheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('is none when every sheet is closed or gone', () => {
    const { sheets, lower, upper, first, open } = twoSheets();
    expect(sheets.dismissTopmost()).toBe(false);
    open(lower);
    open(upper);
    upper.remove();
    first?.moved(false);
    expect(sheets.dismissTopmost()).toBe(false);
  });
});

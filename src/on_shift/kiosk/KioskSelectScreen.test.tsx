/*
 * Opens the choice screen, puts a job status into the query cache and checks the options offered,
 * the parameters handed back and the way out. The route that opens next is read back from its
 * marker text, so the parameters can also go through the scan screen's own reader, which tests
 * both ends of the hand-over against each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ON_SHIFT_SHIFT_ID } from '../../../backend/fixtures/onShift';
import { hotSettings } from '../../../backend/fixtures/system';
import { KioskShiftAction } from '@/domain/enums';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';

import { renderTimeKeepingScreen, useLocalBackend } from '../localBackend.testUtil';
import { KIOSK_KEY_PREFIX, kioskJobStatusKey, readKioskParams } from './kioskRules';
import { KioskSelectScreen } from './KioskSelectScreen';

const ANA = 'uid-ana-contractor';
const PARAMS = {
  shiftId: ON_SHIFT_SHIFT_ID,
  validationCode: 'harbor-kiosk-code',
  validationCodeIv: 'harbor-kiosk-iv',
};
// The job status the scan screen read and left in the cache.
const JOB_STATUS = {
  shiftId: ON_SHIFT_SHIFT_ID,
  jobStatus: 'IN_PROGRESS',
  shiftInfo: {
    companyId: 'company-harbor',
    employerName: 'Harbor Point Logistics',
    shiftRole: 'Order Picker',
    breakType: 'MANUAL_UNPAID',
    startTime: '2030-03-04T16:00:00.000Z',
    endTime: '2030-03-05T00:30:00.000Z',
    timezone: 'America/Los_Angeles',
  },
};
let backend: ReturnType<typeof useLocalBackend>;

beforeEach(() => {
  backend = useLocalBackend('onShift', ANA);
});
afterEach(() => backend.restore());

function open(enableWorkerEditTime: boolean) {
  const view = renderTimeKeepingScreen(AppRoute.KIOSK_SELECT_SCREEN, KioskSelectScreen, {
    params: PARAMS,
    hotSettings: { ...hotSettings(), enableWorkerEditTime } as HotSettings,
    beneath: [{ name: AppRoute.BOTTOM_TAB_NAVIGATOR }],
  });
  // The query client comes from the rendered view, so the record can be written only after the
  // render; act covers the update that this causes.
  act(() => {
    view.queryClient.setQueryData(kioskJobStatusKey(ON_SHIFT_SHIFT_ID), JOB_STATUS);
  });
  return view;
}

/** The parameters the scan screen was opened with, as it reads them. */
async function openedScan() {
  // The marker holds the route name, one space and the parameters as JSON, so cutting off the
  // name's length plus 1 leaves the JSON alone.
  const text = String((await screen.findByTestId('opened.route')).props.children);
  expect(text.startsWith(`${AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT} `)).toBe(true);
  return JSON.parse(text.slice(AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT.length + 1)) as Record<string, unknown>;
}

describe('KioskSelectScreen', () => {
  // The setting changes just the wording of the clock-out; the break is offered either way.
  it.each([
    [false, 'End shift and clock out'],
    [true, 'Clock Out'],
  ])(
    'with time editing %s offers a break or "%s", confirm only after a choice',
    async (isEditTime, clockOutText) => {
      open(isEditTime);
      // The scan's record reaches the screen in the cache's next notify batch.
      expect(await screen.findByText('Order Picker')).toBeTruthy();
      expect(screen.getByText('Harbor Point Logistics')).toBeTruthy();
      expect(screen.getByText('Start break')).toBeTruthy();
      expect(screen.getByText(clockOutText)).toBeTruthy();
      expect(screen.getByTestId('kioskSelect.confirm')).toBeDisabled();
    },
  );

  it.each([
    ['a break', KioskShiftAction.START_BREAK],
    ['the clock-out', KioskShiftAction.CLOCK_OUT],
  ])('hands %s to the scan screen with a key that the scan screen accepts', async (_case, action) => {
    open(false);
    // The test id ends in the numeric action: 0 for the break, 1 for the clock-out.
    fireEvent.press(screen.getByTestId(`kioskSelect.option.${action}`));
    fireEvent.press(screen.getByTestId('kioskSelect.confirm'));
    const scan = await openedScan();
    // A partial match, because the key contains the current time and can be checked by its prefix
    // alone.
    expect(scan).toMatchObject({
      companyId: 'company-harbor',
      validationCode: 'harbor-kiosk-code',
      validationCodeIv: 'harbor-kiosk-iv',
      startBreakOrClockOut: { action, shiftId: ON_SHIFT_SHIFT_ID },
    });
    // Without this prefix the reader drops the choice, and the scan screen would treat the return
    // as a plain scan.
    expect(String(scan.key).startsWith(KIOSK_KEY_PREFIX)).toBe(true);
    // Action 0 (a break) counts as a choice like any other.
    expect(readKioskParams(scan).startBreakOrClockOut).toEqual({ action, shiftId: ON_SHIFT_SHIFT_ID });
  });

  it('goes back to the tab bar, not to the scan beneath', () => {
    const { stack } = open(false);
    fireEvent.press(screen.getByTestId('kioskSelect.back'));
    // The choice screen itself has to be gone too, so the tab bar is the one route left.
    expect(stack()).toEqual([AppRoute.BOTTOM_TAB_NAVIGATOR]);
  });
});

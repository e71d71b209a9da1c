/*
 * Tests the requirement actions at two levels. The pure selection is given hand-made lists and
 * must pick one active action per requirement. The hook is run with the shell's providers and a
 * fake transport, which answers requests and records what was sent, so the tests can check when a
 * read happens, what a failed one leaves behind and that nothing is sent before sign-in.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as errorReporting from '@/shell/errorReporting';
import { answerRequests } from '@/shell/testing/answerRequests';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { useUserContext } from '@/shell/UserContext';

import type { WorkerRequirementAction } from '../types';
import { firstActiveActions, useWorkerRequirementActions } from './useWorkerRequirementActions';

/**
 * Builds one action; the type is 'DISMISSIBLE' unless a case needs another.
 */
const action = (
  id: string,
  requirement: WorkerRequirementAction['requirement'],
  isActive: boolean,
  actionType: WorkerRequirementAction['actionType'] = 'DISMISSIBLE',
): WorkerRequirementAction => ({ id, requirement, isActive, actionType });

describe('firstActiveActions', () => {
  // Position in the list decides, not severity: `bgc-1` wins over the later `bgc-2` although that
  // one blocks everything, and `bgc-old` is passed over because it is inactive.
  it('takes the first active action of each requirement, skipping inactive ones', () => {
    const list = [
      action('bgc-old', 'BACKGROUND_CHECK', false, 'BLOCKED_ALL'),
      action('bgc-1', 'BACKGROUND_CHECK', true),
      action('bgc-2', 'BACKGROUND_CHECK', true, 'BLOCKED_ALL'),
      action('w9', 'W9_FORM', true),
      action('phone', 'PHONE_NUMBER', false),
    ];
    const active = firstActiveActions(list);
    expect(active.activeBackgroundCheckAction?.id).toBe('bgc-1');
    expect(active.activeW9FormAction?.id).toBe('w9');
    // The phone requirement has only an inactive entry and the next one has none; both must give
    // undefined.
    expect(active.activePhoneNumberAction).toBeUndefined();
    expect(active.activeArticulate360GMPAction).toBeUndefined();
  });

  it.each([[undefined], [[]]])('finds no active action in %p (a list still loading, or empty)', (list) => {
    expect(Object.values(firstActiveActions(list)).every((entry) => entry === undefined)).toBe(true);
  });
});

describe('useWorkerRequirementActions', () => {
  const bgc = action('bgc-1', 'BACKGROUND_CHECK', true);
  // Starts as a function that does nothing, so the clean-up also works when a test fails before
  // its transport is installed.
  let restore = () => undefined as void;
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  function renderSignedIn(isSignedIn: boolean) {
    return renderHook(
      () => {
        const { setUserLoggedIn } = useUserContext();
        // Signing in happens in an effect, so the hook's first render still sees the state from
        // before it.
        useEffect(() => setUserLoggedIn(isSignedIn), [setUserLoggedIn]);
        return useWorkerRequirementActions();
      },
      { wrapper: createShellTestProviders().wrapper },
    );
  }

  it('reads nothing while nobody is signed in', async () => {
    const transport = answerRequests({});
    restore = transport.restore;
    const { result } = renderSignedIn(false);
    // Gives effects and pending promises a chance to run, so a request sent by mistake would show
    // up in the list below.
    await act(async () => undefined);
    expect(transport.sent).toEqual([]);
    // A read that is switched off must not count as loading, or a signed-out screen would wait
    // without end.
    expect(result.current.isLoadingWorkerRequirementActions).toBe(false);
    expect(result.current.activeBackgroundCheckAction).toBeUndefined();
  });

  it('reads again on return to the foreground, a failed read logged and the list before kept', async () => {
    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    // The answers are used in order: the first read succeeds and the one after the return to the
    // foreground fails.
    const transport = answerRequests({
      'GET /worker/worker-requirement-actions': [
        { status: 200, data: [bgc] },
        { status: 500, data: { message: 'down' } },
      ],
    });
    restore = transport.restore;
    const { result } = renderSignedIn(true);
    // Both read in one look: the answer can land between a passing wait and the next line.
    await waitFor(() => {
      expect(result.current.isLoadingWorkerRequirementActions).toBe(true);
      expect(result.current.activeBackgroundCheckAction).toBeUndefined();
    });
    await waitFor(() => expect(result.current.activeBackgroundCheckAction?.id).toBe('bgc-1'));

    // Fresh for five minutes, yet read again when the app comes back to the front.
    act(() => focusManager.setFocused(false));
    // The focus has to be lost first, since the return is what triggers the second read.
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    // Exactly two requests: the first read and the one on return, with the failed read not tried
    // again by this point.
    expect(
      transport.sent.filter((request) => request.path === '/worker/worker-requirement-actions'),
    ).toHaveLength(2);
    expect(logError.mock.calls[0]?.[1]).toBe('useWorkerRequirementActions -> getWorkerRequirementActions()');
    // The failed read must not empty the list, or an active requirement would seem settled during
    // an outage.
    expect(result.current.workerRequirementActions).toEqual([bgc]);
    expect(result.current.activeBackgroundCheckAction?.id).toBe('bgc-1');
    // The focus manager is shared by the whole test file; undefined hands it back to its own
    // detection, so the forced state does not reach other tests.
    act(() => focusManager.setFocused(undefined));
  });
});

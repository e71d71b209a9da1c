/**
 * @jest-environment node
 */
const { afterAll, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { browserCommand, openBrowser } = require('./browser');

const URL = 'http://localhost:8081';

describe('browserCommand', () => {
  const desktop = { DISPLAY: ':0' };
  it.each([
    ['a Linux desktop', 'linux', desktop, true, { command: 'xdg-open', args: [] }],
    ['a Wayland desktop', 'linux', { WAYLAND_DISPLAY: 'wayland-0' }, true, { command: 'xdg-open', args: [] }],
    ['a terminal over SSH', 'linux', {}, true, { reason: expect.stringMatching(/no display/) }],
    ['BROWSER, with no display', 'linux', { BROWSER: ' firefox ' }, true, { command: 'firefox', args: [] }],
    ['BROWSER=none', 'linux', { ...desktop, BROWSER: 'None' }, true, { reason: 'BROWSER is "none"' }],
    [
      'output that is no terminal',
      'linux',
      desktop,
      undefined,
      { reason: expect.stringMatching(/terminal/) },
    ],
    ['CI', 'darwin', { CI: '1' }, true, { reason: 'CI is set' }],
    ['CI switched off', 'linux', { ...desktop, CI: 'false' }, true, { command: 'xdg-open', args: [] }],
    ['a Mac', 'darwin', {}, true, { command: 'open', args: [] }],
    [
      'a Mac with BROWSER',
      'darwin',
      { BROWSER: 'Safari' },
      true,
      { command: 'open', args: ['-a', 'Safari'] },
    ],
    ['Windows', 'win32', {}, true, { command: 'cmd', args: ['/c', 'start', '""'] }],
    [
      'WSL with no display',
      'linux',
      { WSL_DISTRO_NAME: 'Debian' },
      true,
      { command: expect.stringMatching(/cmd\.exe$/) },
    ],
  ])('on %s', (_, platform, env, isTerminal, expected) => {
    expect(browserCommand({ env, platform, isTerminal })).toMatchObject(expected);
  });
});

describe('openBrowser', () => {
  // Lines said within `ms` of opening: an opener's failure arrives when it exits.
  const said = (env, ms = 1000) =>
    new Promise((resolve) => {
      const lines = [];
      openBrowser(URL, { log: (line) => lines.push(line), env, platform: 'linux', isTerminal: true });
      setTimeout(() => resolve(lines), ms);
    });

  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'browser-'));
  const failing = path.join(folder, 'xdg-open');
  fs.writeFileSync(failing, '#!/bin/sh\nexit 3\n', { mode: 0o755 });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it.each([
    [
      'an opener that fails',
      { BROWSER: failing },
      /^The browser did not open \(.*xdg-open exited with 3\)\./,
    ],
    [
      'an opener that is not there',
      { BROWSER: '/nowhere/browser' },
      /^The browser did not open \(.*ENOENT\)\./,
    ],
    ['no display', {}, /^No browser opened: this machine has no display/],
  ])('says in one line that it did not open, and where the app is, for %s', async (_, env, expected) => {
    const lines = await said(env);
    expect(lines).toEqual([expect.stringMatching(expected)]);
    expect(lines[0]).toContain(`Open ${URL} in one.`);
  });

  it('says nothing when the opener did its work', async () => {
    expect(await said({ BROWSER: 'true' })).toEqual([]);
  });
});

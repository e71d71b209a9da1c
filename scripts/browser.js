// Opening the app in a browser for `npm start`. A machine reached over SSH, a server or a container has no
// desktop to open one on, and the opener fails there (xdg-open exits with 3): that may not stop the run.
const { spawn } = require('node:child_process');

/**
 * The command that opens a page in this machine's browser, or why there is none. BROWSER names the browser
 * ("none": never); a run whose output is no terminal, or a CI run, is nobody's screen (Expo's own rule);
 * Linux's default opener needs a display.
 */
function browserCommand({
  env = process.env,
  platform = process.platform,
  isTerminal = process.stdout.isTTY,
}) {
  const browser = env.BROWSER?.trim() || undefined;
  if (browser?.toLowerCase() === 'none') return { reason: 'BROWSER is "none"' };
  if (!isTerminal) return { reason: 'the output is not a terminal' };
  if (env.CI && !/^(0|false)$/i.test(env.CI)) return { reason: 'CI is set' };
  if (platform === 'darwin') return { command: 'open', args: browser ? ['-a', browser] : [] };
  if (platform === 'win32')
    return { command: 'cmd', args: ['/c', 'start', '""', ...(browser ? [browser] : [])] };
  if (browser) return { command: browser, args: [] };
  // WSL opens the browser of the Windows desktop it runs on.
  if (env.WSL_DISTRO_NAME) return { command: '/mnt/c/Windows/System32/cmd.exe', args: ['/c', 'start', '""'] };
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
    return { reason: 'this machine has no display (DISPLAY and WAYLAND_DISPLAY are unset)' };
  }
  return { command: 'xdg-open', args: [] };
}

/**
 * Opens `url` in a browser where one can be opened, else says why in one line; a failed opener is one line
 * too. Neither waits for the browser nor throws.
 */
function openBrowser(url, { log = console.log, ...where } = {}) {
  const opener = browserCommand(where);
  if (!opener.command) {
    log(`No browser opened: ${opener.reason}. Open ${url} in one.`);
    return;
  }
  let hasFailed = false;
  const fail = (why) => {
    if (hasFailed) return;
    hasFailed = true;
    log(`The browser did not open (${why}). Open ${url} in one.`);
  };
  // Its own process group: Ctrl-C in this terminal stops the app's servers, not the browser it opened.
  // cmd's `start ""` must reach it as written.
  const child = spawn(opener.command, [...opener.args, url], {
    stdio: 'ignore',
    detached: true,
    windowsVerbatimArguments: true,
  });
  child.once('error', (error) => fail(error.message));
  child.once('exit', (code, signal) => {
    if (code !== 0) fail(`${opener.command} exited with ${code ?? signal}`);
  });
  child.unref();
}

module.exports = { browserCommand, openBrowser };

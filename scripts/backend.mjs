// Runs the local backend for `npm run backend`, which puts this script in the place of npm's shell with `exec`:
// tsx between npm and the backend would end on a TERM to npm and leave the backend holding its port. Stopped as
// npm start is: an INT, TERM or HUP to npm or to this script, or npm's end, stops the backend; a backend that ends
// by itself is named with how it ended, and npm fails.
import { spawn } from 'node:child_process';

import { superviseChildren } from './superviseChildren.mjs';

superviseChildren([
  {
    name: 'backend',
    child: spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts', ...process.argv.slice(2)], {
      stdio: 'inherit',
    }),
  },
]);

// Runs the app on this machine: installs what is missing, starts the local demo backend and the
// development authorization server on loopback, builds and serves the browser build, and prints its
// address. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.RUVO_WEB_PORT ?? 8080);

ensureDeps(root);

const children = [];
function start(name, args) {
  // One process per stand-in (no npx wrapper), so stopping it really stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(1);
    }
  });
  children.push(child);
}

let stopping = false;
let web;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  await web?.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('demo backend', ['server/main.ts']);
start('authorization server', ['server/auth/main.ts']);
exportWeb(root);
web = await serveStatic(join(root, 'dist'), { port });
console.log(`\nRUVO is running at ${web.url}  (Ctrl-C stops it)\n`);

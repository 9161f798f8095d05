// A throw-away PostgreSQL cluster on loopback for the demo backend's tests, so the advance's race is
// also tried on a real server (embedded PGlite runs one transaction at a time), and so is a database
// restart under polling. As root it may install Debian's package; the server itself never runs as root.
// CommonJS, so that both the test command and the Jest suites can load it.
const { spawnSync } = require('node:child_process');
const { appendFileSync, chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const isRoot = process.getuid?.() === 0;

/** The folder of PostgreSQL's server programs, or undefined when none is installed. */
function findBinDir() {
  const onPath = spawnSync('sh', ['-c', 'command -v pg_ctl'], { encoding: 'utf8' }).stdout.trim();
  if (onPath) return onPath.replace(/\/pg_ctl$/, '');
  const base = '/usr/lib/postgresql';
  if (!existsSync(base)) return undefined;
  const versions = readdirSync(base).sort((a, b) => Number(b) - Number(a));
  return versions.map((v) => join(base, v, 'bin')).find((dir) => existsSync(join(dir, 'pg_ctl')));
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts a cluster and gives {url, stop, pause, resume}, or undefined (with the reason printed) when none
 * can run here. pause() stops the server as an administrator would (`pg_ctl -m fast stop`: sessions are
 * ended), resume() starts it again on the same port and data.
 */
async function startScratchPostgres({ install = false, log = console.log } = {}) {
  let bin = findBinDir();
  if (!bin && install && isRoot) {
    log('Installing Debian postgresql for the demo backend tests...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', 'postgresql'], { stdio: 'inherit', env });
    bin = findBinDir();
  }
  if (!bin) {
    log('No PostgreSQL server here: the demo backend tests run on embedded PGlite only.');
    return undefined;
  }
  const dir = mkdtempSync(join(tmpdir(), 'ruvo-pg-'));
  chmodSync(dir, 0o777);
  const asServerUser = (command, args) =>
    isRoot ? spawnSync('runuser', ['-u', 'postgres', '--', join(bin, command), ...args], { encoding: 'utf8' })
      : spawnSync(join(bin, command), args, { encoding: 'utf8' });
  const data = join(dir, 'data');
  const init = asServerUser('initdb', ['-D', data, '-A', 'trust', '-U', 'postgres', '--no-sync', '-E', 'UTF8']);
  if (init.status !== 0) {
    log(`PostgreSQL initdb failed (${init.stderr.trim().split('\n').pop()}): running on PGlite only.`);
    rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
  const port = await freePort();
  // In the cluster's own settings, so that a later start needs nothing but the data folder.
  appendFileSync(
    join(data, 'postgresql.conf'),
    [`port = ${port}`, `unix_socket_directories = '${dir}'`, `listen_addresses = '127.0.0.1'`, 'fsync = off',
      'synchronous_commit = off', ''].join('\n'),
  );
  const start = () => asServerUser('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-w', 'start']).status === 0;
  if (!start()) {
    log('PostgreSQL did not start: running on PGlite only.');
    rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
  const control = (mode) => {
    if (asServerUser('pg_ctl', ['-D', data, '-m', mode, '-w', 'stop']).status !== 0) {
      throw new Error('PostgreSQL did not stop');
    }
  };
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    pause: () => control('fast'),
    resume: () => {
      if (!start()) throw new Error('PostgreSQL did not start again');
    },
    stop: () => {
      asServerUser('pg_ctl', ['-D', data, '-m', 'immediate', 'stop']);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

module.exports = { startScratchPostgres, findBinDir };

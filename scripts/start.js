// `npm start`: runs the sandbox back end and the Expo web dev server pointed at
// it, prints the address to open, and stops both on Ctrl-C (or when either ends).
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const sandboxPort = process.env.SANDBOX_PORT || '4010';
const webPort = process.env.WEB_PORT || '8090';
const api = `http://127.0.0.1:${sandboxPort}`;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} ended (${signal || code}); stopping the rest.`);
      stop(code || 1);
    }
  });
  children.push(child);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  let left = running.length;
  if (left === 0) process.exit(code);
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  // Whatever has not ended after a few seconds is ended for good.
  setTimeout(() => {
    for (const child of running) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const expoEnv = {
  API: api,
  SANDBOX_PORT: sandboxPort,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  // Keeps the dev server from rewriting tsconfig.json.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};
// The web app's security headers for these build settings, with the dev server's looser policy
// (its refresh runs the code it is sent).
const headers = spawnSync(bin('tsx'), ['scripts/web-security.ts'], { cwd: root, env: { ...process.env, ...expoEnv }, encoding: 'utf8' });
if (headers.status !== 0) {
  process.stderr.write(headers.stderr);
  process.exit(1);
}

run('Sandbox', bin('tsx'), ['sandbox/server.ts'], { SANDBOX_PORT: sandboxPort, SANDBOX_WEB_ORIGIN: `http://127.0.0.1:${webPort}` });
// `--clear`: the build settings are inlined into cached transforms, so a cache made for
// another API address (the browser tests use another port) must not be reused.
run('Expo', process.execPath, [path.join(__dirname, 'dev-server.js'), 'start', '--web', '--port', webPort, '--clear'], {
  ...expoEnv,
  WEB_SECURITY_HEADERS: headers.stdout,
});

console.log(`\nCalvane web app: http://127.0.0.1:${webPort}  (sandbox back end: ${api})\n`);

// `npm start`: serves the web app with the Expo dev server.
const { spawn } = require('child_process');

const port = process.env.WEB_PORT || '8090';
const child = spawn('npx', ['expo', 'start', '--web', '--port', port], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
});
console.log(`Calvane web app: http://127.0.0.1:${port}`);
child.on('exit', (code) => process.exit(code ?? 0));

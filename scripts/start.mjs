// `npm start`: the stand-in back-end and the app's development server side by side. Arguments
// after `--` go to the development server (`npm start -- --port 5200`).
import { spawn } from 'node:child_process';

const apiPort = process.env.STAND_IN_PORT ?? '8787';
const children = [
  spawn(process.execPath, ['server/stand-in.mjs', apiPort, '--serve-test-pictures'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, API_TARGET: `http://127.0.0.1:${apiPort}` },
  }),
];
const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

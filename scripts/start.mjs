// One command for a newcomer: build the web bundle and serve it with the sandbox on one origin.
// Ctrl-C (SIGINT) or SIGTERM stops it with what it runs at the time, the build or the sandbox.
import { buildWeb, startSandbox, waitForHttp } from './lib.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const url = `http://127.0.0.1:${port}/`;

const { build, built } = buildWeb('dist', process.env.EXPO_PUBLIC_BASE_URL ?? url);
let running = build;
let stopped = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopped = true;
    running.kill(signal);
  });
}
try {
  await built;
} catch (error) {
  if (!stopped) throw error;
}
if (stopped) process.exit(0);
running = startSandbox(port, 'dist');
running.on('exit', (code) => process.exit(code ?? 0));
// Said once the app answers there, not before.
waitForHttp(url).then(
  () => stopped || console.log(`Open ${url} in a browser.`),
  () => undefined,
);

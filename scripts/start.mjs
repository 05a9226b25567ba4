// One command for a newcomer: build the web bundle and serve it with the sandbox on one origin.
import { buildWeb, startSandbox } from './lib.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const url = `http://127.0.0.1:${port}/`;
buildWeb('dist', process.env.EXPO_PUBLIC_BASE_URL ?? url);
const sandbox = startSandbox(port, 'dist');
console.log(`Open ${url} in a browser.`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));

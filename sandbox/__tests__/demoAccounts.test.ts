import { spawn } from 'node:child_process';

/** What the sandbox prints as it starts, up to its last demo account. */
function startupLines(): Promise<string[]> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: '0' },
  });
  return new Promise((done, fail) => {
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('christiana.agent@kavelo.test')) {
        child.kill();
        done(text.trim().split('\n'));
      }
    });
    child.on('error', fail);
  });
}

describe('the sandbox at start', () => {
  it('prints the demo accounts as a table whose columns line up', async () => {
    const rows = (await startupLines()).filter((line) => line.includes('@kavelo.test'));
    expect(rows.length).toBeGreaterThan(30);
    // Where the factor, the e-mail address and the mobile number start on each row.
    const columns = rows.map((row) => [/[12]FA/, /\S+@/, /mobile/].map((at) => row.search(at)));
    expect(new Set(columns.map((starts) => starts.join()))).toEqual(new Set([columns[0].join()]));
  }, 30000);
});

/*
 * Starts the sandbox server with settings from the environment, then prints its address and,
 * unless told to be quiet, a table of the demo accounts.
 */
import { DEMO_PASSWORD, DEMO_PIN } from './state';
import { Sandbox } from './server';

// Starts the stand-in backend; with SANDBOX_STATIC_DIR it serves the web build from the same origin.
async function main(): Promise<void> {
  const sandbox = new Sandbox({
    port: Number(process.env.SANDBOX_PORT ?? 8080),
    host: process.env.SANDBOX_HOST ?? '127.0.0.1',
    staticDir: process.env.SANDBOX_STATIC_DIR,
  });
  const port = await sandbox.listen();
  // Prints the port that listen returned, because a SANDBOX_PORT of 0 names no port a client could
  // use.
  console.log(`Kavelo sandbox listening on http://127.0.0.1:${port}/`);
  if (process.env.SANDBOX_QUIET) return;
  console.log(
    `Demo accounts (password ${DEMO_PASSWORD}, PIN ${DEMO_PIN}, one-time password ${sandbox.otp}):`,
  );
  const { users } = sandbox.state;
  // Padding to the longest role and address lines up the columns after them.
  const roleWidth = Math.max(...users.map((user) => user.role.length));
  const emailWidth = Math.max(...users.map((user) => user.email.length));
  for (const user of users) {
    console.log(
      `  ${user.role.padEnd(roleWidth)}  ${user.authFactorType}  ${user.email.padEnd(emailWidth)}  mobile ${user.mobileNumber}`,
    );
  }
}

void main();

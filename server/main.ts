/*
 * Starts the demo server from environment settings and prints what a person or a harness needs to
 * use it. Host and port are settled first, the SMS listener is attached before the server is
 * built, and the address and accounts are printed once it listens. The first SIGTERM or SIGINT
 * closes the app and exits with 0, or with 1 when closing fails. Startup errors reach the catch at
 * the bottom and also exit with 1.
 */
import type { AddressInfo } from 'node:net';

import { buildServer, DEFAULT_WEB_ROOT } from './app';
import { demoAccounts } from './db/seed';
import { SmsGateway } from './db/sms_codes';

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  // An unset PORT means 8080, an empty one converts to 0, and "abc" converts to NaN and stops the
  // start here.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${process.env.PORT}`);

  const testControls = process.env.MIVO_TEST_CONTROLS === '1';
  // The demo has no SMS provider: each code "sent" is shown here, for the new-device road.
  SmsGateway.listen((to, code) => console.log(`SMS to ${to}: ${code}`));
  const app = await buildServer({
    testControls,
    webRoot: process.env.MIVO_WEB_ROOT || DEFAULT_WEB_ROOT,
    dbPath: process.env.MIVO_DB || undefined,
  });
  await app.listen({ host, port });

  // With port 0 the system picks a free port, so the real number is known only after listening and
  // is read back from the socket.
  const { port: boundPort } = app.server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" is shown as "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  // Harnesses wait for this line and read the port from it.
  console.log(`Mivo fake server listening on http://${shownHost}:${boundPort}`);
  if (testControls) console.log('Test controls on: /__test__/*');
  console.log('Demo accounts:');
  for (const account of demoAccounts) {
    console.log(`  ${account.phone}  PIN ${account.pin}  ${account.role.padEnd(8)}  ${account.name}`);
  }
  console.log('SMS codes sent by the sign-in are printed below as "SMS to <number>: <code>".');

  let closing = false;
  const close = (): void => {
    // Each signal has its own one-time handler, so SIGINT can still arrive after SIGTERM. The
    // shared flag keeps the second one from closing again.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGTERM', close);
  process.once('SIGINT', close);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Runs the server's entry point as a real child process and checks what a person starting it would
 * see. The test reads the port from the printed address, calls the server there, compares the
 * printed SMS code with the one the test controls report, and finally ends the process with
 * SIGTERM.
 */
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import path from 'node:path';

const MAIN = path.join(__dirname, '..', 'main.ts');
/**
 * The m flag lets the anchors match one line within the whole output; the group captures the port.
 */
const LISTENING = /^Mivo fake server listening on http:\/\/127\.0\.0\.1:(\d+)$/m;

/**
 * Collects output from the moment of the call until the pattern matches. Chunks are joined first
 * because a line may arrive in pieces. An early exit rejects with the text so far; once resolved,
 * a later exit changes nothing. It has no time limit of its own, so a silent child is stopped by
 * the test's 30 seconds.
 */
function waitForOutput(child: ChildProcessWithoutNullStreams, pattern: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer): void => {
      output += chunk.toString('utf8');
      if (pattern.test(output)) {
        child.stdout.off('data', onData);
        resolve(output);
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`exited with ${code} before printing: ${output}`)));
  });
}

describe('server/main.ts', () => {
  it('prints its address on a free port, answers, lists the demo accounts and ends on SIGTERM', async () => {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), MAIN], {
      env: { ...process.env, PORT: '0', MIVO_TEST_CONTROLS: '1', MIVO_DB: '' },
    });
    // Listens from the start, so the exit is noticed even if it comes before the await at the end.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      // The other assertions on this output rely on the address and the other two accounts being
      // printed by the time this name appears.
      const output = await waitForOutput(child, /Rosa/);
      const port = LISTENING.exec(output)?.[1];
      expect(port).toBeDefined();
      expect(output).toMatch(/\+51 987654321\s+PIN 123456\s+customer\s+Ana Quispe/);
      expect(output).toMatch(/\+51 912345678\s+PIN 654321\s+seller\s+Luis Huamán/);
      expect(output).toMatch(/\+51 955555555\s+PIN 111111\s+customer\s+Rosa Mamani/);

      const response = await fetch(`http://127.0.0.1:${port}/__test__/requests`);
      expect(await response.json()).toEqual([]);

      // The demo's SMS gateway: each code the sign-in sends is printed on one line.
      const printed = waitForOutput(child, /SMS to \+51 987654321: \d{6}\n/);
      // The wait for the SMS line is already in place, so a line printed before this request
      // returns is not missed.
      await fetch(`http://127.0.0.1:${port}/api/validate_phone`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ country_code: '51', phone: '987654321' }),
      });
      const line = /SMS to \+51 987654321: (\d{6})\n/.exec(await printed);
      const sent = (await (await fetch(`http://127.0.0.1:${port}/__test__/sms/987654321`)).json()) as {
        code: string;
      };
      expect(line?.[1]).toBe(sent.code);
    } finally {
      // In finally, so a failed assertion doesn't leave the child running.
      child.kill('SIGTERM');
    }
    // A process killed by the signal would report null, so 0 means it shut down by itself.
    expect(await exited).toBe(0);
  }, 30_000);
});

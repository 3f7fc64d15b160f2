/*
 * Runs the real start.mjs as a child process and checks its exit status and what it prints when
 * the port is taken or is no valid number. A server held open for the whole group supplies the
 * taken port.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// `npm start` on a port another program holds: one line that says so and how to choose another, before any
// install or export, and no stack trace.
function runStart(env: Record<string, string>) {
  return new Promise<{ status: number | null; out: string; err: string }>((done) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'start.mjs')], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    // The close event comes after both pipes have ended, so out and err are complete here; exit
    // could come before the last chunk.
    child.on('close', (status) => done({ status, out, err }));
  });
}

describe('npm start', () => {
  let holder: net.Server;
  let port: number;
  beforeAll(async () => {
    holder = net.createServer();
    // Port 0 lets the system pick a free port, which address() then reports.
    await new Promise<void>((ok) => holder.listen(0, '127.0.0.1', ok));
    port = (holder.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((ok) => holder.close(() => ok())));

  it('names a taken port and the PORT variable in one line, and builds nothing', async () => {
    const { status, out, err } = await runStart({ PORT: String(port) });
    expect(status).toBe(1);
    expect(out).toBe('');
    expect(err.trim().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^Port ${port} is in use: .*PORT=\\d+ npm start$`)),
    ]);
  });

  // Number('abc') is NaN and fails the integer test, while 70000 is an integer above 65535.
  it.each(['abc', '70000'])('refuses PORT=%s in one line', async (value) => {
    const { status, err } = await runStart({ PORT: value });
    expect(status).toBe(1);
    expect(err.trim()).toBe(`PORT must be a port number (1-65535), not "${value}"`);
  });
});

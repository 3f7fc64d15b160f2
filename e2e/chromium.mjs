// Finds Debian's chromium (or the one named by CHROMIUM_PATH) and launches it through playwright-core.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() ||
      undefined
    );
  } catch {
    return undefined;
  }
}

// Debian's chromium, installed the way CI does it, where this machine lets the user install packages: as root,
// or through sudo without a password prompt. Whether chromium is there afterwards.
export function installChromium() {
  if (process.platform !== 'linux' || !existsSync('/usr/bin/apt-get')) return false;
  let sudo = '';
  if (process.getuid?.() !== 0) {
    try {
      execSync('sudo -n true', { stdio: 'ignore' });
      sudo = 'sudo -n ';
    } catch {
      return false;
    }
  }
  console.log('Installing chromium from Debian...');
  try {
    execSync(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
  } catch {
    return false;
  }
  return !!findChromium();
}

export const NO_CHROMIUM =
  'No chromium found. Install it (Debian: sudo apt-get update && sudo apt-get install -y chromium) or set CHROMIUM_PATH.';

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a fake camera for the capture screens
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

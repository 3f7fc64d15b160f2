import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Deployment settings (base URLs, secrets) come from a JSON file chosen at build time.
// The repository carries only the stand-in file, whose hosts are under .test and whose secrets are dummies.
const settingsFile = path.resolve(__dirname, process.env.VELMOR_SETTINGS ?? 'settings/standin.json');
const settings = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
delete settings['//'];

const config: ExpoConfig = {
  name: 'Velmor/QV Digital',
  slug: 'velmor-qv-digital',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: ['velmorqv-mobile', 'velmor.qv.mobile'],
  web: { bundler: 'metro', output: 'single', name: 'Velmor/QV Digital' },
  android: { package: 'br.gov.qv.velmor.digital' },
  ios: { bundleIdentifier: 'br.gov.qv.velmor.digital' },
  extra: { velmor: settings },
};

export default config;

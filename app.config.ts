import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Deployment settings (base URLs, secrets) come from a JSON file chosen at build time.
// The repository carries only the stand-in file, whose hosts are under .test and whose secrets are dummies.
const settingsFile = path.resolve(__dirname, process.env.VELMOR_SETTINGS ?? 'settings/standin.json');

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const filled = (value: unknown) => value !== '' && value !== null && value !== undefined;

// What the build embeds of a settings file: every app's bundle carries it readable, so only the
// environment records the file fills go in, without their empty values (a release file fills
// production alone, and the app falls back to production for a record it lacks).
export function embeddedSettings(file: Json): Json {
  const { '//': _comment, environments, ...rest } = file;
  const records = Object.entries(isRecord(environments) ? environments : {})
    .map(
      ([name, record]) =>
        [
          name,
          Object.fromEntries(Object.entries(isRecord(record) ? record : {}).filter(([, v]) => filled(v))),
        ] as const,
    )
    .filter(([, record]) => Object.keys(record).length > 0);
  return { ...rest, environments: Object.fromEntries(records) };
}

const settings = embeddedSettings(JSON.parse(fs.readFileSync(settingsFile, 'utf8')));

const config: ExpoConfig = {
  name: 'Velmor/QV Digital',
  slug: 'velmor-qv-digital',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: ['velmorqv-mobile', 'velmor.qv.mobile'],
  web: { bundler: 'metro', output: 'single', name: 'Velmor/QV Digital', lang: 'pt-BR' },
  android: { package: 'br.gov.qv.velmor.digital' },
  ios: { bundleIdentifier: 'br.gov.qv.velmor.digital' },
  extra: { velmor: settings },
};

export default config;

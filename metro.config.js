// Metro, as Expo sets it up, with two additions for the web build's stand-in back-end.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ variables are written into the transformed code, so they are part of the transform
// cache's key: a build without the stand-in never reuses code transformed for one with it.
const publicNames = new Set([
  'EXPO_PUBLIC_API_MOCK',
  ...Object.keys(process.env).filter((n) => n.startsWith('EXPO_PUBLIC_')),
]);
const publicEnv = [...publicNames].sort().map((name) => `${name}=${process.env[name] ?? ''}`);
// So is the settings file: the app config embeds it in the manifest that expo-constants carries, and a
// changed file must never meet code transformed with the old one.
const settingsFile = path.resolve(__dirname, process.env.VELMOR_SETTINGS ?? 'settings/standin.json');
const settingsKey = fs.existsSync(settingsFile)
  ? crypto.createHash('sha256').update(fs.readFileSync(settingsFile)).digest('hex').slice(0, 16)
  : 'none';
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv, `settings=${settingsKey}`].join('|');

// A web build without the stand-in takes the phones' twin of every dev/ module (the stand-in's start,
// the kit preview, the browser-test hooks), which holds nothing: none of their code, or the stand-in's
// chunk, reaches that build.
const standinOn = process.env.EXPO_PUBLIC_API_MOCK === '1';
const devFolder = path.join(__dirname, 'dev') + path.sep;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  // The stand-in's mock library brings a GraphQL parser for handlers the stand-in does not have; in the browser
  // it is left out (250 KB that the chunk all lazily loaded screens share would otherwise carry).
  if (platform === 'web' && /^graphql(\/|$)/.test(moduleName)) return { type: 'empty' };
  const resolved = resolve(context, moduleName, platform);
  const webTwin =
    resolved.type === 'sourceFile' && resolved.filePath.startsWith(devFolder) && /\.web\.tsx?$/.test(resolved.filePath);
  if (standinOn || platform !== 'web' || !webTwin) return resolved;
  return resolve(context, moduleName, null);
};

module.exports = config;

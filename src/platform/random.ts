import { getRandomBytes } from 'expo-crypto';

// Hex text of `bytes` bytes from the platform's secure random source.
export function secureRandomHex(bytes = 16): string {
  return Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

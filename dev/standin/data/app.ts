/**
 * Holds one version string each under apple and google.
 */
export const appVersions = { apple: '1.0.0', google: '1.0.0' };

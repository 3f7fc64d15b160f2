import { asText, encodedPath } from '@/core';

// A wire value as one path segment: encoded, so a "/", "?" or blank stays inside it and "." or ".." names
// no other path.
export const segment = (value: unknown) => encodedPath`${asText(value)}`;

// The indication back-end's common prefix.
export const INDICATION = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor';

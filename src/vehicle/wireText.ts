// A wire value as the text a report service expects: an absent or null member is "".
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// A reply body as a record: an object that is not a list, else an empty record (an empty 200 body is "").
export const asRecord = <T extends object = Record<string, unknown>>(body: unknown): T =>
  (body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {}) as T;

// Whether a reply body holds a record at all.
export const holdsRecord = (body: unknown): boolean => Object.keys(asRecord(body)).length > 0;

// A wire value as the text a report service expects: an absent or null member is "".
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

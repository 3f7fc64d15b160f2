// Text put into an HTML document built on the phone: the five characters that could open markup or leave
// an attribute are written as entities.
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

// Whether a text is base64 and nothing else, so it can stand inside a data address.
export function isBase64(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(value)
  );
}

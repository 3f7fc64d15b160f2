const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

// A value written into an HTML page as text, never as markup; anything but a text or a number is left out.
export function escapeHtml(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/[&<>"']/g, (c) => ESCAPES[c])
    : '';
}

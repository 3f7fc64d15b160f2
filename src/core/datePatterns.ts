// Reading and writing dates with the two pattern languages the app uses: DD/MM/YYYY (DateUtils) and
// dd/MM/yyyy (formatDate). Both know the day, month, year, hour, minutes and seconds; dates without a
// zone are local time.

const TOKEN = /YYYY|yyyy|DD|dd|MM|HH|mm|ss/g;

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
const FIELD: Record<string, Field> = {
  YYYY: 'year',
  yyyy: 'year',
  DD: 'day',
  dd: 'day',
  MM: 'month',
  HH: 'hour',
  mm: 'minute',
  ss: 'second',
};

type Parts = Record<Field, number>;

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

export function writeDate(date: Date, pattern: string): string {
  if (!isValidDate(date)) return '';
  return pattern.replace(TOKEN, (token) => {
    switch (FIELD[token]) {
      case 'year':
        return pad(date.getFullYear(), 4);
      case 'month':
        return pad(date.getMonth() + 1);
      case 'day':
        return pad(date.getDate());
      case 'hour':
        return pad(date.getHours());
      case 'minute':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

// A local date from its parts, or undefined when a part is out of range (31/02, month 13, 25:00).
function localDate(p: Parts): Date | undefined {
  if (p.month < 1 || p.month > 12 || p.day < 1 || p.hour > 23 || p.minute > 59 || p.second > 59) return undefined;
  const date = new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  date.setFullYear(p.year); // years below 100 would otherwise land in the 1900s
  return date.getDate() === p.day && date.getMonth() === p.month - 1 ? date : undefined;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Exactly the pattern: same separators, two digits per field, four for the year.
export function parseStrict(text: string, pattern: string): Date | undefined {
  const fields: Field[] = [];
  let source = '';
  let last = 0;
  for (const m of pattern.matchAll(TOKEN)) {
    const field = FIELD[m[0]];
    if (!field) continue;
    source += escape(pattern.slice(last, m.index)) + (field === 'year' ? '(\\d{4})' : '(\\d{2})');
    fields.push(field);
    last = (m.index ?? 0) + m[0].length;
  }
  source += escape(pattern.slice(last));
  const match = new RegExp(`^${source}$`).exec(text);
  if (!match) return undefined;
  const parts: Parts = { year: NaN, month: NaN, day: NaN, hour: 0, minute: 0, second: 0 };
  fields.forEach((f, i) => (parts[f] = Number(match[i + 1])));
  return localDate(parts);
}

// The fields in the pattern's order, whatever stands between them ("05-01-2024" reads as DD/MM/YYYY).
export function parseLenient(text: string, pattern: string): Date | undefined {
  const parts: Parts = { year: NaN, month: NaN, day: NaN, hour: 0, minute: 0, second: 0 };
  let rest = text;
  for (const m of pattern.matchAll(TOKEN)) {
    const field = FIELD[m[0]];
    if (!field) continue;
    const found = (field === 'year' ? /^\D*(\d{1,4})/ : /^\D*(\d{1,2})/).exec(rest);
    if (!found) break;
    parts[field] = Number(found[1]);
    rest = rest.slice(found[0].length);
  }
  if ([parts.year, parts.month, parts.day].some(Number.isNaN)) return undefined;
  return localDate(parts);
}

const ISO =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?|(\d{2})(\d{2}))(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

// ISO 8601 calendar dates, with or without time and zone ("2024-01-05", "20240105", "2024-01-05T10:20:30.5-03:00").
export function parseIso(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  if (m[10] && !m[6]) return undefined; // a zone needs a time
  const parts: Parts = {
    year: Number(m[1]),
    month: Number(m[2] ?? m[4]),
    day: Number(m[3] ?? m[5] ?? 1),
    hour: Number(m[6] ?? 0),
    minute: Number(m[7] ?? 0),
    second: Number(m[8] ?? 0),
  };
  const local = localDate(parts);
  if (!local) return undefined;
  const ms = m[9] ? Math.round(Number(`0.${m[9]}`) * 1000) : 0;
  if (!m[10]) return new Date(local.getTime() + ms);
  let offset = 0;
  if (m[10] !== 'Z') {
    const digits = m[10].replace(':', '');
    offset = (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  const utc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second, ms);
  return new Date(utc - offset * 60000);
}

// Epoch milliseconds written as text: 12 or 13 digits, maybe negative.
export const EPOCH_TEXT = /^-?\d{12,13}$/;

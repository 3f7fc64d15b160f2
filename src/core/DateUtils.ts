import { EPOCH_TEXT, isValidDate, parseIso, parseLenient, parseStrict, writeDate } from './datePatterns';

type DateValue = string | number | Date | null | undefined;

const SERVICE_PATTERNS = ['YYYY-MM-DD', 'YYYY-MM-DDTHH:mm:ss', 'DD/MM/YYYY'];

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

// A text with a time and a zone ("…T00:30:00.000Z", "…T21:30:00-03:00") names an instant, not a day.
const ZONED = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}.*(Z|[+-]\d{2}:\d{2})$/;

// The calendar day a value names, in local time. An instant (a time with its zone) names the local day it
// falls on; a text that starts with YYYY-MM-DD (a time without a zone may follow) or is DD/MM/YYYY names
// that day; anything else goes through the platform's date reader.
function calendarDay(value: DateValue): [number, number, number] | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (ZONED.test(text)) {
      const instant = parseIso(text);
      return instant ? [instant.getFullYear(), instant.getMonth(), instant.getDate()] : undefined;
    }
    const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
    const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
    const date = iso ? parseStrict(iso[0], 'YYYY-MM-DD') : br ? parseStrict(text, 'DD/MM/YYYY') : new Date(text);
    return date && isValidDate(date) ? [date.getFullYear(), date.getMonth(), date.getDate()] : undefined;
  }
  const date = value instanceof Date ? value : new Date(value as number);
  return isValidDate(date) ? [date.getFullYear(), date.getMonth(), date.getDate()] : undefined;
}

const compareDays = (a: [number, number, number], b: [number, number, number]) =>
  a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

const today = (): [number, number, number] => {
  const now = new Date();
  return [now.getFullYear(), now.getMonth(), now.getDate()];
};

// The field's error of a typed date that is no real date.
export const DATE_INVALID = 'Data inválida.';

// A typed date: "DD/MM/YYYY", two digits for day and month and four for the year.
const TYPED_DAY = 'DD/MM/YYYY';

export default class DateUtils {
  // A typed "DD/MM/YYYY" that exists on the calendar (no 31st of February).
  static isRealDate(text: string): boolean {
    return parseStrict(text.trim(), TYPED_DAY) !== undefined;
  }

  // A real typed date after today, by the local calendar.
  static isFutureDate(text: string): boolean {
    const day = parseStrict(text.trim(), TYPED_DAY);
    return !!day && compareDays([day.getFullYear(), day.getMonth(), day.getDate()], today()) > 0;
  }

  // A typed "DD/MM/YYYY" written with the output pattern, or "" when it is no real date: what is sent never
  // carries a text the reader could not read.
  static typedDateAs(text: string, outputPattern: string): string {
    const day = parseStrict(text.trim(), TYPED_DAY);
    return day ? writeDate(day, outputPattern) : '';
  }

  // Reads the value with the input pattern (separators need not match) and writes it with the output pattern.
  static fomartString(value: DateValue, inputPattern: string, outputPattern: string): string {
    if (isAbsent(value)) return '';
    if (typeof value === 'number' || value instanceof Date || EPOCH_TEXT.test(String(value))) {
      return DateUtils.fomartStringService(value, outputPattern);
    }
    const date = parseLenient(String(value), inputPattern);
    return date ? writeDate(date, outputPattern) : String(value);
  }

  // Reads epoch milliseconds, YYYY-MM-DD, YYYY-MM-DDTHH:mm:ss, DD/MM/YYYY or ISO 8601; a text none of these
  // reads comes back trimmed.
  static fomartStringService(value: DateValue, outputPattern: string): string {
    if (isAbsent(value)) return '';
    if (typeof value === 'number') {
      if (value === 0 || !Number.isFinite(value)) return '';
      return writeDate(new Date(value), outputPattern);
    }
    if (value instanceof Date) return writeDate(value, outputPattern);
    const text = String(value).trim();
    if (EPOCH_TEXT.test(text)) return writeDate(new Date(Number(text)), outputPattern);
    for (const pattern of SERVICE_PATTERNS) {
      const date = parseStrict(text, pattern);
      if (date) return writeDate(date, outputPattern);
    }
    const iso = parseIso(text);
    return iso ? writeDate(iso, outputPattern) : text;
  }

  // At least 60 years old today (a birthday exactly 60 years ago counts), by the local calendar.
  static moreThan60Years(birthDate: DateValue): boolean {
    const birth = calendarDay(birthDate);
    if (!birth) return false;
    const [y, m, d] = today();
    return compareDays(birth, [y - 60, m, d]) <= 0;
  }

  // Expired from the expiry day on, by the local calendar; an unreadable date is not expired.
  static cnhExpired(expiryDate: DateValue): boolean {
    const expiry = calendarDay(expiryDate);
    return expiry ? compareDays(today(), expiry) >= 0 : false;
  }

  // YYYYMMDD → DD/MM/YYYY
  static formatDateByPosition<T>(value: T): T | string {
    if (typeof value !== 'string') return value;
    return `${value.slice(6, 8)}/${value.slice(4, 6)}/${value.slice(0, 4)}`;
  }

  // HHmm → HH:mm; a time the back-end sent without its leading zero ("930") is padded first.
  static formatTimeByPosition(time: string | number | null | undefined): string {
    if (isAbsent(time)) return '';
    const text = String(time);
    if (text.includes(':')) return text.slice(0, 5);
    const hhmm = text.length < 4 ? text.padStart(4, '0') : text;
    return `${hhmm.slice(0, 2)}:${hhmm.slice(2, 4)}`;
  }
}

// Value defaults to now and pattern to dd/MM/yyyy; null or "" gives "", a text no form reads comes back as it is.
export function formatDate(value: DateValue = new Date(), pattern = 'dd/MM/yyyy'): string {
  if (value === null || value === '') return '';
  if (typeof value === 'string') {
    const date = parseIso(value) ?? parseStrict(value, 'DD/MM/YYYY');
    return date ? writeDate(date, pattern) : value;
  }
  const date = value instanceof Date ? value : new Date(value);
  return isValidDate(date) ? writeDate(date, pattern) : '';
}

export { DateUtils };

import { twoDecimalsFormat } from './formatters';

export default class NumberUtils {
  // "R$ 1.234,56" → 123456 (cents when the text has two decimals); a text without a leading number gives NaN.
  static transformNumber<T>(value: T): T | number {
    if (typeof value !== 'string') return value;
    return parseInt(value.trim().replace(/R\$/g, '').replace(/[.,]/g, ''), 10);
  }

  // 1234.5 → "1.234,50", no currency sign
  static currencyFormatter(value: number): string {
    return twoDecimalsFormat().format(value);
  }
}

export { NumberUtils };

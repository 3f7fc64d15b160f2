/*
 * Checks of the two HTML text helpers: which values count as padded base64, and which characters
 * become entities.
 */
import { escapeHtml, isBase64 } from './html';

it.each([
  ['', false],
  ['QUJD', true],
  ['QUI=', true],
  ['QQ==', true],
  ['QUJ', false],
  ['QU JD', false],
  ['QUJD"', false],
  [12, false],
])('isBase64(%j) is %p', (value, expected) => expect(isBase64(value)).toBe(expected));

it('escapeHtml leaves no character that opens markup or leaves an attribute', () => {
  expect(escapeHtml(`<a href='x' title="y">&</a>`)).toBe(
    '&lt;a href=&#39;x&#39; title=&quot;y&quot;&gt;&amp;&lt;/a&gt;',
  );
  expect(escapeHtml(null)).toBe('');
  // Zero is a value to print; null gives empty text.
  expect(escapeHtml(0)).toBe('0');
});

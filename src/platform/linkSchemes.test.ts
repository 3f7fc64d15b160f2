/*
 * Puts each address through the three checks at once, so the table shows where they part: https
 * passes both tests and loads, tel: is allowed but is no web page and is handed off, and
 * about:blank loads although both tests refuse it.
 */
import { isAllowedLink, isWebPage, webViewStep } from './linkSchemes';

describe('links the app hands on', () => {
  it.each([
    ['https://www.velmor.test/pagina', true, true, 'load'],
    ['HTTPS://www.velmor.test/', true, true, 'load'],
    // nothing in the clear, not even handed to the phone's browser
    ['http://www.velmor.test/pagina', false, false, 'refuse'],
    ['tel:+5561999999999', true, false, 'hand-off'],
    ['mailto:atendimento@velmor.test', true, false, 'hand-off'],
    ['geo:-15.79,-47.88', true, false, 'hand-off'],
    ['maps:?q=Velmor', true, false, 'hand-off'],
    ['market://details?id=br.gov.qv.velmor.digital', true, false, 'hand-off'],
    ['itms-apps://lojas.velmor.test/ios/app', true, false, 'hand-off'],
    ['velmorqv-mobile://login?code=1', true, false, 'hand-off'],
    ['velmor.qv.mobile://login-govbr', true, false, 'hand-off'],
    ['about:blank', false, false, 'load'],
    ['data:text/html,<script>alert(1)</script>', false, false, 'refuse'],
    ['javascript:alert(1)', false, false, 'refuse'],
    ['file:///data/user/0/app/files/x', false, false, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', false, false, 'refuse'],
  ])('%s: handed to an app %p, a web page %p, in the web view %p', (url, allowed, page, step) => {
    // webViewStep asks isWebPage before isAllowedLink, so an https address, which both accept,
    // loads instead of being handed off.
    expect(isAllowedLink(url)).toBe(allowed);
    expect(isWebPage(url)).toBe(page);
    expect(webViewStep(url)).toBe(step);
  });
});

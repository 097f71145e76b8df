/** @jest-environment jsdom */
import { ThreeDSecureFormPage } from './ThreeDSecureFormPage';

/**
 * Each value holds characters that would break out of a quoted attribute or start a tag if left as
 * they are. The request token also contains a ready-made `&amp;`, which must be escaped again, or
 * parsing would turn it into a bare "&".
 */
const HOSTILE = {
  url: 'https://bank.example.test/acs?id=1&next="/x"',
  threeDS: {
    requestToken: `eJx"PaReq'&amp;<script>alert(1)</script>>`,
    termUrl: 'https://api.example.test/acs/fc-7/return?checkout=fc-7&step=return',
    merchantData: `md"&<b>'\u2028`,
  },
};

describe('the 3-D Secure form page', () => {
  it('posts the three fields in order, each value and the action exactly as the service sent them, and runs nothing', () => {
    // Parsing the page and reading the attributes back compares what a browser would post, not how
    // the escaping is spelled.
    const page = new DOMParser().parseFromString(ThreeDSecureFormPage(HOSTILE), 'text/html');
    expect(page.forms).toHaveLength(1);
    const form = page.forms[0];
    expect([form.getAttribute('name'), form.getAttribute('method'), form.getAttribute('action')]).toEqual(['theForm', 'POST', HOSTILE.url]);
    const fields = Array.from(form.querySelectorAll('input[type="hidden"]')).map((input) => [input.getAttribute('name'), input.getAttribute('value')]);
    expect(fields).toEqual([
      ['PaReq', HOSTILE.threeDS.requestToken],
      ['TermUrl', HOSTILE.threeDS.termUrl],
      ['MD', HOSTILE.threeDS.merchantData],
    ]);
    expect(form.querySelector('input[type="submit"]')?.getAttribute('value')).toBe('Identify yourself');
    // The values contain script and b tags, so finding no such element shows they stayed text.
    expect(page.querySelectorAll('script, b, [onload], [onerror]')).toHaveLength(0);
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    expect(page.querySelector('style')?.textContent).toContain('background: #f1f2f6');
  });
});

/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';
import React from 'react';

// The browser binding itself, not the fake every other test gets.
const { WebView, readDocumentForm } = jest.requireActual('./webView.web') as typeof import('./webView.web');

const formPage = (action: string) =>
  '<html><body onload="window.ran = true">' +
  `<form name="theForm" method="POST" action="${action}">` +
  '<input type="hidden" name="PaReq" value="&quot;x&quot; &amp;amp; &lt;y&gt;"><input type="hidden" name="MD" value="">' +
  '<input type="submit" value="Go"></form><script>window.ran = true</script></body></html>';

describe('a document whose form is posted, in the browser', () => {
  it('is read as written, entities decoded once, fields in order, without running anything', () => {
    expect(readDocumentForm(formPage('https://bank.example.test/acs?a=1&amp;b=2'))).toEqual({
      action: 'https://bank.example.test/acs?a=1&b=2',
      method: 'post',
      fields: [
        ['PaReq', '"x" &amp; <y>'],
        ['MD', ''],
      ],
    });
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(readDocumentForm('<p>no form</p>')).toBeUndefined();
  });

  it.each([
    ['an https action', 'https://bank.example.test/acs', undefined, true],
    ['the loopback service', 'http://127.0.0.1:8080/__provider/acs/1', 'http://127.0.0.1:8080', true],
    ['plain http elsewhere', 'http://bank.example.test/acs', 'http://127.0.0.1:8080', false],
    ['a relative action', '/complete', undefined, false],
  ])('posts %s into its own frame as script-free elements: %s', (_label, action, apiURL, posts) => {
    const posted: HTMLFormElement[] = [];
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      posted.push(this.cloneNode(true) as HTMLFormElement);
    });
    try {
      const view = render(<WebView html={formPage(action)} options={{ postForm: true, apiURL }} />);
      const frameName = (view.UNSAFE_root.findByType('iframe' as never).props as { name: string }).name;
      expect(posted).toHaveLength(posts ? 1 : 0);
      if (!posts) return;
      const [form] = posted;
      expect([form.getAttribute('action'), form.method, form.target]).toEqual([action, 'post', frameName]);
      expect(Array.from(form.elements).map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value])).toEqual([
        ['PaReq', '"x" &amp; <y>'],
        ['MD', ''],
      ]);
      expect(form.querySelector('script')).toBeNull();
      expect(document.body.querySelector('form')).toBeNull();
    } finally {
      submit.mockRestore();
    }
  });
});

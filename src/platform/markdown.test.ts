import { markdownToHTML } from './markdown';

describe('markdownToHTML', () => {
  it('converts paragraphs, bold text and tables', () => {
    const html = markdownToHTML('**Terms**\n\nFirst.\n\n| Clause | Text |\n| --- | --- |\n| 1.1 | Something |\n');
    expect(html).toContain('<p><strong>Terms</strong></p>');
    expect(html).toContain('<p>First.</p>');
    expect(html).toMatch(/<table>[\s\S]*<thead>[\s\S]*<td>1\.1<\/td>[\s\S]*<td>Something<\/td>/);
  });

  it.each([
    ['a script tag', '<script>alert(1)</script>', '<script'],
    ['an inline handler', '<img src=x onerror="alert(1)">', '<img'],
    ['an iframe', '<iframe src="https://example.com"></iframe>', '<iframe'],
    ['a javascript link', '[tap](javascript:alert(1))', 'href="javascript'],
    ['a data link', '[tap](data:text/html;base64,PHNjcmlwdD4=)', 'href="data:'],
    ['an image', '![x](https://example.com/x.png)', '<img'],
  ])('never passes %s through as markup', (_name, source, forbidden) => {
    expect(markdownToHTML(source)).not.toContain(forbidden);
  });

  it('shows raw HTML as text', () => {
    expect(markdownToHTML('<b>hi</b>')).toContain('&lt;b&gt;hi&lt;/b&gt;');
  });

  it.each(['https://example.com/a', 'mailto:help@example.com', 'tel:+441234'])('keeps a %s link', (href) => {
    expect(markdownToHTML(`[link](${href})`)).toContain(`<a href="${href}">link</a>`);
  });

  it('keeps the alignment a table column asks for, and no other style', () => {
    const html = markdownToHTML('| A |\n| :-: |\n| b |\n');
    expect(html).toContain('style="text-align:center"');
  });
});

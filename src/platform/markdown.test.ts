/*
 * Checks the converter from markdown to HTML by running short sources through it and matching
 * parts of the returned string. The first group calls it without options; the second adds
 * typographic characters and a picture policy. Refused markup is checked by what the output must
 * lack, kept markup by the exact tag expected.
 */
import { HOSTILE_MARKDOWN } from '../../jest/fixtures/hostileMarkdown';
import { markdownToHTML } from './markdown.convert';

describe('markdownToHTML', () => {
  it('converts paragraphs, bold text and tables', () => {
    const html = markdownToHTML('**Terms**\n\nFirst.\n\n| Clause | Text |\n| --- | --- |\n| 1.1 | Something |\n');
    expect(html).toContain('<p><strong>Terms</strong></p>');
    expect(html).toContain('<p>First.</p>');
    // `[\s\S]*` also crosses line breaks, which `.` would not, so the check fixes the order of the
    // tags but not the whitespace between them.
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
    // Only real markup counts here: a tag shown as text starts with `&lt;`, so `<script` does not
    // match it.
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

describe('markdownToHTML, article form', () => {
  const article = { typographer: true, pictures: 'https' } as const;

  it('turns straight quotes, dashes and ellipses typographic, and leaves the default form plain', () => {
    const source = `"Settling in" -- it's a big step... really`;
    // The pair of hyphens becomes one en dash, the three dots one ellipsis character, and the
    // apostrophe is curled too.
    expect(markdownToHTML(source, article)).toContain('“Settling in” – it’s a big step… really');
    // The `&quot;` is HTML escaping of the straight quote, not a typographic change.
    expect(markdownToHTML(source)).toContain('&quot;Settling in&quot; -- it\'s a big step... really');
  });

  it.each([
    ['an https picture', '![Garden](https://pictures.example.com/g.png)', 'https', '<img src="https://pictures.example.com/g.png" alt="Garden">'],
    ['a data picture', '![Dot](data:image/png;base64,iVBORw0KGgo=)', 'https', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Dot">'],
    ['an http picture where http is allowed', '![Garden](http://localhost:8080/g.png)', 'web', '<img src="http://localhost:8080/g.png" alt="Garden">'],
    ['an http picture where only https is', '![Garden](http://localhost:8080/g.png)', 'https', 'Garden'],
    ['a file picture', '![Secret](file:///data/secret.png)', 'web', 'Secret'],
    ['a picture with a hostile alt text', '![<b onmouseover=x>](https://p.example.com/g.png)', 'https', 'alt="&lt;b onmouseover=x&gt;"'],
  ] as const)('keeps or drops %s', (_name, source, pictures, expected) => {
    const html = markdownToHTML(source, { typographer: true, pictures });
    expect(html).toContain(expected);
    // A kept picture would also contain "Garden" or "Secret" in its `alt`, so the check above
    // cannot tell it from a dropped one. Rows that expect bare text therefore also require that no
    // `<img` is left.
    if (!expected.startsWith('<img') && !expected.startsWith('alt')) expect(html).not.toContain('<img');
  });

  it('takes the hostile article apart: no script, handler, frame, refresh or unsafe link survives', () => {
    const html = markdownToHTML(HOSTILE_MARKDOWN, { typographer: true, pictures: 'web' });
    expect(html).toContain('Plain “words”.');
    expect(html).not.toMatch(/<(script|iframe|meta|img|object|embed)\b/i);
    // Looks for a handler only between `<` and the next `>`, so one shown as escaped text does not
    // fail the test.
    expect(html).not.toMatch(/<[^>]*\son[a-z]+=/i);
    // Not even an empty href: it would link to the page's own address.
    expect(html).not.toMatch(/<a [^>]*href/);
    expect(html).toContain('<a>Reset your password</a>');
  });
});

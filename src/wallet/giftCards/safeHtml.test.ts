/*
 * Runs HTML samples through `parseSafeHtml` and compares the resulting tree, written out as one
 * bracketed string, with the expected text.
 */
import { parseSafeHtml, type SafeHtmlNode } from './safeHtml';

/** The tree as text: tags in brackets, a link with its address. */
function show(nodes: SafeHtmlNode[]): string {
  // An element without an address prints as its bare tag, so a refused link reads "[a]" while its
  // text stays visible.
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? node.text
        : `[${node.tag}${node.href ? ` ${node.href}` : ''}]${show(node.children)}[/${node.tag}]`,
    )
    .join('');
}

describe('parseSafeHtml', () => {
  it.each([
    [
      'keeps the drawn tags',
      '<h2>Terms</h2><p>Use <b>in store</b>.</p>',
      '[h2]Terms[/h2][p]Use [b]in store[/b].[/p]',
    ],
    [
      'drops a script with its content',
      '<p>a</p><script>steal()</script><p>b</p>',
      '[p]a[/p][p]b[/p]',
    ],
    ['drops a script however written', '<SCRIPT type="x">x</SCRIPT >ok', 'ok'],
    [
      'drops inline handlers and styles',
      '<p onclick="steal()" style="color:red">hi</p>',
      '[p]hi[/p]',
    ],
    [
      'keeps a web link',
      '<a href="https://zivro.example/terms" onclick="x()">terms</a>',
      '[a https://zivro.example/terms]terms[/a]',
    ],
    ['refuses a javascript: link', '<a href="javascript:alert(1)">x</a>', '[a]x[/a]'],
    ['refuses a hidden javascript: link', '<a href=" java&#x09;script:alert(1)">x</a>', '[a]x[/a]'],
    ['refuses a data: link', "<a href='data:text/html,<b>'>x</a>", '[a]x[/a]'],
    ['keeps the text of other tags', '<img src=x onerror="y()"><font>big</font>', 'big'],
    ['decodes entities', '<p>Fish &amp; Chips &lt;3 &#36;5</p>', '[p]Fish & Chips <3 $5[/p]'],
    ['drops an iframe and a style block', '<iframe src="x"></iframe><style>p{}</style>t', 't'],
    ['closes what is left open', '<p>one<b>two', '[p]one[b]two[/b][/p]'],
    ['reads nothing from no text', null, ''],
  ])('%s', (_case, html, expected) => {
    // In the hidden javascript: case the entity decodes to a tab, then the tab and the leading
    // blank are removed; what remains starts with "javascript:" and matches no allowed scheme. The
    // data: case also shows that a ">" inside quotes does not end the tag.
    expect(show(parseSafeHtml(html))).toBe(expected);
  });
});

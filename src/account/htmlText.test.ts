import { parseHtml } from './htmlText';

describe('the CMS HTML texts', () => {
  it.each([
    [
      '<p>Read our <a href="https://www.zivro.example/privacy">privacy notice</a> &amp; more.</p>',
      [
        {
          kind: 'p',
          runs: [
            { text: 'Read our ' },
            { text: 'privacy notice', href: 'https://www.zivro.example/privacy' },
            { text: ' & more.' },
          ],
        },
      ],
    ],
    [
      '<h1>Performance</h1>\n<p>Under <strong>Account</strong>.</p>',
      [
        { kind: 'h1', runs: [{ text: 'Performance' }] },
        { kind: 'p', runs: [{ text: 'Under ' }, { text: 'Account', bold: true }, { text: '.' }] },
      ],
    ],
    [
      '<p><a href="javascript:alert(1)">x</a><script>alert(2)</script></p>',
      [{ kind: 'p', runs: [{ text: 'x' }] }],
    ],
    ['', []],
  ])('%p', (html, blocks) => {
    expect(parseHtml(html)).toEqual(blocks);
  });
});

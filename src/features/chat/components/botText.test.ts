/*
 * Pins down how the persona's raw text is cut up for display. parseInlineBold and parseBotText
 * turn it into bold runs, paragraphs and lists, while splitLinks separates web addresses from the
 * plain text around them. The cases concentrate on input that nearly matches a format and must
 * stay as typed.
 */
import { parseBotText, parseInlineBold, splitLinks } from './botText';

describe('bot text', () => {
  it.each([
    [
      'a word between two pairs',
      'очень **важно** знать',
      [
        ['очень ', false],
        ['важно', true],
        [' знать', false],
      ],
    ],
    ['a single pair stays', 'a ** b', [['a ** b', false]]],
    ['four asterisks stay', 'a **** b', [['a **** b', false]]],
  ])('%s', (_name, text, runs) => {
    // Runs are reduced to pairs of text and boldness to keep the table short.
    expect(parseInlineBold(text).map((run) => [run.text, run.bold])).toEqual(runs);
  });

  it('cuts paragraphs at two or more line breaks and keeps single ones inside', () => {
    // Three line breaks make one cut, not an extra empty paragraph.
    expect(parseBotText('раз\nдва\n\n\nтри')).toEqual([
      { kind: 'text', runs: [{ text: 'раз\nдва', bold: false }] },
      { kind: 'text', runs: [{ text: 'три', bold: false }] },
    ]);
  });

  it('reads a list only when every line starts with "•", and leaves list lines unbolded', () => {
    // Indentation and the space after the bullet are both optional, and the asterisks survive
    // because list items skip the bold parsing.
    expect(parseBotText('  • один **два**\n•три')).toEqual([
      { kind: 'list', items: ['один **два**', 'три'] },
    ]);
    // One line without the bullet turns the whole paragraph into text, and the bullet of the other
    // line is kept.
    expect(parseBotText('• один\nдва')).toEqual([
      { kind: 'text', runs: [{ text: '• один\nдва', bold: false }] },
    ]);
  });

  it('a text without any paragraph is shown as it stands', () => {
    // Splitting leaves only empty pieces, which are dropped. Null, unlike an empty array, tells
    // the caller to show the raw text.
    expect(parseBotText('\n\n')).toBeNull();
    expect(parseBotText('')).toBeNull();
  });

  describe('links', () => {
    const linksOf = (text: string) => splitLinks(text).flatMap((piece) => (piece.link ? [piece.text] : []));

    it.each([
      [
        'a closing bracket and a full stop after it',
        'см. (https://example.org/a).',
        ['https://example.org/a'],
      ],
      [
        'the end of a sentence',
        'Читай https://example.org/a/b?x=1, потом отдохни!',
        ['https://example.org/a/b?x=1'],
      ],
      ['several marks and quotes', '«https://example.org/page»!?', ['https://example.org/page']],
      [
        'brackets that belong to the address',
        'https://ru.wikipedia.org/wiki/Mind_(journal).',
        ['https://ru.wikipedia.org/wiki/Mind_(journal)'],
      ],
      [
        'an address with its brackets inside brackets',
        '(https://en.wikipedia.org/wiki/A_(b))',
        ['https://en.wikipedia.org/wiki/A_(b)'],
      ],
      ['a path that ends in a slash', 'https://example.org/;', ['https://example.org/']],
      ['a scheme alone is no address', 'https://.', []],
      ['other schemes stay text', 'ftp://example.org javascript:alert(1)', []],
    ])('%s', (_name, text, links) => {
      expect(linksOf(text)).toEqual(links);
    });

    it('keeps every character of the text, the punctuation in the plain piece after the link', () => {
      const text = 'Ссылка: https://example.org/a). Дальше';
      const pieces = splitLinks(text);
      // Joining the pieces must give back the input, so trimmed punctuation moves to the next
      // plain piece instead of vanishing.
      expect(pieces.map((piece) => piece.text).join('')).toBe(text);
      expect(pieces).toEqual([
        { text: 'Ссылка: ', link: false },
        { text: 'https://example.org/a', link: true },
        { text: '). Дальше', link: false },
      ]);
    });
  });
});

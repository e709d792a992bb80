import { parseBotText, parseInlineBold } from './botText';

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
    expect(parseInlineBold(text).map((run) => [run.text, run.bold])).toEqual(runs);
  });

  it('cuts paragraphs at two or more line breaks and keeps single ones inside', () => {
    expect(parseBotText('раз\nдва\n\n\nтри')).toEqual([
      { kind: 'text', runs: [{ text: 'раз\nдва', bold: false }] },
      { kind: 'text', runs: [{ text: 'три', bold: false }] },
    ]);
  });

  it('reads a list only when every line starts with "•", and leaves list lines unbolded', () => {
    expect(parseBotText('  • один **два**\n•три')).toEqual([
      { kind: 'list', items: ['один **два**', 'три'] },
    ]);
    expect(parseBotText('• один\nдва')).toEqual([
      { kind: 'text', runs: [{ text: '• один\nдва', bold: false }] },
    ]);
  });

  it('a text without any paragraph is shown as it stands', () => {
    expect(parseBotText('\n\n')).toBeNull();
    expect(parseBotText('')).toBeNull();
  });
});

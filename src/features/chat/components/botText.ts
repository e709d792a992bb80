/** The light formatting of the persona's text: paragraphs, "•" lists and **bold** runs. */
export type BotParagraph = { kind: 'list'; items: string[] } | { kind: 'text'; runs: BotRun[] };
export type BotRun = { text: string; bold: boolean };

const BOLD_PIECE = /(\*\*[^*]+\*\*)/;

export function parseInlineBold(text: string): BotRun[] {
  return text
    .split(BOLD_PIECE)
    .filter((run) => run !== '')
    .map((run) =>
      BOLD_PIECE.test(run) && run.startsWith('**') && run.endsWith('**') && run.length > 4
        ? { text: run.slice(2, -2), bold: true }
        : { text: run, bold: false },
    );
}

/** Null when the text holds no paragraph at all; the caller then shows it as it stands. */
export function parseBotText(text: string): BotParagraph[] | null {
  const paragraphs = text.split(/\n{2,}/).filter((piece) => piece !== '');
  if (paragraphs.length === 0) return null;
  return paragraphs.map((paragraph) => {
    const lines = paragraph.split('\n').filter((line) => line !== '');
    if (lines.length > 0 && lines.every((line) => line.trim().startsWith('•'))) {
      return { kind: 'list', items: lines.map((line) => line.trimStart().slice(1).trimStart()) };
    }
    return { kind: 'text', runs: parseInlineBold(lines.join('\n')) };
  });
}

import { isWebLink } from '@/services/links';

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

export type TextPiece = { text: string; link: boolean };

const ADDRESS = /https?:\/\/\S+/g;
/** What a sentence puts right after an address; it closes the sentence, not the address. */
const CLOSING_MARKS = '.,;:!?\'"»”’…)]}>';
const PAIRS: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

const count = (text: string, mark: string) => text.split(mark).length - 1;

/** An address without the punctuation that follows it; a bracket opened inside it stays closed. */
function trimAddressEnd(address: string): string {
  let end = address.length;
  while (end > 0 && CLOSING_MARKS.includes(address[end - 1])) {
    const last = address[end - 1];
    const opening = PAIRS[last];
    const kept = address.slice(0, end);
    if (opening !== undefined && count(kept, opening) >= count(kept, last)) break;
    end -= 1;
  }
  return address.slice(0, end);
}

/** Cuts a text into plain pieces and the web addresses in it; other schemes are never links. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = trimAddressEnd(match[0]);
    if (!isWebLink(address)) continue;
    if (match.index > plainFrom) pieces.push({ text: text.slice(plainFrom, match.index), link: false });
    pieces.push({ text: address, link: true });
    plainFrom = match.index + address.length;
  }
  if (plainFrom < text.length) pieces.push({ text: text.slice(plainFrom), link: false });
  return pieces;
}

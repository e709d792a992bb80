/*
 * Edits the parsed tree in place, one child list at a time. For the document and for each element
 * that is not a card, `groupCards` scans the direct children, folds following cards into the
 * current one, tidies the result and writes the shortened list back through `setChildren`. Nothing
 * is remembered between calls: the outcome lies wholly in the nodes' child lists, links and class
 * attributes.
 */
import type { DomVisitorCallbacks, Element, Node, NodeWithChildren, Text } from 'react-native-render-html';

/**
 * The pass over the parsed HTML that the course texts need before drawing: homework cards that the
 * editor split apart (a card, blank lines or a bold heading, and the card with its tasks or question)
 * are joined into one card, and inside each card the heading, the question and the lists are marked
 * with classes that the class styles space out.
 */

export const HOMEWORK_LIST_CLASS = 'training-homework-list';
/**
 * The class styles repeat these names as literal keys, so a name changed here must be changed
 * there too or its styling is lost without an error.
 */
export const HOMEWORK_QUESTION_CLASS = 'training-homework-question';
export const HOMEWORK_HEADING_CLASS = 'training-homework-heading';

/**
 * The guards accept undefined, so callers can pass an array entry beyond the end, as `groupCards`
 * does when no sibling is left.
 */
const isElement = (node: Node | null | undefined): node is Element => node?.type === 'tag';
const isText = (node: Node | null | undefined): node is Text => node?.type === 'text';
const isNamed = (node: Node | null | undefined, ...names: string[]): node is Element =>
  isElement(node) && names.includes(node.name);

/**
 * An empty `p` or `div` counts as blank because `every` is true for an empty list. Any other
 * element, even an empty `strong`, counts as content.
 */
export function isBlank(node: Node): boolean {
  if (isText(node)) return node.data.replace(/\u00a0/g, ' ').trim() === '';
  if (isNamed(node, 'br')) return true;
  if (isNamed(node, 'div', 'p')) return node.children.every(isBlank);
  return false;
}

/**
 * The length check keeps a blank paragraph from passing, as `every` would accept its empty
 * content. `<p> <b>A</b><br></p>` is a heading, `<p>Note <b>A</b></p>` is not.
 */
export function isBoldHeading(node: Node): node is Element {
  if (!isNamed(node, 'div', 'p')) return false;
  const content = node.children.filter((child) => !isBlank(child));
  return content.length > 0 && content.every((child) => isNamed(child, 'strong', 'b'));
}

/**
 * Compares whole class names, so repeated calls add nothing. With `" a  b"` the pieces are `a` and
 * `b`, and the attribute becomes `a b` plus the new name.
 */
export function addClass(element: Element, className: string): void {
  const classes = (element.attribs.class ?? '').split(/\s+/).filter((piece) => piece !== '');
  if (classes.includes(className)) return;
  classes.push(className);
  element.attribs.class = classes.join(' ');
}

/**
 * The class goes on the bold elements themselves, not on the paragraph around them; a node that is
 * neither bold nor a bold heading is left as it is.
 */
function markHeading(node: Node): void {
  if (isNamed(node, 'strong', 'b')) {
    addClass(node, HOMEWORK_HEADING_CLASS);
  } else if (isBoldHeading(node)) {
    for (const child of node.children)
      if (isNamed(child, 'strong', 'b')) addClass(child, HOMEWORK_HEADING_CLASS);
  }
}

/**
 * Looks at direct children only: a task inside a nested card or a `div` does not count.
 */
const hasSection = (node: Element, ...names: string[]) =>
  node.children.some((child) => isNamed(child, ...names));

/** Gives the node a new child list and renews every child's parent and sibling links. */
function setChildren(node: NodeWithChildren, children: Node[]): void {
  node.children = children;
  children.forEach((child, index) => {
    child.parent = node;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

function tidyCard(card: Element): void {
  // Only the first child with content can become the heading; if it is plain, a later bold line is
  // not taken instead.
  const firstContent = card.children.find((child) => !isBlank(child));
  if (firstContent) markHeading(firstContent);

  const tidied: Node[] = [];
  // Set by a question label and cleared by the first bold line after it. Plain paragraphs in
  // between leave it set, and another label sets it again.
  let awaitingQuestion = false;
  for (const child of card.children) {
    if (isElement(child)) {
      if (isNamed(child, 'ul', 'ol', 'action-list')) addClass(child, HOMEWORK_LIST_CLASS);
      if (isNamed(child, 'question-label')) {
        awaitingQuestion = true;
      } else if (awaitingQuestion && (isBoldHeading(child) || isNamed(child, 'strong', 'b'))) {
        // A paragraph gets the question class for its margins, while a bare `strong` or `b` gets
        // only the heading class from the next call.
        if (isBoldHeading(child)) addClass(child, HOMEWORK_QUESTION_CLASS);
        markHeading(child);
        awaitingQuestion = false;
      }
      if (isNamed(child, 'ul', 'ol', 'action-list', 'homework-task', 'question-label')) {
        // Takes back breaks already collected, stopping at the first node that is not a `br`,
        // white-space text included.
        while (tidied.length > 0 && isNamed(tidied[tidied.length - 1], 'br')) tidied.pop();
      }
    }
    tidied.push(child);
  }
  setChildren(card, tidied);
}

/** Joins split homework cards among the node's children and tidies every card it keeps. */
export function groupCards(node: NodeWithChildren): void {
  if (!node.children.some((child) => isNamed(child, 'homework-card'))) return;
  // Splicing happens on a copy; the node receives the new list and links only at the end.
  const working = [...node.children];
  for (let index = 0; index < working.length; index += 1) {
    const card = working[index];
    if (!isNamed(card, 'homework-card')) continue;
    // Repeats after each join, because the grown card may also take the card after that. Every
    // join shortens `working`, so the loop ends.
    for (;;) {
      let next = index + 1;
      const headings: Element[] = [];
      while (next < working.length && (isBlank(working[next]) || isBoldHeading(working[next]))) {
        const sibling = working[next];
        if (isBoldHeading(sibling)) headings.push(sibling);
        next += 1;
      }
      const candidate = working[next];
      if (!isNamed(candidate, 'homework-card')) break;
      // `card` is checked afresh each round, so a question label gained by an earlier join counts
      // as well.
      const belongsTogether =
        hasSection(candidate, 'homework-task', 'question-label') ||
        (hasSection(card, 'question-label') && headings.length > 0);
      if (!belongsTogether) break;
      // Headings are stripped of blank children only once the join is certain; those between cards
      // that stay apart are untouched.
      for (const heading of headings) {
        setChildren(
          heading,
          heading.children.filter((child) => !isBlank(child)),
        );
      }
      setChildren(card, [...card.children, ...headings, ...candidate.children]);
      // Removes everything after the card up to and including the candidate. With the card at 0
      // and the candidate at 3, entries 1 to 3 go: headings live on in the card, blank siblings
      // are dropped.
      working.splice(index + 1, next - index);
    }
    // Runs after the last join, so heading and question are picked from the combined content.
    tidyCard(card);
  }
  setChildren(node, working);
}

export const trainingHomeworkVisitors: DomVisitorCallbacks = {
  onDocument: (document) => groupCards(document),
  onElement: (element) => {
    // Skipping cards here means that cards directly inside another card are neither joined nor
    // tidied.
    if (element.name !== 'homework-card') groupCards(element);
  },
};

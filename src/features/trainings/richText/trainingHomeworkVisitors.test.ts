/*
 * Feeds small HTML fragments through the homework visitors and compares the resulting tree,
 * written back as markup, with the expected text. `run` parses a fragment, lets `visit` call the
 * element callback from the innermost tag outwards, and calls the document callback last. Before
 * serializing it walks the tree and compares the parent and sibling links with the child lists,
 * since the visitors replace those lists by hand. The first table is about joining neighbouring
 * cards, the second about what is marked or removed inside a single card.
 */
import { parseDocument } from 'htmlparser2';
import type { Element, Node } from 'react-native-render-html';

import { trainingHomeworkVisitors } from './trainingHomeworkVisitors';

// The renderer visits each element when it closes (children first), then the document.
function visit(node: Node): void {
  // The cast only quiets the type checker: a text node has no `children`, which is why the next
  // line falls back to an empty list.
  const element = node as Element;
  for (const child of [...(element.children ?? [])]) visit(child);
  if (node.type === 'tag') trainingHomeworkVisitors.onElement?.(element);
}

function serialize(node: Node): string {
  // The parser has already decoded entities, so a `&nbsp;` that survived would come out as the
  // character U+00A0, not as the entity.
  if (node.type === 'text') return (node as unknown as { data: string }).data;
  const element = node as Element;
  const inner = element.children.map(serialize).join('');
  // The document root is not a tag, so it adds nothing around its children.
  if (node.type !== 'tag') return inner;
  if (element.name === 'br') return '<br>';
  // Only `class` is written out; a change to another attribute would go unnoticed by these cases.
  const cls = element.attribs.class ? ` class="${element.attribs.class}"` : '';
  return `<${element.name}${cls}>${inner}</${element.name}>`;
}

function run(html: string): string {
  const document = parseDocument(html);
  // The document callback has to come after this loop: cards on the top level have no enclosing
  // element, so they are grouped only there.
  for (const child of [...document.children]) visit(child);
  trainingHomeworkVisitors.onDocument?.(document);
  // Sibling links must match the new child lists.
  const check = (node: Node) => {
    const children = (node as Element).children ?? [];
    children.forEach((child, i) => {
      expect(child.parent).toBe(node);
      // Both sides fall back to null, so a missing link equals the missing neighbour at either end
      // of the list.
      expect(child.prev ?? null).toBe(children[i - 1] ?? null);
      expect(child.next ?? null).toBe(children[i + 1] ?? null);
      check(child);
    });
  };
  check(document);
  return serialize(document);
}

describe('homework card pass', () => {
  // A card takes in the next one if that has a task or question label, or if a bold heading
  // follows a card with a question label. In the second case the next card holds only a paragraph,
  // so the heading alone causes the join.
  it.each([
    [
      'joins a card with the next one that has a task across blank siblings',
      '<homework-card><p>A</p></homework-card><p>&nbsp;</p><br> \n<homework-card><homework-task>T</homework-task></homework-card>',
      '<homework-card><p>A</p><homework-task>T</homework-task></homework-card>',
    ],
    [
      'moves a bold heading into a card that asks a question, without its blank children',
      '<homework-card><question-label>Q</question-label></homework-card><p> <strong>Bold</strong><br></p><homework-card><p>x</p></homework-card>',
      '<homework-card><question-label>Q</question-label><p class="training-homework-question"><strong class="training-homework-heading">Bold</strong></p><p>x</p></homework-card>',
    ],
    [
      'keeps two cards apart when text stands between them',
      '<homework-card><strong>H</strong></homework-card><p>text</p><homework-card><homework-task>T</homework-task></homework-card>',
      '<homework-card><strong class="training-homework-heading">H</strong></homework-card><p>text</p><homework-card><homework-task>T</homework-task></homework-card>',
    ],
    [
      'merges three cards left to right',
      '<homework-card><p>1</p></homework-card><homework-card><homework-task>2</homework-task></homework-card><homework-card><question-label>3</question-label></homework-card>',
      '<homework-card><p>1</p><homework-task>2</homework-task><question-label>3</question-label></homework-card>',
    ],
    [
      'leaves a card nested in a card alone',
      '<homework-card><homework-card><p>a</p></homework-card><homework-card><homework-task>b</homework-task></homework-card></homework-card>',
      '<homework-card><homework-card><p>a</p></homework-card><homework-card><homework-task>b</homework-task></homework-card></homework-card>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(run(html)).toBe(expected);
  });

  // These rows give only the inside of a card. In the line-break row both breaks before `ul` go,
  // but the one before `ol` stays because a white-space text node lies between them.
  it.each([
    [
      'the first bold line after a question label is the question, even after plain elements',
      '<question-label>Q</question-label><p>plain</p><p><b>Why?</b></p><p><b>Not this</b></p>',
      '<question-label>Q</question-label><p>plain</p><p class="training-homework-question"><b class="training-homework-heading">Why?</b></p><p><b>Not this</b></p>',
    ],
    [
      'line breaks right before a list go, before a paragraph or behind white space they stay',
      '<p>a</p><br><br><ul><li>x</li></ul><br><p>b</p><br> <ol><li>y</li></ol>',
      '<p>a</p><ul class="training-homework-list"><li>x</li></ul><br><p>b</p><br> <ol class="training-homework-list"><li>y</li></ol>',
    ],
    [
      'a plain first paragraph marks no heading',
      '<p>plain</p><strong>later</strong>',
      '<p>plain</p><strong>later</strong>',
    ],
    [
      'a class is added once and other classes stay',
      '<ul class="training-homework-list"><li>x</li></ul><action-list class=" a  b"></action-list>',
      '<ul class="training-homework-list"><li>x</li></ul><action-list class="a b training-homework-list"></action-list>',
    ],
  ])('inside a card: %s', (_name, inner, expected) => {
    // The wrapping card has no siblings, so nothing can be joined and each difference comes from
    // tidying.
    expect(run(`<homework-card>${inner}</homework-card>`)).toBe(`<homework-card>${expected}</homework-card>`);
  });
});

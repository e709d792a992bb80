/*
 * Covers the link filter, the drawing of the course's tags, the difference between the two looks,
 * and the test for visible content. Only the drawing case renders the component; the others call
 * the helpers directly or compare style tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hasTrainingDescription } from '../trainingHelpers';
import { TrainingRichText } from './TrainingRichText';
import {
  descriptionTagStyles,
  isOpenableTrainingLink,
  trainingBaseStyle,
  trainingTagStyles,
} from './trainingRichTextStyles';

describe('training rich text', () => {
  // The scheme is matched whatever its case, and relative addresses and anchors are refused along
  // with other schemes.
  it.each([
    ['https://example.org/a', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['http://example.org', true],
    ['mailto:care@example.org', false],
    ['tel:+79990000000', false],
    ['#section', false],
    ['/relative/page', false],
    ['javascript:alert(1)', false],
    ['file:///data/secret.txt', false],
    ['intent://scan#Intent;end', false],
  ])('opens %s only when it is a web address: %s', (href, expected) => {
    expect(isOpenableTrainingLink(href)).toBe(expected);
  });

  it('draws the course tags and hands only web links to the system', async () => {
    // The rejection also runs the handler's own catch, as on a phone where no app takes the link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    render(
      <TrainingRichText
        contentWidth={350}
        html={
          '<homework-card><homework-task>Сделайте вдох</homework-task></homework-card>' +
          '<p><a href="mailto:x@y.ru">почта</a> <a href="HTTPS://kolva.example/a">сайт</a></p>'
        }
      />,
    );
    // The component draws nothing until the HTML renderer is available, so the first look has to
    // wait.
    expect(await screen.findByText('ЗАДАЧА')).toBeTruthy();
    fireEvent.press(screen.getByText('почта'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('сайт'));
    // The address is handed over as written, with its upper-case scheme.
    expect(open).toHaveBeenCalledWith('HTTPS://kolva.example/a');
    open.mockRestore();
  });

  it('the description look changes only the body colours and the introduction', () => {
    // Compares the styles as JSON text, tag by tag, so a change to any other tag's description
    // style fails here.
    const changed = Object.keys(descriptionTagStyles).filter(
      (tag) => JSON.stringify(descriptionTagStyles[tag]) !== JSON.stringify(trainingTagStyles[tag]),
    );
    expect(changed.sort()).toEqual(['body', 'intro-paragraph', 'li', 'p']);
    expect(descriptionTagStyles['intro-paragraph']).toMatchObject({ fontSize: 14, lineHeight: 21 });
    expect(trainingBaseStyle(true).color).toBe('#D2D9E3');
  });

  // Entities for a non-breaking space and a zero-width space count as empty, while an image or
  // iframe counts as content without any text.
  it.each([
    ['<p>&nbsp;<br></p>', false],
    ['<p>\u200b</p>', false],
    ['<p>&#xA0; &#160;</p>', false],
    ['', false],
    [null, false],
    ['<img src="a.png">', true],
    ['<IFRAME src="x"></IFRAME>', true],
    ['<p>я</p>', true],
  ])('sees visible content in %j: %s', (html, expected) => {
    expect(hasTrainingDescription(html)).toBe(expected);
  });
});

/*
 * Checks which elements a Space press clicks through the listeners installed on document. Each
 * case adds a fresh element with a click spy to the body, sends it a keydown and then a keyup, and
 * looks at two results: whether the keydown was cancelled and how often the spy ran.
 */
import { installSpaceActivation } from './spaceKey.web';

beforeAll(() => installSpaceActivation());

function control(tag: string, attributes: Record<string, string>) {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  // The element has to be in the page: the handlers listen on document, and events from a detached
  // element never bubble there.
  document.body.appendChild(element);
  const onClick = jest.fn();
  element.addEventListener('click', onClick);
  return { element, onClick };
}

function pressSpace(element: HTMLElement, modifiers: KeyboardEventInit = {}) {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false even
  // for a handled role.
  const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true, ...modifiers });
  element.dispatchEvent(down);
  element.dispatchEvent(
    new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true, ...modifiers }),
  );
  return down.defaultPrevented;
}

describe('Space on the web', () => {
  it.each(['checkbox', 'radio', 'switch', 'tab', 'menuitem'])(
    'presses a %s once, without scrolling',
    (role) => {
      const { element, onClick } = control('div', { role });
      expect(pressSpace(element)).toBe(true);
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a button, which react-native-web presses itself', 'div', { role: 'button' }, {}],
    ['a disabled checkbox', 'div', { role: 'checkbox', 'aria-disabled': 'true' }, {}],
    ['a native input', 'input', { role: 'switch' }, {}],
    ['a shortcut', 'div', { role: 'tab' }, { ctrlKey: true }],
  ])('leaves %s alone', (_what, tag, attributes, modifiers) => {
    const { element, onClick } = control(tag, attributes);
    expect(pressSpace(element, modifiers)).toBe(false);
    expect(onClick).not.toHaveBeenCalled();
  });
});

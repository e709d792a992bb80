/*
 * Calls the web handlers directly with plain event objects, with no element rendered. Each case
 * checks both whether the menu opened and whether the browser's default was prevented, since the
 * two must go together.
 */
import { menuKeyProps } from './menuKeys.web';

/**
 * The contract returns only a record of unknown values, so setUp casts it to this shape to call
 * the handlers.
 */
type Handlers = {
  onKeyDown: (event: object) => void;
  onContextMenu: (event: object) => void;
};

function setUp() {
  const openMenu = jest.fn();
  const props = menuKeyProps(openMenu) as unknown as Handlers & Record<string, unknown>;
  return { openMenu, props };
}

describe('the keyboard road to a long-press menu on the web', () => {
  it.each([
    { name: 'the context-menu key', key: 'ContextMenu', shiftKey: false, opens: true },
    { name: 'Shift+F10', key: 'F10', shiftKey: true, opens: true },
    { name: 'F10 alone', key: 'F10', shiftKey: false, opens: false },
    { name: 'Enter', key: 'Enter', shiftKey: false, opens: false },
    { name: 'Shift+Enter', key: 'Enter', shiftKey: true, opens: false },
  ])('$name opens the menu: $opens', ({ key, shiftKey, opens }) => {
    const { openMenu, props } = setUp();
    const preventDefault = jest.fn();
    props.onKeyDown({ key, shiftKey, preventDefault });
    expect(openMenu).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Keys that do not open the menu must keep their default action; a prevented Enter could no
    // longer press the element.
    expect(preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens on a right click in place of the browser menu, but not again after a touch long press', () => {
    const { openMenu, props } = setUp();
    const preventDefault = jest.fn();
    props.onContextMenu({ defaultPrevented: false, preventDefault });
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);

    // An event already prevented means the menu is open, so the count stays at 1 from the click
    // above.
    props.onContextMenu({ defaultPrevented: true, preventDefault });
    expect(openMenu).toHaveBeenCalledTimes(1);
  });

  it('tells assistive technology which keys open it', () => {
    expect(setUp().props['aria-keyshortcuts']).toBe('ContextMenu Shift+F10');
  });
});

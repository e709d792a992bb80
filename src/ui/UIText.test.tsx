/*
 * Checks what UIText puts on screen: which children make it render nothing, and which style values
 * win once its layers are merged. Most cases render the component, find the text and read its
 * flattened style, so they test the outcome of the layering and not the shape of the style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import type { TypographyVariant } from './typography';
import { UIText } from './UIText';

/**
 * Flattening merges the style array from left to right, so a later layer's value replaces an
 * earlier one for the same key.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('UIText', () => {
  it.each([
    ['no children', undefined],
    ['an empty text', ''],
    ['the number 0', 0],
    ['false', false],
    ['null', null],
  ])('renders nothing for %s', (_case, child) => {
    const view = render(<UIText>{child as never}</UIText>);
    expect(view.toJSON()).toBeNull();
  });

  it('defaults to the p100 style in black', () => {
    render(<UIText>Привет</UIText>);
    expect(styleOf('Привет')).toMatchObject({
      fontSize: 10,
      lineHeight: 14,
      fontFamily: 'NataSans-Regular',
      color: Colors.MONO_BLACK,
    });
  });

  // The cast gets a name past the type check that the Typography table does not hold; the lookup
  // then yields undefined, and the base and colour layers still apply.
  it('gives an unknown variant no table style but keeps the colour rules', () => {
    render(
      <UIText variant={'h999' as TypographyVariant} color={Colors.GREEN}>
        Текст
      </UIText>,
    );
    const style = styleOf('Текст');
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
    expect(style.color).toBe(Colors.GREEN);
  });

  it('layers colour, centring and the caller style in that order', () => {
    render(
      <UIText variant="h500" color={undefined} center style={{ color: 'red' }}>
        Слои
      </UIText>,
    );
    expect(styleOf('Слои')).toMatchObject({ fontSize: 16, textAlign: 'center', color: 'red' });
    // An explicit undefined must count as no colour: a `{ color: undefined }` layer would
    // overwrite the base black when flattened.
    render(<UIText color={undefined}>Чёрный</UIText>);
    expect(styleOf('Чёрный').color).toBe(Colors.MONO_BLACK);
  });
});

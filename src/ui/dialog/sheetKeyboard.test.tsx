/*
 * Checks that an open BottomSheet gives up the height of the keyboard and takes it back
 * afterwards. The test opens the sheet, feeds its keyboard-avoiding view a layout by hand, then
 * emits keyboard events and reads the resulting height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheet, SHEET_SLIDE_MS } from './BottomSheet';
import { useSheetControl, type SheetControl } from './useSheetControl';

let control: SheetControl;

function Host() {
  const own = useSheetControl();
  useEffect(() => {
    control = own;
  });
  return (
    <BottomSheet control={own} label="Цель" testID="sheet">
      <TextInput testID="field" />
    </BottomSheet>
  );
}

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

/**
 * screenY is the top edge of the keyboard: a height of 300 in the 844 high window puts it at 544.
 * The async act also lets promise work started by the event settle.
 */
async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: WINDOW.height - height, width: WINDOW.width, height },
    });
  });
}

const heightOf = (view: ReactTestInstance) => (StyleSheet.flatten(view.props.style) as ViewStyle).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stands the sheet on the keyboard, since the modal window is not resized for it under edge-to-edge', async () => {
  render(<Host />);
  act(() => control.open());
  act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));

  const area = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(area.findByProps({ testID: 'field' })).toBeTruthy();
  const view = area.children[0] as ReactTestInstance;
  // The test renderer computes no layout, so without this event the view would have no frame to
  // compare with the keyboard.
  await act(async () =>
    fireEvent(view, 'layout', { persist: () => undefined, nativeEvent: { layout: WINDOW } }),
  );

  await keyboard('keyboardDidShow', 300);
  // 844 - 300 leaves 544.
  expect(heightOf(view)).toBe(WINDOW.height - 300);

  await keyboard('keyboardDidHide', 0);
  expect(heightOf(view)).toBeUndefined();
});

/*
 * Drives the browser's sheet through its ref, as a caller would, and checks what it draws and
 * reports. Each test renders a closed sheet with its own sizing, calls its methods inside act and
 * lets the fake clock run, because onChange and onDismiss come only at the end of a slide. Layout
 * is fired by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  TestID_SheetBackdrop,
  type SheetBackdropProps,
  type SheetModalMethods,
} from './webSheet';

/**
 * Fades over the span from closed (-1) to open (0): halfway, at -0.5, the opacity is 0.25, half of
 * the default 0.5. The default indices would leave it at 0 on a sheet open at index 0.
 */
function Backdrop(props: SheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function renderSheet(sizing: { snapPoints?: `${number}%`[]; enableDynamicSizing?: boolean; index?: number }) {
  const sheet = createRef<SheetModalMethods>();
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(
    <BottomSheetModal ref={sheet} backdropComponent={Backdrop} onChange={onChange} onDismiss={onDismiss} {...sizing}>
      <BottomSheetView>
        <Text>Inhalt</Text>
      </BottomSheetView>
    </BottomSheetModal>,
  );
  return { sheet, onChange, onDismiss };
}

/**
 * One second outlasts the animation frame that present may wait for plus the 250 ms slide.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web sheet', () => {
  it('draws nothing until presented, then reports its open index once it has slid up', () => {
    const { sheet, onChange } = renderSheet({ snapPoints: ['50%'], enableDynamicSizing: false });
    expect(screen.queryByText('Inhalt')).toBeNull();
    act(() => sheet.current!.present());
    settle();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('a sheet sized by its content opens once the content is measured', () => {
    const { sheet, onChange } = renderSheet({ index: 1, snapPoints: ['10%'], enableDynamicSizing: true });
    act(() => sheet.current!.present());
    settle();
    // With a content height of 0, present only marks the sheet as opening; no slide runs until a
    // layout arrives.
    expect(onChange).not.toHaveBeenCalled();
    // The content's wrapper is the view that holds the sheet's own view.
    fireEvent(screen.getByText('Inhalt').parent!.parent!.parent!, 'layout', { nativeEvent: { layout: { height: 240 } } });
    settle();
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['the backdrop is pressed', () => fireEvent.press(screen.getByTestId(TestID_SheetBackdrop, { includeHiddenElements: true }))],
    ['the caller dismisses it, twice', (sheet: SheetModalMethods) => { sheet.dismiss(); sheet.dismiss(); }],
  ])('closes when %s: one report of index -1 and one dismissal, then draws nothing', (_name, closeIt) => {
    const { sheet, onChange, onDismiss } = renderSheet({ snapPoints: ['50%'], enableDynamicSizing: false });
    act(() => sheet.current!.present());
    settle();
    act(() => closeIt(sheet.current!));
    settle();
    // The second dismiss finds the sheet already closing and returns, so the slide down ends, and
    // reports, once.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  it('a dismissal of a sheet that is not up reports nothing, and it still opens afterwards', () => {
    const { sheet, onChange, onDismiss } = renderSheet({ snapPoints: ['50%'], enableDynamicSizing: false });
    act(() => sheet.current!.dismiss());
    settle();
    // Closing returns early while the state is closed, which also leaves the sheet ready for
    // present.
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => sheet.current!.present());
    settle();
    expect(onChange.mock.calls).toEqual([[0]]);
  });
});

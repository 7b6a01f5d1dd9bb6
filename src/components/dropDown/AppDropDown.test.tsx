/*
 * Exercises the drop-down through a small parent that holds the chosen value, because the
 * component only reports a pick and shows what it is given back. Tests open the list by a press or
 * through the reference, then check the callbacks, the field's text and whether the list is still
 * there. Positions are fed in by hand through a replaced `measure` and a content size event, and
 * fake timers carry the label's animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppDropDown, { TestID_AppDropDown_Button,
  TestID_AppDropDown_Item_Prefix,
  TestID_AppDropDown_List,
  TestID_AppDropDown_List_Button,
  type AppDropDownHandle,
  type AppDropDownProps,
  type DropDownOption } from './AppDropDown';


const genders: DropDownOption[] = [
  { label: 'Weiblich', value: 'FEMALE' },
  { label: 'Männlich', value: 'MALE' },
];

// The parent keeps the chosen value, as the forms do.
function GenderField({ onChangeItem, ...props }: AppDropDownProps) {
  // The prop only seeds the state; later the picks alone decide the value.
  const [selected, setSelected] = useState(props.selectedValue ?? '');
  // The order of the props matters: a test may replace the label and data above the spread, while
  // the value and the handler below it stay wired to this parent's state.
  return (
    <AppDropDown
      label="Geschlecht"
      data={genders}
      {...props}
      selectedValue={selected}
      onChangeItem={(option) => {
        setSelected(option.value);
        onChangeItem?.(option);
      }}
    />
  );
}

// Nine options, taller together than the room under a field near the bottom.
const topics: DropDownOption[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((letter) => ({ label: `Thema ${letter}`, value: letter }));
const { height: windowHeight } = Dimensions.get('window');

const field = () => screen.getByTestId(TestID_AppDropDown_Button);
/**
 * The layer beside the list is drawn only while the modal is visible, and also when there are no
 * options, so it tells open from closed even for empty data.
 */
const listIsOpen = () => screen.queryByTestId(TestID_AppDropDown_List_Button) !== null;
/**
 * Finds only options without a `testID` of their own, as that replaces the prefixed one.
 */
const option = (value: string) => screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}${value}`);

// The floating label moves in 200 ms; let it finish inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act, and before the real ones return, so no label movement is left
  // over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AppDropDown', () => {
  it('opens on a press, reports the picked option, shows its label and closes', () => {
    const onChangeItem = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<GenderField onChangeItem={onChangeItem} onBlur={onBlur} />);
    expect(listIsOpen()).toBe(false);
    fireEvent.press(field());
    expect(listIsOpen()).toBe(true);
    fireEvent.press(option('MALE'));
    expect(onChangeItem).toHaveBeenCalledWith({ label: 'Männlich', value: 'MALE' });
    // A pick calls `onBlur` itself instead of going through `closeList`, so one closing must
    // report exactly once.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(listIsOpen()).toBe(false);
    expect(screen.getByText('Männlich')).toBeTruthy();
  });

  it('marks the chosen option and reports it again when picked again', () => {
    const onChangeItem = jest.fn();
    renderWithProviders(<GenderField selectedValue="FEMALE" onChangeItem={onChangeItem} />);
    fireEvent.press(field());
    expect(option('FEMALE')).toHaveStyle({ backgroundColor: '#8CE6D7' });
    // Picking the current value is not filtered out: a form hears of it like any other pick.
    fireEvent.press(option('FEMALE'));
    expect(onChangeItem).toHaveBeenCalledWith(genders[0]);
  });

  it('gives an entry the test identifier its option names', () => {
    renderWithProviders(<GenderField data={[{ ...genders[0], testID: 'TestID_Female' }, genders[1]]} />);
    fireEvent.press(field());
    expect(screen.getByTestId('TestID_Female')).toBeTruthy();
    expect(option('MALE')).toBeTruthy();
  });

  it('closes without a choice on a press beside the list', () => {
    const onChangeItem = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<GenderField data={[]} onChangeItem={onChangeItem} onBlur={onBlur} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId(TestID_AppDropDown_List_Button));
    expect(listIsOpen()).toBe(false);
    expect(onChangeItem).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, but opens through its reference', () => {
    const ref = createRef<AppDropDownHandle>();
    renderWithProviders(<GenderField disabled ref={ref} />);
    fireEvent.press(field());
    expect(listIsOpen()).toBe(false);
    expect(ref.current?.isDropdown()).toBe(true);
    // The disabled check sits in the press handler, and `focus` does not pass through it. The call
    // needs act because it sets state outside an event.
    act(() => ref.current?.focus());
    expect(listIsOpen()).toBe(true);
    // The handle is rebuilt on each render with that render's `focused`, so `ref.current` is read
    // afresh after each change.
    expect(ref.current?.isFocused()).toBe(true);
    act(() => ref.current?.blur());
    expect(listIsOpen()).toBe(false);
    expect(ref.current?.isFocused()).toBe(false);
  });

  it('shows an empty field for a value that matches no option', () => {
    renderWithProviders(<GenderField selectedValue="DIVERSE" />);
    expect(screen.queryByText('Weiblich')).toBeNull();
    expect(screen.queryByText('Männlich')).toBeNull();
    // A value without a match still counts as a value: the field draws an empty text in place of
    // the label, leaving the floating label as the single match.
    expect(screen.getByText('Geschlecht')).toBeTruthy();
  });

  // The field is 50 high. At 100 its lower edge is 150, where the list starts. At 100 above the
  // window's end only 50 remain below it, so the list is held by its bottom, 100 up, at the
  // field's upper edge.
  it.each([
    ['high in the window, under the field', 100, { top: 150 }],
    ['near the bottom of the window, above the field', windowHeight - 100, { bottom: 100 }],
  ])('opens its list %s', (_label, fieldTop, placement) => {
    renderWithProviders(<GenderField data={topics} />);
    // The test renderer lays nothing out: the field's place in the window and the rows' height are given.
    const fieldMeasure = jest.fn((report: (...frame: number[]) => void) => report(0, 0, 358, 50, 16, fieldTop));
    // The component measures through its ref, so the replacement goes on the instance behind that
    // ref and must be in place before the press.
    Object.assign(field().parent!.instance as object, { measure: fieldMeasure });
    fireEvent.press(field());
    // Nine rows of 40 make 360; until this event the rows' height is unknown to the placement.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 358, topics.length * 40);
    // Had the replacement not been reached, the frame would have kept its zeros.
    expect(fieldMeasure).toHaveBeenCalled();
    expect(screen.getByTestId(TestID_AppDropDown_List)).toHaveStyle({ left: 16, width: 358, ...placement });
  });

  it('draws the line and the text in the error colour for an error text', () => {
    renderWithProviders(<GenderField errorMessage="Bitte wähle dein Geschlecht" />);
    expect(screen.getByText('Bitte wähle dein Geschlecht')).toBeTruthy();
    // The error colour is assigned last, so it wins over the focused and disabled colours.
    expect(field()).toHaveStyle({ borderBottomColor: '#f3324b' });
  });
});

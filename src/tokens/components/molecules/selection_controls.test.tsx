/*
 * Covers the check box, radio button, switch and text field, mainly to pin down who owns each
 * value. The check box and the radio option show the flag they were built with and change only on
 * a rerender, while the switch keeps its own position after mounting. Text boxes differ too: the
 * check box's is seeded once, and the radio's follows a controller. The tests tell these apart by
 * pressing with and without rebuilding, then reading roles, checked state and flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoCheckBoxAtomStyles } from '../../styles/zelvo_check_box_atom_styles';
import { ZelvoCheckBoxStyles } from '../../styles/zelvo_check_box_styles';
import { ZelvoRadioButtonStyles } from '../../styles/zelvo_radio_button_styles';
import { ZelvoSwitchAtomStyles } from '../../styles/zelvo_switch_atom_styles';
import { ZelvoTextFieldStyles } from '../../styles/zelvo_text_field_styles';
import { TextEditingController } from '../atoms/text_editing_controller';
import { switchMilliseconds } from '../atoms/zelvo_switch_atom_component';

/**
 * The element is looked up again on each call, so the result reflects the latest render; a style
 * kept in a variable would not follow a focus or a rerender.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZelvoCheckBoxAtomStyles.standard', () => {
  it.each([
    [true, '#0364D3', '#0364D3'],
    [false, '#E2E8F0', '#62788E'],
  ])('ticked %s: fill %s, border %s', (ticked, fill, border) => {
    render(ZelvoCheckBoxAtomStyles.standard(ticked));
    expect(styleOf('zelvo-check-box')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 4,
      borderWidth: 1.5,
      backgroundColor: fill,
      borderColor: border,
    });
  });
});

describe('ZelvoCheckBoxStyles.singleLine', () => {
  // The initial text is passed whether or not the box is shown, so the tests can prove that
  // showTextField alone decides whether it appears.
  const build = (isChecked: boolean, onTap: (value: boolean) => void, showTextField = false) =>
    ZelvoCheckBoxStyles.singleLine({
      label: 'Fumo',
      isChecked,
      onTap,
      showTextField,
      valueOther: 'Cigarro de palha',
      onTextChanged: jest.fn(),
    });

  it('reports the opposite of the flag it was built with, tap after tap, until rebuilt', () => {
    const onTap = jest.fn();
    const { rerender } = render(build(false, onTap));
    const row = () => screen.getByRole('checkbox', { name: 'Fumo' });

    // Two taps without a rebuild both report true, because the value is worked out from the
    // isChecked prop (false) and not from a state of the row's own. A component that toggled
    // itself would report true, then false.
    fireEvent.press(row());
    fireEvent.press(row());
    expect(onTap.mock.calls).toEqual([[true], [true]]);
    expect(row()).not.toBeChecked();

    // Only the rebuild with true ticks the row, and from then on a tap reports false.
    rerender(build(true, onTap));
    expect(row()).toBeChecked();
    fireEvent.press(row());
    expect(onTap).toHaveBeenLastCalledWith(false);
  });

  it('shows the text box only when asked, starting with the initial text and reporting each change', () => {
    const onTextChanged = jest.fn();
    const { rerender } = render(build(true, jest.fn()));
    expect(screen.queryByLabelText('Descreva: Fumo')).toBeNull();

    // The element is written out here instead of through build, which creates an onTextChanged
    // mock of its own that the test could not inspect.
    rerender(
      ZelvoCheckBoxStyles.singleLine({
        label: 'Fumo',
        isChecked: true,
        onTap: jest.fn(),
        showTextField: true,
        valueOther: 'Cigarro de palha',
        onTextChanged,
      }),
    );
    const box = screen.getByLabelText('Descreva: Fumo');
    // The text is given as defaultValue, so it only seeds the box; after that the field holds its
    // own text and reports changes through the callback.
    expect(box.props.defaultValue).toBe('Cigarro de palha');
    fireEvent.changeText(box, 'Cigarro de palha, 5 por dia');
    expect(onTextChanged).toHaveBeenCalledWith('Cigarro de palha, 5 por dia');
  });
});

describe('ZelvoRadioButtonStyles.standard', () => {
  // Both states keep the 24 by 24 circle and differ in border and fill. Chosen, a 6 wide border
  // leaves a white centre of 24 - 12 = 12; not chosen, a 1.5 wide border leaves 21.
  it.each([
    [true, '#FFFFFF', '#0364D3', 6],
    [false, '#E2E8F0', '#62788E', 1.5],
  ])('chosen %s: circle filled %s with a %s border %d wide', (selected, fill, border, borderWidth) => {
    render(
      ZelvoRadioButtonStyles.standard({
        choice: { value: 'Sim', selected },
        showTextField: false,
        controller: new TextEditingController(),
      }),
    );
    expect(styleOf('zelvo-radio-circle')).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: fill,
      borderColor: border,
      borderWidth,
    });
    expect(screen.getByRole('radio', { name: 'Sim', checked: selected })).toBeTruthy();
  });

  it('shows a text box bound to the controller under a chosen option only when asked', () => {
    const controller = new TextEditingController('Dipirona');
    const onTextChanged = jest.fn();
    // The controller is created outside build and shared by both renders, so its text outlives the
    // rebuild that reveals the box.
    const build = (showTextField: boolean) =>
      ZelvoRadioButtonStyles.standard({
        choice: { value: 'Outro', selected: true },
        showTextField,
        controller,
        onTextChanged,
      });
    const { rerender } = render(build(false));
    expect(screen.queryByTestId('zelvo-radio-text-box')).toBeNull();

    rerender(build(true));
    const box = screen.getByTestId('zelvo-radio-text-box');
    // Unlike the check box's text box, this one is controlled: its value is read from the
    // controller, which therefore decides what is shown.
    expect(box.props.value).toBe('Dipirona');
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe('#E7EAEE');
    fireEvent(box, 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('zelvo-radio-text-box').props.style).borderColor).toBe(
      '#0364D3',
    );

    // One change must reach both places, the controller's text and the callback.
    fireEvent.changeText(box, 'Dipirona 500 mg');
    expect(controller.text).toBe('Dipirona 500 mg');
    expect(onTextChanged).toHaveBeenCalledWith('Dipirona 500 mg');
    // Setting the text from outside makes the mounted box render again, so it runs inside act. The
    // following lookup proves that the box follows the controller and not only its own typing.
    act(() => controller.setText(''));
    expect(screen.getByTestId('zelvo-radio-text-box').props.value).toBe('');
  });
});

describe('ZelvoSwitchAtomStyles.standard', () => {
  // The fake clock is limited to this group, since only the switch's animation needs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The extra 20 ms go past the nominal duration, so the last animation frame has run before the
  // colours are read.
  const finishAnimation = () =>
    act(() => {
      jest.advanceTimersByTime(switchMilliseconds + 20);
    });

  const switchOf = () => screen.getByRole('switch', { name: 'Notificações' });
  const trackStyle = () => StyleSheet.flatten(switchOf().props.style);

  it('moves its own knob on each tap and reports the opposite of the value it is built with', () => {
    const onChanged = jest.fn();
    render(ZelvoSwitchAtomStyles.standard(onChanged, false, 'Notificações'));
    expect(switchOf()).not.toBeChecked();
    expect(trackStyle()).toMatchObject({
      backgroundColor: '#E2E8F0',
      borderColor: '#62788E',
      width: 56,
      height: 32,
    });

    fireEvent.press(switchOf());
    finishAnimation();
    expect(switchOf()).toBeChecked();
    expect(trackStyle()).toMatchObject({ backgroundColor: '#0364D3', borderColor: '#0364D3' });

    // The second tap moves the knob back to off, yet true is reported again: the knob follows the
    // switch's own state, while the reported value is the opposite of the value prop, which is
    // still false because nobody rebuilt the switch.
    fireEvent.press(switchOf());
    finishAnimation();
    expect(switchOf()).not.toBeChecked();
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('keeps the knob where it is when rebuilt with another value, and starts a new switch from its value', () => {
    const { rerender, unmount } = render(ZelvoSwitchAtomStyles.standard(jest.fn(), false, 'Notificações'));
    // The value prop sets the position at mounting only, so this rebuild with true leaves the knob
    // off.
    rerender(ZelvoSwitchAtomStyles.standard(jest.fn(), true, 'Notificações'));
    expect(switchOf()).not.toBeChecked();
    // Unmounting discards the kept position. Without it two switches of the same name could not be
    // told apart by the lookup below.
    unmount();

    render(ZelvoSwitchAtomStyles.standard(jest.fn(), true, 'Notificações'));
    expect(switchOf()).toBeChecked();
  });

  it('as a controlled switch follows its owner', () => {
    // The owner feeds each reported value back as the prop, so prop and knob stay in step: from
    // true, the first tap reports false and the second, built with false, reports true.
    function Owner() {
      const [value, setValue] = useState(true);
      return <View>{ZelvoSwitchAtomStyles.standard(setValue, value, 'Notificações')}</View>;
    }
    render(<Owner />);
    fireEvent.press(switchOf());
    finishAnimation();
    expect(switchOf()).not.toBeChecked();
    fireEvent.press(switchOf());
    finishAnimation();
    expect(switchOf()).toBeChecked();
  });
});

describe('ZelvoRadioButtonStyles.option', () => {
  it('is one radio named by its label that reports taps and shows the flag it is built with', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      ZelvoRadioButtonStyles.option({ label: 'A cada 30 dias', chosen: false, onTap }),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'A cada 30 dias' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap alone does not choose the option; the mark appears only once the owner rebuilds it
    // with chosen true.
    expect(screen.getByRole('radio', { name: 'A cada 30 dias' })).not.toBeChecked();

    rerender(ZelvoRadioButtonStyles.option({ label: 'A cada 30 dias', chosen: true, onTap }));
    expect(screen.getByRole('radio', { name: 'A cada 30 dias' })).toBeChecked();
    // The same mark as every radio of the app, in the selection colour.
    expect(styleOf('zelvo-radio-circle')).toMatchObject({ borderColor: '#0364D3', borderWidth: 6 });
  });
});

describe('ZelvoTextFieldStyles', () => {
  it('is named by its label, rings in the selection colour while focused, and reports typing', () => {
    const onChangeText = jest.fn();
    render(
      ZelvoTextFieldStyles.standard({ label: 'Quantidade', placeholder: '1', onChangeText, testID: 'field' }),
    );
    const field = screen.getByLabelText('Quantidade');
    expect(styleOf('field')).toMatchObject({ borderColor: '#E7EAEE', minHeight: 48 });
    // Only a minimum height is set. A fixed height would clip the text when the user enlarges the
    // font.
    expect(styleOf('field').height).toBeUndefined();

    fireEvent(field, 'focus');
    expect(styleOf('field').borderColor).toBe('#0364D3');
    fireEvent(field, 'blur');
    expect(styleOf('field').borderColor).toBe('#E7EAEE');
    fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  // The elements in the table are created while the tests are being collected, which works because
  // an element is only a description until it is rendered. The multi-line row expects 8 * 24 =
  // 192, and the bare one no borderWidth at all, hence undefined instead of 0.
  it.each([
    ['multiline', ZelvoTextFieldStyles.multiline(8, { label: 'Motivo', testID: 'field' }), 8 * 24, 1.5],
    ['bare', ZelvoTextFieldStyles.bare({ label: 'Buscar', testID: 'field' }), 48, undefined],
  ])('the %s form is at least %d high with border %p', (_, element, minHeight, borderWidth) => {
    render(element);
    expect(styleOf('field').minHeight).toBe(minHeight);
    expect(styleOf('field').borderWidth).toBe(borderWidth);
  });
});

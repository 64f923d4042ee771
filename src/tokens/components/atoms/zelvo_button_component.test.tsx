/*
 * Renders the buttons that ZelvoButtonStyle builds and checks them as a user meets them, found by
 * role and label. Ground and outline are read from the element with the button role, the label's
 * colour from the text itself, and the outer size from the root of the rendered tree. Presses go
 * through fireEvent to show which behaviours reach the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { ZelvoButtonStyle } from '../../styles/zelvo_button_style';
import { AppFontStyles } from '../../themes/app_font_styles';

/**
 * The style may be an array or nested; flattening merges it into one object, with later entries
 * winning. The lookup throws when no button has that name.
 */
function buttonStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

function labelColor(name: string) {
  return StyleSheet.flatten(screen.getByText(name).props.style).color;
}

describe('ZelvoButtonStyle', () => {
  it('calls back on a press of a regular button, and never on a disabled one', () => {
    // All three buttons share this mock, so the disabled ones are pressed first: the count must
    // still be zero before the regular button raises it to one.
    const onPressed = jest.fn();
    render(
      <View>
        {ZelvoButtonStyle.primary(Behaviour.regular, 'Continuar', onPressed)}
        {ZelvoButtonStyle.primary(Behaviour.disabled, 'Salvar', onPressed)}
        {ZelvoButtonStyle.secundary(Behaviour.disabled, 'Depois', onPressed)}
      </View>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Depois' }));
    expect(onPressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  });

  it('draws a disabled primary button grey with white text', () => {
    render(ZelvoButtonStyle.primary(Behaviour.disabled, 'Continuar', jest.fn()));
    expect(buttonStyle('Continuar')).toMatchObject({ backgroundColor: '#A0AEC0', borderRadius: 8 });
    expect(labelColor('Continuar')).toBe('#FFFFFF');
  });

  it('draws a disabled outlined button with a grey outline and text on no ground', () => {
    render(ZelvoButtonStyle.secundary(Behaviour.disabled, 'Depois', jest.fn()));
    // The grey that fills a disabled primary button is used here for the outline and the label
    // instead, as there is no ground to colour.
    expect(buttonStyle('Depois')).toMatchObject({ backgroundColor: 'transparent', borderColor: '#A0AEC0' });
    expect(labelColor('Depois')).toBe('#A0AEC0');
  });

  it('makes a secondary button outlined, full width and 56 high in the accent colour', () => {
    const { toJSON } = render(ZelvoButtonStyle.secundary(Behaviour.regular, 'Criar Lembrete', jest.fn()));
    expect(buttonStyle('Criar Lembrete')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#4D46DF',
      borderWidth: 1,
    });
    expect(labelColor('Criar Lembrete')).toBe('#4D46DF');
    // The root of the tree is the container around the button, and it carries the height and the
    // stretching. The cast is needed because toJSON may also return null or an array.
    const container = toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(container.props.style as never)).toMatchObject({
      minHeight: 56,
      alignSelf: 'stretch',
    });
    // The whole font style is compared, so the label must carry each property of tempMedium with
    // the same value.
    expect(StyleSheet.flatten(screen.getByText('Criar Lembrete').props.style)).toMatchObject(
      AppFontStyles.instance.tempMedium,
    );
  });

  it('cuts a long label on one line with an ellipsis', () => {
    const label = 'Um rótulo longo demais para caber na largura de um botão de duzentos pontos';
    // The test renderer does not measure text, so the 200 width cuts nothing here; the test checks
    // the two text props that make the platform shorten the label.
    render(ZelvoButtonStyle.primary(Behaviour.regular, label, jest.fn(), { isStretched: false, width: 200 }));
    const text = screen.getByText(label);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('draws a ghost button as a white label on no ground', () => {
    render(ZelvoButtonStyle.ghost('Pular', jest.fn(), AppFontStyles.instance.paragraphMedium));
    expect(buttonStyle('Pular')).toMatchObject({ backgroundColor: 'transparent' });
    // An outlined button has a transparent ground as well; the missing border width is what tells
    // a ghost button apart.
    expect(buttonStyle('Pular').borderWidth).toBeUndefined();
    expect(labelColor('Pular')).toBe('#FFFFFF');
  });
});

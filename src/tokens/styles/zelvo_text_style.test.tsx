/*
 * Renders the element each text helper returns and checks the props and styles that reach the
 * screen. Texts are found by what is displayed, then their styles are flattened and compared. Only
 * the listed properties are compared, so a helper may set others without failing a test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZelvoTextStyle } from './zelvo_text_style';

/**
 * Flattening merges nested style lists into one object, later entries winning. The lookup throws
 * when the text is missing, so it is a check in itself.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ZelvoTextStyle', () => {
  it('writes captions in upper case', () => {
    render(ZelvoTextStyle.captionMedium('Novo medicamento', { color: '#4A5568', maxLines: 1 }));
    // Found in capitals, so the string itself is changed, not just its look.
    expect(styleOf('NOVO MEDICAMENTO')).toMatchObject({
      fontSize: 12,
      fontFamily: 'Infra-Medium',
      color: '#4A5568',
    });
  });

  it('keeps the bold subtitle in the brand colour', () => {
    // No colour is passed, so the one expected below is the helper's default.
    render(ZelvoTextStyle.subtitleBold('Meus lembretes', { maxLines: 1, overflow: 'ellipsis' }));
    expect(styleOf('Meus lembretes')).toMatchObject({
      fontSize: 20,
      fontFamily: 'Infra-Bold',
      color: '#4D46DF',
    });
  });

  it('draws the signed-out profile title in white in the display family', () => {
    // Called without a text, so the title found below is the helper's default too.
    render(ZelvoTextStyle.titleMdMedium());
    expect(styleOf('Que tal cuidar\nda saúde hoje?')).toMatchObject({
      fontSize: 32,
      fontFamily: 'Nib Pro',
      color: '#FFFFFF',
    });
  });

  it('applies line height as a multiple of the font size, with alignment, decoration and lines', () => {
    render(
      ZelvoTextStyle.paragraphRegular('Fale com a gente', {
        color: '#232B33',
        lineHeight: 1.5,
        maxLines: 2,
        overflow: 'ellipsis',
        alignment: 'center',
        decoration: 'underline',
      }),
    );
    const text = screen.getByText('Fale com a gente');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    // The font size is 16, so a line height of 1.5 gives 24.
    expect(styleOf('Fale com a gente')).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      textDecorationLine: 'underline',
    });
  });

  it('clips texts over their lines unless asked for an ellipsis', () => {
    render(ZelvoTextStyle.tempMedium('Perfil de saúde', { maxLines: 1 }));
    expect(screen.getByText('Perfil de saúde').props.ellipsizeMode).toBe('clip');
  });
});

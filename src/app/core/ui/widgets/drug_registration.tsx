/**
 * The invitation to register one's medicines: `DrugRegistrationButton` ("Cadastrar agora") and
 * `NoRegisteredDrug`, which the for-you tab and the home's offer strip show when there is no offer.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { tr } from '../../lang/tr';

const colors = AppThemes.colors;
/**
 * The bundler resolves this literal path relative to this folder, five levels below the root, so
 * moving the file means changing it.
 */
const medicationIcon = require('../../../../../assets/icon/medication.png');

/**
 * The width of 140 goes together with isStretched false, which asks for a button of its own size
 * and not one as wide as its parent.
 */
export function DrugRegistrationButton({ onPressed }: { onPressed: () => void }): ReactElement {
  // The behaviour is a constant: the button has no busy state, so a caller that must ignore
  // repeated taps does so in onPressed.
  return ZelvoButtonStyle.primary(Behaviour.regular, 'Cadastrar agora', onPressed, {
    width: 140,
    height: 40,
    isStretched: false,
    textStyle: AppFontStyles.instance.paragraphMedium,
  });
}

/**
 * Keeps no state and hands onRegister straight to the button; whether there is an offer is for the
 * caller to decide.
 */
export function NoRegisteredDrug({ onRegister }: { onRegister: () => void }): ReactElement {
  return (
    <View style={styles.centre} testID="no-registered-drug">
      {ZelvoLocalImageStyles.standard(48, medicationIcon)}
      <View style={styles.title}>
        {ZelvoTextStyle.subtitleMedium('Cadastre seus medicamentos', { color: colors.textHeading })}
      </View>
      {ZelvoTextStyle.paragraphRegular(tr('no_registered_drug_message'), {
        color: colors.textSecondary,
        alignment: 'center',
      })}
      <View style={styles.button}>
        <DrugRegistrationButton onPressed={onRegister} />
      </View>
    </View>
  );
}

/**
 * The gaps are margins on the title and button, so the message between them needs none.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  title: { marginTop: 16, marginBottom: 8 },
  button: { marginTop: 16 },
});

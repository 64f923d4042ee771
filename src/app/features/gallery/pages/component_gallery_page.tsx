/**
 * The development gallery of the design system: every component in each behaviour it draws, in
 * labelled sections, with live selection controls and a button per toast variant.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextEditingController } from '@/tokens/components/atoms/text_editing_controller';
import { ZelvoBadge, ZelvoBadgeColorScheme, ZelvoBadgeVariant } from '@/tokens/components/atoms/zelvo_badge';
import { ZelvoCirclePercentComponent } from '@/tokens/components/atoms/zelvo_circle_percent_component';
import {
  ZelvoFeaturedIcon,
  ZelvoIconSize,
  ZelvoIconVariant,
} from '@/tokens/components/atoms/zelvo_featured_icon';
import { ZelvoHorizontalDividerComponent } from '@/tokens/components/atoms/zelvo_horizontal_divider_component';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { ZelvoSwitchAtomComponent } from '@/tokens/components/atoms/zelvo_switch_atom_component';
import { ZelvoProfileFirstAccessComponent } from '@/tokens/components/molecules/zelvo_profile_first_access_component';
import { ZelvoStepperComponent } from '@/tokens/components/molecules/zelvo_stepper_component';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoCardPermissionStyles } from '@/tokens/styles/zelvo_card_permission_styles';
import { ZelvoCardProfilePercentStyles } from '@/tokens/styles/zelvo_card_profile_percent_styles';
import { ZelvoCheckBoxAtomStyles } from '@/tokens/styles/zelvo_check_box_atom_styles';
import { ZelvoCentredNoticeStyles } from '@/tokens/styles/zelvo_centred_notice_styles';
import { ZelvoCheckBoxStyles } from '@/tokens/styles/zelvo_check_box_styles';
import { ZelvoFinalStepStyles } from '@/tokens/styles/zelvo_final_step_styles';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoInkWellStyles } from '@/tokens/styles/zelvo_ink_well_styles';
import { ZelvoListTitleStyles } from '@/tokens/styles/zelvo_list_title_styles';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoRadioButtonStyles } from '@/tokens/styles/zelvo_radio_button_styles';
import { ZelvoTextFieldStyles } from '@/tokens/styles/zelvo_text_field_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { ZelvoWarningStyles } from '@/tokens/styles/zelvo_warning_styles';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';
import { AppHeaderZelvoComponent } from '@/core/ui/widgets/app_header_zelvo_component';
import { PrescriptionInfoCard } from '@/core/ui/widgets/prescription_info_card';
import { GallerySample, GallerySection } from '../widgets/gallery_section';
import { SharedPiecesSection } from '../widgets/shared_pieces_section';

/**
 * Must come before the style sheet at the end, which reads it as the module loads.
 */
const colors = AppThemes.colors;
/**
 * Handler for samples that need a callback but have no visible result to show for it.
 */
const nothing = () => {};

/**
 * The bundler finds images by reading these `require` calls, so each path has to be a literal
 * string; one put together at run time would not be resolved.
 */
const addIcon = require('../../../../../assets/images/add_circle_outline.png');
const logoWhite = require('../../../../../assets/images/logo_zelvo_white.png');
const logo = require('../../../../../assets/images/logo_zelvo.png');
const medicationIcon = require('../../../../../assets/icon/medication.png');
const infoIcon = require('../../../../../assets/icon/health_info_icon.png');

/**
 * Each row becomes one button in the toast section: `label` is the text on the button, `text` the
 * message it shows. `variant` is also the React key there, so a variant may appear only once. The
 * test presses 'Toast de erro' by name, so that label can't change alone.
 */
const toastSamples: readonly { variant: ZelvoToastVariant; label: string; text: string }[] = [
  { variant: ZelvoToastVariant.info, label: 'Toast de informação', text: 'Seu perfil foi atualizado.' },
  { variant: ZelvoToastVariant.success, label: 'Toast de sucesso', text: 'Lembrete criado com sucesso.' },
  { variant: ZelvoToastVariant.danger, label: 'Toast de erro', text: 'Não foi possível salvar o lembrete.' },
  { variant: ZelvoToastVariant.warning, label: 'Toast de alerta', text: 'Sua receita vence em 3 dias.' },
];

/**
 * The selection section refers to two of these by their text: 'Sim' is the initial choice and
 * 'Outro' opens a text field. Renaming 'Sim' only here would leave no option chosen at first,
 * without a compile error, because the state there is a plain string.
 */
const radioOptions = ['Sim', 'Não', 'Outro'] as const;
/**
 * The first entry is the one chosen at the start, so reordering the list moves the initial choice.
 * The labels also serve as React keys and as the compared values, so they must differ from one
 * another.
 */
const intervalOptions = ['A cada 30 dias', 'A cada 60 dias', 'Personalizar'] as const;
const noticePicture = require('../../../../../assets/images/warning_history_not_logged.png');

/**
 * Holds no sample state itself: the sections declared below keep their own, so a tap redraws the
 * section it belongs to and not the whole page. Leaving the page drops those states. A
 * `ScrollView` renders its children at once, even those off screen, which lets the test find the
 * section headers without scrolling. A new section has to be added to this list by hand.
 */
export function ComponentGalleryPage(): ReactElement {
  // Applied to the scrolled content and not to the page, so the intro starts below the status bar
  // but can scroll up behind it. The 48 at the bottom keeps the last section clear of the screen's
  // edge.
  const { statusBarHeight } = useScreenSize();
  return (
    <ScrollView
      testID="component-gallery-page"
      style={styles.page}
      contentContainerStyle={{ paddingTop: statusBarHeight, paddingBottom: 48 }}
    >
      <View style={styles.intro}>
        {ZelvoTextStyle.titleSmMedium('Componentes', { color: colors.textHeading })}
        {ZelvoTextStyle.paragraphRegular('Cada componente do design system em cada um dos seus estados.', {
          color: colors.textSecondary,
        })}
      </View>
      <ButtonsSection />
      <BasicsSection />
      <TextsSection />
      <SelectionSection />
      <TextFieldsSection />
      <ProgressSection />
      <FeedbackSection />
      <ToastSection />
      <PrescriptionCardSection />
      <SharedPiecesSection />
    </ScrollView>
  );
}

/**
 * The samples share one counter, shown on the first line, so it is visible whether a tap reached
 * its handler: two taps on 'Continuar' and one on 'Pular' give 'Toques: 3'. The disabled buttons
 * receive the same handler on purpose of comparison: the number should stay put when they are
 * pressed.
 */
function ButtonsSection(): ReactElement {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value. Two taps handled before a redraw go 0, 1, 2,
  // whereas `taps + 1` would read 0 both times and end at 1.
  const count = () => setTaps((value) => value + 1);
  return (
    <GallerySection title="Botões">
      {ZelvoTextStyle.labelTableRegular(`Toques: ${taps}`, { color: colors.textSecondary })}
      <GallerySample caption="Primário">
        {ZelvoButtonStyle.primary(Behaviour.regular, 'Continuar', count)}
      </GallerySample>
      <GallerySample caption="Primário desabilitado">
        {ZelvoButtonStyle.primary(Behaviour.disabled, 'Continuar desabilitado', count)}
      </GallerySample>
      <GallerySample caption="Secundário com ícone">
        {ZelvoButtonStyle.secundary(Behaviour.regular, 'Criar Lembrete', count, { leftIconData: addIcon })}
      </GallerySample>
      <GallerySample caption="Secundário desabilitado">
        {ZelvoButtonStyle.secundary(Behaviour.disabled, 'Salvar e continuar depois', count)}
      </GallerySample>
      <GallerySample caption="Largura fixa e texto longo">
        {ZelvoButtonStyle.primary(Behaviour.regular, 'Um rótulo longo demais para caber no botão', count, {
          isStretched: false,
          width: 200,
          height: 40,
        })}
      </GallerySample>
      <GallerySample caption="Fantasma">
        <View style={styles.brandGround}>
          {ZelvoButtonStyle.ghost('Pular', count, AppFontStyles.instance.paragraphMedium, {
            isStretched: false,
          })}
        </View>
      </GallerySample>
      <GallerySample caption="Área tocável">
        {ZelvoInkWellStyles.standard(
          ZelvoTextStyle.paragraphMedium('Toque aqui', {
            color: colors.brandPrimary,
            decoration: 'underline',
          }),
          count,
        )}
      </GallerySample>
    </GallerySection>
  );
}

/**
 * Shows some components in two ways of being called. The loading icon appears once in a box of
 * fixed height and once with `inline` and its own width; the header appears once with a height and
 * no content, and once with a colour and a logo inside. Nothing here reacts to taps, so the
 * section needs no state.
 */
function BasicsSection(): ReactElement {
  return (
    <GallerySection title="Básicos">
      <GallerySample caption="Divisor">{ZelvoHorizontalDividerStyles.thin()}</GallerySample>
      <GallerySample caption="Divisor carregando">
        <ZelvoHorizontalDividerComponent behaviour={Behaviour.loading} color={colors.border} />
      </GallerySample>
      <GallerySample caption="Imagem local">
        {ZelvoLocalImageStyles.standard(36, logo, 'Zelvo')}
      </GallerySample>
      <GallerySample caption="Ícone de carregamento">
        <View style={styles.loadingBox}>
          <ZelvoLoadingIcon />
        </View>
      </GallerySample>
      <GallerySample caption="Ícone de carregamento em faixa">
        <ZelvoLoadingIcon width={120} inline testID="gallery-loading-inline" />
      </GallerySample>
      <GallerySample caption="Cabeçalho do perfil">
        <AppHeaderZelvoComponent borderRadius={24} height={120} />
      </GallerySample>
      <GallerySample caption="Cabeçalho com logo">
        <AppHeaderZelvoComponent borderRadius={0} color={colors.brandDark}>
          {ZelvoLocalImageStyles.standard(16, logoWhite, 'Zelvo')}
        </AppHeaderZelvoComponent>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * Most samples print the name of the function that draws them, so a look can be matched to its
 * call. `subtitleBold` gets no colour and `titleMdMedium` gets no arguments at all, which shows
 * their own defaults. The long paragraph needs `maxLines` for the cut and `overflow` for the dots.
 * The list is written by hand, so a new text style appears only once a line is added.
 */
function TextsSection(): ReactElement {
  const heading = colors.textHeading;
  return (
    <GallerySection title="Textos">
      {ZelvoTextStyle.titleSmMedium('titleSmMedium', { color: heading })}
      {ZelvoTextStyle.subtitleBold('subtitleBold')}
      {ZelvoTextStyle.subtitleMedium('subtitleMedium', { color: heading })}
      {ZelvoTextStyle.tempMedium('tempMedium', { color: heading })}
      {ZelvoTextStyle.tempRegular('tempRegular', { color: heading })}
      {ZelvoTextStyle.paragraphBold('paragraphBold', { color: heading })}
      {ZelvoTextStyle.paragraphMedium('paragraphMedium', { color: heading })}
      {ZelvoTextStyle.paragraphRegular('paragraphRegular', { color: heading })}
      {ZelvoTextStyle.labelTableMedium('labelTableMedium', { color: heading })}
      {ZelvoTextStyle.labelTableRegular('labelTableRegular', { color: heading })}
      {ZelvoTextStyle.detailMedium('detailMedium', { color: heading })}
      {ZelvoTextStyle.detailRegular('detailRegular', { color: heading })}
      {ZelvoTextStyle.captionMedium('captionMedium', { color: heading })}
      {ZelvoTextStyle.paragraphRegular(
        'Um parágrafo longo demais, cortado com reticências ao fim da segunda linha para mostrar o limite de linhas.',
        { maxLines: 2, overflow: 'ellipsis' },
      )}
      <View style={styles.brandGround}>{ZelvoTextStyle.titleMdMedium()}</View>
    </GallerySection>
  );
}

/**
 * The selection is held here and handed down on each render; taps come back through callbacks that
 * update it. Checkboxes use a map, since several may be ticked, while each radio group uses a
 * single string, so choosing one option releases the other. A field for 'Outro' is shown only
 * while that option is selected.
 */
function SelectionSection(): ReactElement {
  // A label absent from the map counts as unticked, hence the `=== true` where it is read: 'Outro'
  // is undefined at first, which gives false and hides its field. 'Fumo' starts ticked so that
  // both looks are visible at once.
  const [checked, setChecked] = useState<Record<string, boolean>>({ Fumo: true });
  // Has to equal one of `radioOptions`, otherwise the group starts with nothing selected.
  const [radio, setRadio] = useState<string>('Sim');
  const [switchValue, setSwitchValue] = useState(false);
  // The initialiser function runs only on mount, so the same controller lasts over redraws.
  // Creating it directly in the body would hand the field a different one after each keystroke,
  // because `setTyped` redraws this section. Only the radio group's field is given it; the
  // checkbox field works without.
  const [controller] = useState(() => new TextEditingController());
  // Written by both 'Outro' fields, so the last one typed in wins: 'abc' in the checkbox field and
  // then 'x' in the radio field leaves 'x'. Deselecting an option doesn't clear it here.
  const [typed, setTyped] = useState('');
  // The setter isn't named `setInterval`, as that would hide the global timer function inside this
  // component.
  const [interval, setChosenInterval] = useState<string>(intervalOptions[0]);

  return (
    <GallerySection title="Seleção">
      <GallerySample caption="Caixas de seleção">
        <View style={styles.row}>
          {ZelvoCheckBoxAtomStyles.standard(true)}
          <View style={styles.rowGap} />
          {ZelvoCheckBoxAtomStyles.standard(false)}
        </View>
      </GallerySample>
      <GallerySample caption="Linhas de seleção">
        {['Fumo', 'Bebida alcoólica', 'Outro'].map((label) => (
          <View key={label}>
            {ZelvoCheckBoxStyles.singleLine({
              label,
              isChecked: checked[label] === true,
              // Copies the map and replaces one key, so the other ticks survive: `{ Fumo: true }`
              // becomes `{ Fumo: true, Outro: true }`. Unticking stores false and keeps the key.
              // Changing the old object in place would give React the same reference, and it would
              // skip the redraw.
              onTap: (value) => setChecked((current) => ({ ...current, [label]: value })),
              showTextField: label === 'Outro' && checked[label] === true,
              onTextChanged: setTyped,
            })}
          </View>
        ))}
      </GallerySample>
      <GallerySample caption="Opções únicas">
        {radioOptions.map((value) => (
          <View key={value}>
            {ZelvoInkWellStyles.standard(
              ZelvoRadioButtonStyles.standard({
                choice: { value, selected: radio === value },
                showTextField: value === 'Outro' && radio === value,
                controller,
                onTextChanged: setTyped,
              }),
              () => setRadio(value),
            )}
          </View>
        ))}
        {ZelvoTextStyle.detailRegular(`Texto digitado: ${typed}`, { color: colors.textSecondary })}
      </GallerySample>
      <GallerySample caption="Opções únicas tocáveis">
        <View role="radiogroup" aria-label="Intervalo">
          {intervalOptions.map((label) => (
            <View key={label}>
              {ZelvoRadioButtonStyles.option({
                label,
                chosen: interval === label,
                // This callback gets no value, unlike the checkbox one, so the label is taken from
                // the loop. The option handles its own tap and needs no ink well around it, as the
                // group above does. Tapping the chosen option again stores the same string and so
                // can't clear the choice.
                onTap: () => setChosenInterval(label),
              })}
            </View>
          ))}
        </View>
      </GallerySample>
      <GallerySample caption="Marcas de opção">
        <View style={styles.row}>
          {ZelvoRadioButtonStyles.mark(true)}
          <View style={styles.rowGap} />
          {ZelvoRadioButtonStyles.mark(false)}
        </View>
      </GallerySample>
      <GallerySample caption="Interruptor">
        <View style={styles.row}>
          <ZelvoSwitchAtomComponent
            value={switchValue}
            onChanged={setSwitchValue}
            accessibilityLabel="Interruptor de exemplo"
          />
          <View style={styles.rowGap} />
          {ZelvoTextStyle.labelTableRegular(switchValue ? 'Ligado' : 'Desligado')}
        </View>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * Only the first field is controlled: its text goes in through `value` and comes back through
 * `onChangeText`. The other two pass neither, so what is typed in them is not known here. The bare
 * field draws no border, so the surrounding view supplies one.
 */
function TextFieldsSection(): ReactElement {
  // Starts as an empty string, not undefined, so the field is controlled from the first render.
  // Typing 'Losartana' makes the line below read 'Nome: Losartana', which the test looks for.
  const [name, setName] = useState('');
  return (
    <GallerySection title="Campos de texto">
      <GallerySample caption="Campo">
        {ZelvoTextFieldStyles.standard({
          label: 'Nome do medicamento',
          placeholder: 'Digite o nome',
          value: name,
          onChangeText: setName,
        })}
        {ZelvoTextStyle.detailRegular(`Nome: ${name}`, { color: colors.textSecondary })}
      </GallerySample>
      <GallerySample caption="Campo de várias linhas">
        {ZelvoTextFieldStyles.multiline(4, { label: 'Observações', placeholder: 'Escreva aqui' })}
      </GallerySample>
      <GallerySample caption="Campo sem borda (dentro de uma barra)">
        <View style={styles.bar}>
          {ZelvoTextFieldStyles.bare({ label: 'Buscar', placeholder: 'Buscar', role: 'searchbox' })}
        </View>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * `percent` is a fraction from 0 to 1, while the number in the ring is a separate string. Neither
 * is derived from the other here, so they must be changed together: 0.4 goes with '40', 1 with
 * '100'. Steps are shown at 1 of 3 and at 3 of 3, the last. The full-screen samples sit in a box
 * of fixed height, since content inside a scroll view has no bounded height to fill.
 */
function ProgressSection(): ReactElement {
  return (
    <GallerySection title="Progresso">
      <GallerySample caption="Etapas">
        <ZelvoStepperComponent total={3} current={1} />
        <View style={styles.columnGap} />
        <ZelvoStepperComponent total={3} current={3} />
      </GallerySample>
      <GallerySample caption="Etapas carregando">
        <ZelvoStepperComponent behaviour={Behaviour.loading} total={3} current={1} />
      </GallerySample>
      <GallerySample caption="Anéis de porcentagem">
        <View style={styles.row}>
          <ZelvoCirclePercentComponent percent={0} centerText="0" />
          <View style={styles.rowGap} />
          <ZelvoCirclePercentComponent percent={0.4} centerText="40" />
          <View style={styles.rowGap} />
          <ZelvoCirclePercentComponent
            percent={1}
            centerText="100"
            progressColor={colors.brandPrimary}
            backgroundColor={colors.brandTintLight}
          />
        </View>
      </GallerySample>
      <GallerySample caption="Cartão de completude">
        {ZelvoCardProfilePercentStyles.standard({
          title: 'Complete seu perfil',
          subtitle: 'Responda algumas perguntas para ter uma experiência personalizada.',
          percentText: '40',
          percent: 0.4,
          onTap: nothing,
        })}
      </GallerySample>
      <GallerySample caption="Boas-vindas do perfil de saúde">
        <View style={styles.screenBox}>
          <ZelvoProfileFirstAccessComponent onButton={nothing} />
        </View>
      </GallerySample>
      <GallerySample caption="Boas-vindas carregando">
        <ZelvoProfileFirstAccessComponent behaviour={Behaviour.loading} onButton={nothing} />
      </GallerySample>
      <GallerySample caption="Fim do questionário">
        <View style={styles.screenBox}>{ZelvoFinalStepStyles.standard(nothing)}</View>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * Badges and featured icons are drawn by looping over the values of their constants, so a new
 * colour, size or variant shows up without a change here. Each value is also the React key and
 * must be unique. This relies on string values: for a numeric enum, `Object.values` would return
 * the member names as well and draw extra samples.
 */
function FeedbackSection(): ReactElement {
  // Starts switched on. The card reports a change through `onChanged` and gets the new value back
  // on the next render; without that round trip its switch could not follow the tap.
  const [permission, setPermission] = useState(true);
  return (
    <GallerySection title="Avisos e cartões">
      <GallerySample caption="Aviso">{ZelvoWarningStyles.prescriptions(nothing)}</GallerySample>
      <GallerySample caption="Aviso centralizado">
        <View style={styles.screenBox}>
          {ZelvoCentredNoticeStyles.standard({
            header: ZelvoTextStyle.labelTableMedium('Cabeçalho da página'),
            picture: noticePicture,
            title: 'Título do aviso',
            text: ZelvoTextStyle.paragraphRegular('O texto do aviso, centralizado.', {
              color: colors.textSecondary,
              alignment: 'center',
            }),
            bottom: (
              <View style={styles.noticeBottom}>
                {ZelvoButtonStyle.primary(Behaviour.regular, 'Ação do aviso', nothing)}
              </View>
            ),
          })}
        </View>
      </GallerySample>
      <GallerySample caption="Selos">
        <View style={styles.wrap}>
          {Object.values(ZelvoBadgeColorScheme).map((scheme) => (
            <View key={scheme} style={styles.wrapItem}>
              <ZelvoBadge
                variant={ZelvoBadgeVariant.subtle}
                colorScheme={scheme}
                label={`3 Dias para comprar`}
              />
            </View>
          ))}
        </View>
      </GallerySample>
      <GallerySample caption="Ícones em destaque: tamanhos">
        <View style={styles.row}>
          {Object.values(ZelvoIconSize).map((size) => (
            <View key={size} style={styles.wrapItem}>
              <ZelvoFeaturedIcon image={medicationIcon} size={size} variant={ZelvoIconVariant.primary} />
            </View>
          ))}
        </View>
      </GallerySample>
      <GallerySample caption="Ícones em destaque: cores">
        <View style={styles.wrap}>
          {Object.values(ZelvoIconVariant).map((variant) => (
            <View key={variant} style={styles.wrapItem}>
              <ZelvoFeaturedIcon image={medicationIcon} size={ZelvoIconSize.md} variant={variant} />
            </View>
          ))}
        </View>
      </GallerySample>
      <GallerySample caption="Permissão de dados">
        {ZelvoCardPermissionStyles.standard({
          icon: infoIcon,
          title: 'Notificações',
          description: 'Receba avisos sobre suas receitas, pedidos e lembretes de compra.',
          value: permission,
          onChanged: setPermission,
        })}
      </GallerySample>
      <GallerySample caption="Entradas de lista">
        {ZelvoListTitleStyles.singleLine({ title: 'Hábitos', onTap: nothing })}
        {ZelvoListTitleStyles.multiLine({
          title: 'Dados pessoais',
          subtitle: 'Nome, CPF e data de nascimento',
          onTap: nothing,
        })}
        {ZelvoListTitleStyles.singleLine({ title: 'Alergias', onTap: nothing, showHorizontalDivider: false })}
        <View style={styles.columnGap} />
        {ZelvoListTitleStyles.internalMultiLine({ label: 'E-mail', value: 'maria.silva@exemplo.com.br' })}
      </GallerySample>
    </GallerySection>
  );
}

/**
 * A press hands the message to the shared `ZelvoToast`; this page mounts no `ZelvoToastHost` of
 * its own. The preview entry places one beside the page, while the test has none and reads
 * `ZelvoToast.isShowing` instead. The handler is a new closure per row, so each button keeps its
 * own text and variant.
 */
function ToastSection(): ReactElement {
  return (
    <GallerySection title="Toast">
      {toastSamples.map(({ variant, label, text }) => (
        <View key={variant} style={styles.toastButton}>
          {ZelvoButtonStyle.secundary(Behaviour.regular, label, () => ZelvoToast.show(text, { variant }), {
            height: 48,
          })}
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * Draws the same card twice, differing only in `isLoggedArea`. The bare attribute means true, and
 * the second card writes out false so that the contrast is explicit.
 */
function PrescriptionCardSection(): ReactElement {
  return (
    <GallerySection title="Cartão de receita">
      <GallerySample caption="Home com sessão">
        <PrescriptionInfoCard isLoggedArea />
      </GallerySample>
      <GallerySample caption="Home sem sessão">
        <PrescriptionInfoCard isLoggedArea={false} />
      </GallerySample>
    </GallerySection>
  );
}

/**
 * The sections above may use these styles although they are declared last, because their bodies
 * run only after the module has loaded. `flex-start` in `brandGround` lets a button or text keep
 * its own width instead of stretching. `screenBox` hides overflow so that a full-screen sample is
 * clipped at the rounded corners and can't cover the next one. In `wrapItem` the bottom margin
 * separates the lines once the items wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  intro: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { width: 16 },
  columnGap: { height: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  wrapItem: { marginRight: 8, marginBottom: 8 },
  brandGround: {
    backgroundColor: colors.brandPrimary,
    padding: 16,
    borderRadius: 8,
    alignItems: 'flex-start',
  },
  loadingBox: { height: 200 },
  screenBox: { height: 640, borderWidth: 1, borderColor: colors.border, borderRadius: 8, overflow: 'hidden' },
  toastButton: { marginTop: 12 },
  bar: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, paddingHorizontal: 12 },
  noticeBottom: { paddingHorizontal: 16, paddingBottom: 24 },
});

/*
 * Renders badges, featured icons, the prescriptions warning, the permission card and the list
 * titles one at a time, and checks what ends up in the tree. Colours and sizes are read from the
 * flattened style of an element found by test id, text or type, so a change in a shared colour or
 * size shows up here as a literal that no longer matches. Behaviour is checked from outside: an
 * element is found by role and accessible name, pressed, and the mock callback inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ZelvoCardPermissionStyles } from '../../styles/zelvo_card_permission_styles';
import { ZelvoListTitleStyles } from '../../styles/zelvo_list_title_styles';
import { ZelvoWarningStyles } from '../../styles/zelvo_warning_styles';
import { ZelvoBadge, ZelvoBadgeColorScheme, ZelvoBadgeVariant } from '../atoms/zelvo_badge';
import { ZelvoFeaturedIcon, ZelvoIconSize, ZelvoIconVariant } from '../atoms/zelvo_featured_icon';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the final value
 * however the component splits its styles. The lookup throws unless exactly one element carries
 * the id, so a test using it may render only one such component.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const icon = { uri: 'medication.png' };

describe('ZelvoBadge', () => {
  it('writes its label in capitals whatever case it is given', () => {
    render(
      <ZelvoBadge
        variant={ZelvoBadgeVariant.subtle}
        colorScheme={ZelvoBadgeColorScheme.danger}
        label="3 Dias para comprar"
      />,
    );
    expect(screen.getByText('3 DIAS PARA COMPRAR')).toBeTruthy();
  });

  // Each row is a test of its own, and its values fill the title's placeholders in order: the
  // danger row expects '#822727' text on a '#FED7D7' ground.
  it.each([
    [ZelvoBadgeColorScheme.primary, '#322289', '#D8DDFF'],
    [ZelvoBadgeColorScheme.secondary, '#A35740', '#FBEFE3'],
    [ZelvoBadgeColorScheme.highlight, '#892F00', '#FFDBCE'],
    [ZelvoBadgeColorScheme.danger, '#822727', '#FED7D7'],
    [ZelvoBadgeColorScheme.warning, '#744210', '#FEFCBF'],
    [ZelvoBadgeColorScheme.success, '#22543D', '#C6F6D5'],
    [ZelvoBadgeColorScheme.neutral, '#1A202C', '#FFFFFF'],
  ])('%s: label %s on %s', (colorScheme, label, background) => {
    // The label goes in as "Novo" and is looked up as 'NOVO', so the rendered string itself must
    // be in capitals. A textTransform style would leave "Novo" in the tree and the lookup would
    // fail.
    render(<ZelvoBadge variant={ZelvoBadgeVariant.subtle} colorScheme={colorScheme} label="Novo" />);
    expect(StyleSheet.flatten(screen.getByText('NOVO').props.style)).toMatchObject({
      color: label,
      fontSize: 12,
    });
    expect(styleOf('zelvo-badge')).toMatchObject({
      backgroundColor: background,
      paddingHorizontal: 4,
      borderRadius: 2,
    });
  });
});

describe('ZelvoFeaturedIcon', () => {
  // The columns are the circle's side, the icon's height and the border's width. React Native
  // draws the border inside the width, so xs leaves 32 - 2 * 4 = 24 for its 14 high icon, and md
  // leaves 56 - 2 * 8 = 40 for its 22 high one.
  it.each([
    [ZelvoIconSize.xs, 32, 14, 4],
    [ZelvoIconSize.sm, 48, 18, 4],
    [ZelvoIconSize.md, 56, 22, 8],
    [ZelvoIconSize.lg, 64, 25, 8],
    [ZelvoIconSize.xl, 80, 30, 8],
  ])('%s: a %d circle, a %d high icon, a %d wide border', (size, circle, iconHeight, border) => {
    render(<ZelvoFeaturedIcon image={icon} size={size} variant={ZelvoIconVariant.primary} />);
    expect(styleOf('zelvo-featured-icon')).toMatchObject({
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      borderWidth: border,
    });
    // The picture is looked up by component type, which throws unless the tree holds exactly one
    // Image.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).height).toBe(iconHeight);
  });

  // The size stays at md so that only the colours differ between rows.
  it.each([
    [ZelvoIconVariant.primary, '#4D46DF', '#D8DDFF', '#F2F4FF'],
    [ZelvoIconVariant.secondary, '#A35740', '#FFE6CF', '#FBEFE3'],
    [ZelvoIconVariant.highlight, '#B73A04', '#FFDBCE', '#FFEFE9'],
    [ZelvoIconVariant.danger, '#9A0E4D', '#FED7D7', '#FFF5F5'],
    [ZelvoIconVariant.warning, '#975A16', '#FAF089', '#FEFCBF'],
    [ZelvoIconVariant.success, '#276749', '#C6F6D5', '#F0FFF4'],
    [ZelvoIconVariant.neutral, '#4A5568', '#E2E8F0', '#FFFFFF'],
  ])('%s: icon %s on %s, bordered %s', (variant, iconColor, background, border) => {
    render(<ZelvoFeaturedIcon image={icon} size={ZelvoIconSize.md} variant={variant} />);
    expect(styleOf('zelvo-featured-icon')).toMatchObject({
      backgroundColor: background,
      borderColor: border,
    });
    // The icon's colour is a tint laid over the picture, which is how one image can serve every
    // variant.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(iconColor);
  });
});

describe('ZelvoWarningStyles.prescriptions', () => {
  it('says no prescription was found and retries from its button', () => {
    const onRetry = jest.fn();
    // The builder is a plain function that returns an element, so its result goes straight to
    // render.
    render(ZelvoWarningStyles.prescriptions(onRetry));
    expect(screen.getByText('Nenhuma receita encontrada')).toBeTruthy();
    expect(styleOf('zelvo-warning')).toMatchObject({
      minHeight: 112,
      backgroundColor: '#E2E8F0',
      borderRadius: 16,
    });
    // The lookup needs both the button role and the accessible name, so the test also fails if the
    // action becomes unreachable for a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ZelvoCardPermissionStyles.standard', () => {
  it('shows the permission and reports its switch', () => {
    const onChanged = jest.fn();
    render(
      ZelvoCardPermissionStyles.standard({
        icon,
        title: 'Notificações',
        description: 'Receba avisos sobre suas receitas',
        value: true,
        onChanged,
      }),
    );
    expect(screen.getByText('Notificações').props.numberOfLines).toBe(2);
    expect(screen.getByText('Receba avisos sobre suas receitas').props.numberOfLines).toBe(5);
    // The switch carries the title as its accessible name. The text lookups above still find a
    // single match, because they compare text content and not accessibility labels.
    const toggle = screen.getByRole('switch', { name: 'Notificações' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    // The card was built with value true, so one tap has to report false.
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('ZelvoListTitleStyles', () => {
  // The query form returns null for a missing element instead of throwing, so absence can be
  // compared as false. The result is a snapshot, so parts() has to be called after render.
  const parts = () => ({
    chevron: screen.queryByTestId('zelvo-list-chevron') !== null,
    divider: screen.queryByTestId('zelvo-divider') !== null,
  });

  it('singleLine: a one-line title with chevron and divider, tappable', () => {
    const onTap = jest.fn();
    render(ZelvoListTitleStyles.singleLine({ title: 'Hábitos', onTap }));
    expect(parts()).toEqual({ chevron: true, divider: true });
    expect(StyleSheet.flatten(screen.getByText('Hábitos').props.style)).toMatchObject({
      color: '#232B33',
      fontSize: 20,
      lineHeight: 20,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hábitos' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Turning the divider off must leave the chevron alone; the two are compared together to catch
  // one flag hiding both.
  it('singleLine with showHorizontalDivider false shows no divider', () => {
    render(
      ZelvoListTitleStyles.singleLine({ title: 'Alergias', onTap: jest.fn(), showHorizontalDivider: false }),
    );
    expect(parts()).toEqual({ chevron: true, divider: false });
  });

  it('multiLine: the title over a grey one-line subtitle', () => {
    render(
      ZelvoListTitleStyles.multiLine({ title: 'Dados pessoais', subtitle: 'Nome e CPF', onTap: jest.fn() }),
    );
    expect(parts()).toEqual({ chevron: true, divider: true });
    const subtitle = screen.getByText('Nome e CPF');
    expect(subtitle.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(subtitle.props.style)).toMatchObject({ color: '#62788E', fontSize: 14 });
  });

  it('internalMultiLine: the grey label above the value, without chevron or divider', () => {
    // The spy has to be in place before render, because the message checked at the end is logged
    // while the component is drawn. It also keeps that message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      ZelvoListTitleStyles.internalMultiLine({
        label: 'E-mail',
        value: 'maria@exemplo.com.br',
        onTap: jest.fn(),
      }),
    );
    expect(parts()).toEqual({ chevron: false, divider: false });
    // Matches come back in tree order, so comparing the whole array proves that the label stands
    // above the value, not just that both exist.
    const texts = screen.getAllByText(/E-mail|maria@exemplo/).map((text) => text.props.children);
    expect(texts).toEqual(['E-mail', 'maria@exemplo.com.br']);
    expect(StyleSheet.flatten(screen.getByText('E-mail').props.style).color).toBe('#62788E');
    expect(StyleSheet.flatten(screen.getByText('maria@exemplo.com.br').props.style)).toMatchObject({
      color: '#232B33',
      fontSize: 16,
    });
    // The message is compared as a whole string, so any change to its wording in the component has
    // to be repeated here.
    expect(log).toHaveBeenCalledWith('ZelvoListTitleComponent does not implements Behaviour.disabled');
    log.mockRestore();
  });
});

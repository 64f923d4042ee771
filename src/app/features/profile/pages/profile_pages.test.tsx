/*
 * Renders the permission page and the health profile menu with controllers placed in the shared
 * registry, then reads roles and accessibility state from the rendered tree. The registry is reset
 * before each test, so a test must register the controller of its page before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/platform/registry';
import { HealthProfileMenuController } from '../../health_profile_menu/controller/health_profile_menu_controller';
import { HealthProfileMenuPage } from '../../health_profile_menu/pages/health_profile_menu_page';
import { ProfileController } from '../controller/profile_controller';
import { ProfilePermissionPage } from './profile_permission_page';

beforeEach(() => registry.reset());

describe('ProfilePermissionPage', () => {
  it('moves only the tapped switch and stores the value it reports', () => {
    // A plain object stands in for the controller; the page writes to this same object, which lets
    // the test read the stored value afterwards.
    const profile = { permissionSwitch: false } as ProfileController;
    registry.put(ProfileController, profile, { permanent: true });
    render(<ProfilePermissionPage />);

    fireEvent.press(screen.getByRole('switch', { name: 'Farmácias parceiras' }));

    const checked = screen.getAllByRole('switch').map((toggle) => toggle.props.accessibilityState.checked);
    expect(checked).toEqual([false, true, false]);
    expect(profile.permissionSwitch).toBe(true);
    expect(screen.getByRole('button', { name: 'Salvar' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('HealthProfileMenuPage', () => {
  it('lists the six steps in order, the last without a divider', async () => {
    registry.lazyPut(HealthProfileMenuController, () => new HealthProfileMenuController());
    render(<HealthProfileMenuPage />);
    // Promise callbacks queued by the first render get their turn inside act before the buttons
    // are read.
    await act(() => Promise.resolve());
    expect(
      screen
        .getAllByRole('button')
        .map((entry) => entry.props.accessibilityLabel)
        .slice(1),
    ).toEqual([
      'Gênero e sexo biológico',
      'Hábitos',
      'Doenças crônicas',
      'Medicamentos',
      'Consultas e exames',
      'Alergias',
    ]);
    // Six entries with dividers between them give five.
    expect(screen.getAllByTestId('zelvo-divider')).toHaveLength(5);
  });
});

import { AppThemes } from '@/tokens/themes/app_themes';

/** The greyed look of the order buttons while they are not offered ("Cancelar pedido", "Confirmar cancelamento"). */
export const greyedButton = {
  backgroundColor: AppThemes.colors.border,
  foregroundColor: AppThemes.colors.disabled,
};

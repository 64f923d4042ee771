/**
 * The check-box square, 24 by 24: filled with the accent blue and a white tick when ticked, grey
 * with a muted outline otherwise. It only draws; its row reports taps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { AppThemes } from '../../themes/app_themes';
import { CheckMarkIcon } from './zelvo_icons';

const colors = AppThemes.colors;

export interface ZelvoCheckBoxAtomComponentProps extends ComponentProps {
  isChecked: boolean;
}

export const checkBoxColors = {
  ticked: { fill: colors.selected, border: colors.selected, mark: colors.white },
  notTicked: { fill: colors.border, border: colors.textMuted, mark: colors.border },
} as const;

export function ZelvoCheckBoxAtomComponent({
  behaviour = Behaviour.regular,
  isChecked,
}: ZelvoCheckBoxAtomComponentProps): ReactNode {
  const { fill, border, mark } = isChecked ? checkBoxColors.ticked : checkBoxColors.notTicked;
  return renderByBehaviour('ZelvoCheckBoxAtomComponent', behaviour, {
    whenRegular: () => (
      <View testID="zelvo-check-box" style={[styles.square, { backgroundColor: fill, borderColor: border }]}>
        <CheckMarkIcon size={18} color={mark} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  square: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

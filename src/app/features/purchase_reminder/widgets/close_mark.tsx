/** The small close mark of the reminder sheet, the delete confirmation and the search field. */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';

/**
 * `size` scales only the drawn cross, through the fixed 24-unit view box; the button stays 32 by
 * 32. With a `hitSlop` of 8 on each side the touch area is 48 by 48. The mark has no text, so
 * `label` is the only thing a screen reader can announce and should name the action.
 */
export function CloseMark({
  label,
  onTap,
  size = 16,
  testID,
}: {
  label: string;
  onTap: () => void;
  size?: number;
  testID?: string;
}): ReactElement {
  return (
    <ZelvoPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M6 6 L18 18 M18 6 L6 18"
          stroke={AppThemes.colors.textSecondary}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </ZelvoPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

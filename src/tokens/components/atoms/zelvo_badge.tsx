/**
 * A small label in capitals on a coloured ground; the colour scheme picks both colours.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '../../styles/zelvo_text_style';

export enum ZelvoBadgeVariant {
  subtle = 'subtle',
}

export enum ZelvoBadgeColorScheme {
  primary = 'primary',
  secondary = 'secondary',
  highlight = 'highlight',
  danger = 'danger',
  warning = 'warning',
  success = 'success',
  neutral = 'neutral',
}

/**
 * The Record type demands an entry for every scheme, so a scheme added to the enum does not
 * compile until it has a colour in both tables.
 */
const subtleTextColors: Readonly<Record<ZelvoBadgeColorScheme, string>> = {
  [ZelvoBadgeColorScheme.primary]: '#322289',
  [ZelvoBadgeColorScheme.secondary]: '#A35740',
  [ZelvoBadgeColorScheme.highlight]: '#892F00',
  [ZelvoBadgeColorScheme.danger]: '#822727',
  [ZelvoBadgeColorScheme.warning]: '#744210',
  [ZelvoBadgeColorScheme.success]: '#22543D',
  [ZelvoBadgeColorScheme.neutral]: '#1A202C',
};

/**
 * Grounds paired with the text colours above: danger, for example, puts #822727 text on #FED7D7.
 * Change the two together to keep the label readable. The neutral ground is white, so on a white
 * page only its text shows.
 */
const subtleBgColors: Readonly<Record<ZelvoBadgeColorScheme, string>> = {
  [ZelvoBadgeColorScheme.primary]: '#D8DDFF',
  [ZelvoBadgeColorScheme.secondary]: '#FBEFE3',
  [ZelvoBadgeColorScheme.highlight]: '#FFDBCE',
  [ZelvoBadgeColorScheme.danger]: '#FED7D7',
  [ZelvoBadgeColorScheme.warning]: '#FEFCBF',
  [ZelvoBadgeColorScheme.success]: '#C6F6D5',
  [ZelvoBadgeColorScheme.neutral]: '#FFFFFF',
};

/** The badge colours of each scheme. */
export class BadgeColorExtension {
  static getSubtleTextColors(scheme: ZelvoBadgeColorScheme): string {
    return subtleTextColors[scheme];
  }

  static getSubtleBgColors(scheme: ZelvoBadgeColorScheme): string {
    return subtleBgColors[scheme];
  }
}

export interface ZelvoBadgeProps {
  variant: ZelvoBadgeVariant;
  colorScheme: ZelvoBadgeColorScheme;
  label: string;
}

/**
 * Looks up both colours by the same scheme: the ground goes on the View, the text colour is passed
 * to the caption style as an override.
 */
export function ZelvoBadge({ colorScheme, label }: ZelvoBadgeProps): ReactElement {
  return (
    <View
      testID="zelvo-badge"
      style={[styles.badge, { backgroundColor: BadgeColorExtension.getSubtleBgColors(colorScheme) }]}
    >
      {ZelvoTextStyle.captionMedium(label, { color: BadgeColorExtension.getSubtleTextColors(colorScheme) })}
    </View>
  );
}

/**
 * In a column, flex-start keeps the badge as wide as its label plus 4 on each side instead of
 * stretching it across the parent. There is no vertical padding, so the label alone sets the
 * height.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 4, borderRadius: 2 },
});

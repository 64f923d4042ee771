/**
 * The position inside a questionnaire step: "Etapa <current> de <total>" over a row of segments,
 * the first `current` of them filled with the accent. Its loading form is a shimmer outline of
 * the same.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { ZelvoTextStyle } from '../../styles/zelvo_text_style';
import { AppThemes } from '../../themes/app_themes';

const colors = AppThemes.colors;
const shimmer = AppThemes.shimmer;

export interface ZelvoStepperComponentProps extends ComponentProps {
  total: number;
  /** One-based. */
  current: number;
}

/** The one-based numbers of the segments, each with whether it is filled. */
export function stepperSegments(total: number, current: number): { step: number; filled: boolean }[] {
  // `index` starts at 0, so 1 is added for both the number and the comparison: a `total` of 4 with
  // a `current` of 2 gives steps 1 and 2 filled, 3 and 4 not. A `total` of 0 or less gives an
  // empty list, a `current` of 0 fills nothing, and one above `total` fills every segment.
  return Array.from({ length: Math.max(0, total) }, (_, index) => ({
    step: index + 1,
    filled: index + 1 <= current,
  }));
}

export function ZelvoStepperComponent({
  behaviour = Behaviour.regular,
  total,
  current,
}: ZelvoStepperComponentProps): ReactNode {
  // Built before the form is chosen because both forms draw from it; the loading form ignores
  // `filled` but so shows the same number of segments.
  const segments = stepperSegments(total, current);
  return renderByBehaviour('ZelvoStepperComponent', behaviour, {
    // The outer view is `accessible`, so a screen reader meets one progress bar with one label
    // instead of separate texts and segments.
    whenRegular: () => (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Etapa ${current} de ${total}`}
        accessibilityValue={{ min: 0, max: total, now: current }}
      >
        {ZelvoTextStyle.detailRegular(`Etapa ${current} de ${total}`)}
        <View style={styles.segments}>
          {segments.map(({ step, filled }) => (
            <View
              key={step}
              testID={`zelvo-stepper-segment-${step}`}
              style={[styles.segment, { backgroundColor: filled ? colors.brandPrimary : colors.divider }]}
            />
          ))}
        </View>
      </View>
    ),
    // These blocks have a fixed size, unlike the regular segments that share the row's width, so
    // the row scrolls sideways when they do not fit.
    whenLoading: () => (
      <View testID="zelvo-stepper-loading">
        {shimmer.rectangle(5, 50)}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.segments}>
          {segments.map(({ step }) => (
            <View key={step} style={styles.loadingSegment}>
              {shimmer.rectangle(8, 111.67)}
            </View>
          ))}
        </ScrollView>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', marginTop: 8 },
  segment: { flex: 1, height: 8, borderRadius: 50, marginRight: 4 },
  loadingSegment: { marginRight: 4 },
});

/**
 * The communication carousel of the header: one card per page at the full width, moved by hand
 * (no automatic paging, no wrap-around), with a dot per card below when there are two or more.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { LoggedAreaController } from '../controller/logged_area_controller';
import { CommunicationInAppCard } from './communication_in_app_card';

const colors = AppThemes.colors;
const HEIGHT = 104;

/**
 * A hidden tab lays its views out at width 0: the cards keep the width they had, instead of being
 * dropped and built again (their rings growing anew) each time the tab is shown.
 */
const keptWidth = (width: number) => (previous: number) => (width > 0 ? width : previous);

export const CommunicationInApp = observer(function CommunicationInApp({
  controller,
}: {
  controller: LoggedAreaController;
}): ReactElement {
  const cards = controller.communicationCards;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const page = Math.min(Math.max(index, 0), cards.length - 1);
    if (page !== controller.currentCardIndex) controller.currentCardIndex = page;
  };

  const goTo = (index: number) => {
    scroll.current?.scrollTo({ x: index * width, animated: true });
    controller.currentCardIndex = index;
  };

  return (
    <View
      testID="communication-carousel"
      onLayout={(event) => setWidth(keptWidth(event.nativeEvent.layout.width))}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
      >
        {width > 0 &&
          cards.map((card) => (
            <View key={card.key} style={[styles.page, { width }]}>
              <CommunicationInAppCard card={card} width={width} />
            </View>
          ))}
      </ScrollView>
      {cards.length >= 2 ? (
        <View style={styles.dots} accessibilityRole="tablist">
          {cards.map((card, index) => {
            const current = index === controller.currentCardIndex;
            return (
              <ZelvoInkWellComponent
                key={card.key}
                onTap={() => goTo(index)}
                accessibilityRole="tab"
                accessibilityLabel={`Cartão ${index + 1} de ${cards.length}`}
                accessibilityState={{ selected: current }}
                style={styles.dotArea}
              >
                <View style={[styles.dot, current ? styles.currentDot : styles.otherDot]} />
              </ZelvoInkWellComponent>
            );
          })}
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // At least the drawn height; higher when the cards' texts need it (large text).
  carousel: { minHeight: HEIGHT },
  page: { minHeight: HEIGHT, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 4 },
  // At least 24 by 24 to press, however small the dot drawn inside.
  dotArea: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  currentDot: { backgroundColor: colors.white },
  otherDot: { backgroundColor: colors.disabled },
  gap: { height: 8 },
});

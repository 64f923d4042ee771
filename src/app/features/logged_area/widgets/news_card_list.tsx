/**
 * The news row: the cards side by side, scrolling horizontally. Each time the row is entirely on
 * screen it logs `content_home_view`; a tap on a card logs `content_home_click` and opens the
 * article outside the app.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullyVisible } from '@/core/ui/widgets/fully_visible';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import type { OpenLink } from '@/core/ui/widgets/products_carrousel';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { NewsCard as NewsCardData } from '../controller/home_cards';
import { CARD_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';

const colors = AppThemes.colors;
/**
 * Handed to `NetworkImage` as the fallback for the card's own picture.
 */
const fallbackPicture = require('../../../../../assets/images/product_item_default_home.png');

/**
 * Width and height size both the picture and the card's style, so the picture fills the card
 * exactly. The white panel is placed by fixed offsets inside them: it is 229 - 20 = 209 wide and
 * 340 - 158 - 10 = 172 high. Changing the height alone changes the panel's height too, because its
 * top stays at 158.
 */
const PICTURE_WIDTH = 229;
const PICTURE_HEIGHT = 340;

/**
 * Neither call is awaited: the click is handed to analytics first, and the link opens without
 * waiting for that log to finish.
 */
export function openNews(card: NewsCardData, openLink: OpenLink): void {
  void Analytics.registerLog(AnalyticsEvents.content_home_click);
  void openLink(card.link);
}

/**
 * The title is shortened twice, first to `CARD_TEXT_LIMIT` by `cutForScreen` and then to three
 * lines by the layout. An empty tag draws no box, which would otherwise show as a small tinted
 * patch from its padding. The left margin follows `card.isFirst` from the data and not the
 * position in the list, so whoever builds the cards must set that flag.
 */
export function NewsCard({ card, openLink }: { card: NewsCardData; openLink: OpenLink }): ReactElement {
  return (
    <ZelvoInkWellComponent
      onTap={() => openNews(card, openLink)}
      accessibilityRole="link"
      testID="news-card"
      style={[styles.card, card.isFirst && styles.first]}
    >
      <NetworkImage
        uri={card.image}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        fallback={fallbackPicture}
        contentFit="cover"
        borderRadius={8}
        testID="news-card-picture"
      />
      <View style={styles.panel}>
        {card.tag !== '' && (
          <View style={styles.tag}>{ZelvoTextStyle.detailMedium(card.tag, { color: colors.brandDark })}</View>
        )}
        <View style={styles.title} testID="news-card-title">
          {ZelvoTextStyle.paragraphMedium(cutForScreen(card.title, CARD_TEXT_LIMIT), {
            color: colors.textPrimary,
            maxLines: 3,
          })}
        </View>
        {ZelvoTextStyle.detailRegular(card.source, { color: colors.textSecondary })}
      </View>
    </ZelvoInkWellComponent>
  );
}

/**
 * The key joins index and link, so two cards with the same link stay distinct, for example "0-x"
 * and "1-x". In return, a card that moves to another position is mounted anew. An empty list still
 * mounts the visibility wrapper and an empty row.
 */
export function NewsCardList({
  cards,
  openLink,
}: {
  cards: readonly NewsCardData[];
  /** Opens a tapped article. */
  openLink: OpenLink;
}): ReactElement {
  // The wrapper surrounds the whole scroll view, so the view event concerns the row as a unit and
  // not single cards.
  return (
    <FullyVisible onFullyVisible={() => void Analytics.registerLog(AnalyticsEvents.content_home_view)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="news-list">
        {cards.map((card, index) => (
          <NewsCard key={`${index}-${card.link}`} card={card} openLink={openLink} />
        ))}
      </ScrollView>
    </FullyVisible>
  );
}

/**
 * Each card brings its own gap of 16 on the right, and the first adds 16 on the left, so the row
 * starts inset yet scrolls to the screen's edge.
 */
const styles = StyleSheet.create({
  card: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginRight: 16 },
  first: { marginLeft: 16 },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 158,
    bottom: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 12,
    gap: 8,
  },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    backgroundColor: colors.brandTintLight,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { flex: 1 },
});

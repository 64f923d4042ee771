/**
 * One card of the communication carousel: a picture (an asset, a web picture or the completeness
 * ring), the title with the "new" tag, the description and a chevron; the whole card is tappable.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IsNewTag } from '@/core/ui/widgets/is_new_tag';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { ChevronRightIcon } from '@/tokens/components/atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { ZelvoCirclePercentStyles } from '@/tokens/styles/zelvo_circle_percent_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { CommunicationInAppCard as CardData } from '../controller/home_cards';

const colors = AppThemes.colors;
/**
 * Handed to the network picture as its fallback. The path is a literal because the bundler
 * resolves `require` at build time.
 */
const defaultProductPicture = require('../../../../../assets/images/product_item_default.png');

/** The card's picture; none when the card has neither picture nor completeness. */
function CardPicture({ card }: { card: CardData }): ReactElement | null {
  // The order decides when a card carries several: the asset wins over the web picture, and that
  // over the ring. Only undefined counts as absent, so an empty `imageUrl` would still take the
  // network branch.
  if (card.assetImage !== undefined) {
    return (
      <Image
        source={card.assetImage}
        style={styles.asset}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (card.imageUrl !== undefined) {
    return (
      <NetworkImage
        uri={card.imageUrl}
        fallback={defaultProductPicture}
        width={56}
        height={56}
        testID="communication-card-picture"
      />
    );
  }
  // A completeness of 0 is a completeness: the ring shows 0%.
  if (card.percent !== undefined && card.percentText !== undefined) {
    // Needs both the number and its text; with only one of them the card has no picture.
    return (
      <View style={styles.ring}>
        {ZelvoCirclePercentStyles.standard({ percent: card.percent, centerText: card.percentText })}
      </View>
    );
  }
  // Null takes no room: the card's `gap` applies only between children that are drawn, so the
  // texts start right at the padding.
  return null;
}

/**
 * The width is the carousel's measured page width, set last in the style list so that nothing
 * before it overrides it. In compact mode `stackedCard` follows `card` and replaces its direction,
 * alignment and vertical padding.
 */
export function CommunicationInAppCard({ card, width }: { card: CardData; width: number }): ReactElement {
  const compact = useCompactText();
  return (
    <ZelvoInkWellComponent
      onTap={card.onTap}
      testID="communication-card"
      // Too narrow for the texts beside the picture (large text): the picture goes above them.
      style={[styles.card, compact && styles.stackedCard, { width }]}
    >
      <CardPicture card={card} />
      <View style={compact ? styles.stackedTexts : styles.texts}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <ZelvoTextComponent
              text={card.title}
              style={AppFontStyles.instance.paragraphMedium}
              color={colors.textPrimary}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
          {card.isNew && <IsNewTag />}
        </View>
        {ZelvoTextStyle.labelTableRegular(card.description, {
          color: colors.textSecondary,
          maxLines: 2,
          overflow: 'ellipsis',
        })}
      </View>
      <ChevronRightIcon size={20} color={colors.textPrimary} />
    </ZelvoInkWellComponent>
  );
}

/**
 * The minimum height of 96 leaves 4 above and below when the card is centred in the carousel's 104
 * page; larger texts make it grow. At a width of 360, the texts beside a picture get 360 - 24
 * padding - 56 picture - 20 chevron - 24 gaps = 236. `scale` changes only the drawing, so the
 * ring's box still takes 56 in the layout. `stackedTexts` stretches itself because the stacked
 * card aligns its children to the start, and `title` may shrink so that a long one is cut instead
 * of pushing the "new" tag out.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 96,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  asset: { width: 56, height: 56 },
  ring: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.78 }],
  },
  stackedCard: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  stackedTexts: { alignSelf: 'stretch', gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
});

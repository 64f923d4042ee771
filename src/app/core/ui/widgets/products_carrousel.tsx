/**
 * The signed-in home's strip of offers: a header with "Ver todos", then one horizontal row of offer
 * cards ending with the registration card; `NoRegisteredDrug` when there is no offer. The row moves
 * only when dragged.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsShown } from '@/platform/navigation';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { ZelvoInkWellStyles } from '@/tokens/styles/zelvo_ink_well_styles';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { tr } from '../../lang/tr';
import type { ProductModel } from '../../models/products_model';
import { Analytics } from '../../utils/analytics/analytics';
import { AnalyticsEvents } from '../../utils/analytics/analytics_events';
import { NoRegisteredDrug } from './drug_registration';
import { NetworkImage } from './network_image';
import { productClickParams } from './product_offer_log';
import { CARD_TEXT_LIMIT, cutForScreen } from '../../utils/screen_text';

const colors = AppThemes.colors;
const defaultPicture = require('../../../../../assets/images/product_item_default_home.png');
const addPicture = require('../../../../../assets/images/add_circle_outline.png');

const CARD_WIDTH = 200;
/**
 * Set on the registration card only; offer cards get their height from their content and the row.
 */
const CARD_HEIGHT = 316;

/** Opens an address outside the app (the home's `openLink`). */
export type OpenLink = (url: string) => Promise<unknown>;

/** Opens the offer outside the app, then logs the tap. */
export async function openOffer(product: ProductModel, openLink: OpenLink): Promise<void> {
  // Awaited before logging, so an `openLink` that rejects leaves no click event. Its answer is not
  // looked at: a promise that resolves to `false` is still logged as a tap.
  await openLink(product.url);
  void Analytics.registerLog(AnalyticsEvents.products_logged_banner_click, {
    params: productClickParams(product),
  });
}

/**
 * One offer, tappable as a whole and announced as a link. The tap does not wait for `openOffer`,
 * so a second tap during a slow opening starts another one.
 */
export function OfferCard({
  product,
  first,
  openLink,
}: {
  product: ProductModel;
  /**
   * Gives the card the row's left margin of 16; later cards are set apart by the row's gap alone.
   */
  first: boolean;
  openLink: OpenLink;
}): ReactElement {
  // The title is followed by two line breaks and limited to two lines, so a one-line title still
  // takes the height of two and the prices of neighbouring cards stay level. The price is printed
  // as received: `89.9` becomes `R$ 89.9`. The picture gets no label and so stays hidden from
  // assistive technology, leaving the title to name the link.
  return (
    <View style={[styles.card, first && styles.firstCard]}>
      {ZelvoInkWellStyles.standard(
        <View style={styles.cardContent}>
          <View style={styles.picture}>
            <NetworkImage uri={product.imageUrl} fallback={defaultPicture} width={75} height={75} />
          </View>
          <ZelvoTextComponent
            text={`${cutForScreen(product.title, CARD_TEXT_LIMIT)}\n\n`}
            style={AppFontStyles.instance.paragraphMedium}
            color={colors.textHeading}
            maxLines={2}
            overflow="ellipsis"
          />
          {ZelvoTextStyle.detailRegular(tr('card_product_offer'), { color: colors.textSecondary })}
          <ZelvoTextComponent
            text={`R$ ${product.extra.price}`}
            style={AppFontStyles.instance.paragraphBold}
            color={colors.textHeading}
            maxLines={1}
            overflow="ellipsis"
          />
          {ZelvoTextStyle.detailRegular(
            `${tr('card_product_value')}${cutForScreen(product.description, CARD_TEXT_LIMIT)}\n`,
            {
              color: colors.textSecondary,
              maxLines: 2,
              overflow: 'ellipsis',
            },
          )}
        </View>,
        () => void openOffer(product, openLink),
        { accessibilityRole: 'link', testID: 'offer-card' },
      )}
    </View>
  );
}

/**
 * Closes the row after the last offer. It has its own fixed height because an icon and one short
 * text would not fill a card.
 */
export function RegistrationCard({ onRegister }: { onRegister: () => void }): ReactElement {
  return (
    <View style={[styles.card, styles.registrationCard]}>
      {ZelvoInkWellStyles.standard(
        <View style={styles.registrationContent}>
          {ZelvoLocalImageStyles.standard(26, addPicture)}
          {ZelvoTextStyle.paragraphMedium(tr('new_drug'), { color: colors.brandPrimary })}
        </View>,
        onRegister,
        { accessibilityLabel: tr('new_drug'), testID: 'registration-card' },
      )}
    </View>
  );
}

export interface ProductsCarrouselProps {
  products: readonly ProductModel[];
  onSeeAll: () => void;
  onRegister: () => void;
  /** Opens a tapped offer. */
  openLink: OpenLink;
  /** Set while the offers are loading: nothing is shown. */
  hidden: boolean;
}

/**
 * Logs the offers' view once per showing with offers (the home hides the strip while they load,
 * and it still counts). A part of its own that draws nothing: a tab change redraws it alone, not
 * the offers.
 */
function OffersViewLog({ hasProducts }: { hasProducts: boolean }): null {
  // Part of the effect's conditions, so going to another screen and coming back counts as a new
  // showing and logs again.
  const shown = useIsShown();
  // Depends on whether there are offers, not on the list: going from 0 to 3 offers while shown
  // logs the view, going from 3 to 5 does not. With an empty list nothing is logged, however often
  // the screen is shown.
  useEffect(() => {
    if (shown && hasProducts) void Analytics.registerLog(AnalyticsEvents.products_logged_area_view);
  }, [shown, hasProducts]);
  return null;
}

/**
 * The log stands beside the band and not inside it, because the band returns nothing while
 * `hidden` is set and the view has to count then too. Moving it into `OffersBand` below that
 * return would lose those views.
 */
export function ProductsCarrousel(props: ProductsCarrouselProps): ReactElement {
  return (
    <>
      <OffersViewLog hasProducts={props.products.length > 0} />
      <OffersBand {...props} />
    </>
  );
}

function OffersBand({
  products,
  onSeeAll,
  onRegister,
  openLink,
  hidden,
}: ProductsCarrouselProps): ReactElement | null {
  const hasProducts = products.length > 0;
  // Checked before the empty list: while the offers load the list may still be empty, and the
  // invitation to register would flash up for someone who does have offers.
  if (hidden) return null;
  if (!hasProducts) {
    return (
      <View style={styles.band}>
        <NoRegisteredDrug onRegister={onRegister} />
      </View>
    );
  }
  // The card's key joins index and address, so two offers with the same address still get
  // different keys, such as `0-…` and `1-…`. The price of this is that an offer that changes place
  // is mounted anew. The registration card is inside the scrolling row, so it moves along with the
  // offers and is reached at their end.
  return (
    <View style={styles.band} testID="products-carrousel">
      <View style={styles.header}>
        <View accessibilityRole="header" aria-level={2}>
          {ZelvoTextStyle.subtitleMedium(tr('for_you'), { color: colors.textHeading })}
        </View>
        {ZelvoInkWellStyles.standard(
          ZelvoTextStyle.paragraphMedium(tr('see_more'), {
            color: colors.brandPrimary,
            decoration: 'underline',
          }),
          onSeeAll,
          { accessibilityRole: 'link' },
        )}
      </View>
      <View style={styles.description}>
        {ZelvoTextStyle.labelTableRegular(tr('for_you_description'), { color: colors.textSecondary })}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((product, index) => (
          <OfferCard
            key={`${index}-${product.url}`}
            product={product}
            first={index === 0}
            openLink={openLink}
          />
        ))}
        <RegistrationCard onRegister={onRegister} />
      </ScrollView>
    </View>
  );
}

/**
 * The first card runs from 16 to 216 and the second starts at 224, after the gap of 8;
 * `paddingRight` leaves 16 behind the registration card. `registrationContent` is `CARD_HEIGHT -
 * 2`, 314, because the card's border takes 1 at the top and 1 at the bottom of the 316. Change the
 * border width and that 2 has to follow.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  description: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  row: { gap: 8, paddingRight: 16 },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  firstCard: { marginLeft: 16 },
  cardContent: { padding: 12, gap: 4 },
  picture: { alignItems: 'center', paddingVertical: 8 },
  registrationCard: { height: CARD_HEIGHT, borderColor: colors.brandPrimary },
  registrationContent: { height: CARD_HEIGHT - 2, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

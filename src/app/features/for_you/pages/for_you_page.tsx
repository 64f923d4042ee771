/**
 * The "Para você" tab: the invitation to sign in for a visitor; for a signed-in patient the offers
 * of the health profile, loaded page by page as the list reaches its end, or the invitation to
 * register the medicines when there is none.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { find } from '../../../../platform/registry';
import { ZelvoTextStyle } from '../../../../tokens/styles/zelvo_text_style';
import { AppThemes } from '../../../../tokens/themes/app_themes';
import { tr } from '../../../core/lang/tr';
import type { ProductModel } from '../../../core/models/products_model';
import { DrugRegistrationButton, NoRegisteredDrug } from '../../../core/ui/widgets/drug_registration';
import { ForYouController } from '../controller/for_you_controller';
import { BannerNotFoundDrug } from '../widgets/banner_not_found_drug';
import { ForYouAppBar } from '../widgets/for_you_app_bar';
import { ProductTile } from '../widgets/product_tile';
import { SignedOutForYou } from '../widgets/signed_out_for_you';

const colors = AppThemes.colors;

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

const ProductsListPage = observer(function ProductsListPage({
  controller,
}: {
  controller: ForYouController;
}): ReactElement {
  const open = useCallback((url: string) => void controller.openProduct(url), [controller]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      controller.onScroll({
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      }),
    [controller],
  );
  return (
    <FlatList
      testID="products-list"
      data={controller.products}
      keyExtractor={(product: ProductModel, index) => `${index}-${product.url}`}
      renderItem={({ item }) => <ProductTile product={item} onTap={open} />}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <View style={styles.heading} accessibilityRole="header">
          {ZelvoTextStyle.subtitleMedium(tr('start_treatment_now'), { color: colors.textHeading })}
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <BannerNotFoundDrug onLearnMore={() => controller.showModal()} />
          <View style={styles.registration}>
            <DrugRegistrationButton onPressed={() => controller.goToStep()} />
          </View>
        </View>
      }
    />
  );
});

function NoProducts({ controller }: { controller: ForYouController }): ReactElement {
  return (
    <View style={styles.noProducts} testID="for-you-no-products">
      <View style={styles.centre}>
        <NoRegisteredDrug onRegister={() => controller.goToStep()} />
      </View>
      <BannerNotFoundDrug onLearnMore={() => controller.showModal()} />
    </View>
  );
}

export const ForYouPage = observer(function ForYouPage(): ReactElement {
  const controller = find(ForYouController);
  if (!controller.isLogged) return <SignedOutForYou onLogin={() => void controller.login()} />;
  return (
    <View style={styles.page} testID="for-you-signed-in">
      <ForYouAppBar>{ZelvoTextStyle.tempMedium(tr('for_you'), { color: colors.textHeading })}</ForYouAppBar>
      {controller.products.length > 0 ? (
        <ProductsListPage controller={controller} />
      ) : (
        <NoProducts controller={controller} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  separator: { height: 1, backgroundColor: colors.divider, margin: 16 },
  footer: { paddingBottom: 24 },
  registration: { alignItems: 'center' },
  noProducts: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});

/**
 * The "Para você" tab: the invitation to sign in for a visitor; for a signed-in patient the offers
 * of the health profile, loaded page by page as the list reaches its end, or the invitation to
 * register the medicines when there is none; the loading icon before the first page, and the
 * failure with its retry for a failed page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { tr } from '@/core/lang/tr';
import type { ProductModel } from '@/core/models/products_model';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { DrugRegistrationButton, NoRegisteredDrug } from '@/core/ui/widgets/drug_registration';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { ForYouController } from '../controller/for_you_controller';
import { BannerNotFoundDrug } from '../widgets/banner_not_found_drug';
import { ProductTile } from '../widgets/product_tile';
import { SignedOutForYou } from '../widgets/signed_out_for_you';

const colors = AppThemes.colors;

export const OFFERS_FAILED = 'Não foi possível carregar as ofertas.';
export const MORE_OFFERS_FAILED = 'Não foi possível carregar mais ofertas.';

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

const ProductsListPage = observer(function ProductsListPage({
  controller,
}: {
  controller: ForYouController;
}): ReactElement {
  const open = useCallback((url: string) => void controller.openProduct(url), [controller]);
  // A first page shorter than the screen cannot be scrolled: its bottom edge is reached at once.
  const sizes = useRef({ content: 0, viewport: 0 });
  const checkShortList = useCallback(() => {
    const { content, viewport } = sizes.current;
    if (content > 0 && viewport > 0 && content <= viewport) {
      controller.onScroll({ offset: 0, contentLength: content, viewportLength: viewport });
    }
  }, [controller]);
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
      onLayout={({ nativeEvent }) => {
        sizes.current.viewport = nativeEvent.layout.height;
        checkShortList();
      }}
      onContentSizeChange={(_, height) => {
        sizes.current.content = height;
        checkShortList();
      }}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <View style={styles.heading} accessibilityRole="header" aria-level={2}>
          {ZelvoTextStyle.subtitleMedium(tr('start_treatment_now'), { color: colors.textHeading })}
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <NextPageFailure controller={controller} />
          <BannerNotFoundDrug onLearnMore={() => controller.showModal()} />
          <View style={styles.registration}>
            <DrugRegistrationButton onPressed={() => controller.goToStep()} />
          </View>
        </View>
      }
    />
  );
});

const NextPageFailure = observer(function NextPageFailure({ controller }: { controller: ForYouController }) {
  if (!controller.nextPageFailed) return null;
  return <FailureState message={MORE_OFFERS_FAILED} onRetry={() => void controller.retryNextPage()} />;
});

/** What the signed-in tab shows below its app bar. */
const SignedInContent = observer(function SignedInContent({ controller }: { controller: ForYouController }) {
  if (controller.isLoading && controller.products.length === 0) return <ZelvoLoadingIcon />;
  if (controller.loadFailed) {
    return (
      <ScrollView contentContainerStyle={styles.failure}>
        <FailureState message={OFFERS_FAILED} onRetry={() => void controller.getProducts()} />
      </ScrollView>
    );
  }
  if (controller.products.length > 0) return <ProductsListPage controller={controller} />;
  return <NoProducts controller={controller} />;
});

function NoProducts({ controller }: { controller: ForYouController }): ReactElement {
  return (
    // Scrolls when the invitation and the banner do not fit (large text).
    <ScrollView contentContainerStyle={styles.noProducts} testID="for-you-no-products">
      <View style={styles.centre}>
        <NoRegisteredDrug onRegister={() => controller.goToStep()} />
      </View>
      <BannerNotFoundDrug onLearnMore={() => controller.showModal()} />
    </ScrollView>
  );
}

/** The tab's page; `onBack` is given when it is shown on its own route, above the home. */
export const ForYouPage = observer(function ForYouPage({ onBack }: { onBack?: () => void }): ReactElement {
  const controller = find(ForYouController);
  if (!controller.isLogged)
    return <SignedOutForYou onLogin={() => void controller.login()} onBack={onBack} />;
  return (
    <View style={styles.page} testID="for-you-signed-in">
      <ZelvoAppBar title={tr('for_you')} onBack={onBack} />
      <SignedInContent controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  separator: { height: 1, backgroundColor: colors.divider, margin: 16 },
  footer: { paddingBottom: 24 },
  failure: { flexGrow: 1 },
  registration: { alignItems: 'center' },
  noProducts: { flexGrow: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});

/** "/for-you-page": the same page with a way back. */
export function ForYouRoutePage(): ReactElement {
  return <ForYouPage onBack={() => navigation.back()} />;
}

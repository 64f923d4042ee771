/**
 * The product search: the search bar at the top of the safe area (with a back arrow on the web,
 * which has no system back button), then the results or "Sem sugestões" once a search answered, or
 * the failure of a search with its retry.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { tr, trText } from '@/core/lang/tr';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { ScreenReaderTitle } from '@/core/ui/widgets/screen_reader_title';
import { ArrowBackIcon } from '@/tokens/components/atoms/zelvo_icons';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import { PurchaseReminderController, SEARCH_FAILED } from '../controller/purchase_reminder_controller';
import { ReminderSearchBar } from '../widgets/reminder_search_bar';
import { NoSuggestionPage, ReminderProductSearchList } from '../widgets/reminder_product_search_list';

const colors = AppThemes.colors;

/**
 * The page keeps no state of its own. It looks up the controller on each render, so the route's
 * binding must have registered it before the page is drawn. The bar and the results get that same
 * instance, which is how text typed in one reaches the other.
 */
export const PurchaseReminderSearchPage = observer(function PurchaseReminderSearchPage() {
  const controller = find(PurchaseReminderController);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="purchase-reminder-search">
      <View style={styles.bar}>
        {Platform.OS === 'web' && (
          <ZelvoPressable
            accessibilityRole="button"
            accessibilityLabel={trText('Voltar')}
            onPress={() => navigation.back()}
            hitSlop={8}
            style={styles.back}
          >
            <ArrowBackIcon size={24} color={colors.textPrimary} />
          </ZelvoPressable>
        )}
        <ReminderSearchBar controller={controller} />
      </View>
      <ScreenReaderTitle title={tr('create_reminder')} />
      <SearchResults controller={controller} />
    </View>
  );
});

/**
 * A separate observer, so a change in the search state redraws the results without redrawing the
 * whole page. The order of the checks decides which state wins.
 */
const SearchResults = observer(function SearchResults({
  controller,
}: {
  controller: PurchaseReminderController;
}) {
  // Comes first, so nothing is drawn until the controller says there is an answer to show. A
  // failure also needs this flag set, or its retry stays hidden.
  if (!controller.showSearchResults) return null;
  if (controller.searchFailed) {
    return <FailureState message={SEARCH_FAILED} onRetry={() => void controller.retrySearch()} />;
  }
  // Tested after the failure: a failed search that also left the list empty would otherwise read
  // as "no suggestions" and offer no retry.
  if (controller.searchResults.length === 0) return <NoSuggestionPage />;
  return <ReminderProductSearchList controller={controller} />;
});

/**
 * The bar's shadow is given twice because the `shadow*` values do not draw it on Android, where
 * `elevation` does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    gap: 4,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

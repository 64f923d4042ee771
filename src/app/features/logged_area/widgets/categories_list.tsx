/** The category shortcuts of both homes, in one horizontally scrolling row. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeCategory } from '@/core/models/home_category_model';
import { IsNewTag } from '@/core/ui/widgets/is_new_tag';
import {
  ZelvoFeaturedIcon,
  ZelvoIconSize,
  ZelvoIconVariant,
} from '@/tokens/components/atoms/zelvo_featured_icon';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;

/**
 * The line break added to the description makes a one-line text take two lines, so cards with
 * short and long descriptions keep the same height; `maxLines` cuts whatever goes beyond the
 * second line.
 */
function CategoriesCard({ category, first }: { category: HomeCategory; first: boolean }): ReactElement {
  return (
    <ZelvoInkWellComponent
      onTap={category.onTap}
      testID="category-card"
      style={[styles.card, first && styles.first]}
    >
      <View style={styles.top}>
        <ZelvoFeaturedIcon image={category.icon} size={ZelvoIconSize.xs} variant={ZelvoIconVariant.primary} />
        {category.isNew && <IsNewTag />}
      </View>
      <ZelvoTextComponent
        text={category.title}
        style={AppFontStyles.instance.paragraphMedium}
        color={colors.textPrimary}
        maxLines={1}
        overflow="ellipsis"
      />
      {ZelvoTextStyle.labelTableRegular(`${category.description}\n`, {
        color: colors.textSecondary,
        maxLines: 2,
        overflow: 'ellipsis',
      })}
    </ZelvoInkWellComponent>
  );
}

export function CategoriesList({ categories }: { categories: readonly HomeCategory[] }): ReactElement | null {
  // Without this, an empty list would still draw the row's vertical padding, 32 in all, as a blank
  // band.
  if (categories.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="categories-list"
    >
      {categories.map((category, index) => (
        <CategoriesCard key={category.title} category={category} first={index === 0} />
      ))}
    </ScrollView>
  );
}

/**
 * The row has padding on the right only; the left inset of 16 comes from the first card's margin,
 * so both scroll away with the content. Three cards take 16 + 3 × 200 + 2 × 12 + 16 = 656. The
 * shadow properties draw the shadow on iOS and `elevation` draws it on Android, so change them
 * together. Titles serve as React keys in this row, so they must differ from one category to the
 * next.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 16, paddingRight: 16 },
  card: {
    width: 200,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  first: { marginLeft: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

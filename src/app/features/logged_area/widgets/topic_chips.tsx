/**
 * The blog-topic chips of the customise sheet and the topics screen: "Todos os temas" and one chip
 * per topic. A topic chip shows as chosen only while "Todos os temas" is not chosen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { CheckMarkIcon } from '@/tokens/components/atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;

export const ALL_THEMES_LABEL = 'Todos os temas';

function PlusIcon({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function Chip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }): ReactElement {
  const foreground = chosen ? colors.selected : colors.textSecondary;
  return (
    <ZelvoInkWellComponent
      onTap={onTap}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      testID="topic-chip"
      style={[styles.chip, chosen ? styles.chosen : styles.notChosen]}
    >
      {ZelvoTextStyle.labelTableMedium(label, { color: foreground })}
      <View style={styles.icon}>
        {chosen ? <CheckMarkIcon size={16} color={foreground} /> : <PlusIcon size={16} color={foreground} />}
      </View>
    </ZelvoInkWellComponent>
  );
}

export function AllThemes({ selected, onTap }: { selected: boolean; onTap: () => void }): ReactElement {
  return <Chip label={ALL_THEMES_LABEL} chosen={selected} onTap={onTap} />;
}

export interface BlogCategoriesProps {
  /** The topic's own flag. */
  selected: boolean;
  /** The all-topics flag: while it is true the chip shows as not chosen. */
  allTagsSelected: boolean | null;
  label: string;
  onTap: () => void;
}

export function BlogCategories({
  selected,
  allTagsSelected,
  label,
  onTap,
}: BlogCategoriesProps): ReactElement {
  return <Chip label={label} chosen={selected && allTagsSelected !== true} onTap={onTap} />;
}

/** The chips in wrapping rows: "Todos os temas" first, then the topics in the model's order. */
export function TopicChips({
  allTagsSelected,
  tags,
  onTapAllThemes,
  onTapCategory,
}: {
  allTagsSelected: boolean | null;
  tags: readonly { tag: string | null; selected: boolean | null }[];
  onTapAllThemes: () => void;
  onTapCategory: (tag: string) => void;
}): ReactElement {
  return (
    <View style={styles.wrap}>
      <AllThemes selected={allTagsSelected ?? false} onTap={onTapAllThemes} />
      {tags.map((topic, index) => (
        <BlogCategories
          key={`${index}-${topic.tag ?? ''}`}
          selected={topic.selected ?? false}
          allTagsSelected={allTagsSelected}
          label={topic.tag ?? ''}
          onTap={() => onTapCategory(topic.tag ?? '')}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chosen: { backgroundColor: colors.brandTintLightest, borderColor: colors.selected },
  notChosen: { backgroundColor: colors.white, borderColor: colors.border },
  icon: { width: 16, height: 16 },
});

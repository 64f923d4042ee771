/**
 * The three list entries: `singleLine` (a title and a chevron), `multiLine` (a title over a grey
 * subtitle, and a chevron) and `internalMultiLine` (a grey label over its value, neither chevron nor
 * divider; built disabled, which the entry draws as regular).
 */
import type { ReactElement } from 'react';

import { ZelvoListTitleComponent } from '../components/molecules/zelvo_list_title_component';
import { Behaviour } from '../core/behaviour';
import { AppThemes } from '../themes/app_themes';
import { ZelvoTextStyle } from './zelvo_text_style';

const colors = AppThemes.colors;

/**
 * The line height is a multiple of the font size, so 1 makes the line as high as the letters'
 * size. Unlike greyLabel, it asks for no ellipsis.
 */
function titleText(text: string): ReactElement {
  return ZelvoTextStyle.subtitleMedium(text, { color: colors.textHeading, lineHeight: 1, maxLines: 1 });
}

/**
 * Serves as the subtitle in multiLine but fills the title slot in internalMultiLine, so a change
 * here shows in both.
 */
function greyLabel(text: string): ReactElement {
  return ZelvoTextStyle.labelTableRegular(text, {
    color: colors.textMuted,
    lineHeight: 1,
    maxLines: 1,
    overflow: 'ellipsis',
  });
}

export interface ZelvoListTitleSingleLineOptions {
  onTap?: () => void;
  title: string;
  showHorizontalDivider?: boolean;
}

export interface ZelvoListTitleMultiLineOptions extends ZelvoListTitleSingleLineOptions {
  subtitle: string;
}

/**
 * Does not extend the single-line options, since the divider is fixed off for this entry and
 * cannot be asked for.
 */
export interface ZelvoListTitleInternalMultiLineOptions {
  onTap?: () => void;
  value: string;
  label: string;
}

export class ZelvoListTitleStyles {
  /**
   * The title reaches the component as an element, so the plain string is passed again as the
   * accessibility label.
   */
  static singleLine({
    onTap,
    title,
    showHorizontalDivider = true,
  }: ZelvoListTitleSingleLineOptions): ReactElement {
    return (
      <ZelvoListTitleComponent
        behaviour={Behaviour.regular}
        title={titleText(title)}
        showHorizontalDivider={showHorizontalDivider}
        showChevron
        showSubtitle={false}
        onTap={onTap}
        accessibilityLabel={title}
      />
    );
  }

  /**
   * Differs from singleLine in its grey subtitle and in passing no accessibility label of its own.
   */
  static multiLine({
    onTap,
    subtitle,
    title,
    showHorizontalDivider = true,
  }: ZelvoListTitleMultiLineOptions): ReactElement {
    return (
      <ZelvoListTitleComponent
        behaviour={Behaviour.regular}
        title={titleText(title)}
        subtitle={greyLabel(subtitle)}
        showHorizontalDivider={showHorizontalDivider}
        showChevron
        showSubtitle
        onTap={onTap}
      />
    );
  }

  /**
   * The slots swap roles: the small grey label goes in as the title and the darker value as the
   * subtitle. Both are joined for the accessibility label, so label "Peso" with value "70 kg"
   * gives "Peso: 70 kg". The tap handler is still passed on although the behaviour is disabled.
   */
  static internalMultiLine({ onTap, value, label }: ZelvoListTitleInternalMultiLineOptions): ReactElement {
    return (
      <ZelvoListTitleComponent
        behaviour={Behaviour.disabled}
        title={greyLabel(label)}
        subtitle={ZelvoTextStyle.paragraphRegular(value, {
          color: colors.textHeading,
          lineHeight: 1,
          maxLines: 1,
        })}
        showHorizontalDivider={false}
        showChevron={false}
        showSubtitle
        onTap={onTap}
        accessibilityLabel={`${label}: ${value}`}
      />
    );
  }
}

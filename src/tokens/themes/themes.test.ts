/*
 * Pins the values that the design tokens and the toast helpers must agree on. The colour and font
 * tables repeat the expected values as literals, so a changed token fails here until its row is
 * changed too. The screen-size cases replace the window's dimensions with fixed ones, which makes
 * the fractions exact.
 */
import { Dimensions } from 'react-native';

import {
  aligmentSnackPositionProperties,
  getBgColor,
  getBorderColor,
  getContentColor,
  getSnackPosition,
  SnackPosition,
  ZelvoToastVariant,
  type ToastAlignment,
} from '../components/molecules/zelvo_toast';
import { AppFontStyles } from './app_font_styles';
import { AppThemes } from './app_themes';
import { sh, sw } from './size_screen';

describe('toast colours', () => {
  it.each([
    [ZelvoToastVariant.info, '#F2F4FF', '#6161FF', '#3F32B7'],
    [ZelvoToastVariant.success, '#F0FFF4', '#38A169', '#276749'],
    [ZelvoToastVariant.danger, '#FFF5F5', '#E53E3E', '#9B2C2C'],
    [ZelvoToastVariant.warning, '#FFFFF0', '#D69E2E', '#975A16'],
  ])('%s: background %s, border %s, content %s', (variant, background, border, content) => {
    expect([getBgColor(variant), getBorderColor(variant), getContentColor(variant)]).toEqual([
      background,
      border,
      content,
    ]);
    // The same row is compared with the theme's own table, so the toast helpers and `feedback`
    // cannot drift apart unnoticed.
    expect(AppThemes.colors.feedback[variant]).toEqual({ background, border, content });
  });
});

describe('getSnackPosition', () => {
  it('sends the three bottom alignments to the bottom and the six others to the top', () => {
    const bottom: ToastAlignment[] = ['bottomLeft', 'bottomCenter', 'bottomRight'];
    const alignments = Object.keys(aligmentSnackPositionProperties) as ToastAlignment[];
    // Guards the loop below, which takes its cases from the object's keys and would pass without
    // checking anything if there were none.
    expect(alignments).toHaveLength(9);
    for (const alignment of alignments) {
      // The alignment is included on both sides so that a failure shows which one was wrong.
      expect([alignment, getSnackPosition(alignment)]).toEqual([
        alignment,
        bottom.includes(alignment) ? SnackPosition.bottom : SnackPosition.top,
      ]);
    }
  });
});

describe('AppFontStyles', () => {
  it.each([
    ['titleMdMedium', 32, 'Infra-Medium'],
    ['titleSmBold', 24, 'Infra-Bold'],
    ['titleSmMedium', 24, 'Infra-Medium'],
    ['titleSmRegular', 24, 'Infra'],
    ['subtitleBold', 20, 'Infra-Bold'],
    ['subtitleMedium', 20, 'Infra-Medium'],
    ['tempMedium', 18, 'Infra-Medium'],
    ['tempRegular', 18, 'Infra'],
    ['paragraphBold', 16, 'Infra-Bold'],
    ['paragraphMedium', 16, 'Infra-Medium'],
    ['paragraphRegular', 16, 'Infra'],
    ['labelTableMedium', 14, 'Infra-Medium'],
    ['labelTableRegular', 14, 'Infra'],
    ['detailBold', 12, 'Infra-Bold'],
    ['detailMedium', 12, 'Infra-Medium'],
    ['detailRegular', 12, 'Infra'],
  ] as const)('%s is %d points in the file registered as %s', (name, fontSize, fontFamily) => {
    // The comparison covers the whole object, so a style that gained a line height or a
    // `fontWeight` would fail as well.
    expect(AppFontStyles.instance[name]).toEqual({ fontFamily, fontSize });
  });

  it('is one shared instance', () => {
    expect(AppFontStyles.instance).toBe(AppFontStyles.instance);
  });
});

describe('screen size', () => {
  beforeEach(() => {
    // The mock answers every `Dimensions.get` call alike, whichever dimension is asked for.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });
  // Puts the real `Dimensions.get` back, so the fixed window does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('takes fractions of the window height and width', () => {
    // A quarter of the height 800 is 200; the next line reaches 200 from half of the width 400.
    expect(sh(0.25)).toBe(200);
    expect(sw(0.5)).toBe(200);
    expect(sh(1)).toBe(800);
  });
});

/*
 * Styles for the HTML renderer, keyed by tag in `tagsStyles` and by class name in `classesStyles`.
 * Both are plain objects built once at module load, with `bodyText` and `heading` supplying the
 * parts that tags share. A class entry changes size and line height alone.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { width } from '@/constants';
import { colors, FONT_FAMILIES } from '@/UIKit/theme';

const { 400: regular, 500: medium, 600: semiBold } = FONT_FAMILIES.primary;

/** The font families the article renderer may use. */
export const ARTICLE_FONTS = [regular, medium, semiBold];

const bodyText: MixedStyleDeclaration = {
  fontFamily: regular,
  fontSize: 15,
  lineHeight: 20,
  letterSpacing: 1,
  color: colors.base.black,
};

/**
 * The zero margin covers the sides, while the longer keys after it set 25 above and 20 below. The
 * weight is '500' for either family passed in.
 */
const heading = (fontFamily: string, fontSize: number, lineHeight: number) =>
  ({
    fontFamily,
    fontSize,
    lineHeight,
    letterSpacing: 0,
    fontWeight: '500',
    color: colors.base.black,
    margin: 0,
    marginTop: 25,
    marginBottom: 20,
    padding: 0,
  }) satisfies MixedStyleDeclaration;

export const tagsStyles: MixedStyleRecord = {
  p: { ...bodyText, margin: 0, padding: 0 },
  h1: heading(medium, 28, 33),
  h2: heading(semiBold, 24, 29),
  img: { marginTop: 25, marginBottom: 20, marginLeft: 0, marginRight: 0 },
  ul: { margin: 2, width: width - 48, listStyleType: 'none', paddingLeft: 0 },
  li: { ...bodyText },
};

/** The size classes of the editor the articles are written in. */
export const classesStyles: MixedStyleRecord = {
  'ql-size-small': { fontSize: 12, lineHeight: 17 },
  'ql-size-large': { fontSize: 20, lineHeight: 25 },
  'ql-size-huge': { fontSize: 25, lineHeight: 30 },
};

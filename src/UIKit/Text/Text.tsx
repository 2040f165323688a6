import type { ComponentRef, ReactNode, Ref } from 'react';
import type { Text as NativeText, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useDisplayFont } from '../../platform/fonts';
import { colors } from '../theme/colors';
import {
  FONT_FAMILIES,
  fonts,
  type FontKind,
  type FontStyle,
  type FontWeight,
  type PrimaryFontType,
  type SecondaryFontType,
} from '../theme/fonts';

/** A type style key. Keys missing from the chosen scale are accepted and set no metrics. */
export type TextType = PrimaryFontType | SecondaryFontType | (string & {});

/** Width of the text box: a percentage, a pixel length or "auto". */
export type TextWidth = 'auto' | `${number}%` | `${number}px`;

export interface TextProps extends NativeTextProps {
  /** Key of a style in the scale of the chosen font. Defaults to "body2". */
  type?: TextType;
  /** Defaults to "primary". */
  font?: FontKind;
  /** Member of the primary family; only the numbers 400, 500, 600 and 700 are recognised. */
  weight?: FontWeight | number | string;
  /** An empty or absent value gives base black. */
  color?: string | false | null;
  /** Defaults to "auto". */
  width?: TextWidth;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  /** Replaces the style's line height when present and non-zero. */
  lineHeight?: number | string;
  /** Replaces the style's letter spacing when present and non-zero. */
  letterSpacing?: number | string;
  /** A flex-wrap value; when given the text box also takes the free room of its row. */
  wrap?: TextStyle['flexWrap'];
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof NativeText>>;
}

interface StyledTextProps {
  $fontFamily?: string;
  $fontSize?: number;
  $lineHeight?: number;
  $letterSpacing?: number;
  $color: string;
  $width: TextWidth;
  $textAlign?: string;
  $textTransform?: string;
  $wrap?: string;
}

const WIDTH_PATTERN = /^(auto|\d+(\.\d+)?(%|px))$/;

const isFontWeight = (weight: unknown): weight is FontWeight =>
  weight === 400 || weight === 500 || weight === 600 || weight === 700;

/**
 * Numbers and numeric text become numbers; anything else (including non-numeric text)
 * counts as absent, so it never reaches a style, where React Native accepts numbers only.
 */
const toNumber = (value: number | string | undefined): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const fontFamilyOf = (
  font: FontKind,
  weight: unknown,
  displayFontReady: boolean,
): string | undefined => {
  if (font !== 'primary') {
    // Until the display face has arrived the text draws in the platform's font.
    return displayFontReady ? FONT_FAMILIES.secondary : undefined;
  }
  return isFontWeight(weight) ? FONT_FAMILIES.primary[weight] : undefined;
};

const metricsOf = (font: FontKind, type: string): FontStyle | undefined => {
  const scale: Readonly<Record<string, FontStyle>> | undefined =
    font === 'primary' ? fonts.primary : font === 'secondary' ? fonts.secondary : undefined;
  return scale !== undefined && Object.prototype.hasOwnProperty.call(scale, type)
    ? scale[type]
    : undefined;
};

/** CSS text for a pixel length; avoids exponent notation, which the CSS parser rejects. */
const px = (value: number): string => {
  const text = String(value);
  return `${/e/i.test(text) ? value.toFixed(6) : text}px`;
};

const declaration = (property: string, value: string | undefined): string =>
  value === undefined ? '' : `${property}: ${value};`;

// No font-weight is ever declared: weight acts only through the choice of font file.
const StyledText = styled.Text<StyledTextProps>`
  ${({ $fontFamily }) => declaration('font-family', $fontFamily && `"${$fontFamily}"`)}
  ${({ $fontSize }) => declaration('font-size', $fontSize === undefined ? undefined : px($fontSize))}
  ${({ $lineHeight }) =>
    declaration('line-height', $lineHeight === undefined ? undefined : px($lineHeight))}
  ${({ $letterSpacing }) =>
    declaration('letter-spacing', $letterSpacing === undefined ? undefined : px($letterSpacing))}
  color: ${({ $color }) => $color};
  width: ${({ $width }) => $width};
  ${({ $textAlign }) => declaration('text-align', $textAlign)}
  ${({ $textTransform }) => declaration('text-transform', $textTransform)}
  ${({ $wrap }) => ($wrap === undefined ? '' : `flex-wrap: ${$wrap}; flex: 1;`)}
`;

/** The one component every piece of text in the application is set with. */
export function Text({
  type = 'body2',
  font = 'primary',
  weight = 400,
  color,
  width,
  textAlign,
  textTransform,
  lineHeight,
  letterSpacing,
  wrap,
  children,
  ...rest
}: TextProps) {
  const displayFontReady = useDisplayFont(font !== 'primary');
  const metrics = metricsOf(font, type);
  const lineHeightOverride = toNumber(lineHeight);
  const letterSpacingOverride = toNumber(letterSpacing);

  return (
    <StyledText
      {...rest}
      $fontFamily={fontFamilyOf(font, weight, displayFontReady)}
      $fontSize={metrics?.size}
      $lineHeight={lineHeightOverride ? lineHeightOverride : metrics?.lineHeight}
      $letterSpacing={letterSpacingOverride ? letterSpacingOverride : metrics?.letterSpacing}
      $color={color ? color : colors.base.black}
      $width={width !== undefined && WIDTH_PATTERN.test(width) ? width : 'auto'}
      $textAlign={textAlign}
      $textTransform={textTransform}
      $wrap={wrap}
    >
      {children}
    </StyledText>
  );
}

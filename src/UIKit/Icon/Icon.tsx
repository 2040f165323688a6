import { useId, type ReactElement } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import {
  GRADIENT,
  lookupIcon,
  type IconEntry,
  type IconName,
  type IconShape,
  type Paint,
} from './registry';

/** A number of pixels, or the same as text: "24" or "24px". */
export type IconSize = number | string;

/** A registry name; other text is accepted too (names built at run time) and draws nothing. */
export type IconNameLike = IconName | (string & Record<never, never>);

export interface IconProps {
  name?: IconNameLike | null;
  /** Omitted, it follows from `height` and the artwork's proportions (or is the artwork's own). */
  width?: IconSize;
  height?: IconSize;
  /** Draws every painted part of the icon in this colour instead of the artwork's own. */
  fill?: string;
  /** Applied to the drawing's box; animated values are welcome (fading through opacity). */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
}

/** What a part with no colour of its own is drawn in: the vector-graphics default. */
const UNCOLOURED = '#000000';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

const PIXELS = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*(?:px)?\s*$/i;

/** undefined when the size is not given, null when it is given but unusable. */
function parseSize(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string') {
    const match = PIXELS.exec(value);
    return match ? Number(match[1]) : null;
  }
  return null;
}

function viewBoxSize(entry: IconEntry): { width: number; height: number } {
  const [, , width, height] = entry.viewBox.split(' ').map(Number);
  return { width, height };
}

/**
 * The box, in pixels, that `Icon` draws `name` in for the given sizes, or null when it draws
 * nothing (a name the registry lacks, or a size that is not a pixel count). A missing side
 * keeps the artwork's proportions.
 */
export function iconBox(
  name: unknown,
  width: unknown,
  height: unknown,
): { width: number; height: number } | null {
  const entry = lookupIcon(name);
  if (!entry) return null;
  const w = parseSize(width);
  const h = parseSize(height);
  if (w === null || h === null) return null;
  const art = viewBoxSize(entry);
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (w !== undefined) return { width: w, height: (w * art.height) / art.width };
  if (h !== undefined) return { width: (h * art.width) / art.height, height: h };
  return art;
}

interface Paints {
  /** The caller's colour, which replaces every painted colour. */
  override: string | undefined;
  /** Colour of parts that name none. */
  fallback: string;
  gradient: string;
}

function paintOf(own: Paint, paints: Paints): string {
  if (own === 'none') return 'none';
  if (paints.override !== undefined) return paints.override;
  return own === GRADIENT ? paints.gradient : own;
}

function drawShape(shape: IconShape, key: number, paints: Paints): ReactElement {
  const paint = {
    fill: paintOf(shape.fill ?? paints.fallback, paints),
    // An outline is only drawn where the artwork asks for one.
    stroke: paintOf(shape.stroke ?? 'none', paints),
    strokeWidth: shape.strokeWidth,
    strokeLinecap: shape.strokeLinecap,
    strokeLinejoin: shape.strokeLinejoin,
    fillRule: shape.fillRule,
  };
  switch (shape.kind) {
    case 'path':
      return <Path key={key} d={shape.d} {...paint} />;
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paint}
        />
      );
  }
}

/**
 * Draws the registry's artwork for `name` so that its view box fills the `width` by `height`
 * box, keeping its proportions and centred when the box's differ. Draws nothing for a name
 * the registry lacks or a size that is not a pixel count.
 */
export function Icon({ name, width, height, fill, style, testID }: IconProps) {
  // Gradient ids are document-wide on the web: every drawn icon needs its own.
  const gradientId = `icon-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const entry = lookupIcon(name);
  const box = iconBox(name, width, height);
  if (!entry || !box) return null;

  const override = typeof fill === 'string' && fill.length > 0 ? fill : undefined;
  const paints: Paints = {
    override,
    fallback: entry.fill === 'none' || entry.fill === 'transparent' ? UNCOLOURED : entry.fill,
    gradient: `url(#${gradientId})`,
  };
  const art = viewBoxSize(entry);
  const gradient = override === undefined ? entry.gradient : undefined;

  return (
    <AnimatedSvg
      width={box.width}
      height={box.height}
      viewBox={entry.viewBox}
      style={style}
      testID={testID}
    >
      {gradient && (
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={0}
            y1={0}
            x2={art.width}
            y2={art.height}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={gradient.from} />
            <Stop offset={1} stopColor={gradient.to} />
          </LinearGradient>
        </Defs>
      )}
      {entry.svg.map((shape, index) => drawShape(shape, index, paints))}
    </AnimatedSvg>
  );
}

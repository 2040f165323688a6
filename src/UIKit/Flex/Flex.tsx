import type { ComponentRef, ReactNode, Ref } from 'react';
import type { ScrollViewProps, View, ViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export type Length = number | string;

export interface FlexLayoutProps {
  /** "relative" (default) or "absolute". */
  position?: 'relative' | 'absolute';
  /** Applied unchanged; numbers are pixels. Defaults to "100%". */
  width?: Length;
  /** Applied unchanged; an empty value sets none. Defaults to "auto". */
  height?: Length | null;
  /** Main axis. Defaults to "row". */
  dir?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  /** Defaults to "wrap". */
  wrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  /** align-items; defaults to "center". */
  ai?: string;
  /** justify-content; defaults to "center". */
  jc?: string;
  /** align-self; defaults to "auto". */
  as?: string;
  /** Space between children in pixels; set only when non-zero. */
  gap?: number;
}

export type FlexProps = FlexLayoutProps &
  Omit<ViewProps, 'children'> &
  Omit<ScrollViewProps, keyof ViewProps | 'children'> & {
    /** Turns the box into a vertical scroll view; the layout props then do not apply. */
    scrollable?: boolean;
    children?: ReactNode;
    ref?: Ref<ComponentRef<typeof View> | ComponentRef<typeof ScrollView>>;
  };

const cssLength = (value: Length): string => (typeof value === 'number' ? `${value}px` : value);

// Only the forms a length may take: a number with a unit, a percentage, or auto.
const LENGTH_TEXT = /^(auto|-?\d+(\.\d+)?(px|%)?)$/;
const safeLength = (value: Length | null | undefined): string | null => {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : null;
  const text = value.trim();
  if (!LENGTH_TEXT.test(text)) return null;
  return /^-?\d+(\.\d+)?$/.test(text) ? `${text}px` : text;
};

interface BoxProps {
  $position: string;
  $width: string | null;
  $height: string | null;
  $dir: string;
  $wrap: string;
  $ai: string;
  $jc: string;
  $as: string;
  $gap: number | null;
}

const Box = styled.View<BoxProps>`
  position: ${({ $position }) => $position};
  ${({ $width }) => ($width === null ? '' : `width: ${$width};`)}
  ${({ $height }) => ($height === null ? '' : `height: ${$height};`)}
  flex-direction: ${({ $dir }) => $dir};
  flex-wrap: ${({ $wrap }) => $wrap};
  align-items: ${({ $ai }) => $ai};
  justify-content: ${({ $jc }) => $jc};
  align-self: ${({ $as }) => $as};
  ${({ $gap }) => ($gap ? `gap: ${cssLength($gap)};` : '')}
`;

/**
 * The layout box of every screen: by default a full-width, relatively positioned row
 * whose children wrap and are centred on both axes. A caller's `style` (and the rules
 * of a container derived from it) come after these defaults and win.
 */
export function Flex({
  position = 'relative',
  width = '100%',
  height = 'auto',
  dir = 'row',
  wrap = 'wrap',
  ai = 'center',
  jc = 'center',
  as = 'auto',
  gap,
  scrollable = false,
  children,
  ref,
  ...rest
}: FlexProps) {
  if (scrollable) {
    // The content stacks from the top at full width, whatever layout props were given.
    return (
      <ScrollView ref={ref as Ref<ComponentRef<typeof ScrollView>>} {...rest}>
        {children}
      </ScrollView>
    );
  }
  return (
    <Box
      ref={ref as Ref<ComponentRef<typeof View>>}
      {...rest}
      $position={position}
      $width={safeLength(width) ?? '100%'}
      $height={safeLength(height)}
      $dir={dir}
      $wrap={wrap}
      $ai={ai}
      $jc={jc}
      $as={as}
      $gap={typeof gap === 'number' && Number.isFinite(gap) && gap !== 0 ? gap : null}
    >
      {children}
    </Box>
  );
}

/** `Flex` for the animation runtime: animated styles, and scroll handlers when scrollable. */
export const AnimatedFlex = Animated.createAnimatedComponent(Flex);

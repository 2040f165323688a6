/*
 * Tests the icon registry, the icon component, the icon button and the badge lookup through what
 * ends up drawn. Most cases render an icon and then search the tree for SVG shapes, collecting
 * their fills and strokes or the size and view box of the drawing. Names and sizes that cannot be
 * used must lead to an empty render and not to an error. Several tables run over the registry's
 * own name list, so a newly added icon is covered by them without further work.
 */
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Circle, LinearGradient, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { Icon, type IconNameLike, type IconProps } from './Icon';
import { IconBtn } from './IconBtn';
import { bonusBadgeName, iconNames, icons, isIconName } from './registry';

/**
 * Written out and not read from the theme, so the back arrow's expected colour does not follow a
 * change of the theme's base black.
 */
const BLACK = '#000000';
/**
 * Typed as unknown so that includes accepts a node's type, be it a component or a host name. An
 * icon drawn with another kind of shape would count as empty until that shape is added here.
 */
const SHAPE_TYPES: unknown[] = [Path, Circle, Rect];

/**
 * Searches from the root, so with several icons on screen it returns the shapes of them together;
 * the tests that compare two icons search by testID instead.
 */
const drawnShapes = () => screen.UNSAFE_root.findAll((node) => SHAPE_TYPES.includes(node.type));

/** Every fill and outline colour actually painted (unpainted parts left out). */
const paintedColours = (): Set<string> =>
  new Set(
    drawnShapes()
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none'),
  );

const drawnBox = () => {
  // getByType throws unless exactly one match exists, so this helper suits tests that have a
  // single icon on screen.
  const svg = screen.UNSAFE_getByType(Svg);
  return { width: svg.props.width, height: svg.props.height, viewBox: svg.props.viewBox };
};

describe('registry', () => {
  it('holds the names the screens ask for, case-sensitively', () => {
    for (const name of ['ArrowBack', 'GradientTrack', 'Workout', 'Learn', 'Interact', 'Pdf']) {
      expect(isIconName(name)).toBe(true);
    }
    // The last two names are inherited by ordinary objects, so a lookup that did not insist on own
    // keys would accept them.
    for (const name of ['arrowBack', 'gradientTrack', 'PDF', 'toString', 'hasOwnProperty']) {
      expect(isIconName(name)).toBe(false);
    }
  });

  it.each(iconNames)('%s draws something visible in its own colours', (name) => {
    render(<Icon name={name} width={24} height={24} />);
    expect(drawnShapes().length).toBeGreaterThan(0);
    // Shapes alone are not enough: an icon whose parts all have the paint "none", or no paint,
    // would be invisible and fails here.
    expect(paintedColours().size).toBeGreaterThan(0);
    // The view box must start at 0 0, with plain decimal numbers for its width and height.
    expect(icons[name].viewBox).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
  });

  // The columns are name, view box, the entry's fill and the colours painted. The last two are
  // separate facts: ArrowBack has a transparent entry fill yet is drawn in black, and StarIcon has
  // a white one yet is drawn in gray 100.
  it.each<[string, string, string, string[]]>([
    ['Shown', '0 0 24 16', 'transparent', ['#8A8099']],
    ['Hidden', '0 0 24 18', 'transparent', ['#8A8099']],
    ['ArrowBack', '0 0 8 16', 'transparent', [BLACK]],
    ['ArrowDown', '0 0 24 24', 'none', [colors.base.black]],
    ['Error', '0 0 24 24', 'none', [colors.error[500]]],
    ['CheckBoxActive', '0 0 18 18', 'none', [colors.primary[500]]],
    ['AppleFilled', '0 0 24 24', 'none', [colors.base.black]],
    ['Facebook', '0 0 25 24', 'none', ['#1778F2', colors.base.white]],
    ['Google', '0 0 24 24', 'none', ['#4285F4', '#34A853', '#FABB05', '#E94235']],
    ['ArrowSmallRight', '0 0 24 24', colors.gray[400], [colors.gray[400]]],
    ['Cancel', '0 0 24 24', colors.base.black, [colors.base.black]],
    ['Confirmed', '0 0 24 24', 'none', [colors.primary[500]]],
    ['MakePhoto', '0 0 76 76', colors.base.white, [colors.base.white]],
    ['StarIcon', '0 0 16 16', colors.base.white, [colors.gray[100]]],
    ['StarIconActive', '0 0 16 16', colors.base.white, [colors.base.black]],
    ['AddDrag', '0 0 24 24', colors.base.black, [colors.base.black]],
    ['RemoveDrag', '0 0 24 24', colors.base.black, [colors.base.black]],
    ['Drag', '0 0 24 24', colors.base.black, [colors.base.black]],
    ['Lock', '0 0 15 18', 'none', [colors.gray[200]]],
    ['CompareIcon', '0 0 48 48', 'none', [colors.base.white, colors.base.black]],
  ])('%s: view box %s, entry fill %s, drawn in %j', (name, viewBox, fill, artwork) => {
    const entry = icons[name as keyof typeof icons];
    expect(entry.viewBox).toBe(viewBox);
    expect(entry.fill).toBe(fill);
    render(<Icon name={name} />);
    expect(drawnBox().viewBox).toBe(viewBox);
    // Compared as sets, so the order of the shapes and repeated colours do not matter, but a
    // missing or additional colour fails.
    expect(paintedColours()).toEqual(new Set(artwork));
  });

  it('MakePhoto is a white disc of radius 28 in the middle of a white ring of stroke 2', () => {
    render(<Icon name="MakePhoto" width={76} height={76} />);
    const circles = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    // The two circles may come in either order.
    expect(circles).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ cx: 38, cy: 38, r: 28, fill: colors.base.white }),
        expect.objectContaining({
          cx: 38,
          cy: 38,
          fill: 'none',
          stroke: colors.base.white,
          strokeWidth: 2,
        }),
      ]),
    );
  });

  it('CompareIcon is a white square with corners of radius 4 under black chevrons', () => {
    render(<Icon name="CompareIcon" width={48} height={48} />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 48,
      height: 48,
      rx: 4,
      fill: colors.base.white,
    });
    // getByType also requires that the chevrons are one single path.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(colors.base.black);
  });
});

describe('colour', () => {
  // One given colour replaces the whole palette, including multicoloured artwork and gradients; a
  // gradient definition left behind would fail the last check.
  it.each(iconNames)('%s shows wholly in the caller’s fill', (name) => {
    render(<Icon name={name} width={24} height={24} fill="#123456" />);
    expect(paintedColours()).toEqual(new Set(['#123456']));
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  // The override may only replace paint that is there. If it also replaced the fill "none", the
  // outlined ring would turn into a solid disc.
  it('keeps unpainted parts unpainted under a caller’s fill (an outlined ring stays a ring)', () => {
    render(<Icon name="Confirmed" fill={colors.gray[500]} />);
    const ring = screen.UNSAFE_getByType(Circle);
    expect(ring.props.fill).toBe('none');
    expect(ring.props.stroke).toBe(colors.gray[500]);
  });

  it('paints "ArrowBack" black without a fill and in the fill when given', () => {
    const { rerender } = render(<Icon name="ArrowBack" width={8} height={16} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(BLACK);
    // Rerendering the same icon shows that the colour follows the prop after mounting, and that a
    // new fill leaves the size alone.
    rerender(<Icon name="ArrowBack" width={8} height={16} fill={colors.gray[400]} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.gray[400]);
    expect(drawnBox()).toMatchObject({ width: 8, height: 16 });
  });

  it('shows the two stars side by side in base black and gray 100', () => {
    render(
      <>
        <Icon name="StarIconActive" width={16} height={16} testID="lit" />
        <Icon name="StarIcon" width={16} height={16} testID="unlit" />
      </>,
    );
    const starFill = (testID: string) =>
      screen.UNSAFE_getByProps({ testID }).findByType(Path).props.fill;
    // The search stays inside the icon with the given testID, because a search of the whole screen
    // for one Path would find two and throw.
    expect(starFill('lit')).toBe(colors.base.black);
    expect(starFill('unlit')).toBe(colors.gray[100]);
  });

  it('shows "Cancel" grey when given gray 500, though its artwork is base black', () => {
    render(<Icon name="Cancel" fill={colors.gray[500]} />);
    expect(paintedColours()).toEqual(new Set([colors.gray[500]]));
  });

  // On the web, ids are shared by the whole document, so two icons with the same gradient id would
  // both refer to one definition, and removing that icon could leave the other unpainted. Two
  // copies of the same icon must therefore have different ids.
  it('paints a selected tab with a gradient of its own per drawn icon', () => {
    render(
      <>
        <Icon name="GradientTrack" width={24} height={24} testID="first" />
        <Icon name="GradientTrack" width={24} height={24} testID="second" />
      </>,
    );
    const gradientOf = (testID: string) => {
      const icon = screen.UNSAFE_getByProps({ testID });
      const id: string = icon.findByType(LinearGradient).props.id;
      const strokes = icon
        .findAll((node) => SHAPE_TYPES.includes(node.type))
        .map((shape) => shape.props.stroke);
      // A set with a single entry proves that the icon's shapes share one stroke, the reference to
      // its own gradient.
      return { id, strokes: new Set(strokes) };
    };
    const first = gradientOf('first');
    const second = gradientOf('second');
    expect(first.strokes).toEqual(new Set([`url(#${first.id})`]));
    expect(second.strokes).toEqual(new Set([`url(#${second.id})`]));
    expect(first.id).not.toBe(second.id);
    // Used in url(#…) references on the web, so no characters a selector would choke on.
    expect(first.id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });
});

describe('Icon', () => {
  // These values can arrive at run time despite the types, hence the cast. An unknown name has to
  // render null, so a caller can pass a lookup result on without checking it.
  it.each<[string, unknown]>([
    ['a name the registry lacks', 'Nope'],
    ['a name in the wrong case', 'cancel'],
    ['an inherited object key', 'toString'],
    ['an empty name', ''],
    ['no name', undefined],
    ['null', null],
    ['a number', 42],
  ])('draws nothing, and does not throw, for %s', (_case, name) => {
    render(<Icon name={name as IconNameLike} width={24} height={24} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The three spellings must all end up as the number 24 on the drawing, not as text.
  it.each<[string, IconProps['width']]>([
    ['a number', 24],
    ['pixel text', '24px'],
    ['bare text', '24'],
  ])('takes the size as %s', (_case, size) => {
    render(<Icon name="Cancel" width={size} height={size} />);
    expect(drawnBox()).toEqual({ width: 24, height: 24, viewBox: '0 0 24 24' });
  });

  it.each<[string, unknown]>([
    ['another unit', '24em'],
    ['words', 'big'],
    ['a negative number', -4],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['empty text', ''],
  ])('draws nothing for a size given as %s', (_case, size) => {
    // Only the height is bad while the width is a valid 24: one unusable side blanks the icon.
    // This differs from a side left out, which is worked out from the artwork.
    render(<Icon name="Cancel" width={24} height={size as IconProps['height']} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The missing side is scaled by the view box. ArrowBack is 8 by 16, so the height 16 gives the
  // width 8; Shown is 24 by 16, so the width 36 gives 36 * 16 / 24 = 24. With neither side given,
  // Lock takes its view box size, 15 by 18.
  it('keeps the artwork’s proportions for the side a caller leaves out', () => {
    const { rerender } = render(<Icon name="ArrowBack" height="16px" />);
    expect(drawnBox()).toMatchObject({ width: 8, height: 16 });
    rerender(<Icon name="Shown" width={36} />);
    expect(drawnBox()).toMatchObject({ width: 36, height: 24 });
    rerender(<Icon name="Lock" />);
    expect(drawnBox()).toMatchObject({ width: 15, height: 18 });
  });

  it('applies the style, animated values included, to the drawing’s box', () => {
    const opacity = new Animated.Value(0.3);
    render(<Icon name="Cancel" width={24} height={24} style={{ opacity }} testID="icon" />);
    // The number 0.3 is expected, not the Animated.Value object, so the value has to be resolved
    // by the time it reaches the host view.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      opacity: 0.3,
    });
  });
});

describe('IconBtn', () => {
  const touchable = () => screen.UNSAFE_getByType(TouchableOpacity);

  // No size is passed: the default height of 16 with the arrow's 8 by 16 view box gives the width
  // 8.
  it('draws its icon 16 high in proportion and black when no colour is given', () => {
    render(<IconBtn iconName="ArrowBack" onPress={() => undefined} />);
    expect(drawnBox()).toMatchObject({ width: 8, height: 16 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(BLACK);
  });

  it('gives its colour to the icon as its fill', () => {
    render(<IconBtn iconName="ArrowBack" color={colors.base.white} />);
    expect(paintedColours()).toEqual(new Set([colors.base.white]));
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<IconBtn iconName="ArrowBack" onPress={onPress} testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the size passed in and the size drawn. An 8 by 16 icon needs a padding of at
  // least (44 - 8) / 2 = 18 at the sides and (44 - 16) / 2 = 14 above and below; a 24 square needs
  // 10.
  it.each<[string, IconProps['width'], IconProps['height'], number, number]>([
    ['the 8 by 16 back arrow', undefined, '16px', 8, 16],
    ['a 24 square icon', 24, 24, 24, 24],
    ['an icon larger than a finger', 60, 50, 60, 50],
  ])(
    'grows the touch box around %s to at least 44 by 44 without moving it',
    (_case, width, height, iconWidth, iconHeight) => {
      render(<IconBtn iconName="ArrowBack" width={width} height={height} />);
      const style = StyleSheet.flatten(touchable().props.style);
      const padX = style.paddingHorizontal as number;
      const padY = style.paddingVertical as number;
      expect(iconWidth + 2 * padX).toBeGreaterThanOrEqual(44);
      expect(iconHeight + 2 * padY).toBeGreaterThanOrEqual(44);
      // Matters for the 60 by 50 icon, where (44 - 60) / 2 would be -8: the padding must stop at
      // 0, not go negative.
      expect(padX).toBeGreaterThanOrEqual(0);
      expect(padY).toBeGreaterThanOrEqual(0);
      // The padding is cancelled by the margin, so the button takes the icon's place.
      expect(style.marginHorizontal).toBe(-padX);
      // toBe uses Object.is, which tells -0 from 0. When the padding is 0 the expected value is
      // -0, so the margin has to come from negating the padding; a literal 0 would fail.
      expect(style.marginVertical).toBe(-padY);
    },
  );
});

describe('bonusBadgeName', () => {
  // Letter case is ignored on the way in, but the result has the registry's exact spelling. Empty
  // text and values that are not text give an empty name.
  it.each<[unknown, string]>([
    ['pdf', 'Pdf'],
    ['PDF', 'Pdf'],
    ['pDf', 'Pdf'],
    ['html', 'Html'],
    ['HTML', 'Html'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [7, ''],
  ])('%j → %j', (contentType, badge) => {
    expect(bonusBadgeName(contentType)).toBe(badge);
  });

  // Ties the lookup to the registry, whose names are case-sensitive: "Pdf" is held but "PDF" is
  // not, so renaming a badge in one place only fails here.
  it('names a badge the registry holds for each content type the backend sends', () => {
    for (const contentType of ['pdf', 'PDF', 'html', 'Html']) {
      expect(isIconName(bonusBadgeName(contentType))).toBe(true);
    }
  });

  // Runs the lookup and the icon together, as a caller would, with a content type that has no
  // artwork.
  it('draws nothing, without an error, for a content type that has no badge', () => {
    render(<Icon name={bonusBadgeName('VIDEO')} width={24} height={24} />);
    expect(screen.toJSON()).toBeNull();
  });
});

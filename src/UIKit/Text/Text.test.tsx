/*
 * Renders `Text` with different props and checks the flattened style and the props that reach the
 * platform element. The component resolves font family, metrics, overrides, colour and width
 * separately, writes them as CSS declarations, and styled-components turns those into a React
 * Native style, so a length written as "20px" is read here as the number 20. Most style checks go
 * through `styleOf`; the last group inspects the element itself, its press handler and its ref.
 * The expected sizes and font names are written out as literals, so a change to the theme's scales
 * shows up here.
 */
import { createRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { Text, type TextProps } from './Text';

/**
 * The literal child comes after the spread, so it wins over any `children` in the props and the
 * lookup by 'x' holds.
 */
const styleOf = (props: TextProps = {}) => {
  render(<Text {...props}>x</Text>);
  return StyleSheet.flatten(screen.getByText('x').props.style);
};

const metricKeys = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

describe('Text', () => {
  it('draws body2 in the regular primary font, base black, width auto, by default', () => {
    const style = styleOf();
    expect(style).toMatchObject({
      fontFamily: 'RedHatDisplay-Regular',
      fontSize: 15,
      lineHeight: 20,
      letterSpacing: 1,
      color: colors.base.black,
      width: 'auto',
    });
    // These check that the key is absent, not merely undefined: `declaration` writes nothing for a
    // missing value. `fontWeight` stays absent even when a weight is given, because weight only
    // picks the font file.
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('textAlign');
    expect(style).not.toHaveProperty('textTransform');
    expect(style).not.toHaveProperty('flexWrap');
    expect(style).not.toHaveProperty('flexGrow');
  });

  describe('font and metrics', () => {
    it.each<[string, TextProps, Record<string, unknown>]>([
      [
        'secondary headline',
        { font: 'secondary', type: 'headline' },
        { fontFamily: 'MonumentExtended-Regular', fontSize: 19, lineHeight: 24, letterSpacing: 0 },
      ],
      [
        'secondary title2 (line height differs from primary)',
        { font: 'secondary', type: 'title2' },
        { fontFamily: 'MonumentExtended-Regular', fontSize: 27, lineHeight: 34, letterSpacing: 0 },
      ],
      [
        'primary title4',
        { type: 'title4', weight: 700 },
        { fontFamily: 'RedHatDisplay-Bold', fontSize: 22, lineHeight: 27, letterSpacing: 1 },
      ],
      [
        'primary buttonSmall, weight 600',
        { type: 'buttonSmall', weight: 600 },
        { fontFamily: 'RedHatDisplay-SemiBold', fontSize: 11, lineHeight: 24, letterSpacing: 2 },
      ],
    ])('%s', (_name, props, expected) => {
      // The secondary rows need `useDisplayFont` to report the face as ready by the time the style
      // is read; until then `fontFamilyOf` returns undefined for that font.
      expect(styleOf(props)).toMatchObject(expected);
    });

    // The expected value stands before the props so that the title's second %s prints it. Weights
    // are compared with `===`, so 450 and the text '500' match no family member, while the
    // secondary font ignores weight altogether.
    it.each<[string, string | undefined, TextProps]>([
      ['weight 500', 'RedHatDisplay-Medium', { weight: 500 }],
      ['weight 450', 'no font', { weight: 450 }],
      ['weight as text "500"', 'no font', { weight: '500' }],
      ['secondary at weight 700', 'MonumentExtended-Regular', { font: 'secondary', weight: 700 }],
    ])('%s selects %s', (_name, expected, props) => {
      // 'no font' keeps the test title readable and stands for an undefined family.
      const fontFamily = expected === 'no font' ? undefined : expected;
      const style = styleOf(props);
      expect(style.fontFamily).toBe(fontFamily);
      expect(style).not.toHaveProperty('fontWeight');
    });

    // The first row gives no type and so asks for the default body2. `metricsOf` accepts only a
    // scale's own keys, which is why 'toString', found on every plain object's prototype, counts
    // as missing.
    it.each<[string, TextProps]>([
      ['secondary with body2, which its scale lacks', { font: 'secondary' }],
      ['primary type missing from the scale', { type: 'body3' }],
      ['inherited object key is not a type', { type: 'toString' }],
    ])('%s sets no size, line height or letter spacing', (_name, props) => {
      const style = styleOf(props);
      for (const key of metricKeys) {
        expect(style).not.toHaveProperty(key);
      }
    });

    it('keeps the secondary font for a type its scale lacks', () => {
      // The family is chosen from font, weight and readiness alone, so a missing type costs the
      // text its metrics but not its face.
      expect(styleOf({ font: 'secondary' }).fontFamily).toBe('MonumentExtended-Regular');
    });

    it('applies only the overrides to a type missing from the scale', () => {
      // Overrides need no scale entry to apply, whereas size has no override prop and therefore
      // stays unset.
      const style = styleOf({ type: 'textLabel', lineHeight: 18, letterSpacing: '0.5' });
      expect(style).toMatchObject({ lineHeight: 18, letterSpacing: 0.5 });
      expect(style).not.toHaveProperty('fontSize');
    });
  });

  describe('overrides', () => {
    // An override replaces the scale value only if `toNumber` yields a non-zero number. For body1
    // (line height 24, spacing 1), '0' parses to 0 and 'wide' or '' to undefined, all falsy, so
    // the scale value stays; -0.5 is truthy and is used.
    it.each<[string, TextProps, { lineHeight: unknown; letterSpacing: unknown }]>([
      [
        'letterSpacing 0 keeps the scale value',
        { type: 'body1', letterSpacing: 0 },
        { lineHeight: 24, letterSpacing: 1 },
      ],
      [
        'letterSpacing "0.01" becomes a number',
        { type: 'body1', letterSpacing: '0.01' },
        { lineHeight: 24, letterSpacing: 0.01 },
      ],
      [
        'negative letterSpacing',
        { type: 'body1', letterSpacing: -0.5 },
        { lineHeight: 24, letterSpacing: -0.5 },
      ],
      [
        'non-numeric letterSpacing is ignored',
        { type: 'body1', letterSpacing: 'wide' },
        { lineHeight: 24, letterSpacing: 1 },
      ],
      [
        'lineHeight number',
        { type: 'body1', lineHeight: 30 },
        { lineHeight: 30, letterSpacing: 1 },
      ],
      [
        'lineHeight numeric text',
        { type: 'body1', lineHeight: '22' },
        { lineHeight: 22, letterSpacing: 1 },
      ],
      [
        'lineHeight 0 keeps the scale value',
        { type: 'body1', lineHeight: '0' },
        { lineHeight: 24, letterSpacing: 1 },
      ],
      [
        'non-numeric lineHeight is ignored',
        { type: 'body1', lineHeight: '' },
        { lineHeight: 24, letterSpacing: 1 },
      ],
    ])('%s', (_name, props, expected) => {
      const style = styleOf(props);
      expect(style).toMatchObject({ fontSize: 17, ...expected });
      // React Native takes only numbers for these two, so a text override must not arrive as text.
      expect(typeof style.letterSpacing).toBe('number');
      expect(typeof style.lineHeight).toBe('number');
    });
  });

  describe('colour, box and alignment', () => {
    // The first three rows are falsy and fall back to base black. The last two spell out the
    // expected colour instead of repeating the token, which pins the palette's value as well.
    it.each<[string, string, TextProps['color']]>([
      ['false', colors.base.black, false],
      ['empty text', colors.base.black, ''],
      ['null', colors.base.black, null],
      ['primary 500', '#6258AC', colors.primary[500]],
      ['opacity black 60', 'rgba(17, 21, 23, 0.6)', colors.opacity.black[60]],
    ])('color %s gives %s', (_name, expected, color) => {
      expect(styleOf({ color }).color).toBe(expected);
    });

    // Each value passes `WIDTH_PATTERN`. Pixel lengths come out as numbers, while percentages and
    // 'auto' remain text.
    it.each<[TextProps['width'], unknown]>([
      ['100%', '100%'],
      ['80%', '80%'],
      ['120px', 120],
      ['auto', 'auto'],
    ])('width %s', (width, expected) => {
      expect(styleOf({ width }).width).toBe(expected);
    });

    it('sets alignment and case transform only when given', () => {
      expect(styleOf({ textAlign: 'center', textTransform: 'uppercase' })).toMatchObject({
        textAlign: 'center',
        textTransform: 'uppercase',
      });
    });

    it('wrap sets flex-wrap and makes the box take the free room (flex 1)', () => {
      // The component writes the shorthand `flex: 1`, which is expanded into these three flex
      // values.
      expect(styleOf({ wrap: 'wrap' })).toMatchObject({
        flexWrap: 'wrap',
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
      });
    });

    it("applies the caller's style after its own", () => {
      const style = styleOf({
        type: 'body1',
        color: colors.error[500],
        style: { color: colors.success[500], fontSize: 40, fontFamily: 'Custom' },
      });
      // The caller's style travels in the remaining props and is placed after the generated one,
      // so its keys win. Line height is not among them and keeps body1's 24.
      expect(style).toMatchObject({
        color: colors.success[500],
        fontSize: 40,
        fontFamily: 'Custom',
        lineHeight: 24,
      });
    });
  });

  describe('props reaching the platform element', () => {
    it('passes other props through and keeps its own props off the element', () => {
      const onPress = jest.fn();
      render(
        <Text
          type="headline"
          font="secondary"
          weight={600}
          color={colors.gray[550]}
          width="80%"
          lineHeight={30}
          letterSpacing="0.2"
          textAlign="left"
          textTransform="capitalize"
          wrap="wrap"
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="title"
          accessibilityRole="header"
          onPress={onPress}
        >
          Title
        </Text>,
      );
      const element = screen.getByTestId('title');
      expect(element.props).toMatchObject({
        numberOfLines: 2,
        ellipsizeMode: 'tail',
        accessibilityRole: 'header',
      });
      // Each prop could leak in two ways: under its plain name if it were left in `rest`, or under
      // its `$` name if styled-components forwarded it. Both are checked, so a new styling prop
      // belongs in this list too.
      for (const key of [
        'type',
        'font',
        'weight',
        'color',
        'width',
        'lineHeight',
        'letterSpacing',
        'textAlign',
        'textTransform',
        'wrap',
      ]) {
        expect(element.props).not.toHaveProperty(key);
        expect(element.props).not.toHaveProperty(`$${key}`);
      }
      fireEvent.press(screen.getByText('Title'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('hands a ref to the platform text element', () => {
      // `Text` is not wrapped in `forwardRef`; the ref arrives as an ordinary prop and goes on
      // with `rest`.
      const ref = createRef<NativeText>();
      render(
        <Text ref={ref} testID="labelled">
          x
        </Text>,
      );
      expect(ref.current).toBeInstanceOf(NativeText);
      // Matching the testID shows that the ref holds this very element; the cast is there only to
      // reach the instance's props.
      expect((ref.current as unknown as { props: { testID?: string } }).props.testID).toBe(
        'labelled',
      );
    });
  });
});

/*
 * Draws the whole icon registry as a grid of labelled cells, followed by a second grid of chosen
 * icons with their fill or size overridden. The first grid is generated from `iconNames`, so a new
 * registry name appears without a change here, and each entry is inspected to decide whether its
 * cell needs a dark ground. Both grids render through the same cell, which supplies a default size
 * that an entry's own props may replace.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../UIKit/theme/colors';
import { Icon, type IconProps } from '../../UIKit/Icon/Icon';
import { iconNames, icons, type IconEntry, type IconName } from '../../UIKit/Icon/registry';

/** Artwork painted in white alone is shown on dark ground. */
function drawnWhiteOnly(entry: IconEntry): boolean {
  // Colours are compared as exact strings, so a white spelt differently from this one does not
  // count as white.
  const white = colors.base.white;
  // Every shape must pass on both fill and stroke. A shape without a fill takes the entry's fill,
  // so it passes only if that is white; a missing stroke paints nothing and passes. For example, a
  // shape with fill `none` and a white stroke passes, but one further shape with a gray fill makes
  // the whole icon count as visible on light ground. An entry without shapes gives `true`, as
  // `every` does on an empty list.
  return entry.svg.every(
    (shape) =>
      (shape.fill === 'none' ||
        shape.fill === white ||
        (shape.fill === undefined && entry.fill === white)) &&
      (shape.stroke === undefined || shape.stroke === 'none' || shape.stroke === white),
  );
}

/**
 * The label is both the React key and part of the cell's test ID, so it has to be unique here;
 * that is why the two back arrows carry their size or colour in the label. Labels such as `Cancel`
 * also occur in the first grid when the registry has that name, so the test ID alone may match two
 * cells.
 */
const recoloured: { label: string; props: IconProps }[] = [
  { label: 'Cancel', props: { name: 'Cancel', fill: colors.gray[500] } },
  { label: 'Trash', props: { name: 'Trash', fill: colors.gray[500] } },
  { label: 'ArrowFilled', props: { name: 'ArrowFilled', fill: colors.gray[500] } },
  { label: 'GradientTrack', props: { name: 'GradientTrack', fill: colors.gray[500] } },
  { label: 'Check', props: { name: 'Check', fill: colors.gray[500] } },
  { label: 'Google', props: { name: 'Google', fill: colors.gray[500] } },
  { label: 'ArrowBack 8×16', props: { name: 'ArrowBack', width: 8, height: 16 } },
  {
    label: 'ArrowBack gray 400',
    props: { name: 'ArrowBack', width: 8, height: 16, fill: colors.gray[400] },
  },
];

/**
 * `props` is spread after the 32 × 32 default, so `ArrowBack 8×16` keeps its own size while
 * entries without one get the default. Likewise `swatchDark` follows `swatch` in the style array
 * and so replaces its background.
 */
function Cell({ label, props, dark }: { label: string; props: IconProps; dark: boolean }) {
  return (
    <View style={styles.cell} testID={`icon-gallery-${label}`}>
      <View style={[styles.swatch, dark && styles.swatchDark]}>
        <Icon width={32} height={32} {...props} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** Every icon of the registry, for looking at the artwork. */
export function IconGallery() {
  // The second grid passes `dark={false}` instead of asking `drawnWhiteOnly`, which looks only at
  // registry colours and would not see an overriding fill.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="icon-gallery">
      <View style={styles.grid}>
        {iconNames.map((name: IconName) => (
          <Cell key={name} label={name} props={{ name }} dark={drawnWhiteOnly(icons[name])} />
        ))}
      </View>
      <Text style={styles.heading}>Recoloured with gray 500, and the back arrow</Text>
      <View style={styles.grid}>
        {recoloured.map(({ label, props }) => (
          <Cell key={label} label={label} props={props} dark={false} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 48-point swatch leaves 8 points around a 32-point icon, so artwork reaching past its own box
 * can be noticed.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: colors.base.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 96, alignItems: 'center', marginBottom: 12 },
  swatch: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[50],
  },
  swatchDark: { backgroundColor: colors.base.black },
  label: { marginTop: 4, fontSize: 10, textAlign: 'center', color: colors.base.black },
  heading: { marginVertical: 12, fontSize: 14, color: colors.base.black },
});

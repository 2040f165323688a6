/** A face zone: 0 upper, 1 middle, 2 lower. */
export type Zone = 0 | 1 | 2;

export const isZone = (value: unknown): value is Zone => value === 0 || value === 1 || value === 2;

/** Where a zone's pill sits across its band. */
export type ZoneAlign = 'flex-end' | 'center' | 'flex-start';

/** The three bands, top to bottom. */
export const faceZones: readonly {
  value: Zone;
  label: string;
  sublabel: string;
  align: ZoneAlign;
}[] = [
  { value: 0, label: 'Upper Face', sublabel: 'Forehead & Eyes', align: 'flex-end' },
  { value: 1, label: 'Middle Face', sublabel: 'Cheeks, Eyes, Nose', align: 'center' },
  { value: 2, label: 'Lower Face', sublabel: 'Neck, Jaw line, Lips', align: 'flex-start' },
];

/** The bands' heights out of their total: a third, a quarter, and the rest. */
export const zoneHeightsOf = (zones: number): [number, number, number] => {
  const upper = zones / 3;
  const middle = zones / 4;
  return [upper, middle, zones - upper - middle];
};

/** The space the frame's padding and the button leave around the bands. */
export const ZONES_INSET = 128;

// The cooperative's mark (the app icon: a house on the brand green, three coloured steps), as
// the paths of its drawing in a 128-unit square.
export const MARK_UNITS = 128;
export const MARK_GREEN = '#0B5615';
export const MARK_HOUSE = {
  roof: 'M6 70L50 30L94 70',
  body: 'M50 48L82 76V114.5A4.5 4.5 0 0 1 77.5 119H58V101A8 8 0 0 0 42 101V119H22.5A4.5 4.5 0 0 1 18 114.5V76Z',
  /** Where the house sits in the square, and at what scale. */
  offset: { x: 16.9, y: 12.2 },
  scale: 0.85,
} as const;
export const MARK_STEPS = [
  { x: 71.55, y: 19.15, width: 13.41, height: 10.67, color: '#EAE518' },
  { x: 88.04, y: 9.97, width: 11.64, height: 9.21, color: '#EA771E' },
  { x: 102.14, y: 2, width: 8.07, height: 6.41, color: '#138ECA' },
] as const;

import { brand } from '../../ui';

/** The mark: the white house image and the three coloured squares over it, in this order. */
export const splashMark = {
  width: 112,
  height: 124,
  squares: [
    {
      name: 'yellow',
      left: 71.55,
      top: 19.15,
      width: 13.41,
      height: 10.67,
      radius: 1.42,
      color: brand.yellow,
    },
    {
      name: 'orange',
      left: 88.04,
      top: 9.97,
      width: 11.64,
      height: 9.21,
      radius: 1.42,
      color: brand.orange,
    },
    {
      name: 'blue',
      left: 102.14,
      top: 2,
      width: 8.07,
      height: 6.41,
      radius: 1.3,
      color: brand.blue,
    },
  ],
} as const;

/** The white wordmark image. */
export const splashWordmark = { width: 236, height: 83 } as const;

/** Mark above wordmark; centres measured from the centre of the screen (up is negative). */
export const splashLockup = {
  width: 233.93,
  height: 223.84,
  mark: { x: 5.33, y: -51.92 },
  wordmark: { x: 0, y: 71.89 },
  /** The wordmark rises into place from this far below the centre. */
  wordmarkFromY: 85.89,
} as const;

export const splashTiming = {
  /** Longest wait for the house image before the splash goes on without it. */
  imageWaitMs: 900,
  introDelayMs: 80,
  introMs: 620,
  /** Below this share of the intro the wordmark stays invisible. */
  wordmarkFrom: 0.38,
  reducedIntroMs: 340,
  pulseLoopMs: 1150,
  hintDelayMs: 900,
  hintFadeMs: 320,
  pulseFinishMinMs: 120,
  exitMs: 300,
  exitScale: 1.05,
} as const;

export const SPLASH_LABEL = 'Teruvia Digital. Cargando';
export const SPLASH_HINT = 'Preparando tus consultas…';

/** Lift and growth of square i over one pulse loop (a value from 0 to 1). */
export function pulseKeyframes(i: number) {
  const start = 0.14 * i;
  const peak = start + 0.13;
  const end = peak + 0.15;
  const inputRange = start > 0 ? [0, start, peak, end, 1] : [0, peak, end, 1];
  const rest = start > 0 ? [0, 0] : [0];
  return {
    inputRange,
    lift: [...rest, -2.5, 0, 0],
    scale: [...rest.map(() => 1), 1.32, 1, 1],
  };
}

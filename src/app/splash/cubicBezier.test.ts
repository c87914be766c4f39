import { Easing } from 'react-native';

import { cubicBezier } from './cubicBezier';
import { INTRO_CURVE } from './splashMotion.web';

// The phone eases the same steps with react-native's Easing.bezier: the browser's curve must
// give the same progress at every time, or the two intros would part.
describe('cubicBezier', () => {
  it.each<[string, readonly [number, number, number, number]]>([
    ['the intro', INTRO_CURVE],
    ['ease', [0.25, 0.1, 0.25, 1]],
    ['ease-in-out', [0.42, 0, 0.58, 1]],
    ['a curve that overshoots', [0.34, 1.56, 0.64, 1]],
    ['a flat start', [1, 0, 1, 0.2]],
  ])('follows Easing.bezier on %s', (_, curve) => {
    const ours = cubicBezier(...curve);
    const phone = Easing.bezier(...curve);
    for (let i = 0; i <= 1000; i += 1) {
      const time = i / 1000;
      expect(Math.abs(ours(time) - phone(time))).toBeLessThan(1e-6);
    }
  });

  it('starts at 0 and ends at 1, also outside the interval', () => {
    const ours = cubicBezier(...INTRO_CURVE);
    expect([ours(-0.5), ours(0), ours(1), ours(1.5)]).toEqual([0, 0, 1, 1]);
  });
});

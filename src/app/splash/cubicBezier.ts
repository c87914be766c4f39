/** The easing of the CSS curve cubic-bezier(x1, y1, x2, y2): the progress at a time, both from
 * 0 to 1. The time is found on the curve by halving, which is exact to well below what a frame
 * can show; x1 and x2 lie between 0 and 1, as CSS requires, so the curve's time only grows. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  // One coordinate of the curve at parameter t, from its control points p1 and p2.
  const along = (t: number, p1: number, p2: number) =>
    (((1 - 3 * p2 + 3 * p1) * t + (3 * p2 - 6 * p1)) * t + 3 * p1) * t;
  return (time: number): number => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i += 1) {
      const middle = (low + high) / 2;
      if (along(middle, x1, x2) < time) low = middle;
      else high = middle;
    }
    return along((low + high) / 2, y1, y2);
  };
}

/**
 * The corners of a star as an SVG polygon's points: `count` tips on a circle of radius `outer`
 * around (cx, cy), the first pointing up, with inner corners on a circle of radius `inner`.
 */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count: number): string {
  const corners: string[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / count - Math.PI / 2;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    corners.push(`${round(x)},${round(y)}`);
  }
  return corners.join(' ');
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

/*
 * Paints what lies behind the character as SVG strings: a gradient, a glow, blurred circles and
 * sharp dots, with a separate sun glow and a heart shape for callers to add. Gradients and filters
 * are registered in the shared Defs, and the shapes refer to them. The scatter comes from one
 * seeded generator, so a seed gives the same picture each time.
 */
import type { Backdrop } from './looks';
import { H, W } from './layout';
import { blur, Defs, el, fmt, g, HEART_D, linear, mulberry32, radial, Stop } from './svg';

/** Soft vertical gradient, a glow behind the head and a few bokeh circles. */
export function background(defs: Defs, backdrop: Backdrop, seed: number): string {
  const n = backdrop.stops.length;
  // Spreads the colours evenly: three give 0, 0.5 and 1. A single colour is pinned to 0, since 0 /
  // 0 would be NaN.
  const gradStops: Stop[] = backdrop.stops.map((c, i) => [n === 1 ? 0 : i / (n - 1), c]);
  const fill = linear(defs, 'bg', gradStops);
  const glow = radial(
    defs,
    'bg-glow',
    [
      [0, backdrop.glow, 0.85],
      [0.55, backdrop.glow, 0.35],
      [1, backdrop.glow, 0],
    ],
    { cx: 384, cy: 420, r: 430 },
    true,
  );

  const rand = mulberry32(seed * 7919 + 17);
  const circles: string[] = [];
  // Bokeh stays mostly near the edges so it never competes with the face.
  const spots = [
    { x: 90, y: 150 }, { x: 680, y: 120 }, { x: 640, y: 560 }, { x: 110, y: 620 },
    { x: 250, y: 80 }, { x: 560, y: 300 }, { x: 170, y: 380 }, { x: 700, y: 840 },
    { x: 60, y: 900 }, { x: 470, y: 60 },
  ];
  spots.forEach((spot, i) => {
    const colour = backdrop.bokeh[i % backdrop.bokeh.length] ?? '#ffffff';
    // The radius runs from 22 to 82 and the centre moves up to 30 units each way. Adding, removing
    // or reordering a rand() call changes everything drawn after it.
    const r = 22 + rand() * 60;
    const x = spot.x + (rand() - 0.5) * 60;
    const y = spot.y + (rand() - 0.5) * 60;
    const fillId = radial(defs, `bokeh-${i}`, [
      [0, colour, 0.5],
      [0.75, colour, 0.32],
      [1, colour, 0],
    ]);
    circles.push(el('circle', { cx: x, cy: y, r, fill: fillId, opacity: 0.55 + rand() * 0.35 }));
  });

  // A few crisp little dots for sparkle.
  for (let i = 0; i < 8; i++) {
    const x = 40 + rand() * (W - 80);
    const y = 40 + rand() * 420;
    // Drops dots that would land on the head area, so fewer than eight may appear. A skipped dot
    // also leaves out its size and opacity draws.
    if (Math.abs(x - 384) < 220 && y > 150) continue;
    circles.push(el('circle', { cx: x, cy: y, r: 3 + rand() * 4, fill: '#ffffff', opacity: 0.5 + rand() * 0.3 }));
  }

  return g(
    {},
    el('rect', { width: W, height: H, fill }),
    el('rect', { width: W, height: H, fill: glow }),
    g({ filter: blur(defs, 2.5) }, ...circles),
  );
}

/** Sunset backdrop gets a low, warm sun glow behind the shoulders. */
export function sunGlow(defs: Defs): string {
  const fill = radial(
    defs,
    'sun',
    [
      [0, '#fff3c4', 0.95],
      [0.35, '#ffd08a', 0.6],
      [1, '#ff9a6a', 0],
    ],
    { cx: 600, cy: 760, r: 300 },
    true,
  );
  return el('rect', { width: W, height: H, fill });
}

export function heartShape(cx: number, cy: number, size: number, attrs: Record<string, string | number>): string {
  return el('path', {
    d: HEART_D,
    transform: `translate(${fmt(cx)} ${fmt(cy)}) scale(${fmt(size)})`,
    ...attrs,
  });
}

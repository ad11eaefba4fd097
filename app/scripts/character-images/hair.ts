import type { HairStyle, Look } from './looks';
import { blur, clip, Defs, el, g, linear, mix, path } from './svg';

// Every style is a back layer (behind head and neck) and a front layer
// (crown, fringe and face-framing locks) plus strand lines for texture.

interface HairShapes {
  readonly back: string;
  readonly front: string;
  /** Strand lines inside the front layer. */
  readonly strands: readonly string[];
  /** Arc for the glossy band across the crown. */
  readonly shine: string;
  /** Loose strands drawn as strokes on top of everything else. */
  readonly loose?: readonly string[];
  /** Low bun peeking out behind the neck. */
  readonly bun?: { readonly cx: number; readonly cy: number; readonly r: number };
}

const SHAPES: Readonly<Record<HairStyle, HairShapes>> = {
  longWavy: {
    back:
      'M384 178C522 178 602 268 600 400C598 500 626 560 616 640C606 720 644 780 630 860' +
      'C620 920 560 944 520 934L248 934C208 944 148 920 138 860C124 780 162 720 152 640' +
      'C142 560 170 500 168 400C166 268 246 178 384 178Z',
    front:
      'M204 884C166 826 192 764 176 704C160 636 188 566 174 486C162 382 190 272 262 220' +
      'C302 192 342 182 388 182C474 182 544 214 578 282C606 342 598 420 594 482' +
      'C588 562 614 632 596 702C580 772 606 826 566 888' +
      'C560 842 546 802 552 762C558 702 538 642 546 582C552 522 540 470 530 424' +
      'C526 398 518 374 506 352' +
      'C510 380 506 400 494 414' +
      'C488 370 470 336 446 318' +
      'C448 352 440 378 426 394' +
      'C414 352 392 322 364 304' +
      'C362 338 350 366 330 386' +
      'C326 350 316 320 300 300' +
      'C280 330 260 380 252 430' +
      'C240 510 250 590 240 650C230 720 246 800 204 884Z',
    strands: [
      'M320 200C360 260 420 300 470 390',
      'M300 214C320 280 340 330 360 380',
      'M420 196C470 230 520 300 540 380',
      'M250 250C222 330 218 420 222 520',
      'M540 250C572 320 576 420 572 520',
      'M206 560C198 660 222 760 210 850',
      'M570 600C572 690 560 780 580 850',
    ],
    shine: 'M250 270Q384 214 530 270',
  },
  sidePart: {
    back:
      'M384 180C506 180 582 262 574 400C570 470 558 520 522 562L246 562C210 520 198 470 194 400' +
      'C186 262 262 180 384 180Z',
    front:
      'M212 474C202 404 200 322 234 262C272 200 330 176 392 176C472 176 542 204 568 270' +
      'C588 322 584 404 558 474L542 474C544 432 540 398 532 370' +
      'C522 330 496 306 462 300C438 298 424 312 410 328' +
      'C400 302 376 288 346 282C326 278 314 268 306 254' +
      'C288 282 262 312 250 352C242 384 240 424 240 474Z',
    strands: [
      'M306 254C360 230 450 240 532 330',
      'M320 240C380 220 470 236 548 300',
      'M300 262C340 270 380 280 410 326',
      'M306 254C296 226 300 206 316 188',
      'M290 270C262 300 246 340 242 400',
    ],
    shine: 'M280 236Q400 196 520 250',
  },
  bob: {
    back:
      'M384 178C518 178 598 264 596 396C594 480 600 560 608 612C612 642 582 652 556 642' +
      'L212 642C186 652 156 642 160 612C168 560 174 480 172 396C170 264 250 178 384 178Z',
    front:
      'M174 624C166 544 164 462 170 390C178 258 260 182 384 182C508 182 590 258 598 390' +
      'C604 462 602 544 594 624C582 640 562 644 546 636' +
      'C540 560 536 480 532 420C530 400 526 388 518 382' +
      bangsEdge(518, 250, 8) +
      'C242 396 238 418 236 440C232 500 228 560 222 636C206 644 186 640 174 624Z',
    strands: [
      'M384 190C384 260 380 320 376 388',
      'M330 196C316 260 300 330 296 388',
      'M440 196C456 260 466 330 470 388',
      'M260 230C220 320 206 440 204 600',
      'M508 230C548 320 562 440 566 600',
    ],
    shine: 'M240 280Q384 226 528 280',
  },
  longStraight: {
    back:
      'M384 178C516 178 594 264 592 396L606 934L162 934L176 396C174 264 252 178 384 178Z',
    front:
      'M200 884C186 760 174 600 176 470C176 300 250 182 394 180C522 182 594 270 592 390' +
      'C590 420 582 442 568 450C558 424 548 402 538 384' +
      'C516 312 462 244 402 212' +
      'C342 246 272 322 252 422' +
      'C242 500 252 600 248 700C246 780 254 840 238 886Q218 904 200 884Z',
    strands: [
      'M402 196C360 240 300 300 270 400',
      'M402 196C450 230 510 300 540 380',
      'M230 300C206 420 206 600 220 860',
      'M220 460C216 600 222 740 226 870',
      'M420 190C490 210 560 280 576 400',
    ],
    shine: 'M236 300Q384 230 550 300',
  },
  messy: {
    back:
      'M384 168L420 150L440 176C500 176 560 214 578 270L606 284L584 318C590 380 580 460 556 520' +
      'C540 548 520 566 500 576L268 576C248 566 228 548 212 520C188 460 178 380 184 318L160 300' +
      'L190 270C208 214 268 176 328 176L350 148Z',
    front:
      'M228 470C214 430 206 384 210 342L184 320C200 302 206 282 216 262L198 226' +
      'C234 228 250 208 270 196L266 158C298 178 324 176 350 172L374 134' +
      'C396 164 420 168 446 174L486 148C490 178 512 190 532 206L576 198' +
      'C566 226 574 250 582 270L608 290C588 312 588 352 578 390' +
      'C572 420 562 448 550 470L538 470C538 440 534 412 528 392' +
      'C520 366 512 344 506 326C500 350 498 368 494 384' +
      'C482 356 470 334 456 320C458 350 450 378 436 398' +
      'C426 364 410 338 392 322C394 342 390 360 384 372' +
      'C370 350 356 332 336 320C336 354 326 380 312 396' +
      'C306 368 296 346 282 334C272 356 262 378 252 404' +
      'C246 426 244 448 244 470Z',
    strands: [
      'M372 150C384 220 420 280 440 380',
      'M268 170C296 220 320 280 330 370',
      'M486 160C480 220 488 290 500 370',
      'M214 262C240 300 260 330 270 370',
      'M576 210C560 260 548 300 540 360',
    ],
    shine: 'M240 270Q384 214 540 270',
  },
  lowBun: {
    back:
      'M384 186C508 186 584 262 582 390C580 470 562 530 522 572L246 572C206 530 188 470 186 390' +
      'C184 262 260 186 384 186Z',
    front:
      'M206 474C196 402 196 320 232 262C270 206 326 182 384 182C452 182 522 206 556 262' +
      'C584 310 586 400 566 470C556 432 548 402 538 380' +
      'C522 332 488 302 448 294C418 288 388 282 360 264' +
      'C332 284 300 302 278 330C258 356 246 382 238 420C234 442 230 462 222 476Z',
    strands: [
      'M360 264C410 240 480 250 540 330',
      'M360 264C320 250 270 270 236 330',
      'M380 200C440 206 500 230 548 280',
      'M370 200C320 206 270 230 230 290',
    ],
    shine: 'M250 276Q384 222 526 276',
    loose: [
      'M250 404C228 460 262 520 238 600',
      'M530 398C552 470 520 530 546 612',
      'M360 268C334 304 314 330 300 372',
    ],
    bun: { cx: 546, cy: 606, r: 62 },
  },
};

/** Blunt fringe: small scallops from right to left along y≈380-398. */
function bangsEdge(fromX: number, toX: number, pieces: number): string {
  const step = (fromX - toX) / pieces;
  let d = '';
  for (let i = 0; i < pieces; i++) {
    const a = fromX - i * step;
    const b = a - step;
    const tipY = 398 + (i % 2 === 0 ? 0 : 4);
    d += `Q${a - step * 0.2} ${tipY + 4} ${a - step * 0.5} ${tipY}`;
    d += `Q${b + step * 0.15} ${tipY - 6} ${b} ${384}`;
  }
  return d;
}

function fills(defs: Defs, look: Look): { front: string; back: string } {
  const { hair } = look;
  const front = linear(
    defs,
    'hair-front',
    [
      [0, hair.light],
      [0.35, hair.base],
      [1, hair.dark],
    ],
    { x1: 0, y1: 170, x2: 0, y2: 900 },
    true,
  );
  const back = linear(
    defs,
    'hair-back',
    [
      [0, mix(hair.base, hair.dark, 0.4)],
      [1, mix(hair.dark, '#000000', 0.2)],
    ],
    { x1: 0, y1: 170, x2: 0, y2: 900 },
    true,
  );
  return { front, back };
}

export function hairBack(defs: Defs, look: Look): string {
  const s = SHAPES[look.hairStyle];
  const { back } = fills(defs, look);
  const parts = [path(s.back, { fill: back })];
  if (s.bun) {
    const { cx, cy, r } = s.bun;
    const bunFill = linear(defs, 'bun-fill', [
      [0, look.hair.light],
      [1, look.hair.dark],
    ]);
    parts.push(
      el('circle', { cx, cy, r, fill: bunFill }),
      path(`M${cx - r * 0.7} ${cy - r * 0.2}C${cx - r * 0.2} ${cy - r * 0.9} ${cx + r * 0.6} ${cy - r * 0.6} ${cx + r * 0.7} ${cy + r * 0.1}`, {
        fill: 'none',
        stroke: look.hair.dark,
        'stroke-width': 4,
        opacity: 0.5,
      }),
      path(`M${cx - r * 0.6} ${cy + r * 0.3}C${cx - r * 0.1} ${cy + r * 0.8} ${cx + r * 0.5} ${cy + r * 0.6} ${cx + r * 0.75} ${cy + r * 0.35}`, {
        fill: 'none',
        stroke: look.hair.dark,
        'stroke-width': 4,
        opacity: 0.45,
      }),
    );
  }
  return g({}, ...parts);
}

/** Soft shadow the fringe casts on the forehead; drawn over the face. */
export function hairShadow(defs: Defs, look: Look, faceClipUrl: string): string {
  const s = SHAPES[look.hairStyle];
  return g(
    { 'clip-path': faceClipUrl },
    path(s.front, {
      fill: look.skin.deep,
      opacity: 0.45,
      transform: 'translate(4 12)',
      filter: blur(defs, 7),
    }),
  );
}

export function hairFront(defs: Defs, look: Look): string {
  const s = SHAPES[look.hairStyle];
  const { front } = fills(defs, look);
  const clipId = clip(defs, 'hair-front-clip', s.front);
  const texture = g(
    { 'clip-path': clipId },
    path(s.shine, {
      fill: 'none',
      stroke: look.hair.shine,
      'stroke-width': 22,
      'stroke-linecap': 'round',
      opacity: 0.4,
      filter: blur(defs, 4),
    }),
    ...s.strands.map((d) =>
      path(d, { fill: 'none', stroke: look.hair.dark, 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.4 }),
    ),
    ...s.strands.map((d) =>
      path(d, {
        fill: 'none',
        stroke: look.hair.light,
        'stroke-width': 2,
        'stroke-linecap': 'round',
        opacity: 0.35,
        transform: 'translate(9 2)',
      }),
    ),
  );
  const outline = path(s.front, {
    fill: 'none',
    stroke: mix(look.hair.dark, '#000000', 0.2),
    'stroke-width': 2.5,
    'stroke-linejoin': 'round',
    opacity: 0.6,
  });
  const loose = (s.loose ?? []).map((d) =>
    g(
      {},
      path(d, { fill: 'none', stroke: look.hair.base, 'stroke-width': 6, 'stroke-linecap': 'round' }),
      path(d, { fill: 'none', stroke: look.hair.light, 'stroke-width': 2.5, 'stroke-linecap': 'round', opacity: 0.8 }),
    ),
  );
  return g({}, path(s.front, { fill: front }), texture, outline, ...loose);
}

// Where the mark goes: one entry per picture the app ships. Sizes of the
// glyph are given as `radius`, the farthest painted point from the canvas
// centre as a fraction of the canvas width, so each platform's safe zone is a
// plain comparison (see SAFE_RADIUS).

import type { GlyphStyle } from './mark';

export type Backdrop =
  /** Gradient to the edges: the platform rounds or masks it. */
  | 'square'
  /** Gradient tile with rounded corners, transparent outside: browser tabs. */
  | 'rounded'
  | 'none';

export interface BrandLayout {
  /** Relative to the app folder. */
  readonly file: string;
  readonly size: number;
  readonly backdrop: Backdrop;
  /** Omitted for a backdrop-only layer. */
  readonly glyph?: { readonly style: GlyphStyle; readonly radius: number };
  /** Written without an alpha channel (iOS rejects app icons with one). */
  readonly opaque: boolean;
}

/** Largest glyph radius each kind of mask leaves untouched, as a fraction of the canvas width. */
export const SAFE_RADIUS = {
  /** Android adaptive icons: a 66 dp circle in a 108 dp layer. */
  adaptive: 33 / 108,
  /** Android 12+ splash icons without a background: a circle of two thirds of the canvas. */
  splash: 1 / 3,
  /** Web manifest "maskable" icons: a circle of 80 % of the canvas. */
  maskable: 0.4,
} as const;

const ASSETS = 'assets/images/brand';
const PUBLIC = 'public';

export const BRAND_LAYOUTS = {
  icon: {
    file: `${ASSETS}/icon.png`,
    size: 1024,
    backdrop: 'square',
    glyph: { style: 'onTile', radius: 0.36 },
    opaque: true,
  },
  iconDark: {
    file: `${ASSETS}/icon-dark.png`,
    size: 1024,
    backdrop: 'none',
    glyph: { style: 'standalone', radius: 0.36 },
    opaque: false,
  },
  adaptiveForeground: {
    file: `${ASSETS}/adaptive-foreground.png`,
    size: 1024,
    backdrop: 'none',
    glyph: { style: 'onTile', radius: 0.24 },
    opaque: false,
  },
  adaptiveBackground: {
    file: `${ASSETS}/adaptive-background.png`,
    size: 1024,
    backdrop: 'square',
    opaque: true,
  },
  adaptiveMonochrome: {
    file: `${ASSETS}/adaptive-monochrome.png`,
    size: 1024,
    backdrop: 'none',
    glyph: { style: 'silhouette', radius: 0.24 },
    opaque: false,
  },
  splash: {
    file: `${ASSETS}/splash-icon.png`,
    size: 1024,
    backdrop: 'none',
    glyph: { style: 'standalone', radius: 0.3 },
    opaque: false,
  },
  favicon: {
    // Source of the favicon.ico the web export writes.
    file: `${ASSETS}/favicon.png`,
    size: 256,
    backdrop: 'rounded',
    glyph: { style: 'onTile', radius: 0.4 },
    opaque: false,
  },
  webFavicon32: {
    file: `${PUBLIC}/favicon-32.png`,
    size: 32,
    backdrop: 'rounded',
    glyph: { style: 'onTile', radius: 0.4 },
    opaque: false,
  },
  webTouchIcon: {
    // iOS fills transparency with black and rounds the corners itself.
    file: `${PUBLIC}/apple-touch-icon.png`,
    size: 180,
    backdrop: 'square',
    glyph: { style: 'onTile', radius: 0.36 },
    opaque: true,
  },
  web192: {
    file: `${PUBLIC}/icon-192.png`,
    size: 192,
    backdrop: 'rounded',
    glyph: { style: 'onTile', radius: 0.38 },
    opaque: false,
  },
  web512: {
    file: `${PUBLIC}/icon-512.png`,
    size: 512,
    backdrop: 'rounded',
    glyph: { style: 'onTile', radius: 0.38 },
    opaque: false,
  },
  webMaskable512: {
    file: `${PUBLIC}/icon-maskable-512.png`,
    size: 512,
    backdrop: 'square',
    glyph: { style: 'onTile', radius: 0.34 },
    opaque: true,
  },
} as const satisfies Record<string, BrandLayout>;

export type BrandLayoutName = keyof typeof BRAND_LAYOUTS;

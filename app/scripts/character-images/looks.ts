// The six preset characters. Their descriptions in every language depend on
// these looks, so change them only together with the persona texts.

export type HairStyle = 'longWavy' | 'sidePart' | 'bob' | 'longStraight' | 'messy' | 'lowBun';
/**
 * portraitSvg tests for 'zipJacket' itself to add a sun glow behind the figure; for the other
 * values the choice matters only to the helpers that receive the look.
 */
export type Outfit = 'knitSweater' | 'blazer' | 'hoodie' | 'turtleneck' | 'zipJacket' | 'blouse';
/**
 * Selects the face clip: portraitSvg passes it to faceClip and reuses the returned url for the
 * mood marks and the hair shadow.
 */
export type Build = 'female' | 'male';

/**
 * The lip tone is blended with a dark red by mix(), so it has to be a hex colour. A name such as
 * 'red' satisfies the string type, but parseHex turns it into NaN and the shifts then make it
 * black.
 */
export interface SkinTone {
  readonly base: string;
  readonly shade: string;
  readonly deep: string;
  readonly blush: string;
  readonly lip: string;
}

/**
 * Four tones of one hair colour, kept as plain strings, so the compiler checks that each is
 * present but not that it is a valid colour.
 */
export interface HairColour {
  readonly base: string;
  readonly light: string;
  readonly dark: string;
  readonly shine: string;
}

export interface EyeColour {
  readonly iris: string;
  readonly dark: string;
  readonly light: string;
}

/**
 * Handed to background() together with the look's id, outside the group that scales the figure, so
 * these colours cover the untransformed canvas.
 */
export interface Backdrop {
  /** Top-to-bottom gradient stops. */
  readonly stops: readonly string[];
  /**
   * A single colour, unlike the two lists beside it.
   */
  readonly glow: string;
  readonly bokeh: readonly string[];
}

/**
 * Holds what stays the same for a character in every mood. Eye, mouth, brow and blush settings
 * come from EXPRESSION_STYLES instead, so one Look serves all of its pictures and must not carry
 * anything that depends on the expression.
 */
export interface Look {
  /**
   * Names the output folder, so id 3 is written to character3/. It has to be unique, because a
   * second look with the same id would overwrite the first one's files.
   */
  readonly id: number;
  readonly build: Build;
  readonly skin: SkinTone;
  readonly hair: HairColour;
  /**
   * Also decides the ears: visibleEars derives from this value what ears() is told to draw.
   */
  readonly hairStyle: HairStyle;
  readonly eyes: EyeColour;
  readonly lash: string;
  readonly brow: string;
  readonly outfit: Outfit;
  /**
   * Required for each outfit, including the accent, so clothing can rely on three colours being
   * present.
   */
  readonly cloth: { readonly main: string; readonly shade: string; readonly accent: string };
  readonly backdrop: Backdrop;
  /**
   * The optional flags are left out rather than set to false. A missing flag is falsy, and
   * portraitSvg then puts an empty string in that layer's place.
   */
  readonly glasses?: boolean;
  /**
   * Freckles go on after the blush and before the nose, mouth and eyes, so those features stay on
   * top of them.
   */
  readonly freckles?: boolean;
  /**
   * Earrings are painted before the front hair, which can therefore cover them.
   */
  readonly earrings?: boolean;
  /**
   * portraitSvg has no branch for this flag, unlike the three above; it only travels inside the
   * look passed to the drawing helpers.
   */
  readonly pendant?: boolean;
}

/**
 * The generator walks this array in order and draws each entry once per expression, so six looks
 * with six moods give 36 portraits. The order also fixes the sequence of pictures given to the
 * contact sheet, while file names depend on the id and not on the position.
 */
export const LOOKS: readonly Look[] = [
  {
    // Woman, ~24: long wavy chestnut hair, warm brown eyes, cream knit sweater.
    id: 1,
    build: 'female',
    skin: { base: '#fde3d2', shade: '#f1c2aa', deep: '#d9977f', blush: '#f7868a', lip: '#c9606a' },
    hair: { base: '#7b4427', light: '#a8693f', dark: '#4b2615', shine: '#e0a878' },
    hairStyle: 'longWavy',
    eyes: { iris: '#8d4f27', dark: '#4a230f', light: '#d49457' },
    lash: '#3a1f14',
    brow: '#5e3320',
    outfit: 'knitSweater',
    cloth: { main: '#f4e8d3', shade: '#dcc7a6', accent: '#c9b089' },
    backdrop: {
      stops: ['#ffe6d2', '#ffc7ab', '#ffae93'],
      glow: '#fff6ec',
      bokeh: ['#ffffff', '#fff0dc', '#ffd0b8'],
    },
  },
  {
    // Man, ~29: short neat black hair with a side part, round glasses, navy blazer.
    id: 2,
    build: 'male',
    skin: { base: '#eec29c', shade: '#d8a27b', deep: '#b57c57', blush: '#e48b76', lip: '#b46a5c' },
    hair: { base: '#24242c', light: '#424858', dark: '#111116', shine: '#7d889e' },
    hairStyle: 'sidePart',
    eyes: { iris: '#4e2d1c', dark: '#201008', light: '#8a5c3e' },
    lash: '#1c1512',
    brow: '#1f1c1e',
    outfit: 'blazer',
    cloth: { main: '#26375c', shade: '#18233f', accent: '#f6f8fb' },
    backdrop: {
      stops: ['#dde5ee', '#b7c5d4', '#8e9fb4'],
      glow: '#f4f8fc',
      bokeh: ['#ffffff', '#e3ecf6', '#a9bdd3'],
    },
    glasses: true,
  },
  {
    // Woman, ~20: golden-blonde bob with bangs, bright green eyes, freckles, yellow hoodie.
    id: 3,
    build: 'female',
    skin: { base: '#fff0e5', shade: '#f5cfbc', deep: '#e3a78f', blush: '#ff9396', lip: '#e07078' },
    hair: { base: '#e7b54a', light: '#f9dc86', dark: '#bb8326', shine: '#fff4c8' },
    hairStyle: 'bob',
    eyes: { iris: '#28a95a', dark: '#0f5f35', light: '#93eaa8' },
    lash: '#4a3018',
    brow: '#b9873c',
    outfit: 'hoodie',
    cloth: { main: '#ffd043', shade: '#eba81f', accent: '#fff7df' },
    backdrop: {
      stops: ['#e3fbef', '#b9efd6', '#8fdcbc'],
      glow: '#f8fffb',
      bokeh: ['#ffffff', '#e6fff3', '#a7ead0'],
    },
    freckles: true,
  },
  {
    // Woman, ~31: long straight black hair, grey eyes, olive skin, burgundy turtleneck.
    id: 4,
    build: 'female',
    skin: { base: '#e2bd93', shade: '#c79c70', deep: '#a47852', blush: '#d9836f', lip: '#a8504f' },
    hair: { base: '#1d1c26', light: '#393a4e', dark: '#0c0c12', shine: '#8a8fb2' },
    hairStyle: 'longStraight',
    eyes: { iris: '#7c8794', dark: '#3f4652', light: '#cdd4dc' },
    lash: '#15131a',
    brow: '#1f1c22',
    outfit: 'turtleneck',
    cloth: { main: '#7d2138', shade: '#561426', accent: '#9c3450' },
    backdrop: {
      stops: ['#efe7fb', '#d3c5f0', '#b3a0e0'],
      glow: '#fbf8ff',
      bokeh: ['#ffffff', '#efe6ff', '#c2b0ea'],
    },
    earrings: true,
  },
  {
    // Man, ~24: messy auburn hair, hazel eyes, tanned skin, green sporty zip jacket.
    id: 5,
    build: 'male',
    skin: { base: '#dca274', shade: '#c08056', deep: '#9c6240', blush: '#dc735c', lip: '#a85a48' },
    hair: { base: '#b4532a', light: '#da7a40', dark: '#7a3217', shine: '#f5ad72' },
    hairStyle: 'messy',
    eyes: { iris: '#8c7a36', dark: '#4a3f1c', light: '#b8c060' },
    lash: '#3a2014',
    brow: '#7a3a1c',
    outfit: 'zipJacket',
    cloth: { main: '#2f9d59', shade: '#1d7040', accent: '#f4fbf6' },
    backdrop: {
      stops: ['#8fcff5', '#c4dff2', '#ffd3b0', '#ffa67e'],
      glow: '#fff7e6',
      bokeh: ['#ffffff', '#fff1d8', '#ffc89e'],
    },
  },
  {
    // Woman, ~37: ash-silver hair in a loose low bun, blue eyes, deep brown skin, teal blouse.
    id: 6,
    build: 'female',
    skin: { base: '#8d5b3d', shade: '#70442b', deep: '#54301c', blush: '#c0604f', lip: '#6e3626' },
    hair: { base: '#b9bcc8', light: '#e4e6ee', dark: '#80859a', shine: '#ffffff' },
    hairStyle: 'lowBun',
    eyes: { iris: '#3f86d8', dark: '#1b3f80', light: '#9fd0ff' },
    lash: '#1e120c',
    brow: '#3a2a24',
    outfit: 'blouse',
    cloth: { main: '#1f8f8b', shade: '#146765', accent: '#e9c46a' },
    backdrop: {
      stops: ['#fdeaee', '#f7cbd6', '#eeaabd'],
      glow: '#fff8fa',
      bokeh: ['#ffffff', '#ffeef3', '#f3b7c8'],
    },
    pendant: true,
  },
];

/*
 * Ties stable picture names to the image files bundled with the app: `noimage` plus six
 * expressions for each of six characters, 37 in all. The name type, the name list and the run-time
 * check all derive from the one map, so a new entry there extends them together. A name that comes
 * from stored data goes through `isPackagedImageName` first, and `resolvePackagedImage` is then a
 * plain lookup. `presetImageName` builds a name from its parts and checks it the same way.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Expression } from './expression';

/**
 * Every picture shipped with the app, by stable name. Stored characters keep the name
 * (`{ "asset": "character2/inLove" }`), never the module number or URL the bundler hands out,
 * which changes from build to build.
 */
const PACKAGED_IMAGES = {
  noimage: require('../../../assets/images/characters/noimage.jpg'),
  'character1/normal': require('../../../assets/images/characters/character1/normal.jpg'),
  'character1/smile': require('../../../assets/images/characters/character1/smile.jpg'),
  'character1/sad': require('../../../assets/images/characters/character1/sad.jpg'),
  'character1/angry': require('../../../assets/images/characters/character1/angry.jpg'),
  'character1/crying': require('../../../assets/images/characters/character1/crying.jpg'),
  'character1/inLove': require('../../../assets/images/characters/character1/inLove.jpg'),
  'character2/normal': require('../../../assets/images/characters/character2/normal.jpg'),
  'character2/smile': require('../../../assets/images/characters/character2/smile.jpg'),
  'character2/sad': require('../../../assets/images/characters/character2/sad.jpg'),
  'character2/angry': require('../../../assets/images/characters/character2/angry.jpg'),
  'character2/crying': require('../../../assets/images/characters/character2/crying.jpg'),
  'character2/inLove': require('../../../assets/images/characters/character2/inLove.jpg'),
  'character3/normal': require('../../../assets/images/characters/character3/normal.jpg'),
  'character3/smile': require('../../../assets/images/characters/character3/smile.jpg'),
  'character3/sad': require('../../../assets/images/characters/character3/sad.jpg'),
  'character3/angry': require('../../../assets/images/characters/character3/angry.jpg'),
  'character3/crying': require('../../../assets/images/characters/character3/crying.jpg'),
  'character3/inLove': require('../../../assets/images/characters/character3/inLove.jpg'),
  'character4/normal': require('../../../assets/images/characters/character4/normal.jpg'),
  'character4/smile': require('../../../assets/images/characters/character4/smile.jpg'),
  'character4/sad': require('../../../assets/images/characters/character4/sad.jpg'),
  'character4/angry': require('../../../assets/images/characters/character4/angry.jpg'),
  'character4/crying': require('../../../assets/images/characters/character4/crying.jpg'),
  'character4/inLove': require('../../../assets/images/characters/character4/inLove.jpg'),
  'character5/normal': require('../../../assets/images/characters/character5/normal.jpg'),
  'character5/smile': require('../../../assets/images/characters/character5/smile.jpg'),
  'character5/sad': require('../../../assets/images/characters/character5/sad.jpg'),
  'character5/angry': require('../../../assets/images/characters/character5/angry.jpg'),
  'character5/crying': require('../../../assets/images/characters/character5/crying.jpg'),
  'character5/inLove': require('../../../assets/images/characters/character5/inLove.jpg'),
  'character6/normal': require('../../../assets/images/characters/character6/normal.jpg'),
  'character6/smile': require('../../../assets/images/characters/character6/smile.jpg'),
  'character6/sad': require('../../../assets/images/characters/character6/sad.jpg'),
  'character6/angry': require('../../../assets/images/characters/character6/angry.jpg'),
  'character6/crying': require('../../../assets/images/characters/character6/crying.jpg'),
  'character6/inLove': require('../../../assets/images/characters/character6/inLove.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The exact keys survive because the map is checked with `satisfies`; annotating it as
 * `Record<string, ...>` would widen this type to `string`, and a misspelt name would compile.
 */
export type PackagedImageName = keyof typeof PACKAGED_IMAGES;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it holds because the map literal has
 * exactly these keys.
 */
export const PACKAGED_IMAGE_NAMES = Object.keys(PACKAGED_IMAGES) as PackagedImageName[];

/**
 * Takes `unknown` because stored values may have any shape. Only own keys count: with the `in`
 * operator, `toString` would pass as a picture name through `Object.prototype`.
 */
export function isPackagedImageName(name: unknown): name is PackagedImageName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PACKAGED_IMAGES, name);
}

/**
 * Makes no check of its own: a name outside the map, let in by a cast, would give undefined.
 * `getImageSource` therefore asks `isPackagedImageName` before calling it.
 */
export function resolvePackagedImage(name: PackagedImageName): ImageSourcePropType {
  return PACKAGED_IMAGES[name];
}

/**
 * Number 2 with `inLove` gives `character2/inLove`. Only 1 to 6 have entries, so 7 with `normal`
 * builds `character7/normal` and throws here, before such a name can reach a character.
 */
export function presetImageName(presetNumber: number, expression: Expression): PackagedImageName {
  const name = `character${presetNumber}/${expression}`;
  if (!isPackagedImageName(name)) throw new Error(`No packaged picture ${name}`);
  return name;
}

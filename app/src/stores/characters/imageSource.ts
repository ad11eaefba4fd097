import type { ImageSourcePropType } from 'react-native';

import type { Character } from './character';
import { imageFieldOf, isExpression } from './expression';
import type { ImageRef } from './imageRef';
import { isPackagedImageName, resolvePackagedImage } from './packagedImages';

/** Placeholder a picture view draws while its picture loads. */
export const blurhash =
  '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[';

/** What a picture view draws for a reference: no picture, or an unknown packaged name, gives `noimage`. */
export function getImageSource(image: ImageRef): ImageSourcePropType {
  if (typeof image === 'string') return { uri: image };
  if (image !== null && isPackagedImageName(image.asset)) return resolvePackagedImage(image.asset);
  return resolvePackagedImage('noimage');
}

/** The picture of the character's current expression; a missing one is `noimage`, not `normalImage`. */
export function getImageSourceFromCharacter(character: Character): ImageSourcePropType {
  const expression = isExpression(character.currentExpression) ? character.currentExpression : 'normal';
  return getImageSource(character[imageFieldOf(expression)] ?? null);
}

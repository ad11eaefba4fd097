import type { PackagedImageName } from './packagedImages';

/** A picture shipped with the app, stored by its stable name. */
export interface PackagedImageRef {
  asset: PackagedImageName;
}

/** A packaged picture, the URI of a picture file as the picker returned it, or no picture. */
export type ImageRef = PackagedImageRef | string | null;

export function packagedImage(asset: PackagedImageName): PackagedImageRef {
  return { asset };
}

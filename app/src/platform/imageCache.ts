import { Image } from 'expo-image';

/** Empties the picture view's in-memory cache, so re-seeded presets draw their pictures fresh. */
export async function clearPictureMemoryCache(): Promise<void> {
  await Image.clearMemoryCache();
}

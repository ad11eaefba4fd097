import type { Character } from '@/stores/characters/character';

export interface SeedingStep {
  isHydrated: boolean;
  characterCount: number;
  clearPictureCache: () => Promise<void>;
  seed: (presets: readonly Character[]) => void;
  presets: () => readonly Character[];
}

/**
 * One run of the seeding rule. The flag and count are noted before the cache is cleared, so a
 * change while clearing is judged by the run that change starts. Overlapping runs may both seed:
 * the store merges by id, so each preset still lands once.
 */
export async function runSeedingStep(step: SeedingStep): Promise<boolean> {
  const { isHydrated, characterCount } = step;
  try {
    await step.clearPictureCache();
  } catch {
    // Skipped for this run; the next change of the flag or the count tries again.
    return false;
  }
  if (!isHydrated || characterCount !== 0) return false;
  step.seed(step.presets());
  return true;
}

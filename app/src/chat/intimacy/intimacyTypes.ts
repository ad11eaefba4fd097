/** The thirteen relationship stages, from a new character to the top stage. */
export enum IntimacyType {
  FIRST_MEETING = 'FIRST_MEETING',
  ACQUAINTANCE = 'ACQUAINTANCE',
  CASUAL_FRIEND = 'CASUAL_FRIEND',
  NORMAL_FRIEND = 'NORMAL_FRIEND',
  GOOD_FRIEND = 'GOOD_FRIEND',
  BEST_FRIEND = 'BEST_FRIEND',
  HEART_FLUTTER = 'HEART_FLUTTER',
  SECRET_CRUSH = 'SECRET_CRUSH',
  NEW_COUPLE = 'NEW_COUPLE',
  SWEET_COUPLE = 'SWEET_COUPLE',
  PRECIOUS_LOVE = 'PRECIOUS_LOVE',
  ETERNAL_PROMISE = 'ETERNAL_PROMISE',
  TRUE_LOVE = 'TRUE_LOVE',
}

export const INTIMACY_CONSTANTS = {
  /** Width of every stage but the first (0 points) and the last (open-ended). */
  POINTS_PER_LEVEL: 30,
  /** First point of the top stage. */
  MAX_POINTS: 331,
  /** A score at or below this is the first stage. */
  MIN_POINTS: 0,
} as const;

/** Stages in level order: the index is the level number. */
export const INTIMACY_TYPES_BY_LEVEL: readonly IntimacyType[] = Object.values(IntimacyType);

export const intimacyLevels: Readonly<Record<IntimacyType, number>> = Object.fromEntries(
  INTIMACY_TYPES_BY_LEVEL.map((type, level) => [type, level]),
) as Record<IntimacyType, number>;

export const TOP_LEVEL = INTIMACY_TYPES_BY_LEVEL.length - 1;

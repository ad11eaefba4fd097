import { intimacyLabelDescriptions, intimacyLabels } from './intimacyLabels';
import {
  INTIMACY_CONSTANTS,
  INTIMACY_TYPES_BY_LEVEL,
  IntimacyType,
  TOP_LEVEL,
} from './intimacyTypes';

const { POINTS_PER_LEVEL, MAX_POINTS, MIN_POINTS } = INTIMACY_CONSTANTS;

function levelOf(points: number): number {
  // Written as "not above" so that NaN also lands on the first stage instead of on no stage.
  if (!(points > MIN_POINTS)) return 0;
  return Math.min(TOP_LEVEL, Math.floor((points - 1) / POINTS_PER_LEVEL) + 1);
}

function startOfLevel(level: number): number {
  return level === 0 ? MIN_POINTS : (level - 1) * POINTS_PER_LEVEL + 1;
}

function typeOfLevel(level: number): IntimacyType {
  return INTIMACY_TYPES_BY_LEVEL[level] ?? IntimacyType.FIRST_MEETING;
}

export function getIntimacyTypeFromPoints(points: number): IntimacyType {
  return typeOfLevel(levelOf(points));
}

/** Points still needed to enter the next stage; 0 at the top stage. */
export function getPointsToNextLevel(points: number): number {
  if (points >= MAX_POINTS) return 0;
  return startOfLevel(levelOf(points) + 1) - points;
}

/** How far the score has come through its current stage, 0 to 100. */
export function getLevelProgress(points: number): number {
  if (!(points > MIN_POINTS)) return 0;
  if (points >= MAX_POINTS) return 100;
  return Math.round(((points - startOfLevel(levelOf(points))) / POINTS_PER_LEVEL) * 100);
}

export interface IntimacyLevelChange {
  isLevelChange: boolean;
  isLevelUp: boolean;
  /** Label of the stage after the change (what a stage notice announces). */
  intimacyLabel: string;
  intimacyDescription: string;
  previousType: IntimacyType;
  currentType: IntimacyType;
}

/** Compares the stages before and after a move of `delta` points; scores below 0 count as 0. */
export function checkIntimacyLevelChange(delta: number, previous: number): IntimacyLevelChange {
  const before = levelOf(Math.max(MIN_POINTS, previous));
  const after = levelOf(Math.max(MIN_POINTS, previous + delta));
  const currentType = typeOfLevel(after);
  return {
    isLevelChange: before !== after,
    isLevelUp: after > before,
    intimacyLabel: intimacyLabels[currentType],
    intimacyDescription: intimacyLabelDescriptions[currentType],
    previousType: typeOfLevel(before),
    currentType,
  };
}

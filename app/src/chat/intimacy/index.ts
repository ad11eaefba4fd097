export { intimacyLabelDescriptions, intimacyLabels } from './intimacyLabels';
export {
  checkIntimacyLevelChange,
  getIntimacyTypeFromPoints,
  getLevelProgress,
  getPointsToNextLevel,
  type IntimacyLevelChange,
} from './intimacyLevel';
export { getIntimacyPointByExpression } from './intimacyPoints';
export { INTIMACY_CONSTANTS, IntimacyType, intimacyLevels } from './intimacyTypes';

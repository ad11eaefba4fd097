/*
 * Checks how a permission answer from the image picker is reduced to one library access level.
 */
import { libraryAccessLevel } from './permissions';

describe('library access level', () => {
  // A refusal counts as "none" only when canAskAgain is false; a grant without accessPrivileges
  // counts as full access.
  it.each([
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
    ['refused, may ask again', { status: 'denied', granted: false, canAskAgain: true }, 'undetermined'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'none'],
    ['granted (Android reports no privileges)', { status: 'granted', granted: true, canAskAgain: true }, 'all'],
    ['granted, limited selection', { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
  ])('%s → %s', (_case, answer, level) => {
    expect(libraryAccessLevel(answer)).toBe(level);
  });
});

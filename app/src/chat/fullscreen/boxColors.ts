/*
 * Picks border and fill colours for a message's text box and name tag. The role decides first; the
 * character's expression then matters for the box alone, not for the tag.
 */
import type { MessageRole } from '@/stores/messages/message';

export interface BoxColors {
  border: string;
  fill: string;
}

const USER_BOX: BoxColors = { border: '#4A90E2', fill: 'rgba(74, 144, 226, 0.4)' };

const CHARACTER_BOX: Record<string, BoxColors> = {
  smile: { border: '#FFD700', fill: 'rgba(255, 215, 0, 0.4)' },
  sad: { border: '#4169E1', fill: 'rgba(65, 105, 225, 0.4)' },
  angry: { border: '#FF4500', fill: 'rgba(255, 69, 0, 0.4)' },
  crying: { border: '#1E90FF', fill: 'rgba(30, 144, 255, 0.4)' },
  inLove: { border: '#FF69B4', fill: 'rgba(255, 105, 180, 0.4)' },
};
const NORMAL_BOX: BoxColors = { border: '#E91E63', fill: 'rgba(233, 30, 99, 0.4)' };

/** The text box's colours: the user's blue, the character's after its current expression. */
export function boxColorsFor(role: MessageRole, currentExpression: string): BoxColors {
  if (role === 'user') return USER_BOX;
  // Only the table's own keys count, so a string such as "constructor" does not pick up a member
  // inherited from Object.prototype. An expression without an entry, "normal" for one, gets
  // NORMAL_BOX.
  return Object.prototype.hasOwnProperty.call(CHARACTER_BOX, currentExpression)
    ? CHARACTER_BOX[currentExpression]!
    : NORMAL_BOX;
}

export interface NameTagColors {
  fill: string;
  border: string;
}

export function nameTagColorsFor(role: MessageRole): NameTagColors {
  return role === 'user'
    ? { fill: 'rgba(74, 144, 226, 0.9)', border: '#6BA5E7' }
    : { fill: 'rgba(233, 30, 99, 0.9)', border: '#F06292' };
}

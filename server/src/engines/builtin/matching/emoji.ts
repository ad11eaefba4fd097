import type { Emotion } from '../types.js';

// Emoji and text faces mean the same in every language.
export const EMOJI: Record<Emotion, readonly string[]> = {
  inLove: ['❤', '♥', '💕', '💖', '💗', '💓', '💞', '💘', '💝', '😍', '🥰', '😘', '😚', '😻', '💋', '<3', '🫶', '💑', '💏', '🌹', '😙', '💜', '💙', '💚', '🧡', '🤍', '🩷', ':*'],
  smile: ['😊', '😄', '😁', '😆', '😂', '🤣', '😀', '😃', '🙂', '😉', '👍', '🎉', '🥳', '✨', '😸', '🤗', ':)', ':-)', ':d', '^^', '^_^', 'xd', '😹', '🙌', '👏', '🎊', '😎', '🤩', '☺', '😋', '💪', '🥂', '🍾', ':p', '=)'],
  sad: ['😢', '😞', '😔', '☹', '🙁', '😟', '😥', '😿', '😓', '😩', ':(', ':-(', '😪', '😫', '🥺', '😕', '😣', '😖', '🫤', '😮‍💨', ':/', ':-/'],
  crying: ['😭', '💔', ":'(", '🥀', 'ಥ_ಥ', 't_t', 't.t', ';_;', '🕯'],
  angry: ['😡', '😠', '🤬', '💢', '🖕', '👿', '😤', '🙄', '😒', '>:('],
};

/** Which emotions the message's emoji and text faces show, each counted once. */
export function emojiEmotions(text: string): Emotion[] {
  const lower = text.toLowerCase();
  return (Object.keys(EMOJI) as Emotion[]).filter((emotion) =>
    EMOJI[emotion].some((mark) => (/^[a-z:;^<_'-]/.test(mark) ? hasTextFace(lower, mark) : lower.includes(mark))),
  );
}

// Text faces count only as separate tokens, so "xd" inside a word or ":d" in "http://d" does not.
function hasTextFace(text: string, face: string): boolean {
  let from = 0;
  for (;;) {
    const at = text.indexOf(face, from);
    if (at === -1) return false;
    const before = text[at - 1];
    const after = text[at + face.length];
    const edge = (ch: string | undefined) => ch === undefined || /[\s.,!?)]/.test(ch);
    if (edge(before) && edge(after)) return true;
    from = at + 1;
  }
}

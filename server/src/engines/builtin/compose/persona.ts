import type { ChatCharacter } from '../../../schemas.js';
import { findHits, prepare } from '../matching/matcher.js';
import type { LanguagePack, Stage, Tone } from '../types.js';

// Words for "male" in a gender text, in the twelve languages; anything else reads as female.
const MALE = /\b(?:male|man|boy|homme|garçon|garcon|masculin|hombre|chico|masculino|mann|männlich|junge|uomo|maschio|ragazzo|maschile|pojke|manlig|jongen|mannelijk|nam|con trai)\b|男|남/iu;

export const isMale = (gender: string): boolean => MALE.test(gender);

/** The user's gender when the profile says it. */
export const userIsMale = (gender: string): boolean | undefined => (gender.trim() === '' ? undefined : isMale(gender));

/**
 * The relationship stage from the score, on the app's scale (thirty points a level): a first
 * meeting, friends, then from "heart flutter" on, close.
 */
export function stageOf(points: number): Stage {
  if (!(points > 30)) return 'new';
  return points <= 150 ? 'friend' : 'close';
}

/**
 * The persona's tone from its personality text: the earliest tone word wins, as a personality
 * opens with what matters most. The same character therefore speaks the same way in every language.
 */
const toneCaches = new WeakMap<LanguagePack, Map<string, Tone>>();
/** Personas are few and their texts long: their tones are remembered, a bounded number per language. */
const TONE_CACHE_LIMIT = 256;

export function personaTone(character: ChatCharacter, pack: LanguagePack): Tone {
  const source = character.personality.trim() || character.attitudeTowardLover;
  let toneCache = toneCaches.get(pack);
  if (!toneCache) {
    toneCache = new Map();
    toneCaches.set(pack, toneCache);
  }
  const key = source;
  const known = toneCache.get(key);
  if (known !== undefined) return known;
  const tone = toneOf(source, pack);
  if (toneCache.size >= TONE_CACHE_LIMIT) toneCache.delete(toneCache.keys().next().value!);
  toneCache.set(key, tone);
  return tone;
}

function toneOf(source: string, pack: LanguagePack): Tone {
  const text = prepare(source, pack.lexicon.script);
  let tone: Tone = 'calm';
  let earliest = Number.POSITIVE_INFINITY;
  for (const candidate of ['cheerful', 'shy', 'cool', 'calm'] as const) {
    for (const hit of findHits(text, pack.cues.tone[candidate] ?? [])) {
      const at = hit.clause * 10_000 + hit.at;
      if (at < earliest) {
        earliest = at;
        tone = candidate;
      }
    }
  }
  return tone;
}

const ITEM_BREAK = /\s*[,，、;；\n]\s*/u;
/** An item longer than this is a description, not something said in passing; it is left out, never cut. */
const ITEM_LIMIT = 60;

/** The items of a persona list ("Surfing, pickup basketball, camping"), each whole. */
export function listItems(text: string): string[] {
  return text
    .split(ITEM_BREAK)
    .map((item) => item.trim().replace(/[\s.。!！]+$/u, ''))
    .filter((item) => item !== '' && item.length <= ITEM_LIMIT);
}

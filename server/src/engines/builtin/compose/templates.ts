import type { Stage, Tone } from '../types.js';

export type Slots = Partial<Record<string, string>>;
export type Random = () => number;

/** Who speaks, to whom, at which stage: what chooses among a template's forms. */
export interface Voice {
  male: boolean;
  stage: Stage;
  tone: Tone;
  /** A first conversation: nothing said yet that would make the user someone already known. */
  stranger: boolean;
  /** The character has spoken in this chat already (its first message at least). */
  greeted?: boolean;
}

const SLOT = /\{(\w+)\}/g;

const TONE_TAG = /^[~^]*@(cheerful|shy|cool|calm):/;

function usable(template: string, slots: Slots, voice: Voice): boolean {
  const tag = TONE_TAG.exec(template)?.[1];
  if (tag !== undefined && tag !== voice.tone) return false;
  const markers = /^[~^]*/.exec(template)![0];
  if (markers.includes('~') && voice.stranger) return false;
  if (markers.includes('^') && (voice.tone === 'cool' || voice.tone === 'shy')) return false;
  for (const match of template.matchAll(SLOT)) if (slots[match[1]!] === undefined) return false;
  return true;
}

/** The template in this voice: markers removed, gender and stage forms chosen, slots filled. */
export function render(template: string, slots: Slots, voice: Voice): string {
  return template
    .replace(/^[~^]*(?:@\w+:)?/, '')
    .replace(/\[([^|\]]*)\|([^\]]*)\]/g, (_, female: string, male: string) => (voice.male ? male : female))
    .replace(/<([^|>]*)\|([^>]*)>/g, (_, distant: string, close: string) => (voice.stage === 'new' ? distant : close))
    .replace(SLOT, (_, key: string) => slots[key] ?? '');
}

/** A random usable template; those that use a known name or fact are preferred. */
export function pick(templates: readonly string[], slots: Slots, voice: Voice, random: Random): string | undefined {
  const usableOnes = templates.filter((template) => usable(template, slots, voice));
  if (usableOnes.length === 0) return undefined;
  // A line written for this character's tone is its own voice: it is said most of the time.
  const own = usableOnes.filter((template) => TONE_TAG.test(template));
  const candidates = own.length > 0 && random() < 0.75 ? own : usableOnes;
  const rich = candidates.filter((template) => template.includes('{'));
  const pool = rich.length > 0 && random() < 0.6 ? rich : candidates;
  return render(pool[Math.floor(random() * pool.length)]!, slots, voice);
}

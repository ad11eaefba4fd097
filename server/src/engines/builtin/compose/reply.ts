import type { Expression, UserFacts } from '../../../domain.js';
import type { ChatCharacter, ChatMessage, UserProfile } from '../../../schemas.js';
import { detectExpression } from '../matching/expression.js';
import { extractFacts } from '../matching/facts.js';
import { containsAny, prepare, type PreparedText } from '../matching/matcher.js';
import { isQuestion, questionTopic } from '../matching/questions.js';
import type { LanguagePack, ReplyPack, SharedFact, Tone } from '../types.js';

type Slots = Partial<Record<string, string>>;
type Random = () => number;

const SLOT = /\{(\w+)\}/g;
const PERSONA_VALUE_LIMIT = 120;

/** A persona or profile text ready to sit inside a sentence. */
function slotValue(text: string): string | undefined {
  const value = text.trim().replace(/[\s.。!！]+$/u, '');
  if (value === '') return undefined;
  return value.length > PERSONA_VALUE_LIMIT ? `${value.slice(0, PERSONA_VALUE_LIMIT).trim()}…` : value;
}

function fill(template: string, slots: Slots): string {
  return template.replace(SLOT, (_, key: string) => slots[key] ?? '');
}

function usable(template: string, slots: Slots): boolean {
  for (const match of template.matchAll(SLOT)) if (slots[match[1]!] === undefined) return false;
  return true;
}

/** A random template whose slots all have values; templates that use a known name or fact are preferred. */
function pick(templates: readonly string[], slots: Slots, random: Random): string | undefined {
  const candidates = templates.filter((template) => usable(template, slots));
  if (candidates.length === 0) return undefined;
  const rich = candidates.filter((template) => template.includes('{'));
  const pool = rich.length > 0 && random() < 0.6 ? rich : candidates;
  return fill(pool[Math.floor(random() * pool.length)]!, slots);
}

function finish(text: string, pack: LanguagePack): string {
  return pack.replies.finish ? pack.replies.finish(text) : text;
}

export function personaTone(character: ChatCharacter, pack: LanguagePack): Tone {
  const text = prepare(`${character.personality} ${character.attitudeTowardLover}`, pack.lexicon.script);
  for (const tone of ['shy', 'cool', 'cheerful'] as const) if (containsAny(text, pack.cues.tone[tone])) return tone;
  return 'calm';
}

function applyTone(reply: string, tone: Tone, replies: ReplyPack, gentle = false): string {
  const { stop, exclaim, trail } = replies.punctuation;
  const cut = (ending: string) => reply.slice(0, -ending.length);
  // Comfort stays quiet even from a cheerful character.
  if (tone === 'cheerful' && !gentle && reply.endsWith(stop) && !reply.endsWith(trail)) return cut(stop) + exclaim;
  if (tone === 'shy' && reply.endsWith(exclaim)) return cut(exclaim) + trail;
  if (tone === 'shy' && reply.endsWith(stop) && !reply.endsWith(trail)) return cut(stop) + trail;
  if (tone === 'cool') return reply.split(exclaim).join(stop);
  return reply;
}

// Words for "male" in the persona's gender text, in the twelve languages; anything else reads as female.
const MALE = /\b(?:male|man|boy|homme|garçon|garcon|masculin|hombre|chico|masculino|mann|männlich|junge|uomo|maschio|ragazzo|maschile|pojke|manlig|jongen|mannelijk|nam|con trai)\b|男|남/iu;

/** Picks the female or male form in templates written "[contente|content]". */
function genderForms(text: string, character: ChatCharacter): string {
  const male = MALE.test(character.gender);
  return text.replace(/\[([^|\]]*)\|([^\]]*)\]/g, (_, female: string, masculine: string) => (male ? masculine : female));
}

function join(parts: (string | undefined)[], pack: LanguagePack): string {
  const text = parts
    .filter((part): part is string => part !== undefined && part !== '')
    .join(pack.replies.punctuation.joiner)
    .trim();
  return finish(text, pack);
}

export interface ReplyContext {
  userInput: string;
  character: ChatCharacter;
  profile: UserProfile;
  messages: readonly ChatMessage[];
}

function baseSlots(character: ChatCharacter, profile: UserProfile, facts: UserFacts, pack: LanguagePack): Slots {
  const userName = slotValue(facts.userName ?? profile.userName);
  return {
    user: userName === undefined ? undefined : pack.replies.address(userName),
    name: slotValue(character.characterName),
    age: slotValue(character.age),
    job: slotValue(character.job),
    hobby: slotValue(character.hobby),
    likes: slotValue(character.favoriteThings),
    dislikes: slotValue(character.dislikedThings),
    userJob: slotValue(profile.job),
    userHobby: slotValue(profile.hobby),
    userLikes: slotValue(profile.funThings),
  };
}


function sharedFact(facts: UserFacts): [SharedFact, string] | undefined {
  if (facts.worriedAbout) return ['worry', facts.worriedAbout];
  if (facts.job) return ['job', facts.job];
  if (facts.hobby) return ['hobby', facts.hobby];
  if (facts.funThings) return ['likes', facts.funThings];
  if (facts.userAge) return ['age', facts.userAge];
  return undefined;
}

interface Draft {
  text: string;
  /** Comfort, grief and hurt: no cheerful exclamations. */
  gentle: boolean;
}

/** What the user's message is, read once per request however many drafts follow. */
interface Reading {
  text: PreparedText;
  expression: Expression;
  facts: UserFacts;
  slots: Slots;
  question: boolean;
}

function read(context: ReplyContext, pack: LanguagePack): Reading {
  const { lexicon, facts: factPack } = pack;
  const text = prepare(context.userInput, lexicon.script);
  const facts = extractFacts(context.userInput, factPack, lexicon.script);
  return {
    text,
    expression: detectExpression(context.userInput, lexicon, pack.cues),
    facts,
    slots: baseSlots(context.character, context.profile, facts, pack),
    question: isQuestion(context.userInput, text, pack.cues),
  };
}

/** One candidate reply: what kind of message this is decides which templates speak. */
function draft(context: ReplyContext, reading: Reading, pack: LanguagePack, random: Random): Draft {
  const bright = (text: string): Draft => ({ text, gentle: false });
  const gentle = (text: string): Draft => ({ text, gentle: true });
  const { replies, cues } = pack;
  const { text, expression, facts, slots, question } = reading;
  const followUp = (chance: number) => (random() < chance ? pick(replies.followUps, slots, random) : undefined);
  const say = (templates: readonly string[]) => pick(templates, slots, random);

  switch (expression) {
    case 'crying':
      return gentle(join([say(replies.grief)], pack));
    case 'angry':
      return gentle(join([say(replies.hurt)], pack));
    case 'sad':
      return gentle(join([say(replies.comfort)], pack));
    case 'inLove':
      return bright(join([say(context.character.intimacyPoint > 120 ? replies.affectionWarm : replies.affectionShy)], pack));
    default:
      break;
  }
  if (facts.userName) return bright(join([say(replies.introduce), followUp(0.7)], pack));
  const topic = question ? questionTopic(text, cues) : undefined;
  if (topic) return bright(join([say(replies.answers[topic]) ?? say(replies.answers.open)], pack));
  if (containsAny(text, cues.howAreYou)) return bright(join([say(replies.howAreYou)], pack));
  const shared = sharedFact(facts);
  if (shared) {
    const [kind, value] = shared;
    const line = join([pick(replies.shared[kind], { ...slots, fact: value }, random), kind === 'worry' ? undefined : followUp(0.3)], pack);
    return kind === 'worry' ? gentle(line) : bright(line);
  }
  if (containsAny(text, cues.greeting)) return bright(join([say(replies.greeting), followUp(0.5)], pack));
  if (containsAny(text, cues.farewell)) return bright(join([say(replies.farewell)], pack));
  if (containsAny(text, cues.thanks)) return bright(join([say(replies.thanks), followUp(0.3)], pack));
  if (expression === 'smile') return bright(join([say(replies.cheer), followUp(0.4)], pack));
  if (question) return bright(join([say(replies.answers.open), followUp(0.3)], pack));
  return bright(join([say(replies.statement), followUp(0.6)], pack));
}

const RECENT_REPLIES = 3;

/** The character's reply; never the same text as one of its last few replies. */
export function composeReply(context: ReplyContext, pack: LanguagePack, random: Random): string {
  const tone = personaTone(context.character, pack);
  const recent = new Set(
    context.messages
      .filter((message) => message.role === 'model')
      .slice(0, RECENT_REPLIES)
      .map((message) => message.text.trim()),
  );
  const reading = read(context, pack);
  let reply = '';
  for (let attempt = 0; attempt < 12; attempt++) {
    const candidate = draft(context, reading, pack, random);
    reply = applyTone(genderForms(candidate.text, context.character), tone, pack.replies, candidate.gentle);
    if (reply !== '' && !recent.has(reply)) return reply;
  }
  // Every variant was said lately: add a follow-up question so the words still differ.
  for (const extra of pack.replies.followUps.filter((template) => !template.includes('{'))) {
    const longer = join([reply, applyTone(genderForms(extra, context.character), tone, pack.replies)], pack);
    if (!recent.has(longer)) return longer;
  }
  return join([reply, pack.replies.punctuation.trail], pack);
}

export function composeFirstMessage(
  character: ChatCharacter,
  profile: UserProfile,
  pack: LanguagePack,
  random: Random,
): string {
  const slots = baseSlots(character, profile, {}, pack);
  const opening =
    (slots.user !== undefined ? pick(pack.replies.firstKnown, slots, random) : undefined) ??
    pick(pack.replies.firstUnknown, slots, random) ??
    // A persona without a name still greets.
    pick(pack.replies.greeting, slots, random) ??
    '';
  return applyTone(genderForms(finish(opening, pack), character), personaTone(character, pack), pack.replies);
}

import type { Expression, UserFacts } from '../../../domain.js';
import type { ChatCharacter, ChatMessage, UserProfile } from '../../../schemas.js';
import { detectExpression } from '../matching/expression.js';
import { extractFacts } from '../matching/facts.js';
import { containsAny, prepare } from '../matching/matcher.js';
import { isMarkedQuestion, isQuestion, questionTopic, userTopic } from '../matching/questions.js';
import type { LanguagePack, QuestionTopic, ReplyPack, SharedFact, Tone, UserTopic } from '../types.js';
import { isMale, personaTone, stageOf } from './persona.js';
import { polish } from './polish.js';
import { recallAnswer } from './recall.js';
import { buildSlots } from './slots.js';
import { pick, render, type Random, type Slots, type Voice } from './templates.js';

export { personaTone } from './persona.js';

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

/**
 * A reply's parts in a row. Parts drawn from different lists may end alike ("…, got it. I’ll
 * remember that." then "You like sushi? I’ll remember that."): a sentence already said in this
 * reply is left out of the later part.
 */
function join(parts: (string | undefined)[], pack: LanguagePack): string {
  const said = new Set<string>();
  const fresh = (part: string) => {
    const own = sentences(part);
    const kept = own.filter((sentence) => {
      const key = sentenceKey(sentence);
      if (said.has(key)) return false;
      said.add(key);
      return true;
    });
    return kept.length === own.length ? part : kept.join(pack.replies.punctuation.joiner);
  };
  return parts
    .filter((part): part is string => part !== undefined && part !== '')
    .map(fresh)
    .filter((part) => part !== '')
    .join(pack.replies.punctuation.joiner)
    .trim();
}

export interface ReplyContext {
  userInput: string;
  character: ChatCharacter;
  profile: UserProfile;
  /** The history window, newest first. */
  messages: readonly ChatMessage[];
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
  expression: Expression;
  /** The user's previous message brought grief or sadness. */
  afterSorrow: boolean;
  facts: UserFacts;
  question: boolean;
  topic: QuestionTopic | undefined;
  /** A question about the user themselves, answered from their profile. */
  aboutUser: UserTopic | undefined;
  /** The character asked the user's name (or who they are) within the history window. */
  askedName: boolean;
  /** Which kinds of small talk the message holds, looked up once for all drafts. */
  says: Record<'howAreYou' | 'goodNight' | 'farewell' | 'greeting' | 'thanks', boolean>;
}

const SENTENCE = /(?<=[.!?。！？…])\s*/u;
const sentences = (text: string): string[] => text.split(SENTENCE).map((part) => part.trim()).filter((part) => part !== '');
const withoutClosingMarks = (sentence: string): string => sentence.replace(/[\s.!?。！？…]+$/u, '');
/** A sentence as compared for repeats: its case and its closing marks do not count. */
const sentenceKey = (sentence: string): string => withoutClosingMarks(sentence).toLowerCase();

/** The questions the character asks a user it does not know yet, in each of its forms. */
function nameQuestions(pack: LanguagePack, slots: Slots, voice: Voice): string[] {
  const { askName, firstUnknown, notToldYet } = pack.replies;
  return (['new', 'friend'] as const).flatMap((stage) =>
    // "I don't think you've told me yet. What should I call you?" asks the name as well.
    [...askName, ...firstUnknown, ...notToldYet.name, ...notToldYet.known]
      // The last sentence of an opening is its question, with or without a question mark; the
      // character's tone may have changed how it ends ("¿Y tú eres…?" splits after its "…").
      .map((template) =>
        sentences(polish(render(template, slots, { ...voice, stage }), pack))
          .map(withoutClosingMarks)
          .filter((sentence) => sentence.length >= 3)
          .pop(),
      )
      .filter((question): question is string => question !== undefined),
  );
}

function askedName(context: ReplyContext, pack: LanguagePack, slots: Slots, voice: Voice): boolean {
  const questions = nameQuestions(pack, slots, voice);
  return context.messages.some((message) => message.role === 'model' && questions.some((question) => message.text.includes(question)));
}

function read(context: ReplyContext, pack: LanguagePack): Omit<Reading, 'askedName'> {
  const { lexicon, facts: factPack } = pack;
  const { cues } = pack;
  const text = prepare(context.userInput, lexicon.script, lexicon.respell);
  const question = isQuestion(context.userInput, text, cues);
  const says = (entries: readonly string[]) => containsAny(text, entries);
  const previous = context.messages.find((message) => message.role === 'user')?.text;
  const before = previous === undefined ? 'normal' : detectExpression(previous, lexicon, cues);
  const aboutUser = userTopic(text, cues, isMarkedQuestion(context.userInput));
  const expression = detectExpression(context.userInput, lexicon, cues);
  return {
    afterSorrow: before === 'crying' || before === 'sad',
    // "Qu'est-ce que tu sais sur moi ?" holds the cue "sur moi" of a reproach, yet only asks.
    expression: aboutUser !== undefined && question && expression === 'angry' ? 'normal' : expression,
    facts: extractFacts(context.userInput, factPack, lexicon),
    question,
    topic: question ? questionTopic(text, cues) : undefined,
    aboutUser,
    says: {
      howAreYou: says(cues.howAreYou),
      goodNight: says(cues.goodNight),
      farewell: says(cues.farewell),
      greeting: says(cues.greeting),
      thanks: says(cues.thanks),
    },
  };
}

/** One candidate reply: what kind of message this is decides which templates speak. */
function draft(reading: Reading, slots: Slots, voice: Voice, pack: LanguagePack, random: Random): Draft {
  const bright = (text: string): Draft => ({ text, gentle: false });
  const gentle = (text: string): Draft => ({ text, gentle: true });
  const { replies } = pack;
  const { expression, facts, question, topic, says } = reading;
  const say = (templates: readonly string[], extra: Slots = {}) => pick(templates, { ...slots, ...extra }, voice, random);
  const followUp = (chance: number) => (random() < chance ? say(replies.followUps) : undefined);
  const shared = sharedFact(facts);
  const sharedLine = () => {
    if (!shared) return undefined;
    const [kind, fact] = shared;
    const aFact = kind === 'job' && replies.withArticle ? replies.withArticle(fact) : fact;
    return say(replies.shared[kind], { fact, aFact });
  };

  switch (expression) {
    case 'crying':
      return gentle(join([say(replies.grief)], pack));
    case 'angry':
      return gentle(join([say(replies.hurt)], pack));
    case 'sad':
      return gentle(join([say(replies.comfort)], pack));
    case 'inLove':
      return bright(join([say(voice.stage === 'close' ? replies.affectionWarm : replies.affectionShy)], pack));
    default:
      break;
  }
  // A name and a job in one message: both are heard.
  if (facts.userName) return bright(join([say(replies.introduce), shared ? sharedLine() : followUp(0.7)], pack));
  // Right after bad news, an answer still asks how the user is holding up.
  const checkIn = reading.afterSorrow ? say(replies.checkIn) : undefined;
  // The check-in takes the place of a question the answer would end with: one question at a time.
  const withCheckIn = (answer: string | undefined) => {
    if (answer === undefined || checkIn === undefined) return answer;
    const parts = sentences(answer);
    return /[?？]$/u.test(parts[parts.length - 1] ?? '') && parts.length > 1 ? parts.slice(0, -1).join(pack.replies.punctuation.joiner) : answer;
  };
  // "My hobby is hiking" tells, it does not ask: a fact shared is heard first.
  if (reading.aboutUser && !shared) {
    const answer = recallAnswer(reading.aboutUser, slots, voice, pack, random);
    if (answer !== undefined) return bright(join([withCheckIn(answer), checkIn], pack));
  }
  if (topic) return bright(join([withCheckIn(say(replies.answers[topic]) ?? say(replies.answers.open)), checkIn], pack));
  if (says.howAreYou) return bright(join([say(replies.howAreYou)], pack));
  if (shared) {
    const line = join([sharedLine(), shared[0] === 'worry' ? undefined : followUp(0.3)], pack);
    return shared[0] === 'worry' ? gentle(line) : bright(line);
  }
  // Bedtime first: "good night" is not a greeting, and not just any goodbye.
  if (says.goodNight) return bright(join([say(replies.goodNight)], pack));
  if (says.farewell) return bright(join([say(replies.farewell)], pack));
  if (says.greeting) {
    // A name still unknown is asked for, unless the character asked lately and the user only said hello.
    const askName = slots.user === undefined && !reading.askedName ? say(replies.askName) : undefined;
    // Already greeted in this chat: no second hello.
    return bright(join([say(voice.greeted ? replies.welcomeBack : replies.greeting), askName], pack));
  }
  if (says.thanks) return bright(join([say(replies.thanks), followUp(0.3)], pack));
  if (expression === 'smile') return bright(join([say(replies.cheer), followUp(0.4)], pack));
  if (question) return bright(join([say(replies.answers.open), checkIn ?? followUp(0.3)], pack));
  return bright(join([say(replies.statement), checkIn ?? followUp(0.6)], pack));
}


function voiceOf(character: ChatCharacter, pack: LanguagePack, messages: readonly ChatMessage[]): Voice {
  return {
    male: isMale(character.gender),
    stage: stageOf(character.intimacyPoint),
    tone: personaTone(character, pack),
    // Before the user has said much, the character does not talk as to an old friend.
    stranger: stageOf(character.intimacyPoint) === 'new' && messages.filter((message) => message.role === 'user').length < 3,
    greeted: messages.some((message) => message.role === 'model'),
  };
}

/** The character's reply; it repeats no sentence the character said within the history window. */
export function composeReply(context: ReplyContext, pack: LanguagePack, random: Random): string {
  const voice = voiceOf(context.character, pack, context.messages);
  const said = context.messages.filter((message) => message.role === 'model').map((message) => message.text);
  // A greeting word ("Hi!", "こんにちは。") may come back; a whole line may not.
  const shortest = pack.lexicon.script === 'dense' ? 4 : 8;
  const saidSentences = new Set(said.flatMap(sentences).filter((sentence) => sentence.length >= shortest));
  const saidWhole = new Set(said.map((text) => text.trim()));
  const fresh = (reply: string) =>
    reply !== '' && !saidWhole.has(reply) && !sentences(reply).some((sentence) => saidSentences.has(sentence));
  const heard = read(context, pack);
  const slots = buildSlots(
    {
      character: context.character,
      profile: context.profile,
      facts: heard.facts,
      voice,
      recent: said.join('\n'),
      lost: pack.replies.lost?.(context.userInput),
      userMessage: [context.userInput, ...context.messages.filter((message) => message.role === 'user').map((message) => message.text)].join('\n'),
    },
    pack,
    random,
  );
  const reading: Reading = { ...heard, askedName: askedName(context, pack, slots, voice) };
  const finish = (text: string, gentle: boolean) => polish(applyTone(text, voice.tone, pack.replies, gentle), pack);
  let reply = '';
  for (let attempt = 0; attempt < 16; attempt++) {
    const candidate = draft(reading, slots, voice, pack, random);
    reply = finish(candidate.text, candidate.gentle);
    if (fresh(reply)) return reply;
  }
  // Every variant was said lately: a question or a remark the character has not made yet.
  const { followUps, statement, answers } = pack.replies;
  for (const extra of [...followUps, ...statement, ...answers.open]) {
    const line = pick([extra], slots, voice, random);
    if (line !== undefined && fresh(finish(line, false))) return finish(line, false);
  }
  return reply;
}

export function composeFirstMessage(character: ChatCharacter, profile: UserProfile, pack: LanguagePack, random: Random): string {
  const voice = { ...voiceOf(character, pack, []), stranger: true };
  const slots = buildSlots({ character, profile, facts: {}, voice, recent: '' }, pack, random);
  const opening =
    (slots.user !== undefined ? pick(pack.replies.firstKnown, slots, voice, random) : undefined) ??
    pick(pack.replies.firstUnknown, slots, voice, random) ??
    // A persona without a name still greets.
    pick(pack.replies.greeting, slots, voice, random) ??
    '';
  return polish(applyTone(opening, voice.tone, pack.replies), pack);
}

import type { FactField, UserFacts } from '../../../domain.js';
import { findHits, prepare, type Hit, type PreparedText } from './matcher.js';
import { CLAUSE_BREAK, normalise } from './text.js';
import { isSpaced, type FactPack, type FactRule, type LanguageLexicon, type Negation, type Script } from '../types.js';
import type { LinearModel } from '../model/classify.js';
import { CLAUSE_FIELDS, clauseField, clauseProbabilities } from '../model/facts.js';
import type { ClauseClass, FactBlend } from '../model/index.js';
import { keepNumbersWhole, restoreNumbers } from '../languages/shared/numbers.js';
import { AND_WORDS, CONTRAST_WORDS, DEGREE_WORDS, DEMONSTRATIVES, EMPTY_WORDS, JOINER_WORDS, NOT_PRONOUN_PHRASES, PRONOUN_WORDS, SUBJECT_WORDS, THING_OPENERS } from '../languages/shared/edges.js';

const VALUE_BREAK = /[.!?;,。！？，、；\n\r]|\s[-–—]\s/u;
/** A text face's nose and mouth after its eyes (":-/", ";P", ":("). */
const FACE_MOUTH = String.raw`[-^']?[()[\]{}DPpOo03/\\|*]+`;
// A text face at the end (":/", ";P") is no part of the value.
const EDGE_JUNK = new RegExp(String.raw`^[\s"'“”「」『』()（）:：~～-]+|\s+[:;]${FACE_MOUTH}$|[\s"'“”「」『』()（）:：~～…\p{Extended_Pictographic}\u200d\ufe0f\p{EMod}-]+$`, 'gu');
const MAX_VALUE_LENGTH = 60;
// A clause fact is a short sentence, not a word.
const MAX_CLAUSE_LENGTH = 120;

function stripEndings(value: string, endings: readonly string[], fromStart: boolean): string {
  let result = value;
  for (let changed = true; changed; ) {
    changed = false;
    for (const ending of endings) {
      const lower = result.toLowerCase();
      const hit = fromStart ? lower.startsWith(ending) : lower.endsWith(ending);
      if (hit && result.length > ending.length) {
        result = (fromStart ? result.slice(ending.length) : result.slice(0, -ending.length)).trim();
        changed = true;
      }
    }
  }
  return result;
}

function cleanValue(raw: string, pack: FactPack, script: Script): string {
  const cut = raw.split(VALUE_BREAK)[0] ?? '';
  let value = cut.replace(EDGE_JUNK, '').trim();
  value = stripEndings(value, pack.trimEndings, false);
  value = stripEndings(value, pack.trimStarts, true);
  value = value.replace(EDGE_JUNK, '').trim();
  return isSpaced(script) ? trimEdgeWords(value, pack.contrastWords, pack.andWords) : value;
}

/** Laughter typed after a remark ("jaja", "lol", "kkkk"), never part of a fact. */
const NOISE_WORD = /^(?:(?:ha|ja|he|hi|ks|rs)+h?|lol+|lmao|xd+|mdr+|ptdr|k{3,})$/iu;
/** The same in the scripts without spaces, at the clause's end ("살아ㅋㅋ", "楽しいwww"). */
const DENSE_NOISE = /(?:[ㅋㅎᄏᄒ]{2,}|[wｗ]{2,}|笑|哈{2,}|呵{2,})$/u;

function withoutNoise(value: string, script: Script): string {
  if (!isSpaced(script)) return value.replace(DENSE_NOISE, '');
  const words = value.split(/\s+/);
  let end = words.length;
  // A single "ha" or "he" may be a word; laughter is two syllables or more.
  while (end > 1 && NOISE_WORD.test(words[end - 1]!) && words[end - 1]!.length >= 3) end--;
  return words.slice(0, end).join(' ');
}

/** A clause as a fact: without its edges and the laughter after it. */
function clauseValue(raw: string, pack: FactPack, script: Script): string {
  const trimmed = stripEndings(raw.replace(EDGE_JUNK, '').trim(), pack.trimStarts, true);
  return withoutNoise(trimmed, script).replace(EDGE_JUNK, '').trim();
}

/**
 * A word typed in capitals is a name or an acronym ("IT", "ER"), never the pronoun or joiner it
 * spells in another of the languages ("it", German "er").
 */
const isAcronym = (word: string) => /^\p{Lu}{2,}$/u.test(word.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''));

const lowerWord = (word: string) => word.toLowerCase().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');

/** "and" in the shared list, or in the language's own (Dutch "en"). */
const isAnd = (bare: string, own: readonly string[] = []) => AND_WORDS.has(bare) || own.includes(bare);

const isSubject = (word: string | undefined) => word !== undefined && (SUBJECT_WORDS.has(lowerWord(word)) || /^j'/i.test(word));

/**
 * A value without the conjunctions at its ends and the pronouns at its end ("but my landlord
 * doesn't allow pets and it" gives "my landlord doesn't allow pets"), or '' when nothing with
 * content is left ("ce qui", "och det som") or the value is the frame speaking of itself
 * ("ça m'angoisse").
 */

export function trimEdgeWords(value: string, ownContrast: readonly string[] = [], ownAnd: readonly string[] = []): string {
  const words = value.split(/\s+/).filter((word) => word !== '');
  let start = 0;
  // A value stops where a second clause starts: at "but", or at "and" with a subject of its own.
  const contrast = words.findIndex(
    (word, at) => at > 0 && (CONTRAST_WORDS.has(lowerWord(word)) || ownContrast.includes(lowerWord(word)) || (isAnd(lowerWord(word), ownAnd) && isSubject(words[at + 1]))),
  );
  let end = contrast === -1 ? words.length : contrast;
  while (start < end && JOINER_WORDS.has(lowerWord(words[start]!))) start++;
  for (let changed = true; changed && end > start; ) {
    const last = lowerWord(words[end - 1]!);
    const phrase = end - 2 >= start ? `${lowerWord(words[end - 2]!)} ${last}` : '';
    changed = !isAcronym(words[end - 1]!) && (JOINER_WORDS.has(last) || (PRONOUN_WORDS.has(last) && !NOT_PRONOUN_PHRASES.has(phrase)));
    if (changed) end--;
  }
  const kept = words.slice(start, end);
  if (kept.every((word) => EMPTY_WORDS.has(lowerWord(word)))) return '';
  if (kept.length <= 3 && DEMONSTRATIVES.has(lowerWord(kept[0]!))) return '';
  return kept.join(' ');
}

/**
 * The value up to the end of the job it names ("nurse at the hospital" gives "nurse"), or
 * undefined when it names none. Folding keeps lengths for the scripts that use it, except where a
 * letter folds to two ("ß"), where the whole value is kept.
 */
function jobPart(value: string, pack: FactPack, script: Script): string | undefined {
  const folded = normalise(value, script);
  let end = -1;
  if (!isSpaced(script)) {
    for (const job of pack.jobWords) {
      const word = normalise(job, script);
      const at = folded.indexOf(word);
      if (at !== -1) end = Math.max(end, at + word.length);
    }
  } else {
    const padded = ` ${spacedWords(folded)} `;
    for (const job of pack.jobWords) {
      const word = ` ${spacedWords(normalise(job, script))} `;
      const at = padded.indexOf(word);
      if (at !== -1) end = Math.max(end, at - 1 + word.length - 1);
    }
  }
  if (end === -1) return undefined;
  if (folded.length !== value.length) return value;
  if (pack.jobStops && isSpaced(script)) {
    // The qualifier follows the job ("kỹ sư xây dựng"): keep it, up to a word that starts something else.
    const padded = ` ${folded.replace(/[^\p{L}\p{N}]/gu, ' ')} `;
    const stops = pack.jobStops.map((stop) => padded.indexOf(` ${normalise(stop, script)} `, end)).filter((at) => at !== -1);
    return (stops.length ? value.slice(0, Math.min(...stops) - 1) : value).trim();
  }
  return value.slice(0, end).trim();
}

/** How many words of a qualifier a job keeps: "nurse on night shifts", "caissier chez Carrefour". */
const MAX_QUALIFIER_WORDS = 4;

/**
 * The words after a job that say where or what it is ("at a small startup", "bei der BVG"), up to
 * the next clause: a conjunction, a number ("… for 10 years") or a few words on.
 */
function jobQualifier(rest: string, pack: FactPack): string {
  if (!/^\s/u.test(rest)) return '';
  const kept: string[] = [];
  for (const word of rest.trim().split(/\s+/)) {
    const bare = lowerWord(word);
    // A number starts how long or how many ("for 12 years", "depuis 3 ans"): its preposition goes with it.
    if (/\d/u.test(bare)) {
      kept.pop();
      break;
    }
    const ends = JOINER_WORDS.has(bare) || isAnd(bare, pack.andWords) || CONTRAST_WORDS.has(bare) || SUBJECT_WORDS.has(bare);
    if (kept.length === MAX_QUALIFIER_WORDS || bare === '' || (ends && !isAcronym(word))) break;
    kept.push(word);
  }
  // A qualifier ends on content, not on "at the" or "in".
  while (kept.length > 0 && EMPTY_WORDS.has(lowerWord(kept[kept.length - 1]!)) && !isAcronym(kept[kept.length - 1]!)) kept.pop();
  return kept.length ? ` ${kept.join(' ')}` : '';
}

function namesAny(value: string, list: readonly string[], script: Script): boolean {
  const folded = normalise(value, script);
  if (!isSpaced(script)) return list.some((word) => folded.includes(normalise(word, script)));
  const padded = ` ${spacedWords(folded)} `;
  // The list's words are read as the value is: "recém-formado" as "recem formado".
  return list.some((word) => padded.includes(` ${spacedWords(normalise(word, script))} `));
}

const spacedWords = (folded: string): string => folded.replace(/[^\p{L}\p{N}]/gu, ' ');

/** "Nam đang bị ốm" gives "Nam": a name is its capitalised words, where the script has capitals. */
function nameWords(value: string): string {
  const words = value.split(/\s+/);
  if (!/^\p{Lu}/u.test(words[0] ?? '')) return value;
  const lower = words.findIndex((word) => !/^\p{Lu}/u.test(word));
  return lower === -1 ? value : words.slice(0, lower).join(' ');
}

/** Where a frame's capture starts in the text: the checks that read past what the frame caught start there. */
interface Capture {
  text: string;
  from: number;
}

/** How far past a value the checks read: a qualifier or a surname is a few words. */
const READ_AHEAD = 120;

/**
 * What the text says after the value, up to the end of its clause, or undefined when the value
 * is not found as typed from the capture on.
 */
function wordsAfter(capture: Capture | undefined, value: string, caseless: boolean): string | undefined {
  if (capture === undefined) return undefined;
  const window = capture.text.slice(capture.from, capture.from + value.length + READ_AHEAD).split(VALUE_BREAK)[0] ?? '';
  const at = caseless ? window.toLowerCase().indexOf(value.toLowerCase()) : window.indexOf(value);
  return at === -1 ? undefined : window.slice(at + value.length);
}

/** The job with the qualifier the text goes on with, read from the text itself (a frame catches a few words only). */
function withQualifier(job: string, capture: Capture | undefined, pack: FactPack, script: Script): string {
  const rest = isSpaced(script) ? wordsAfter(capture, job, true) : undefined;
  return rest === undefined ? job : job + jobQualifier(rest, pack);
}

/** A capitalised word that may go on a name ("Ortega" in "Ramón Ortega"), not one typed in capitals. */
const NAME_PART = /^\p{Lu}\p{Ll}[\p{L}'-]{0,29}$/u;

/** The name with the capitalised words that follow it in the text ("Mi nombre es Ramón Ortega y…"), at most two. */
function withSurname(name: string, capture: Capture | undefined, pack: FactPack, script: Script, notValues: ReadonlySet<string>): string {
  if (!isSpaced(script) || !NAME_PART.test(name.split(' ').pop() ?? '')) return name;
  const rest = wordsAfter(capture, name, false);
  if (rest === undefined) return name;
  const parts = [name];
  for (const word of rest.trim().split(/\s+/).slice(0, 2)) {
    const bare = lowerWord(word);
    if (!NAME_PART.test(word) || EMPTY_WORDS.has(bare) || isAnd(bare, pack.andWords) || notValues.has(normalise(word, script)) || jobPart(word, pack, script) !== undefined) break;
    parts.push(word);
  }
  return parts.join(' ');
}

function checkedValue(raw: string, rule: FactRule, pack: FactPack, script: Script, notValues: ReadonlySet<string>, capture?: Capture): string | undefined {
  const cleaned = cleanValue(raw, pack, script);
  const value = rule.check === 'name' ? nameWords(cleaned) : cleaned;
  if (value === '' || value.length > MAX_VALUE_LENGTH || notValues.has(normalise(value, script))) return undefined;
  if (rule.check === 'age') {
    const age = Number.parseInt(value, 10);
    return Number.isInteger(age) && age >= 1 && age <= 120 ? String(age) : undefined;
  }
  if (rule.check === 'job') {
    const job = jobPart(value, pack, script);
    // Where the pack names the words that end a job, those already placed its qualifier.
    if (job !== undefined) return pack.jobStops ? job : withQualifier(job, capture, pack, script);
    return pack.lifeStageWords && namesAny(value, pack.lifeStageWords, script) ? value : undefined;
  }
  // A capitalised word after "I'm" is a name only when it is not a job ("Ich bin Lehrerin").
  if (rule.check === 'name' && (jobPart(value, pack, script) !== undefined || (pack.lifeStageWords && namesAny(value, pack.lifeStageWords, script)))) return undefined;
  return rule.field === 'userName' ? withSurname(value, capture, pack, script, notValues) : value;
}

const captureOf = (text: string, match: RegExpExecArray, raw: string): Capture => ({ text, from: match.index + match[0].lastIndexOf(raw) });

const globalPatterns = new WeakMap<RegExp, RegExp>();

/** A rule's checked value and the match it came from, read again by the checks on its frame. */
interface RuleMatch {
  value: string;
  match: RegExpExecArray;
}
/** A message names its job once or twice; a text that says "je suis" eighty times gets eight tries. */
const MAX_TRIES = 8;

/** A checked rule's pattern as a global copy, made once, to step through each place it fits. */
function globalPattern(rule: FactRule): RegExp {
  let pattern = globalPatterns.get(rule.pattern);
  if (!pattern) {
    pattern = new RegExp(rule.pattern.source, `${rule.pattern.flags.replace('g', '')}g`);
    globalPatterns.set(rule.pattern, pattern);
  }
  return pattern;
}

// One text of one-byte characters and one of two-byte characters: the engine compiles a pattern
// for each kind of text it meets.
const WARM_TEXTS = ['a', '\u3042'];

/**
 * Runs each of a pack's patterns once on short texts, so that they are compiled at start and not
 * in the first request of the language (the largest packs take a good part of a second).
 */
export function warmFactPatterns(pack: FactPack): void {
  for (const rule of pack.rules) {
    for (const pattern of rule.check === undefined ? [rule.pattern] : [rule.pattern, globalPattern(rule)]) {
      for (const text of WARM_TEXTS) {
        pattern.lastIndex = 0;
        pattern.exec(text);
      }
    }
  }
}

/**
 * The rule's value. A checked rule tries each place it fits ("ich bin Jonas und bin Krankenpfleger":
 * the second "bin" names the job), up to a few places.
 */
function ruleValue(text: string, rule: FactRule, pack: FactPack, script: Script, notValues: ReadonlySet<string>): RuleMatch | undefined {
  if (rule.check === undefined) {
    const match = rule.pattern.exec(text);
    const raw = match?.[1];
    const value = raw === undefined ? undefined : checkedValue(raw, rule, pack, script, notValues, captureOf(text, match!, raw));
    return value === undefined ? undefined : { value, match: match! };
  }
  const pattern = globalPattern(rule);
  pattern.lastIndex = 0;
  let tries = 0;
  for (let match = pattern.exec(text); match && tries < MAX_TRIES; match = pattern.exec(text), tries++) {
    const raw = match[1];
    const value = raw === undefined ? undefined : checkedValue(raw, rule, pack, script, notValues, captureOf(text, match, raw));
    if (value !== undefined) return { value, match };
    pattern.lastIndex = match.index + 1;
  }
  return undefined;
}

/**
 * In scripts without spaces a feeling often has a clause of its own after its cause
 * ("室友從來不倒垃圾，超不爽"): when the cue is nearly all of its clause, the clause before is the value.
 */
function causeClause(prepared: PreparedText, hits: readonly Hit[], clause: number, script: Script): number {
  if (isSpaced(script) || clause === 0) return clause;
  const hit = hits.find((found) => found.clause === clause);
  const rest = (prepared.clauses[clause]?.length ?? 0) - (hit ? hit.end - hit.at : 0);
  return rest <= 3 ? clause - 1 : clause;
}

/** A colon that is a face's eyes (":(", ":P", ":-/"), not a label's end. */
const FACE = new RegExp(String.raw`^\s*:${FACE_MOUTH}(?=\s|$)`, 'u');

/** "my goal this year: run a half marathon": a clause that ends in a colon names the fact that follows it. */
function labelled(text: string, raws: readonly string[], clause: number): number {
  const after = marksAfter(text, raws[clause]!);
  const next = raws[clause + 1];
  const names = after !== undefined && next !== undefined && /^\s*[:：]/u.test(after) && !FACE.test(after) && /[\p{L}\p{N}]/u.test(next);
  return names ? clause + 1 : clause;
}

/** The few characters after a clause in the text, where its punctuation is, or undefined when it is not found. */
function marksAfter(text: string, clause: string): string | undefined {
  const at = text.indexOf(clause);
  return at === -1 ? undefined : text.slice(at + clause.length, at + clause.length + 4);
}

/** News of people, which often goes on in a clause of its own: "女兒青春期，講兩句就甩門", "o chefe é chato, cobra meta todo dia". */
const RUN_ON_FIELDS: ReadonlySet<FactField> = new Set(['aboutFamily', 'aboutChild', 'aboutFriend', 'aboutLover', 'aboutWorkplace', 'aboutSchool']);
/** How long a clause that goes on with the one before may be: a few words, or a few characters in a dense script. */
const MAX_RUN_ON_WORDS = 8;
const MAX_RUN_ON_CHARS = 7;
/** How long a clause that only names someone or a place is ("il mio amico d'infanzia", "Au bureau"). */
const MAX_NAMING_WORDS = 4;
const MAX_NAMING_CHARS = 4;
/**
 * The user as the subject of a clause: what follows is about them, not the person before. Another
 * subject ("ze luistert altijd", "他們每天催婚") goes on with that person's news.
 */
const USER_SUBJECTS: ReadonlySet<string> = new Set(['i', "i'm", 'im', "i've", "i'd", "i'll", 'je', "j'ai", "j'suis", 'jsuis', 'yo', 'ich', 'eu', 'io', 'jag', 'ik', 'tôi', 'mình', 'tui', 'tớ', 't', 'chị', 'anh', 'em']);
const DENSE_USER_SUBJECT = /^(?:我|私|僕|俺|あたし|저|제가|나는|내가)/u;

/**
 * The clause with the one after it when that one only goes on with it: after a comma, short, with
 * no subject of its own and no question. Otherwise the clause alone.
 */
function withRunOn(text: string, raws: readonly string[], clause: number, script: Script): string {
  const raw = raws[clause]!;
  const next = raws[clause + 1];
  if (next === undefined) return raw;
  const at = text.indexOf(raw);
  const nextAt = at === -1 ? -1 : text.indexOf(next, at + raw.length);
  if (nextAt === -1 || !/^\s*[,，、]\s*$/u.test(text.slice(at + raw.length, nextAt)) || questionStart(text, next, script) !== undefined) return raw;
  const first = next.trim().split(/\s+/)[0];
  const spaced = isSpaced(script);
  const length = (clause: string) => (spaced ? clause.trim().split(/\s+/).length : [...clause.trim()].length);
  const userSpeaks = spaced ? USER_SUBJECTS.has(lowerWord(first ?? '')) : DENSE_USER_SUBJECT.test(next.trim());
  // "Marco, il mio amico d'infanzia, si è trasferito…": a clause that only names someone or a place is told by the next.
  const naming = length(raw) <= (spaced ? MAX_NAMING_WORDS : MAX_NAMING_CHARS);
  const short = length(next) <= (spaced ? MAX_RUN_ON_WORDS : MAX_RUN_ON_CHARS);
  return (short || naming) && !userSpeaks ? text.slice(at, nextAt + next.length) : raw;
}

/**
 * A question put after a statement in one clause: a short tail after "and" or "but" ("bin die mia
 * und du?", "single since 2021 and honestly?"), after けど/인데/는데/但 in the dense scripts
 * ("女ですけど何か？"), or a tag word ("sou menina tá?"). The group is where the question starts.
 */
const JOINING = 'and|und|et|y|e|och|en|và|but|aber|mais|pero|ma|mas|men|maar|nhưng';
/** Tags that turn a statement into a question ("…, right?", "… tá?"). */
const TAGS = 'right|no|ne|né|nee|tá|nhé|nha|hả|hein|oder|eller|va|vero|eh|huh|ja';
const QUESTION_TAIL = new RegExp(String.raw`(?:^|\s)(?:${JOINING})\s+((?:\S+\s+){0,2}\S+)\s*$`, 'iu');
// After a statement in its clause "ok" and "hun" are tags too ("i'm single ok?").
const QUESTION_TAG = new RegExp(String.raw`(?:^|\s)((?:${TAGS}|ok|okay|hun)\s*)$`, 'iu');
const ONLY_JOINING = new RegExp(String.raw`^(?:${JOINING})\s*$`, 'iu');
const DENSE_QUESTION_TAIL = /(?:けど|けれど|인데요?|는데요?|但是?|可是)(.{1,6})$/u;

/**
 * Where the question of a clause that ends in "?" starts: 0 when the whole clause asks, further on
 * when only its tail does; undefined when the clause asks nothing.
 */
function questionStart(text: string, clause: string, script: Script): number | undefined {
  const after = marksAfter(text, clause);
  if (after === undefined || !/^[\s.!…]*[?？]/u.test(after)) return undefined;
  const body = clause.replace(/\s+$/u, '');
  const tail = isSpaced(script) ? (QUESTION_TAIL.exec(body) ?? QUESTION_TAG.exec(body)) : DENSE_QUESTION_TAIL.exec(body);
  if (!tail || tail.index === 0 && !isSpaced(script)) return 0;
  const start = body.length - tail[1]!.length;
  const before = body.slice(0, start).trim();
  return before === '' || ONLY_JOINING.test(before) ? 0 : start;
}

/** A clause that is only a tag ("right", "no", "oder", "hein"). */
const TAG_CLAUSE = new RegExp(String.raw`^\s*(?:${TAGS}|yeah|non|nein|niet|toch)\s*$`, 'iu');

/**
 * True when any part of the clause asks, or a tag asks it ("are you married, right?"). Cue words
 * and the clause model say nothing of who is meant, so they read no such clause.
 */
function asksAnything(text: string, raws: readonly string[], clause: number, script: Script): boolean {
  if (questionStart(text, raws[clause]!, script) !== undefined) return true;
  const next = raws[clause + 1];
  return next !== undefined && TAG_CLAUSE.test(next) && questionStart(text, next, script) !== undefined;
}

/** The part of a clause that states, without the question at its end ("bin die mia" of "bin die mia und du?"). */
function statementOf(text: string, clause: string, script: Script): string {
  const start = questionStart(text, clause, script);
  return start === undefined ? clause : clause.slice(0, start);
}

/** True when a value of the clause falls in its question. */
function asked(text: string, clause: string, script: Script, value: string): boolean {
  const start = questionStart(text, clause, script);
  if (start === undefined) return false;
  if (start === 0) return true;
  const at = clause.indexOf(value);
  return at === -1 || at + value.length > start;
}

export interface ClauseModel {
  model: LinearModel<ClauseClass>;
  blend: FactBlend;
}

const speaksOfCharacter = (clause: string, pack: FactPack) => pack.addressee?.some((word) => clause.trimStart().startsWith(word)) ?? false;

/** A message's clauses read by the trained model, at most this many: a chat message has a few. */
const MAX_MODEL_CLAUSES = 12;

/**
 * Clauses the rules left alone, read by the clause model: a clause it is sure tells one of the
 * free-text fields still empty gives that field, as the user said it. A question is not a fact
 * about the user, and a clause a rule already took a value from is not read again.
 */
function modelFacts(text: string, prepared: PreparedText, facts: UserFacts, pack: FactPack, lexicon: LanguageLexicon, clauses: ClauseModel): void {
  const taken = Object.values(facts);
  for (const [at, raw] of prepared.raw.slice(0, MAX_MODEL_CLAUSES).entries()) {
    if (asksAnything(text, prepared.raw, at, lexicon.script) || taken.some((value) => raw.includes(value)) || speaksOfCharacter(raw, pack)) continue;
    const { field, p } = clauseField(raw, lexicon, pack, clauses.model);
    if (field === 'none' || p < clauses.blend.accept || facts[field] !== undefined) continue;
    const named = labelled(text, prepared.raw, at);
    const whole = RUN_ON_FIELDS.has(field) ? withRunOn(text, prepared.raw, named, lexicon.script) : prepared.raw[named]!;
    const value = clauseValue(statementOf(text, whole, lexicon.script), pack, lexicon.script);
    if (value !== '' && value.length <= MAX_CLAUSE_LENGTH) facts[field] = value;
  }
}

/**
 * Facts the user states about themselves, by the language's patterns (the first rule that fits a
 * field wins), then by the clause model when one is given.
 */
export function extractFacts(userInput: string, pack: FactPack, lexicon: LanguageLexicon, clauses?: ClauseModel): UserFacts {
  const text = keepNumbersWhole(userInput.normalize('NFKC').replace(/[’‘`´]/g, "'"));
  // The clauses are split and folded once, for the rules, the checks and the model.
  const prepared = prepare(text, lexicon.script);
  const facts = ruleFacts(text, prepared, pack, lexicon.script, lexicon.negation);
  checkFacts(text, prepared.raw, facts, pack, lexicon, clauses);
  if (clauses) modelFacts(text, prepared, facts, pack, lexicon, clauses);
  for (const field of Object.keys(facts) as FactField[]) facts[field] = restoreNumbers(facts[field]!);
  return facts;
}

const clauseFields: ReadonlySet<string> = new Set(CLAUSE_FIELDS);

/**
 * Second thoughts on what the rules found: a value from a clause the user asks ("my favourite
 * colour? what's yours") is no fact; a single character in a dense script says nothing but a gender or an age; a goal
 * said as "I want to become…" is the target, not also a wish; a wedding in a clause about a
 * friend or a relative is theirs; and, with the model, a free-text
 * value from a clause the model is sure tells something else is dropped.
 */
function checkFacts(text: string, raws: readonly string[], facts: UserFacts, pack: FactPack, lexicon: LanguageLexicon, clauses?: ClauseModel): void {
  for (const field of Object.keys(facts) as FactField[]) {
    const value = facts[field]!;
    const clause = raws.find((raw) => raw.includes(value)) ?? raws.find((raw) => value.includes(raw.trim()));
    // One character says nothing in a dense script, except a gender ("女") or an age ("5").
    const tooShort = !isSpaced(lexicon.script) && [...value].length < 2 && field !== 'userGender' && field !== 'userAge';
    if (tooShort || (clause !== undefined && asked(text, clause, lexicon.script, value)) || (clauseFields.has(field) && speaksOfCharacter(value, pack))) {
      delete facts[field];
      continue;
    }
    if (clauses && clause !== undefined && clauseFields.has(field)) {
      const p = clauseProbabilities(clause, lexicon, pack, clauses.model)[field as ClauseClass];
      if (p < clauses.blend.veto) delete facts[field];
    }
  }
  // "my best friend is getting married", "my brother is engaged": someone else's love life.
  const love = facts.loveSituation;
  if (love !== undefined && [facts.aboutFriend, facts.aboutFamily, facts.aboutChild].some((other) => other !== undefined && (other.includes(love) || love.includes(other)))) delete facts.loveSituation;
  // "저는 여자예요": a gender or a stage of life said after "I am" is not also the name.
  const name = facts.userName;
  if (name !== undefined && [facts.userGender, facts.lifeStage].some((other) => other !== undefined && (other.includes(name) || name.includes(other)))) delete facts.userName;
  // "I'm hooked on growing bonsai": a pastime said once is the hobby, not also a thing enjoyed.
  const { hobby, funThings } = facts;
  if (hobby !== undefined && funThings !== undefined && (hobby.includes(funThings) || funThings.includes(hobby))) delete facts.funThings;
  // One wish said once: "I want to become…" is the goal, "I want to buy…" the thing wanted, not also a wish to do.
  for (const other of [facts.target, facts.thingsWants]) {
    const wish = facts.wantToDo;
    if (other !== undefined && wish !== undefined && (other.includes(wish) || wish.includes(other))) delete facts.wantToDo;
  }
}

const PEOPLE_FIELDS: ReadonlySet<FactField> = new Set(['aboutChild', 'aboutFamily', 'aboutFriend', 'aboutLover']);
/**
 * Facts of one person that a clause about someone else ("my son is 5", "my sister is a nurse")
 * gives to them. Not the name: "my friends call me Teddy" is the user's.
 */
const PERSONAL_FIELDS = ['userAge', 'userGender', 'job'] as const satisfies readonly FactField[];

function othersFacts(prepared: PreparedText, facts: UserFacts, pack: FactPack, script: Script): void {
  const limit = isSpaced(script) ? 1 : 3;
  const theirs = new Set<number>();
  for (const rule of pack.clauseRules ?? []) {
    if (!rule.opening || !PEOPLE_FIELDS.has(rule.field)) continue;
    const vetoed = new Set(rule.unless ? findHits(prepared, rule.unless).map((hit) => hit.clause) : []);
    for (const hit of findHits(prepared, rule.cues)) if (hit.at <= limit && !vetoed.has(hit.clause)) theirs.add(hit.clause);
  }
  if (theirs.size === 0) return;
  for (const field of PERSONAL_FIELDS) {
    const value = facts[field];
    if (value === undefined) continue;
    const clause = prepared.raw.findIndex((raw) => raw.includes(value));
    if (clause !== -1 && theirs.has(clause)) delete facts[field];
  }
}

/** "vorrei tanto una Vespa": what is wanted opens with an article, so it is a thing, not a thing to do. */
function namesThing(raw: string): boolean {
  const words = raw.trim().toLowerCase().split(/\s+/);
  const first = words.find((word) => !DEGREE_WORDS.has(word)) ?? '';
  return THING_OPENERS.has(first) || /^d'une?$/.test(first);
}

const withoutDegree = (value: string) => {
  const words = value.split(/\s+/);
  const first = words.findIndex((word) => !DEGREE_WORDS.has(word.toLowerCase()));
  return first <= 0 ? value : words.slice(first).join(' ');
};

/** A pattern's escapes and classes ("\\b", "\\s", "\\p{L}"), which are no words of the frame. */
const REGEX_ESCAPE = /\\(?:[pP]\{[^}]*\}|.)/gu;

/** Negation words that also mean something else in a frame ("le plus", "personne", "hết"). */
const NOT_NEGATING: ReadonlySet<string> = new Set(['plus', 'personne', 'rien', 'nothing', 'nobody', 'nada', 'niente', 'nichts', 'niemand', 'ohne', 'without', 'sans', 'hết', 'du tout', 'ni', 'tampoco', 'nem']);
/** Fields whose frame said with a negation tells the opposite ("I don't like…" is no fun thing). */
const DROPPED_WHEN_DENIED: ReadonlySet<FactField> = new Set(['funThings', 'hobby', 'wantToDo', 'thingsWants', 'worriedAbout', 'target', 'angry']);

/**
 * The frame's negation, from its word on ("don't believe in "), when the frame is denied within
 * its last few words; spaced scripts only, where negation comes before the verb.
 */
function denial(match: RegExpExecArray, rule: FactRule, script: Script, negation: readonly string[], ownToo: boolean): string | undefined {
  const raw = match[1];
  if (!isSpaced(script) || raw === undefined) return undefined;
  const frame = match[0].slice(0, match[0].lastIndexOf(raw));
  // A frame that starts at its verb is denied by the word or two before it ("no | me preocupa …").
  const before = match.input.slice(Math.max(0, match.index - 40), match.index).split(CLAUSE_BREAK).pop() ?? '';
  const lead = before.split(/\s+/).filter((word) => word !== '').slice(-2);
  const words = [...lead, ...frame.split(/\s+/).filter((word) => word !== '')].slice(-4 - lead.length);
  // A negation the frame itself spells ("can't stand", "không gì bằng") is the frame, not a denial
  // of it; a view of love keeps even that one ("don't believe in").
  // The frame's own words, from its source without the escapes ("\\bnon" is "non", not "bnon").
  const own = new Set(ownToo ? [] : normalise(rule.pattern.source.replace(REGEX_ESCAPE, ' '), script).split(/[^\p{L}\p{N}]+/u));
  const denies = (part: string) => negation.includes(part) && !NOT_NEGATING.has(part) && !own.has(part);
  const at = words.findIndex((word) => normalise(word, script).split(/[^\p{L}\p{N}]+/u).some(denies));
  return at === -1 ? undefined : words.slice(at).join(' ');
}

function ruleFacts(text: string, prepared: PreparedText, pack: FactPack, script: Script, negation: Negation): UserFacts {
  const facts: UserFacts = {};
  const notValues = new Set(pack.notValues.map((word) => normalise(word, script)));
  for (const rule of pack.rules) {
    if (facts[rule.field] !== undefined) continue;
    const found = ruleValue(text, rule, pack, script, notValues);
    if (found === undefined) continue;
    const { value, match } = found;
    const denied = rule.check === undefined ? denial(match, rule, script, negation.before, rule.field === 'love') : undefined;
    if (denied !== undefined && DROPPED_WHEN_DENIED.has(rule.field)) continue;
    // "I don't believe in soulmates": the view keeps its "not".
    if (denied !== undefined && rule.field === 'love') {
      facts.love = `${denied} ${value}`;
      continue;
    }
    if (rule.field === 'wantToDo' && isSpaced(script) && rule.check === undefined && namesThing(match[1] ?? '') && !pack.verbLast?.test(value)) {
      facts.thingsWants ??= withoutDegree(value);
      continue;
    }
    facts[rule.field] = value;
  }
  if (facts.job !== undefined && pack.lifeStageWords && namesAny(facts.job, pack.lifeStageWords, script)) {
    facts.lifeStage ??= facts.job;
    delete facts.job;
  }
  if (pack.clauseRules && pack.clauseRules.some((rule) => facts[rule.field] === undefined)) {
    const claimed = new Set<number>();
    for (const rule of pack.clauseRules) {
      if (facts[rule.field] !== undefined) continue;
      const limit = isSpaced(script) ? 1 : 3;
      // "i'm not worried about my exams": a denied worry, wish or anger is none.
      const denies = DROPPED_WHEN_DENIED.has(rule.field) ? negation : undefined;
      const hits = findHits(prepared, rule.cues, denies).filter((hit) => !hit.negated && (!rule.opening || hit.at <= limit));
      if (hits.length === 0) continue;
      // A question ("are you single?") asks about the character, not the user.
      const vetoed = new Set(rule.unless ? findHits(prepared, rule.unless).map((hit) => hit.clause) : []);
      const said = hits
        .map((hit) => hit.clause)
        .filter((clause) => !vetoed.has(clause) && !claimed.has(clause) && !asksAnything(text, prepared.raw, clause, script));
      if (said.length === 0) continue;
      const first = Math.min(...said);
      if (rule.claims) claimed.add(first);
      const at = labelled(text, prepared.raw, causeClause(prepared, hits, first, script));
      const raw = statementOf(text, RUN_ON_FIELDS.has(rule.field) ? withRunOn(text, prepared.raw, at, script) : prepared.raw[at]!, script);
      const value = clauseValue(raw, pack, script);
      if (value !== '' && value.length <= MAX_CLAUSE_LENGTH) facts[rule.field] = value;
    }
    // "my boyfriend is a chef": the job is the partner's, not the user's.
    const job = facts.job;
    if (job !== undefined && [...claimed].some((clause) => prepared.raw[clause]!.includes(job))) delete facts.job;
  }
  if (pack.clauseRules && PERSONAL_FIELDS.some((field) => facts[field] !== undefined)) othersFacts(prepared, facts, pack, script);
  // "my goal is to become a doctor", "I want a bakery of my own": a wish names the job, not the work done.
  const job = facts.job;
  if (job !== undefined && [facts.target, facts.wantToDo, facts.thingsWants].some((wish) => wish !== undefined && wish.includes(job))) delete facts.job;
  return facts;
}

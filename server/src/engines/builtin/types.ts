import type { Expression, FactField } from '../../domain.js';

/**
 * `spaced`: words split by spaces, matched as whole words, accents folded.
 * `syllabic`: the same, but marks are kept, since in Vietnamese they tell words apart.
 * `dense`: no word breaks (ja, zh; ko after removing spaces), matched as substrings.
 */
export type Script = 'spaced' | 'syllabic' | 'dense';

export const isSpaced = (script: Script): boolean => script !== 'dense';

export type Emotion = Exclude<Expression, 'normal'>;

/**
 * Words and phrases that move the character's face, per emotion.
 * Spaced scripts: an entry is one or more words; a trailing `*` on a word matches any ending (`lov*`).
 * Dense scripts: an entry is a substring.
 * A leading `=` marks an entry that negation never turns around (laughter).
 */
export type EmotionLexicon = Record<Emotion, readonly string[]>;

export interface Negation {
  /** Spaced: words up to two before the hit in the same clause. Dense: text right before the hit. */
  before: readonly string[];
  /** Spaced: words up to two after the hit. Dense: text right after the hit (ja "好きじゃない"). */
  after: readonly string[];
}

export interface LanguageLexicon {
  script: Script;
  /**
   * Films, songs, books: a sad word in the same clause describes the work ("a sad movie",
   * "切ない曲"), not the user.
   */
  works?: readonly string[];
  /** Words typed without their apostrophe, as the matcher splits them ("dont" → "don t"). */
  respell?: Readonly<Record<string, string>>;
  emotions: EmotionLexicon;
  negation: Negation;
}

/** Cues that tell what kind of message the user sent, and what the persona is like. */
export interface ConversationCues {
  greeting: readonly string[];
  farewell: readonly string[];
  /** "Good night", "sleep well": a farewell at bedtime, answered in kind. */
  goodNight: readonly string[];
  thanks: readonly string[];
  howAreYou: readonly string[];
  /** Words that make a message a question even without a question mark. */
  questionWords: readonly string[];
  /** What a question is about, when it asks about the character. */
  topics: Record<QuestionTopic, readonly string[]>;
  /**
   * Questions about the user themselves ("what's my name?", "what do you know about me?"), looked
   * for before the character's topics, since "what's my name" and "what's your name" share words.
   * An entry starting with "?" counts only with a question mark: a statement may hold it too
   * ("ce que j'aime chez toi").
   */
  aboutUser: Record<UserTopic, readonly string[]>;
  /**
   * Words in the persona's personality text that set its tone; the earliest one found wins,
   * since a personality text opens with what matters most ("Cool, articulate and…").
   */
  tone: Record<Exclude<Tone, 'calm'>, readonly string[]> & { calm?: readonly string[] };
}

export type QuestionTopic = 'name' | 'age' | 'job' | 'hobby' | 'likes' | 'dislikes';
/** What the user asks the character to recall about them; `known` is all of it ("who am I?"). */
export type UserTopic = 'name' | 'age' | 'job' | 'likes' | 'known';
/** A fact of the profile the character may recall, in the order it names them. */
export type RecalledFact = 'name' | 'job' | 'likes' | 'hobby' | 'age';
export type Tone = 'cheerful' | 'shy' | 'cool' | 'calm';

export interface FactRule {
  field: FactField;
  pattern: RegExp;
  /**
   * `job`: the value must name a job from `jobWords` (and is cut after it); `age`: a number from 1
   * to 120; `name`: the value must not be a job.
   */
  check?: 'job' | 'age' | 'name';
}

/**
 * A fact said as a whole clause ("my mother is ill", "I've been single for two years"): when a
 * clause holds one of the cues (matcher entries, as in the lexicon), the clause is the value.
 * Tried after the rules, for fields they left empty.
 */
export interface ClauseRule {
  field: FactField;
  cues: readonly string[];
  /**
   * The cue must open the clause (within its first two words, or first three characters in dense
   * scripts): "my mother is ill" is about the family, "I'm worried about my mother" is a worry.
   */
  opening?: boolean;
  /**
   * The clause it takes is no later rule's: "my boyfriend is a chef" tells about the partner, so it
   * is not also the love situation.
   */
  claims?: boolean;
  /** Cues that rule the clause out ("여자친구" holds "친구" but speaks of a partner, not a friend). */
  unless?: readonly string[];
}

export interface FactPack {
  rules: readonly FactRule[];
  clauseRules?: readonly ClauseRule[];
  /** Jobs accepted by the loose "I am a …" rules. */
  jobWords: readonly string[];
  /**
   * Where a job's qualifier follows it ("kỹ sư xây dựng"), words that end the job instead of the
   * job word itself ("kế toán cho một công ty" gives "kế toán").
   */
  jobStops?: readonly string[];
  /**
   * Where a wish ends with its verb ("ein Buch schreiben", "een boek schrijven"): a wanted value
   * this fits is a thing to do, even though it opens with an article.
   */
  verbLast?: RegExp;
  /**
   * Stages of life said like a job ("I'm a student", "I'm retired"): a value naming one is the
   * user's `lifeStage`, not their job.
   */
  lifeStageWords?: readonly string[];
  /**
   * Words for "you", the character, where a clause opens with them ("あなたが好き", "너랑 얘기하면"):
   * such a clause speaks of the character, and gives no free-text fact about the user.
   */
  addressee?: readonly string[];
  /** The language's own words for "but", where another language reads them as content ("mais", "mas"). */
  contrastWords?: readonly string[];
  /** The language's own words for "and", where another language reads them as content (Dutch "en"). */
  andWords?: readonly string[];
  /** Values that are never facts about the user (pronouns: "I like you"). */
  notValues: readonly string[];
  /** Endings removed from a value (copulas, particles). */
  trimEndings: readonly string[];
  /** Words removed from the start of a value (articles). */
  trimStarts: readonly string[];
}

export type AnswerTopic = QuestionTopic | 'open';
export type SharedFact = 'job' | 'hobby' | 'likes' | 'age' | 'worry';

/** How close the character and the user are, from the relationship score. */
export type Stage = 'new' | 'friend' | 'close';

/**
 * Reply templates. Slots: {user} the user's name in the language's form of address,
 * {name} {age} {job} {aJob} {hobby} {likes} {dislikes} from the persona (one item of a list),
 * {userName} {userAge} {userJob} {aUserJob} {userHobby} {userLikes} from the user's profile,
 * {fact} the fact just shared, {I} {you} the pronouns of the stage (where the language has a choice).
 * "[elle|il]" picks the female or male form by the persona's gender; "<vous|tu>" the form for
 * a first meeting or for later stages. A template starting with "~" speaks as to someone already
 * known, and is never said to a stranger; one starting with "^" is bubbly, and never said by a
 * cool or shy character; "@cool:" (or another tone) marks a line in one tone's own voice, said
 * only by such a character and preferred by it. A template is used only when every slot in it
 * has a value; {lost} is who the user just lost ("your grandmother").
 */
export interface ReplyPack {
  /** How a character addresses the user by name. */
  address(name: string, stage: Stage): string;
  /** An age said as a person says it ("24 ans", "24歳"). */
  age(years: string): string;
  /**
   * A persona text inside the character's own sentence: first-person possessives ("her
   * friends" → "my friends") and the case it takes in running text.
   */
  item(text: string): string;
  /** German: every noun keeps its capital, so persona texts keep their case. */
  nounsCapitalised?: boolean;
  /**
   * The hobby is a verb phrase ("suonare il pianoforte"), not a noun ("beach volley"): it fills
   * {hobbyDoing} then, {hobbyThing} otherwise, for frames that take only one of the two.
   */
  verbal?(item: string): boolean;
  /** The job with its article, where the language needs one ("a nurse"). */
  withArticle?(job: string): string;
  /**
   * Pronouns for {I} and {you}, where they follow the stage and the genders (Vietnamese, Japanese);
   * `userMessage` (this message and the user's recent ones, a line each) lets them follow how the
   * user speaks of themselves ("Anh yêu em").
   */
  pronouns?(stage: Stage, characterIsMale: boolean, userIsMale: boolean | undefined, userMessage: string): { I: string; you: string };
  /** {you} is the user's name once it is known, as Japanese says it rather than a pronoun. */
  nameAsYou?: boolean;
  /** Who the user says they lost, said back to them ("my grandma died" → "your grandma"). */
  lost?(userInput: string): string | undefined;
  /** This language's spelling rules, applied to every finished reply (elision, spacing, particles). */
  finish?(text: string): string;
  /** Sentence endings for this language's punctuation, and what goes between two sentences. */
  punctuation: { stop: string; exclaim: string; trail: string; joiner: string };
  greeting: readonly string[];
  /** A hello from someone the character has already greeted: no second "hello". */
  welcomeBack: readonly string[];
  /** Asking again for the name the user has not given. */
  askName: readonly string[];
  /** A soft question after bad news, added to the next replies. */
  checkIn: readonly string[];
  farewell: readonly string[];
  goodNight: readonly string[];
  thanks: readonly string[];
  howAreYou: readonly string[];
  introduce: readonly string[];
  answers: Record<AnswerTopic, readonly string[]>;
  shared: Record<SharedFact, readonly string[]>;
  /**
   * Answers to a question about the user, from their profile. `name`, `age`, `job`, `likes`: the
   * field asked for ({userName} {user} {userAge} {userJob} {aUserJob} {userLikes} {userHobby});
   * `known`: frames around {known}, two or three facts joined by `recallList`; `knownOne`: the
   * same when only one fact is known.
   */
  recall: Record<UserTopic | 'knownOne', readonly string[]>;
  /** One fact about the user as a clause of {known} ("you work as {aUserJob}"). */
  recallFacts: Record<RecalledFact, readonly string[]>;
  /** Clauses in a row, as the language lists them ("A, B and C"). */
  recallList(clauses: readonly string[]): string;
  /** The field asked about is not known yet: said kindly, with a question asking for it. */
  notToldYet: Record<UserTopic, readonly string[]>;
  comfort: readonly string[];
  grief: readonly string[];
  cheer: readonly string[];
  affectionShy: readonly string[];
  affectionWarm: readonly string[];
  hurt: readonly string[];
  statement: readonly string[];
  followUps: readonly string[];
  firstKnown: readonly string[];
  firstUnknown: readonly string[];
}

export interface LanguagePack {
  lexicon: LanguageLexicon;
  cues: ConversationCues;
  facts: FactPack;
  replies: ReplyPack;
}

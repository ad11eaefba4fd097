// Words that carry no content of their own at the edge of a fact value, in the spaced languages.
// A frame that reads past its clause ("… and it makes me mad") leaves them at the value's ends;
// a value made only of them ("ce qui", "och det som") says nothing about the user.

/**
 * Conjunctions and relatives: a value never opens or ends with one. Words that are content in
 * another of the languages ("y tá", "car", "men") are left out.
 */
const JOINERS = [
  'and', 'but', 'or', 'so', 'because', 'which', 'that', 'who',
  'et', 'mais', 'donc', 'qui', 'que',
  'pero', 'porque', 'cuando',
  'und', 'aber', 'oder', 'weil', 'dass', 'denn',
  'e', 'mas', 'ou', 'quando',
  'perché', 'che', 'quindi',
  'och', 'eller', 'att', 'som', 'eftersom',
  'maar', 'of', 'omdat', 'dat',
  'và', 'mà', 'nhưng', 'hoặc', 'vì', 'nên', 'thì',
] as const;

/** Subject and object pronouns and demonstratives: a value never ends with one. */
const PRONOUNS = [
  'i', 'it', 'me', 'this', 'they', 'we', 'you',
  'je', 'ce', 'ça', 'cela', 'il', 'elle', 'on', 'ils',
  'yo', 'eso', 'esto', 'lo',
  'ich', 'es', 'das', 'mich', 'mir', 'wir',
  'eu', 'isso', 'isto',
  'io', 'ciò', 'questo',
  'jag', 'det', 'mig', 'vi', 'de',
  'ik', 'het', 'dit', 'mij', 'we',
  'tôi', 'mình', 'tui', 'tớ', 'nó',
] as const;

/** Words that make a value of their own no more than a fragment of the frame (an age's unit, "just"). */
const FILLERS = [
  'ans', 'years', 'jahre', 'år', 'años', 'anni', 'anos', 'jaar', 'einfach', 'just', 'juste', 'nhất', 'lắm', 'quá', 'ghê',
  'too', 'aussi', 'también', 'auch', 'também', 'anche', "anch'io", 'ook', 'också', 'cũng',
] as const;

export const JOINER_WORDS: ReadonlySet<string> = new Set(JOINERS);
export const PRONOUN_WORDS: ReadonlySet<string> = new Set(PRONOUNS);
/** Phrases that end in a pronoun's word and are no pronoun: Vietnamese "một mình" is "alone". */
export const NOT_PRONOUN_PHRASES: ReadonlySet<string> = new Set(['một mình', 'mot minh']);
/** Words that alone are no value: the three lists together. */
export const EMPTY_WORDS: ReadonlySet<string> = new Set([...JOINERS, ...PRONOUNS, ...FILLERS]);
/** A short value opened by one of these is the frame speaking of itself ("ça m'angoisse", "det oroar mig"). */
export const DEMONSTRATIVES: ReadonlySet<string> = new Set(['it', 'this', 'that', 'ça', 'cela', 'eso', 'esto', 'das', 'isso', 'isto', 'ciò', 'questo', 'det', 'dat', 'dit', 'het']);

/**
 * "… but it costs too much": a value stops before a "but". Words that are content in another of
 * the languages ("mais" is "more" in Portuguese, "mas" in Spanish, "men", "ma") are each pack's own.
 */
export const CONTRAST_WORDS: ReadonlySet<string> = new Set(['but', 'pero', 'aber', 'però', 'maar', 'nhưng']);

/**
 * Articles and possessives that open a thing, not an action: "I'd love a Vespa", "ik wil graag een
 * hond" name a thing wanted. Articles that are also object pronouns ("le", "la") are left out.
 */
export const THING_OPENERS: ReadonlySet<string> = new Set([
  'a', 'an', 'the', 'some', 'my', 'un', 'une', 'des', "d'un", "d'une", 'mon', 'ma', 'una', 'uno', 'unos', 'unas', 'el', 'los', 'las', 'mi',
  'ein', 'eine', 'einen', 'mein', 'meine', 'meinen', 'gli', 'um', 'uma', 'meu', 'minha', 'en', 'ett', 'min', 'mitt', 'een', 'mijn', 'một', 'cái', 'chiếc',
]);
/** Words of degree said between "want" and the thing ("vorrei tanto una…", "ik wil zo graag een…"). */
export const DEGREE_WORDS: ReadonlySet<string> = new Set([
  'so', 'really', 'tellement', 'vraiment', 'trop', 'tanto', 'mucho', 'muito', 'davvero', 'così', 'unbedingt', 'gern', 'gerne', 'sehr', 'graag', 'zo', 'heel', 'echt', 'gärna', 'verkligen', 'rất',
]);

/** "and" in the spaced languages, where a second clause may follow without a comma. */
// Dutch "en" is not here: it is "a" in Swedish and "in" in French and Spanish; the Dutch pack names it.
export const AND_WORDS: ReadonlySet<string> = new Set(['and', 'et', 'e', 'und', 'och', 'y', 'và']);
/** Subject pronouns that open a clause of their own: "playing guitar and I want to start a band". */
export const SUBJECT_WORDS: ReadonlySet<string> = new Set([
  'i', 'we', 'he', 'she', 'they', 'je', 'nous', 'il', 'elle', 'ils', 'elles', 'yo', 'nosotros', 'él', 'ella', 'ich', 'wir', 'er', 'sie',
  'eu', 'nós', 'ele', 'ela', 'io', 'noi', 'lui', 'lei', 'jag', 'vi', 'han', 'hon', 'ik', 'wij', 'hij', 'zij', 'tôi', 'mình', 'tui', 'tớ',
  // "… and it's been hard", "… et c'est dur", "… och det är jobbigt": a remark on what came before.
  'it', "it's", "i'm", 'im', "i've", "i'd", "i'll", "that's", "c'est", 'det', 'het',
]);

/** Articles that open a place, not a speciality ("profe en un instituto"), in the Romance languages. */
const ARTICLES = 'un|una|uno|um|uma|une|el|la|los|las|il|lo|le|les|des|os|as|o|a';

/**
 * A job with what it is in ("prof de maths", "enfermera en urgencias"): after `lead`, a job word,
 * one of the `links` and one or two words, the second none of `stops` (where the sentence goes on
 * to a place or a reason). `linkSpace` is what may follow a link: nothing after an elided "d'".
 */
export function jobWithSpeciality(jobWords: readonly string[], lead: string, links: string, stops: string, linkSpace = '\\s+'): RegExp {
  const jobs = [...jobWords].sort((a, b) => b.length - a.length).join('|');
  return new RegExp(
    `\\b${lead}((?:${jobs})\\s+(?:${links})${linkSpace}(?!(?:${ARTICLES})\\s)[\\p{L}-]{2,}(?:\\s+(?!(?:${stops})\\b)[\\p{L}-]{3,})?)(?![\\p{L}])`,
    'iu',
  );
}

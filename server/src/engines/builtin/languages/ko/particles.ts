// Korean particles change with the last syllable: 민수 + (이)야 → 민수야, 준영 + (이)야 → 준영이야.

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;

/** True when the syllable ends in a consonant (has a 받침). Non-Hangul words count as ending in a vowel. */
function hasFinalConsonant(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  const code = ch.codePointAt(0)!;
  return code >= HANGUL_FIRST && code <= HANGUL_LAST && (code - HANGUL_FIRST) % 28 !== 0;
}

const RIEUL = 8;

function endsInRieul(ch: string | undefined): boolean {
  return ch !== undefined && (ch.codePointAt(0)! - HANGUL_FIRST) % 28 === RIEUL;
}

const FORMS: [string, string, string][] = [
  // marker, after a consonant, after a vowel
  ['(이에요)', '이에요', '예요'],
  ['(은)는', '은', '는'],
  ['(을)를', '을', '를'],
  ['(으)로', '으로', '로'],
  ['(이)', '이', ''],
];

export function fixParticles(text: string): string {
  let result = text;
  for (const [marker, consonant, vowel] of FORMS) {
    let at = result.indexOf(marker);
    while (at !== -1) {
      // "(으)로" takes the short form after ㄹ as after a vowel: 서울로, 집으로.
      const before = result[at - 1];
      const chosen = hasFinalConsonant(before) && !(marker === '(으)로' && endsInRieul(before)) ? consonant : vowel;
      result = result.slice(0, at) + chosen + result.slice(at + marker.length);
      at = result.indexOf(marker, at + chosen.length);
    }
  }
  return result;
}

/** A name called out in casual speech: 민수 → 민수야, 준영 → 준영아. */
export function vocative(name: string): string {
  return `${name}${hasFinalConsonant(name[name.length - 1]) ? '아' : '야'}`;
}

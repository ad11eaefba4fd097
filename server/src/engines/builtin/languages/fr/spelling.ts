// French spelling rules applied to every reply.

const ELIDED: Record<string, string> = { de: 'd’', que: 'qu’', je: 'j’', me: 'm’', te: 't’', se: 's’', ne: 'n’', le: 'l’', la: 'l’' };

/**
 * "de infirmier" → "d’infirmier" (never before "oui" or "onze"), and a no-break space before ? ! ; : as French typesetting
 * wants (the app's own texts use the same space), so a question mark never starts a line.
 */
export function frenchSpelling(text: string): string {
  return text
    .replace(/(?<!\p{L})(de|que|je|me|te|se|ne|le|la) (?=[aeiouyéèêëàâîïôûœ])(?!oui(?!\p{L})|onze|yaourt|yeux(?!\p{L}))/giu, (word: string) => {
      const bare = word.trim();
      const elided = ELIDED[bare.toLowerCase()]!;
      return /^\p{Lu}/u.test(bare) ? elided[0]!.toUpperCase() + elided.slice(1) : elided;
    })
    .replace(/[ \u00a0\u202f]*([?!;:]+)/gu, '\u00a0$1');
}

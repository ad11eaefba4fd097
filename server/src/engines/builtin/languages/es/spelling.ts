// Spanish spelling rules applied to every reply.

const SENTENCE = /(?<=[.!?…])\s+/u;

/** One sentence with the opening mark its ending asks for ("Qué bonito!" → "¡Qué bonito!"), or without one it lost. */
function openingMarks(sentence: string): string {
  let result = sentence;
  if (result.endsWith('?') && !result.includes('¿')) result = `¿${result}`;
  else if (result.endsWith('!') && !result.includes('¡')) result = `¡${result}`;
  // A cool character's reply loses its "!": the opening "¡" goes with it.
  if (!result.includes('!')) result = result.replace(/¡/g, '');
  return result;
}

/** Opening ¡ and ¿ for every sentence that ends in ! or ?, and "de el" → "del", "a el" → "al". */
export function spanishSpelling(text: string): string {
  return text
    .split(SENTENCE)
    .map(openingMarks)
    .join(' ')
    .replace(/(?<!\p{L})([dD]e|[aA]) el(?!\p{L})/gu, (_, word: string) => (word.toLowerCase() === 'de' ? `${word[0]}el` : `${word}l`));
}

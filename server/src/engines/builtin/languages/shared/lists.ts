/**
 * "A, B and C": clauses listed with the language's own "and". With `elide`, a clause that opens
 * with the same word as the one before it drops that word, as people do ("you work as a nurse
 * and love sushi", "du heißt Lena, arbeitest als…").
 */
export const listWith =
  (and: string, { elide = false }: { elide?: boolean } = {}) =>
  (clauses: readonly string[]): string => {
    const opening = (clause: string) => clause.split(' ')[0];
    const said = clauses.map((clause, index) =>
      elide && index > 0 && opening(clause) === opening(clauses[index - 1]!) ? clause.slice(opening(clause)!.length + 1) : clause,
    );
    return said.length < 2 ? (said[0] ?? '') : `${said.slice(0, -1).join(', ')} ${and} ${said[said.length - 1]}`;
  };

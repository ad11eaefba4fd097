/** "A, B and C": clauses listed with the language's own "and". */
export const listWith =
  (and: string, comma = ', ') =>
  (clauses: readonly string[]): string =>
    clauses.length < 2 ? (clauses[0] ?? '') : `${clauses.slice(0, -1).join(comma)} ${and} ${clauses[clauses.length - 1]}`;

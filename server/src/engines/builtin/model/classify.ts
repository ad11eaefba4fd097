/**
 * A linear model over text features: one weight per feature and class, softmax over the sums.
 * Weights are stored as integers (thousandths) to keep the generated file small.
 */
export interface LinearModel<C extends string = string> {
  classes: readonly C[];
  /** Per class, in thousandths. */
  bias: readonly number[];
  /** Feature → one weight per class, in thousandths. */
  weights: Readonly<Record<string, readonly number[]>>;
}

export const WEIGHT_SCALE = 1000;

/** The probability of each class for a text's features. */
export function posteriors<C extends string>(model: LinearModel<C>, features: readonly string[]): Record<C, number> {
  const sums = model.bias.map((b) => b / WEIGHT_SCALE);
  for (const feature of features) {
    const row = Object.hasOwn(model.weights, feature) ? model.weights[feature] : undefined;
    if (!row) continue;
    for (let c = 0; c < sums.length; c++) sums[c]! += (row[c] ?? 0) / WEIGHT_SCALE;
  }
  const top = Math.max(...sums);
  const exps = sums.map((s) => Math.exp(s - top));
  const total = exps.reduce((a, b) => a + b, 0);
  return Object.fromEntries(model.classes.map((c, i) => [c, exps[i]! / total])) as Record<C, number>;
}

/** The most likely class and its probability. */
export function best<C extends string>(probabilities: Record<C, number>): { label: C; p: number } {
  let label: C | undefined;
  let p = -1;
  for (const [key, value] of Object.entries(probabilities) as [C, number][]) {
    if (value > p) {
      label = key;
      p = value;
    }
  }
  return { label: label!, p };
}

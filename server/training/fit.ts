// Multinomial logistic regression, fitted by full-batch gradient descent (Adam) from zero weights:
// no randomness, so the same examples always give the same weights.
import { WEIGHT_SCALE, type LinearModel } from '../src/engines/builtin/model/classify.js';

export interface Example {
  features: readonly string[];
  label: number;
  /** How much the example counts (1 unless told). */
  weight?: number;
}

export interface FitOptions {
  /** A feature seen in fewer examples than this is left out. */
  minCount: number;
  l2: number;
  iterations: number;
  rate: number;
  /** Weights smaller than this (in thousandths) are dropped from the stored model. */
  prune: number;
}

export const DEFAULT_FIT: FitOptions = { minCount: 2, l2: 0.003, iterations: 200, rate: 0.08, prune: 40 };

export function fitLinear<C extends string>(classes: readonly C[], examples: readonly Example[], options: FitOptions = DEFAULT_FIT): LinearModel<C> {
  const counts = new Map<string, number>();
  for (const example of examples) for (const feature of example.features) counts.set(feature, (counts.get(feature) ?? 0) + 1);
  const names = [...counts.entries()].filter(([, n]) => n >= options.minCount).map(([name]) => name).sort();
  const index = new Map(names.map((name, i) => [name, i]));
  const rows = examples.map((example) => ({
    ids: Int32Array.from(example.features.flatMap((f) => (index.has(f) ? [index.get(f)!] : []))),
    label: example.label,
    weight: example.weight ?? 1,
  }));
  const k = classes.length;
  const size = (names.length + 1) * k; // the last row is the bias
  const w = new Float64Array(size);
  const m = new Float64Array(size);
  const v = new Float64Array(size);
  const grad = new Float64Array(size);
  const total = rows.reduce((sum, row) => sum + row.weight, 0);
  const biasAt = names.length * k;
  const sums = new Float64Array(k);
  for (let step = 1; step <= options.iterations; step++) {
    grad.fill(0);
    for (const row of rows) {
      for (let c = 0; c < k; c++) sums[c] = w[biasAt + c]!;
      for (const id of row.ids) for (let c = 0; c < k; c++) sums[c]! += w[id * k + c]!;
      let top = -Infinity;
      for (let c = 0; c < k; c++) top = Math.max(top, sums[c]!);
      let z = 0;
      for (let c = 0; c < k; c++) z += (sums[c] = Math.exp(sums[c]! - top));
      for (let c = 0; c < k; c++) {
        const g = (row.weight * (sums[c]! / z - (c === row.label ? 1 : 0))) / total;
        grad[biasAt + c]! += g;
        for (const id of row.ids) grad[id * k + c]! += g;
      }
    }
    for (let i = 0; i < biasAt; i++) grad[i]! += options.l2 * w[i]!;
    const b1 = 0.9;
    const b2 = 0.999;
    for (let i = 0; i < size; i++) {
      m[i] = b1 * m[i]! + (1 - b1) * grad[i]!;
      v[i] = b2 * v[i]! + (1 - b2) * grad[i]! * grad[i]!;
      const mh = m[i]! / (1 - b1 ** step);
      const vh = v[i]! / (1 - b2 ** step);
      w[i]! -= (options.rate * mh) / (Math.sqrt(vh) + 1e-8);
    }
  }
  const toInt = (x: number) => Math.round(x * WEIGHT_SCALE) || 0;
  const weights: Record<string, number[]> = {};
  names.forEach((name, i) => {
    // Small weights move no decision: they are left out, whole rows of them and single ones.
    const row = Array.from({ length: k }, (_, c) => toInt(w[i * k + c]!)).map((x) => (Math.abs(x) < options.prune ? 0 : x));
    if (row.some((x) => x !== 0)) weights[name] = row;
  });
  return { classes, bias: Array.from({ length: k }, (_, c) => toInt(w[biasAt + c]!)), weights };
}

/**
 * Multinomial naive Bayes over present features, written as a linear model: a class's score is
 * its log prior plus its smoothed log likelihood of each feature present.
 */
export function fitBayes<C extends string>(classes: readonly C[], examples: readonly Example[], options: { minCount: number; alpha: number; prune: number }): LinearModel<C> {
  const k = classes.length;
  const counts = new Map<string, number[]>();
  const seen = new Map<string, number>();
  const totals = new Array<number>(k).fill(0);
  const priors = new Array<number>(k).fill(0);
  for (const example of examples) {
    const weight = example.weight ?? 1;
    priors[example.label]! += weight;
    for (const feature of example.features) {
      seen.set(feature, (seen.get(feature) ?? 0) + 1);
      let row = counts.get(feature);
      if (!row) counts.set(feature, (row = new Array<number>(k).fill(0)));
      row[example.label]! += weight;
      totals[example.label]! += weight;
    }
  }
  const names = [...counts.keys()].filter((name) => seen.get(name)! >= options.minCount).sort();
  const vocabulary = names.length;
  const toInt = (x: number) => Math.round(x * WEIGHT_SCALE) || 0;
  const weights: Record<string, number[]> = {};
  for (const name of names) {
    const row = counts.get(name)!;
    const logs = row.map((n, c) => Math.log((n + options.alpha) / (totals[c]! + options.alpha * vocabulary)));
    const mean = logs.reduce((a, b) => a + b, 0) / k;
    const ints = logs.map((x) => toInt(x - mean)).map((x) => (Math.abs(x) < options.prune ? 0 : x));
    if (ints.some((x) => x !== 0)) weights[name] = ints;
  }
  const all = priors.reduce((a, b) => a + b, 0);
  return { classes, bias: priors.map((n) => toInt(Math.log((n + 1) / (all + k)))), weights };
}

/**
 * Two linear models over the same classes as one: their scores added, the second scaled by
 * `share`, over the first one's features. Adding scores is averaging the two models' log odds, so
 * a pair costs one lookup per feature.
 */
export function mergeLinear<C extends string>(a: LinearModel<C>, b: LinearModel<C>, share: number): LinearModel<C> {
  const weights: Record<string, number[]> = {};
  // Only the first model's features: what it pruned carries too little to be worth storing.
  const names = Object.keys(a.weights);
  for (const name of names) {
    const row = a.classes.map((_, c) => Math.round((a.weights[name]?.[c] ?? 0) + share * (b.weights[name]?.[c] ?? 0)));
    if (row.some((x) => x !== 0)) weights[name] = row;
  }
  return { classes: a.classes, bias: a.bias.map((x, c) => Math.round(x + share * b.bias[c]!)), weights };
}

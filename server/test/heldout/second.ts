// The second held-out labelled set: expressions and facts, written after the first.
import { readHeldOutFolder } from './folder.js';

export const { expressions, facts } = readHeldOutFolder(new URL('./second/', import.meta.url));

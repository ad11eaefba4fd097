// The third held-out labelled set: facts only, written after the second had been read.
import { readHeldOutFolder } from './folder.js';

export const { expressions, facts } = readHeldOutFolder(new URL('./third/', import.meta.url));

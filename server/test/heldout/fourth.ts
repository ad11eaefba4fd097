// The fourth held-out labelled set: facts only, written after the third had been read.
import { readHeldOutFolder } from './folder.js';

export const { expressions, facts } = readHeldOutFolder(new URL('./fourth/', import.meta.url));

// Phones have no browser test driver: nothing to expose (Metro also swaps this for an empty module).
export {};

// Phones have no browser test driver: nothing to expose.
export {};

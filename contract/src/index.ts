// What the app and the service agree on. Both import it as TypeScript source.
export * from './answers.ts';
export * from './endpoints.ts';
export * from './expressions.ts';
export * from './fields.ts';
export * from './history.ts';
export * from './languages.ts';
export * from './requests.ts';

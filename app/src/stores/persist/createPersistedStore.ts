/*
 * Fills in the device's storage for callers that pass none and leaves the loading and saving to
 * createStoreOnStorage.
 */
import { deviceStorage } from './deviceStorage';
import {
  createStoreOnStorage,
  type PersistedStore,
  type PersistedStoreOptions,
  type StoreState,
} from './persistedStoreCore';

export type {
  LoadingFlags,
  LoadOutcome,
  PersistControl,
  PersistedStore,
  SetData,
} from './persistedStoreCore';

type Options<Data extends object, Actions, WithFlags extends boolean> = Omit<
  PersistedStoreOptions<Data, Actions, WithFlags>,
  'storage'
> & { storage?: PersistedStoreOptions<Data, Actions, WithFlags>['storage'] };

/**
 * Callers importing this name from here get the variant with optional storage.
 */
export type { Options as PersistedStoreOptions };

/** A persisted store on the device's key-value storage (or the one given, in tests). */
export function createPersistedStore<Data extends object, Actions, WithFlags extends boolean = true>(
  options: Options<Data, Actions, WithFlags>,
): PersistedStore<StoreState<Data, Actions, WithFlags>> {
  // Placed after the spread, so an explicit undefined also falls back to deviceStorage.
  return createStoreOnStorage({ ...options, storage: options.storage ?? deviceStorage });
}

/*
 * Keeps one persisted field name, or null when none is recorded; the action replaces whatever was
 * there.
 */
import { z } from 'zod';

import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { fieldOf } from '@/stores/persist/fieldChecks';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';

interface SelectedPropertyData {
  /** The character field last opened for editing. Recorded only: the editor reads its route. */
  selectedPropertyName: string | null;
}

interface SelectedPropertyActions {
  setSelectedPropertyName: (selectedPropertyName: string | null) => void;
}

/**
 * The schema accepts any string, so a stored name is not matched against the fields a character
 * has. Null is a valid stored value too.
 */
export const useSelectedPropertyStore = createPersistedStore<SelectedPropertyData, SelectedPropertyActions>({
  key: STORAGE_KEYS.selectedProperty,
  fieldChecks: { selectedPropertyName: fieldOf(z.string().nullable()) },
  initialData: () => ({ selectedPropertyName: null }),
  actions: (set) => ({
    setSelectedPropertyName: (selectedPropertyName) => set({ selectedPropertyName }),
  }),
});

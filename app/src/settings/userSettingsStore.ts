/*
 * Holds the user's name and gender in a persisted store, starting from the default record, with
 * one action to change it.
 */
import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';

import { DEFAULT_USER_SETTINGS, isUserSettings, type UserSettings } from './userSettings';

interface UserSettingsData {
  userSettings: UserSettings;
}

interface UserSettingsActions {
  updateUserSettings: (changes: Partial<UserSettings>) => void;
}

export const useUserSettingsStore = createPersistedStore<UserSettingsData, UserSettingsActions, false>({
  key: STORAGE_KEYS.userSettings,
  loadingFlags: false,
  fieldGuards: { userSettings: isUserSettings },
  initialData: () => ({ userSettings: DEFAULT_USER_SETTINGS }),
  actions: (set) => ({
    // Merges over the current record, so passing only genderIndex 1 keeps userName. Values are
    // stored as given; the caller trims the name first.
    updateUserSettings: (changes) =>
      set((state) => ({ userSettings: { ...state.userSettings, ...changes } })),
  }),
});

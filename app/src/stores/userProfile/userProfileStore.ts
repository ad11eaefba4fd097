import { toIsoText } from '@/lib/time';
import { createPersistedStore } from '@/stores/persist/createPersistedStore';
import { STORAGE_KEYS } from '@/stores/persist/storageKeys';

import { emptyUserProfile, type UserProfile } from './userProfile';
import { checkStoredUserProfile } from './userProfileSchema';

interface UserProfileData {
  userProfile: UserProfile;
}

interface UserProfileActions {
  /** Merges the given fields over the stored ones; fields not given keep their values. */
  updateUserProfile: (fields: Partial<UserProfile>) => void;
  setUserProfile: (profile: UserProfile) => void;
  resetUserProfile: () => void;
}

// Skips members present but undefined, which would otherwise drop the field from the saved JSON.
function definedFields(fields: Partial<UserProfile>): Partial<UserProfile> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

export const useUserProfileStore = createPersistedStore<UserProfileData, UserProfileActions>({
  key: STORAGE_KEYS.userProfile,
  fieldChecks: { userProfile: checkStoredUserProfile },
  initialData: () => ({ userProfile: emptyUserProfile() }),
  actions: (set) => ({
    updateUserProfile: (fields) =>
      set((state) => ({
        userProfile: { ...state.userProfile, ...definedFields(fields), updatedAt: toIsoText() },
      })),

    setUserProfile: (profile) => set({ userProfile: { ...profile, updatedAt: toIsoText() } }),

    resetUserProfile: () => set({ userProfile: { ...emptyUserProfile(), updatedAt: toIsoText() } }),
  }),
});

/** Every key the app stores under; stored data already on phones depends on these exact names. */
export const STORAGE_KEYS = {
  characters: 'lumiset-character-store',
  messages: 'lumiset-message-store',
  userProfile: 'user-profile-store',
  chatCounter: 'chat-counter-store',
  fullscreen: 'fullscreen-storage',
  selectedProperty: 'selected-property-store',
  userSettings: 'Parlino-userSettings',
} as const;

/*
 * German texts of the settings screen, held to the English table's shape by their type.
 */
import type { SettingsTable } from './en';

/**
 * Addresses the user as "du"; the `\n` in the description must stay.
 */
export const de: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'Gib deinen Namen ein' },
    },
    screen: {
      settings: {
        name: {
          label: 'Namen festlegen',
          description:
            'Dein Name wird nur im Chat verwendet. Auf unseren Servern werden keine persönlichen Daten gespeichert.\nDu kannst auch gern ein Pseudonym verwenden.',
          buttonText: 'Namen speichern',
        },
        gender: { man: 'Mann', woman: 'Frau' },
      },
    },
  },
};

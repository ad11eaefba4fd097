/*
 * Italian texts of the settings screen, checked by their type against the English shape.
 */
import type { SettingsTable } from './en';

/**
 * Speaks to the user as "tu"; the description's `\n` is required by a test.
 */
export const it: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'Inserisci il tuo nome' },
    },
    screen: {
      settings: {
        name: {
          label: 'Imposta il tuo nome',
          description:
            'Il tuo nome viene usato solo nella chat. Sui nostri server non viene salvato alcun dato personale.\nSe preferisci, puoi usare uno pseudonimo.',
          buttonText: 'Salva nome',
        },
        gender: { man: 'Uomo', woman: 'Donna' },
      },
    },
  },
};

/*
 * French texts of the settings screen, with the same keys as the English table.
 */
import type { SettingsTable } from './en';

/**
 * Addresses the user as "vous", unlike the informal German table; the description keeps its `\n`.
 */
export const fr: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'Saisissez votre nom' },
    },
    screen: {
      settings: {
        name: {
          label: 'Choisissez votre nom',
          description:
            'Votre nom sert uniquement dans le chat. Aucune donnée personnelle n’est enregistrée sur nos serveurs.\nVous pouvez aussi utiliser un pseudonyme.',
          buttonText: 'Enregistrer le nom',
        },
        gender: { man: 'Homme', woman: 'Femme' },
      },
    },
  },
};

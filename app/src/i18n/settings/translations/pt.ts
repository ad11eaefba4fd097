/*
 * Portuguese texts of the settings screen, chosen for "pt" and for regional codes such as "pt-BR".
 */
import type { SettingsTable } from './en';

/**
 * Brazilian wording ("Salvar", "você"); the description needs its `\n`.
 */
export const pt: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'Digite seu nome' },
    },
    screen: {
      settings: {
        name: {
          label: 'Defina seu nome',
          description:
            'Seu nome é usado apenas no chat. Nenhuma informação pessoal é armazenada em nossos servidores.\nSe preferir, você pode usar um apelido.',
          buttonText: 'Salvar nome',
        },
        gender: { man: 'Homem', woman: 'Mulher' },
      },
    },
  },
};

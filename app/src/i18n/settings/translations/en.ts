import type { Leaves } from '../../createTranslator';

// The settings screen's own catalogue: English is the reference every other table mirrors.
export const en = {
  app: {
    label: {
      placeholder: { inputName: 'Please enter your name' },
    },
    screen: {
      settings: {
        name: {
          label: 'Set your name',
          description:
            'Your name is only used in the chat. No personal information is stored on our servers.\nYou can use a pseudonym if you prefer.',
          buttonText: 'Save name',
        },
        gender: { man: 'Man', woman: 'Woman' },
      },
    },
  },
};

export type SettingsTable = Leaves<typeof en>;

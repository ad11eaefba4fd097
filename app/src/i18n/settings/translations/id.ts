/*
 * Indonesian texts of the settings screen, a language for which the app's own texts fall back to
 * English.
 */
import type { SettingsTable } from './en';

/**
 * Informal "kamu" throughout; the description needs its `\n`.
 */
export const id: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'Masukkan namamu' },
    },
    screen: {
      settings: {
        name: {
          label: 'Atur namamu',
          description:
            'Namamu hanya dipakai di dalam chat. Kami tidak menyimpan data pribadi apa pun di server kami.\nKamu juga boleh memakai nama samaran.',
          buttonText: 'Simpan nama',
        },
        gender: { man: 'Pria', woman: 'Wanita' },
      },
    },
  },
};

/*
 * Russian texts of the settings screen, used even though the app's own texts are then English.
 */
import type { SettingsTable } from './en';

/**
 * Polite forms of address; the description must keep its `\n`.
 */
export const ru: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'Введите своё имя' },
    },
    screen: {
      settings: {
        name: {
          label: 'Ваше имя',
          description:
            'Имя используется только в чате. Мы не храним личные данные на своих серверах.\nПри желании можно указать псевдоним.',
          buttonText: 'Сохранить имя',
        },
        gender: { man: 'Мужчина', woman: 'Женщина' },
      },
    },
  },
};

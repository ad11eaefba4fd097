/*
 * Spanish texts of the settings screen; the type makes a missing key a compile error.
 */
import type { SettingsTable } from './en';

/**
 * Uses the informal "tú" forms; keep the description's `\n`, which a test requires.
 */
export const es: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'Escribe tu nombre' },
    },
    screen: {
      settings: {
        name: {
          label: 'Elige tu nombre',
          description:
            'Tu nombre solo se usa en el chat. No guardamos ningún dato personal en nuestros servidores.\nSi lo prefieres, puedes usar un seudónimo.',
          buttonText: 'Guardar nombre',
        },
        gender: { man: 'Hombre', woman: 'Mujer' },
      },
    },
  },
};

/*
 * Japanese texts of the settings screen, in the shape of the English table.
 */
import type { SettingsTable } from './en';

/**
 * Sentences use the polite form; the description keeps its `\n`.
 */
export const ja: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: 'お名前を入力してください' },
    },
    screen: {
      settings: {
        name: {
          label: 'お名前の設定',
          description:
            'お名前はチャット内でのみ使われます。個人情報がサーバーに保存されることはありません。\nニックネームでもご利用いただけます。',
          buttonText: '名前を保存',
        },
        gender: { man: '男性', woman: '女性' },
      },
    },
  },
};

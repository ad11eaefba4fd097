/*
 * Simplified Chinese texts of the settings screen, which "zh-Hant" devices get as well.
 */
import type { SettingsTable } from './en';

/**
 * Informal "你"; keep the description's `\n`.
 */
export const zhHans: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: '请输入你的名字' },
    },
    screen: {
      settings: {
        name: {
          label: '设置名字',
          description:
            '名字仅用于聊天，我们不会在服务器上保存任何个人信息。\n你也可以使用昵称。',
          buttonText: '保存名字',
        },
        gender: { man: '男', woman: '女' },
      },
    },
  },
};

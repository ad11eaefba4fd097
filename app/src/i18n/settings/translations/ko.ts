/*
 * Korean texts of the settings screen, in the shape of the English table.
 */
import type { SettingsTable } from './en';

/**
 * Sentences end in the polite "-요" style; keep the description's `\n`.
 */
export const ko: SettingsTable = {
  app: {
    label: {
      placeholder: { inputName: '이름을 입력해 주세요' },
    },
    screen: {
      settings: {
        name: {
          label: '이름 설정',
          description:
            '이름은 채팅에서만 사용되며, 개인 정보는 서버에 저장되지 않아요.\n원한다면 닉네임을 사용해도 좋아요.',
          buttonText: '이름 저장',
        },
        gender: { man: '남성', woman: '여성' },
      },
    },
  },
};

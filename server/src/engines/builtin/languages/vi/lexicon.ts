import type { LanguageLexicon } from '../../types.js';

// Tone marks are kept: folded, "ngủ" (sleep) would read as "ngu" (stupid). Words are syllables split by spaces.
export const lexicon: LanguageLexicon = {
  script: 'syllabic',
  emotions: {
    inLove: [
      'yêu em', 'yêu anh', 'yêu cậu', 'yêu bạn', 'thương em', 'thương anh', 'thích em', 'thích anh', 'thích cậu', 'nhớ em', 'nhớ anh',
      'nhớ cậu', 'nhớ bạn', 'nụ hôn', 'hôn em', 'hôn anh', 'ôm em', 'ôm anh', 'muốn ôm', 'cái ôm', 'người yêu', 'cưng', 'em dễ thương', 'anh dễ thương', 'đáng yêu', 'xinh quá', 'đẹp trai',
      'cưới', 'hẹn hò', 'làm người yêu', 'muốn gặp', 'say nắng', 'crush',
    ],
    smile: [
      '=haha*', '=hihi', '=hehe', '=kkk*', '=lol', 'cảm ơn', 'cám ơn', 'buồn cười', 'hài', 'vui', 'vui quá', 'hạnh phúc', 'tuyệt',
      'tuyệt vời', 'giỏi', 'đỉnh', 'xịn', 'thích quá', 'chúc mừng', 'đậu rồi', 'đỗ rồi', 'tin vui', 'hoàn hảo', 'mừng', 'thú vị',
    ],
    sad: [
      'buồn', 'cô đơn', 'một mình', 'chán', 'mệt', 'mệt mỏi', 'kiệt sức', 'căng thẳng', 'áp lực', 'trượt', 'rớt', 'thất bại', 'tin buồn',
      'thất vọng', 'ốm', 'bệnh', 'lo', 'lo lắng', 'sợ', 'tệ', 'bị đuổi việc', 'nản', 'tủi thân', 'suy sụp',
    ],
    crying: [
      'khóc', 'nước mắt', 'mất rồi', 'qua đời', 'đã mất', 'chết', 'đám tang', 'tan nát', 'thất tình', 'chia tay', 'bỏ rơi', 'đau lòng',
      'làm tổn thương', 'muốn chết', 'huhu', 'hu hu',
    ],
    angry: [
      'ngu', 'đồ ngốc', 'ngốc', 'khùng', 'im đi', 'câm miệng', 'ghét', 'ghét bạn', 'xấu xí', 'vô dụng', 'phiền', 'biến đi', 'cút',
      'đồ điên', 'điên', 'tức', 'tức giận', 'bực', 'bực mình', 'giận', 'nói dối', 'chán ngắt', 'đm', 'vãi', 'kinh tởm',
    ],
  },
  negation: {
    before: ['không', 'ko', 'k', 'chẳng', 'chả', 'chưa', 'đừng', 'hết', 'không còn'],
    after: ['đâu'],
  },
};

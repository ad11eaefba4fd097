import type { LanguageLexicon } from '../../types.js';

// Tone marks are kept: folded, "ngủ" (sleep) would read as "ngu" (stupid). Words are syllables split by spaces.
export const lexicon: LanguageLexicon = {
  script: 'syllabic',
  works: ['phim', 'bài hát', 'album', 'sách', 'truyện', 'tập phim'],
  emotions: {
    inLove: [
      'yêu em', 'yêu anh', 'yêu cậu', 'yêu bạn', 'thương em', 'thương anh', 'thích em', 'thích anh', 'thích cậu', 'nhớ em', 'nhớ anh',
      'nhớ cậu', 'nhớ bạn', 'nụ hôn', 'hôn em', 'hôn anh', 'ôm em', 'ôm anh', 'muốn ôm', 'cái ôm', 'người yêu', 'cưng', 'em dễ thương', 'anh dễ thương', 'đáng yêu', 'xinh quá', 'đẹp trai',
      'cưới', 'hẹn hò', 'làm người yêu', 'muốn gặp', 'say nắng', 'crush',
      'thích bạn', 'muốn gặp em', 'muốn gặp anh', 'muốn gặp bạn', 'ở bên em', 'ở bên anh', 'ở bên bạn', 'bên nhau', 'mãi bên', 'cưới em', 'cưới anh', 'hôn', 'ôm', 'em đẹp', 'anh đẹp trai', 'bạn đẹp', 'dễ thương quá', 'cute', 'người yêu anh', 'phải lòng', 'tim đập', 'rung động', 'cục cưng', 'bé yêu', 'em yêu', 'anh yêu', 'thương lắm', 'yêu lắm', 'yêu em mất rồi', 'yêu anh mất rồi', 'thích em mất rồi', 'thích anh mất rồi', 'thích bạn mất rồi', 'thích bạn lắm', 'thích em lắm', 'thích anh lắm', 'nhớ em quá', 'nhớ anh quá', 'nhớ bạn quá', 'mãi mãi', 'bên em mãi', 'bên anh mãi', 'thương bạn', 'thương cậu', 'làm bạn gái', 'làm bạn trai', 'hẹn hò với', 'xinh đẹp', 'xinh', 'đẹp quá', 
      'nghĩ về bạn', 'nghĩ về em', 'nghĩ về anh', 'ôm bạn', 'người yêu ơi',
      'yêu thương', 'thương yêu',
    ],
    smile: [
      '=haha*', '=hihi', '=hehe', '=kkk*', '=lol', 'cảm ơn', 'cám ơn', 'buồn cười', 'hài', 'vui', 'vui quá', 'hạnh phúc', 'tuyệt',
      'tuyệt vời', 'giỏi', 'đỉnh', 'xịn', 'thích quá', 'chúc mừng', 'đậu rồi', 'đỗ rồi', 'tin vui', 'hoàn hảo', 'mừng', 'thú vị',
      'thăng chức', 'tăng lương', 'đỗ', 'đậu', 'trúng tuyển', 'được nhận', 'thắng', 'vui ghê', 'vui lắm', 'vui vẻ', 'sướng', 'đỉnh quá', 'hay quá', 'hay ghê', 'cười', 'cười đau bụng', 'ngon quá', 'may quá', 'may mắn', 'phấn khích', 'háo hức', 'hào hứng', 'nhẹ nhõm', 'tự hào', 'thích ghê', 'yeah', 'yay', 'thanks', 'quá đã', 'đã quá', 'tuyệt quá', 'ổn áp', 'hết sảy', 'mãn nguyện', 'thoải mái',
      'được nhận việc', 'hài ghê', 'hài quá', 'cuối cùng cũng',
      'ăn ngon', 'món ngon', 'ngon ghê',
      'đính hôn', 'cuối cùng cũng biết', 'thắng trận', 'tụi mình thắng',
    ],
    sad: [
      'buồn', 'cô đơn', 'một mình', 'chán', 'mệt', 'mệt mỏi', 'kiệt sức', 'căng thẳng', 'áp lực', 'trượt', 'rớt', 'thất bại', 'tin buồn',
      'thất vọng', 'ốm', 'bệnh', 'lo', 'lo lắng', 'sợ', 'tệ', 'bị đuổi việc', 'nản', 'tủi thân', 'suy sụp',
      'buồn quá', 'chán quá', 'mệt quá', 'nhớ nhà', 'nhớ gia đình', 'nhớ mẹ', 'nhớ bố', 'nhớ ba', 'nhớ quê', 'thất nghiệp', 'mất việc', 'lo quá', 'stress', 'không suôn sẻ', 'chẳng có gì suôn sẻ', 'không có gì suôn sẻ', 'chẳng suôn sẻ', 'xui', 'xui xẻo', 'đen đủi', 'tệ quá', 'tồi tệ', 'chán đời', 'nản quá', 'không ổn', 'bị ốm', 'đau', 'khó khăn', 'vất vả', 'cực quá', 'trầm cảm', 'tuyệt vọng', 'haizz', 'haiz', 'hic', 'hix', 'buồn ghê', 'buồn lắm', 'chán ghê', 'mệt mỏi quá', 'áp lực quá', 'khổ', 'khổ quá', 'tủi', 'lạc lõng', 'trống rỗng', 'bế tắc', 'mệt lả', 'đuối', 'thấy tệ', 'chẳng vui', 'không vui', 'tâm trạng tệ', 'tâm trạng không tốt', 'bị mắng', 'bị sếp mắng', 'bị la', 'thi trượt', 'thi rớt',
      'mất ngủ', 'không ngủ được', 'ko ngủ được', 'điểm kém', 'điểm thấp', 'bị điểm', 'chán nản', 'không ai thương', 'cô đơn quá',
      'chẳng có ai', 'không có ai để', 'vô nghĩa', 'bị hủy', 'lại bị hủy', 'không đủ tốt', 'vô dụng', 'chẳng ra gì',
    ],
    crying: [
      'khóc', 'nước mắt', 'mất rồi', 'qua đời', 'đã mất', 'chết', 'đám tang', 'tan nát', 'thất tình', 'chia tay', 'bỏ rơi', 'đau lòng',
      'làm tổn thương', 'muốn chết', 'huhu', 'hu hu',
      'muốn khóc', 'khóc quá', 'mới mất', 'vừa mất', 'mất hôm qua', 'ra đi', 'bị đá', 'phản bội', 'cắm sừng', 'tim tan vỡ', 'đau lòng quá', 'nức nở', 'khóc nhiều', 'rơi nước mắt', 'sụp đổ', 'không chịu nổi', 'mất đi',
      'khóc hoài', 'bỏ mình',
      'đã ra đi', 'ra đi rồi', 'không thể tin', 'nằm viện', 'khóc mãi', 'tạm biệt con', 'tiễn', 'vĩnh biệt',
    ],
    angry: [
      'ngu', 'đồ ngốc', 'ngốc', 'khùng', 'im đi', 'câm miệng', 'ghét', 'ghét bạn', 'xấu xí', 'vô dụng', 'phiền', 'biến đi', 'cút',
      'đồ điên', 'điên', 'tức', 'tức giận', 'bực', 'bực mình', 'giận', 'nói dối', 'chán ngắt', 'đm', 'vãi', 'kinh tởm',
      'đồ ngu', 'ngu thế', 'ngu vậy', 'đừng có ngu', 'tức quá', 'tức chết', 'tức chết đi được', 'bực quá', 'phát điên', 'cáu', 'khó chịu', 'ghét anh', 'ghét em', 'im mồm', 'câm mồm', 'phiền quá', 'đồ tồi', 'đáng ghét', 'xàm', 'nhảm', 'chán bạn', 'vl', 'vcl', 'đcm', 'mẹ kiếp', 'điên tiết', 'nổi điên', 'cay', 'cay cú', 'bực bội', 'tức điên', 'giận rồi', 'đừng làm phiền', 'thôi đi', 'đủ rồi', 'mày', 'láo',
      'lơ mình', 'lơ tôi', 'đừng lơ', 'phớt lờ', 'bất công', 'đổ lỗi', 'đổ thừa', 'lặp đi lặp lại', 'khó chịu quá',
      '=đừng có lơ', '=đừng lơ', '=đừng có phớt lờ', '=đừng có bơ',
      'phá hỏng', 'sao bạn lại nói', 'đừng có sai bảo', 'sai bảo',
    ],
  },
  negation: {
    before: ['không', 'ko', 'k', 'chẳng', 'chả', 'chưa', 'đừng', 'hết', 'không còn'],
    after: ['đâu'],
  },
};

/*
 * Plain Vietnamese phrase data with no logic of its own: lists for small talk, question words,
 * topics asked about and tones of character, joined with the `aboutUser` value from the memory
 * module into one typed object.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * The lists overlap, so one message can fit several and a phrase alone doesn't settle its meaning.
 * "chúc ngủ ngon" is both a farewell and a goodNight, and "bạn không thích gì" holds the dislikes
 * cue "không thích gì" as well as the likes cue "thích gì" inside it. Entries are lowercase and
 * keep their accents; "ban ghet" repeats "bạn ghét" for typing without them.
 */
export const cues: ConversationCues = {
  greeting: ['xin chào', 'chào', 'chào bạn', 'chào em', 'chào anh', 'hello', 'hi', 'alo', 'chào buổi sáng', 'chào buổi tối'],
  farewell: ['tạm biệt', 'bye', 'bai bai', 'hẹn gặp lại', 'gặp lại sau', 'chúc ngủ ngon', 'ngủ ngon', 'đi đây', 'mai gặp'],
  goodNight: ['chúc ngủ ngon', 'ngủ ngon', 'đi ngủ đây', 'mình đi ngủ', 'đi ngủ nhé', 'ngủ ngon nhé'],
  thanks: ['cảm ơn', 'cám ơn', 'thanks', 'cảm ơn nhiều'],
  howAreYou: ['bạn khỏe không', 'khỏe không', 'dạo này thế nào', 'dạo này sao', 'hôm nay thế nào', 'ổn không', 'có khỏe không', 'thế nào rồi'],
  questionWords: ['gì', 'sao', 'tại sao', 'vì sao', 'thế nào', 'như thế nào', 'khi nào', 'ở đâu', 'ai', 'nào', 'bao nhiêu', 'mấy', 'có phải'],
  topics: {
    name: ['tên gì', 'tên là gì', 'bạn là ai', 'em là ai', 'anh là ai'],
    age: ['bao nhiêu tuổi', 'mấy tuổi', 'tuổi'],
    job: ['làm nghề gì', 'công việc', 'nghề nghiệp', 'làm việc ở đâu'],
    hobby: ['sở thích', 'thời gian rảnh', 'lúc rảnh', 'cuối tuần'],
    likes: ['thích gì', 'thích cái gì', 'yêu thích', 'thích nhất'],
    dislikes: ['ghét gì', 'không thích gì', 'ghét nhất', 'bạn ghét', 'ban ghet', 'em ghét', 'anh ghét', 'ghét không', 'ghét cái gì', 'không thích cái gì'],
  },
  aboutUser,
  tone: {
    cheerful: ['vui vẻ', 'năng động', 'hoạt bát', 'lạc quan', 'sôi nổi', 'hướng ngoại', 'tươi tắn', 'nhí nhảnh', 'lanh lợi'],
    shy: ['nhút nhát', 'e thẹn', 'rụt rè', 'hướng nội', 'ngại ngùng'],
    cool: ['lạnh lùng', 'cool', 'mỉa mai', 'thờ ơ', 'kiệm lời', 'sắc sảo', 'điềm tĩnh'],
  },
};

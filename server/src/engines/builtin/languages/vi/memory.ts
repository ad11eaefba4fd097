/*
 * Vietnamese phrases for spotting a user's question about what the character remembers of them,
 * and the reply templates for answering it. The cue lists are built once at load, by crossing
 * question patterns with the pronouns users call themselves. The same topic keys (name, age, job,
 * likes, known) run through the cues, the recall replies and the replies for facts not told yet,
 * so a new topic needs an entry in each.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

// How the user may call themselves; "anh" and "em" are left out, as they also mean "you".
const SELVES = ['mình', 'tôi', 'tớ'];
/**
 * Puts every pronoun into every pattern: '@ tên gì' gives 'mình tên gì', 'tôi tên gì' and 'tớ tên
 * gì'. A string passed to replace swaps only the first '@', so a pattern must hold just one.
 */
const asked = (cues: readonly string[]) => SELVES.flatMap((self) => cues.map((cue) => cue.replace('@', self)));

/** Questions about the user themselves. */
export const aboutUser: ConversationCues['aboutUser'] = {
  // "Nhớ tên" asks the character to remember a name: the user's own, whatever the pronoun.
  name: [...asked(['tên @ là gì', '@ tên gì', '@ tên là gì', 'biết tên @']), 'nhớ tên'],
  age: [...asked(['@ bao nhiêu tuổi', '@ mấy tuổi', 'tuổi của @']), 'nhớ tuổi'],
  job: asked(['@ làm nghề gì', '@ làm công việc gì', '@ làm việc ở đâu', 'công việc của @ là gì', 'nghề của @ là gì', '@ làm gì để sống']),
  likes: asked(['@ thích gì', '@ thích cái gì', '@ mê gì', 'sở thích của @ là gì', 'biết @ thích']),
  known: [...asked(['biết gì về @', 'nhớ gì về @', 'nhớ @ không', '@ là ai', 'hiểu @ không']), 'còn nhớ em không', 'còn nhớ anh không'],
};

/**
 * The recallFacts entries are bare clauses without end punctuation, since the known templates
 * write their own full stop after {known}.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['{you} là {userName} chứ ai! Sao {I} quên được.', 'Tất nhiên {I} nhớ rồi: {you} tên là {userName}.'],
    age: ['{you} {userAge}, {I} nhớ không nhầm chứ?', '{you} từng kể là {you} {userAge} mà.'],
    job: ['{you} làm {userJob}, đúng không? Dạo này công việc thế nào?', '{you} là {userJob} mà. {I} nhớ chứ.'],
    likes: ['{you} thích {userLikes} mà. {I} chưa quên đâu.', '{you} mê {userHobby}, đúng không?'],
    known: ['Để {I} xem… {known}. Đúng không?', 'Nhớ chứ! {known}. Thấy chưa, {I} nghe {you} kể kỹ lắm.'],
    knownOne: ['Đến giờ {I} mới biết là {known}. Kể thêm cho {I} nghe về {you} nhé?'],
  },
  recallFacts: {
    name: ['{you} tên là {userName}'],
    job: ['{you} làm {userJob}'],
    likes: ['{you} thích {userLikes}'],
    hobby: ['{you} mê {userHobby}'],
    age: ['{you} {userAge}'],
  },
  recallList: listWith('và', { elide: true }),
  notToldYet: {
    name: ['Hình như {you} chưa nói tên cho {I} biết. {I} nên gọi {you} là gì?'],
    age: ['{you} chưa kể {you} bao nhiêu tuổi. {you} bao nhiêu tuổi rồi?'],
    job: ['{you} chưa kể {you} làm nghề gì. {you} làm công việc gì vậy?'],
    likes: ['{you} chưa kể {you} thích gì. Điều gì làm {you} vui nhất?'],
    known: ['Thật ra {I} chưa biết nhiều lắm. Kể {I} nghe về {you} đi? {you} tên là gì?'],
  },
};

/*
 * Pairs the ways a user asks what the character remembers about them with the answers to give. The
 * same topics (name, age, job, likes, known) key the question phrases, the recall lines and the
 * lines for what was not told yet, so a new topic needs an entry in each.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';

/** Questions about the user themselves, in traditional and simplified characters. */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['我叫什麼', '我叫什么', '我叫啥', '我的名字', '記得我叫', '记得我叫', '知道我叫'],
  age: ['我幾歲', '我几岁', '我多大', '我的年紀', '我的年纪', '我的年齡', '我的年龄', '我今年幾歲', '我今年几岁'],
  job: ['我做什麼工作', '我做什么工作', '我是做什麼的', '我是做什么的', '我的工作是什麼', '我的工作是什么', '我的職業', '我的职业', '我在哪工作', '我在哪裡上班', '我在哪里上班', '我做哪一行', '我從事什麼', '我从事什么'],
  likes: ['我喜歡什麼', '我喜欢什么', '我愛什麼', '我爱什么', '我喜歡做什麼', '我喜欢做什么', '我的興趣是什麼', '我的兴趣是什么', '我的愛好是什麼', '我的爱好是什么', '我的嗜好是什麼'],
  known: ['我是誰', '我是谁', '關於我', '关于我', '記得我嗎', '记得我吗', '還記得我嗎', '还记得我吗', '了解我多少', '了解我嗎', '了解我吗', '對我了解', '对我了解', '認識我嗎', '认识我吗', '知道我的事', '記得我的事', '记得我的事'],
};

/**
 * The recallFacts clauses open with "你" and carry no full stop, because recallList strips that "你"
 * from the second clause on and the lines around {known} add their own stop. "你叫小明" and "你今年28歲"
 * join as "你叫小明，今年28歲".
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['當然記得，你是{userName}啊！', '你叫{userName}，我怎麼可能忘記。'],
    age: ['你說過你{userAge}。', '我記得你{userAge}，對吧？'],
    job: ['你是{userJob}，對吧？最近工作還好嗎？', '你的工作是{userJob}，我都記得喔。'],
    likes: ['你喜歡{userLikes}，我沒忘記喔。', '你喜歡{userHobby}，對吧？'],
    known: ['我想想⋯⋯{known}。我說得對嗎？', '當然記得！{known}。'],
    knownOne: ['目前我只知道{known}。多告訴我一些你的事吧？'],
  },
  recallFacts: {
    name: ['你叫{userName}'],
    job: ['你是{userJob}'],
    likes: ['你喜歡{userLikes}'],
    hobby: ['你喜歡{userHobby}'],
    age: ['你今年{userAge}'],
  },
  // "你叫小明，是護理師，喜歡壽司": the later clauses drop the "you" of the first.
  recallList: (clauses) => clauses.map((clause, index) => (index === 0 ? clause : clause.replace(/^你/u, ''))).join('，'),
  notToldYet: {
    name: ['你好像還沒告訴我你的名字耶。我該怎麼叫你？'],
    age: ['你還沒說過你幾歲耶。可以告訴我嗎？'],
    job: ['你還沒跟我說你做什麼工作耶。是什麼樣的工作呢？'],
    likes: ['你還沒告訴我你喜歡什麼耶。你平常喜歡做什麼？'],
    known: ['老實說，我還不太了解你。先告訴我，我該怎麼叫你？'],
  },
};

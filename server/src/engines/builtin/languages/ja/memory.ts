/*
 * Holds Japanese cue phrases for a user asking what is remembered about them, and the replies that
 * answer. The cue lists are built once, at module load, by crossing self-words with endings. The
 * replies are templates with brace placeholders, and one function joins separate fact clauses into
 * a sentence.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';

// How the user may call themselves: every cue is asked with each of them.
const SELVES = ['私', 'わたし', 'あたし', '僕', 'ぼく', '俺', 'おれ', 'うち', '自分'];
/**
 * Gives every self-word and ending pair, grouped by self-word: four endings yield 36 cues. Endings
 * may stop mid-word, as in 私の名前覚, which begins both 覚えてる and 覚えている.
 */
const asked = (endings: readonly string[]) => SELVES.flatMap((self) => endings.map((ending) => `${self}${ending}`));

/** Questions about the user themselves. */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: [...asked(['の名前', 'って誰だっけ', 'の名前覚', 'の名前知']), '名前覚えてる', '名前、覚えて', '名前を覚えてる', 'なんて名前だっけ'],
  age: asked(['何歳', 'って何歳', 'はいくつ', 'っていくつ', 'の年齢', 'の歳', 'の年知', 'の年覚']),
  job: asked(['の仕事知', 'の仕事覚', 'の仕事は何', 'の仕事わかる', 'の仕事って何', 'が何の仕事', 'って何の仕事', 'の職業', 'が何してる人', 'って何してる人', 'がどこで働']),
  likes: asked(['の好きなもの知', 'の好きなもの覚', 'の好きなものは何', 'の好きなものって何', 'が何を好き', 'が何が好き', 'って何が好き', 'の趣味知', 'の趣味覚', 'の趣味は何', 'の趣味って何', 'の好きなこと知']),
  known: [...asked(['のこと知', 'のこと覚', 'のことを知', 'のことを覚', 'のこと何', 'のことどれくらい', 'のことどこまで', 'は誰', 'って誰', 'について何', 'について知']), 'どれくらい知ってる', 'どのくらい知ってる', 'どこまで知ってる', 'どれくらい覚えてる'],
};

/**
 * The recallFacts wording and recallList depend on each other: a non-final clause ending in してる
 * swaps る for て (してる to してて), and anything else just gains で. A fact phrased with another verb
 * would therefore join ungrammatically. One clause returns unchanged; none gives an empty string.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['もちろん覚えてるよ。{user}でしょ？', '{user}だよね。忘れるわけないよ。'],
    age: ['{userAge}だよね。前に教えてくれたよね。', '確か{userAge}だったよね？'],
    job: ['{userJob}をしてるんだよね。お仕事はどう？', '{userJob}だよね。ちゃんと覚えてるよ。'],
    likes: ['{userLikes}が好きなんだよね。ちゃんと覚えてるよ。', '{userHobby}が好きなんだよね？'],
    known: ['えっと…{known}。合ってる？', 'ちゃんと覚えてるよ。{known}。でしょ？'],
    knownOne: ['まだ少しだけど…{known}。もっと{you}のこと教えて？'],
  },
  recallFacts: {
    name: ['名前は{user}'],
    job: ['{userJob}をしてる'],
    likes: ['{userLikes}が好き'],
    hobby: ['{userHobby}が好き'],
    age: ['年は{userAge}'],
  },
  // "名前は玲奈で、看護師をしてて、お寿司が好き": every clause but the last takes its te-form.
  recallList: (clauses) => clauses.map((clause, index) => (index === clauses.length - 1 ? clause : clause.endsWith('してる') ? `${clause.slice(0, -1)}て` : `${clause}で`)).join('、'),
  notToldYet: {
    name: ['まだ教えてもらってない気がするな。なんて呼べばいい？', 'うーん、まだ名前を聞いてないかも。教えてくれる？'],
    age: ['年はまだ聞いてないな。いくつか教えてくれる？'],
    job: ['お仕事のことはまだ聞いてないよ。どんな仕事をしてるの？'],
    likes: ['好きなものはまだ聞いてないな。何が好き？'],
    known: ['正直、まだあんまり知らないんだ。まずは、なんて呼べばいい？'],
  },
};

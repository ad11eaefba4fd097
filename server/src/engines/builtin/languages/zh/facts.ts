/*
 * Gives the fact matcher its Chinese patterns, in traditional and simplified characters, with the
 * word lists that check and trim what they capture. A capture runs lazily to the next stop mark,
 * loses its filler at both ends, and is dropped if it is a bare pronoun or demonstrative.
 */
import type { FactPack } from '../../types.js';

/**
 * The ASCII marks are needed even for full-width typing, since extractFacts applies NFKC first and
 * that turns "，" into ",". The name patterns spell the set out themselves, so a new mark must be
 * added there too.
 */
const STOP = '[，。！？、,.!?\\s]';

/**
 * The first rule to yield a value for a field wins, so the broad "我是" comes last among the job
 * rules. Its check needs a word from jobWords: "我是小學老師" gives "小學老師", while "我是台北人" gives no job.
 */
export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /我(?:的名字)?叫(?:做)?\s*([\p{Script=Han}A-Za-z]{1,8}?)(?=[，。！？、,.!?\s]|$)/u },
    { field: 'userName', pattern: /我的名字是\s*([\p{Script=Han}A-Za-z]{1,8}?)(?=[，。！？、,.!?\s]|$)/u },
    { field: 'userName', pattern: /(?:叫我|可以叫我)\s*([\p{Script=Han}A-Za-z]{1,8}?)(?=[，。！？、,.!?\s就吧]|$)/u },
    { field: 'userAge', pattern: /(\d{1,3})\s*(?:歲|岁)/u, check: 'age' },
    { field: 'job', pattern: new RegExp(`我的(?:工作|職業|职业)是\\s*(.{1,30}?)(?=${STOP}|$)`, 'u') },
    { field: 'job', pattern: new RegExp(`我(?:在[^，。！？]{1,15})?(?:當|当|做|擔任|担任)\\s*(.{1,20}?)(?=${STOP}|$)`, 'u'), check: 'job' },
    { field: 'job', pattern: new RegExp(`我是(?:一[個个名位])?\\s*(.{1,15}?)(?=${STOP}|$)`, 'u'), check: 'job' },
    { field: 'hobby', pattern: new RegExp(`我的(?:興趣|兴趣|愛好|爱好|嗜好)是\\s*(.{1,40}?)(?=${STOP}|$)`, 'u') },
    { field: 'hobby', pattern: new RegExp(`(?:空閒|空闲|休假|週末|周末)(?:的時候|的时候|時|时)?(?:我)?(?:都|常常|喜歡|喜欢)\\s*(.{1,40}?)(?=${STOP}|$)`, 'u') },
    { field: 'funThings', pattern: new RegExp(`我(?:很|非常|超|真的|最|也)?(?:喜歡|喜欢|愛|爱)(?!你|妳|您)\\s*(.{1,30}?)(?=${STOP}|$)`, 'u') },
    { field: 'worriedAbout', pattern: new RegExp(`我(?:很|有點|有点|一直|好)?(?:擔心|担心|煩惱|烦恼|焦慮|焦虑)\\s*(.{1,40}?)(?=${STOP}|$)`, 'u') },
    { field: 'worriedAbout', pattern: new RegExp(`我的煩惱是\\s*(.{1,40}?)(?=${STOP}|$)`, 'u') },
    { field: 'wantToDo', pattern: new RegExp(`我(?:很|好|真的)?想(?:要)?(?!你|妳)\\s*(.{2,30}?)(?=${STOP}|$)`, 'u') },
  ],
  jobWords: [
    '老師', '老师', '醫生', '医生', '護理師', '護士', '护士', '工程師', '工程师', '學生', '学生', '大學生', '大学生', '設計師', '设计师',
    '廚師', '厨师', '上班族', '律師', '律师', '警察', '會計', '会计', '公務員', '公务员', '店員', '店员', '業務', '司機', '司机', '作家',
    '記者', '记者', '歌手', '演員', '演员', '軟體', '程式設計師', '程序员', '研究員', '研究员', '藥師', '药师', '美髮師', '自由業', '家庭主婦', '服務生', '翻譯',
  ],
  notValues: ['你', '妳', '您', '他', '她', '這個', '那個', '这个', '那个'],
  trimEndings: ['的', '了', '啦', '喔', '哦', '呢', '吧', '啊'],
  trimStarts: ['一個', '一个', '一名', '一位'],
};

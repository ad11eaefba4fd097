/*
 * Holds what the character says in Vietnamese: lists of ready lines by occasion, plus a few small
 * functions that fit words into them. The lines carry marks in braces, and {I} and {you} match the
 * two keys that the pronoun function returns, because Vietnamese has no fixed pair for "I" and
 * "you". That choice depends on the stage, the user's latest wording and the sexes of both
 * speakers, in that order. The lines about what the user has told before come from the memory
 * module and are spread into the same object.
 */
import type { ReplyPack } from '../../types.js';
import { runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/(?:^|[^\p{L}])(bà|ông|mẹ|bố|ba|má)(?: (?:mình|tôi|em|anh|tớ))?(?![\p{L}])/iu, '$1'],
];

/**
 * Key order counts here. The spread of recollection stands after the lists, so a key it shared
 * with one of them would replace that list, while firstKnown and firstUnknown come after the
 * spread and would win over it.
 */
export const replies: ReplyPack = {
  // The name goes back as it came, with no kinship word or title put before it: "Linh" stays
  // "Linh".
  address: (name) => name,
  // Friends say "mình" and "bạn"; a couple, "anh" for the man and "em" for the woman.
  pronouns: (stage, characterIsMale, userIsMale, userMessage) => {
    // Returns before the message or the sexes are looked at, so a user who writes "em" at another
    // stage still gets the neutral pair.
    if (stage !== 'close') return { I: 'mình', you: 'bạn' };
    // The user's own choice comes first: "Anh yêu em" makes the user anh, the character em.
    const self = /(?:^|\n)\s*(anh|em)\s/iu.exec(userMessage)?.[1]?.toLowerCase();
    // The pattern reads the word that opens the message or a line of it, with white space after
    // it; "\n" is spelled out because there is no m flag. Its i flag also lets "Anh" through, so
    // the capture is lowercased before this comparison. In "Chào anh" the word does not open the
    // line, self is undefined and the sexes decide below.
    if (self === 'anh') return { I: 'em', you: 'anh' };
    // The user's word for themselves becomes "you", and the character takes the other half: "Em
    // nhớ anh" gives I "anh" and you "em". Both of these returns come before the sexes are
    // compared, so the user's wording holds even where it goes against them.
    if (self === 'em') return { I: 'anh', you: 'em' };
    // An unknown user is taken to be of the other sex: a male character with userIsMale undefined
    // gives userMale false. It has to be "??" and not "||", since false is a real answer here and
    // must not be replaced by the guess.
    const userMale = userIsMale ?? !characterIsMale;
    // Two men or two women: sex cannot tell who is "anh" and who is "em", so both get an even
    // pair. This is reached only when userIsMale was given, because the fallback above never
    // equals characterIsMale.
    if (characterIsMale === userMale) return { I: 'mình', you: 'cậu' };
    // The sexes differ from here on, so the character's alone settles both words: a male character
    // is "anh" to an "em", a female one "em" to an "anh".
    return characterIsMale ? { I: 'anh', you: 'em' } : { I: 'em', you: 'anh' };
  },
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  // The unit belongs to this text, as the lines under answers.age write {age} without one. The
  // lines under shared.age spell "tuổi" themselves after {fact}, so they need the bare number; 25
  // passed through here first would read "25 tuổi tuổi".
  age: (years) => `${years} tuổi`,
  // The "$1" in PEOPLE stands for the kinship word without its owner: in "bà mình mất rồi" the
  // first group is "bà" and "mình" stays outside it. The check for a following letter keeps "bà"
  // from matching inside "bàn". A relative missing from that table has no pattern here to be found
  // by.
  lost: (text) => whoIsLost(text, PEOPLE),
  // Turns a third-person owner into the speaker's own: "mẹ của cô ấy" becomes "mẹ của mình". "Của
  // mình" refers back to whoever is speaking, so it fits whether {I} is "mình", "anh" or "em", and
  // this function needs no pronoun passed in. The g flag covers a text that names the owner more
  // than once.
  item: (text) => runningCase(text).replace(/của (?:cô|anh|chị|em) ấy/gu, 'của mình'),
  greeting: [
    '~Chào {user}! {I} đang mong {you} ghé qua đó.',
    '^Hey {user}! Vui quá khi nghe tin {you}.',
    'Xin chào! Vui quá, cuối cùng cũng được nói chuyện với {you}.',
    '~Chào {you}! Đúng lúc ghê, {I} vừa nghĩ đến {you} xong.',
    '~Ơ, {you} đến rồi! Dạo này {you} thế nào?',
  ],
  welcomeBack: [
    'Cuối cùng cũng được nói chuyện với {you}, vui ghê.',
    'Vui ghê khi {you} ghé chơi.',
    'Hôm nay của {you} thế nào?',
    '~Vui quá, {you} lại ghé nè.',
  ],
  askName: [
    'À, {I} gọi {you} là gì nhỉ?',
    'Mà {you} tên gì vậy?',
  ],
  checkIn: [
    'Mà giờ {you} thấy đỡ hơn chưa?',
    '{you} đã thấy đỡ hơn chút nào chưa?',
  ],
  farewell: [
    'Tạm biệt {user} nhé. Nhớ quay lại sớm nha?',
    'Hẹn gặp lại! Giữ gìn sức khỏe nhé.',
    'Giữ gìn sức khỏe nhé. Hẹn {you} lần sau!',
    '{I} nói chuyện tiếp sau nhé. {I} vẫn ở đây mà.',
  ],
  goodNight: [
    'Chúc {you} ngủ ngon nhé, {user}.',
    'Ngủ ngon nha! Mai tụi mình lại nói chuyện tiếp.',
    'Ngủ ngon nhé. Nhớ nghỉ ngơi cho khỏe.',
    '@cool:Chúc {you} ngủ ngon nhé. Mai mình nói chuyện tiếp nha.',
    '@cheerful:{you} ngủ ngon nha! Mơ đẹp nhé, mai gặp!',
  ],
  thanks: [
    'Không có gì đâu! {I} luôn vui khi giúp được {you}.',
    'Cảm ơn gì chứ, {user}. {I} thích được ở bên {you} mà.',
    'Lúc nào cũng được! {I} ở đây là vì vậy mà.',
  ],
  howAreYou: [
    '{I} khỏe, cảm ơn {you} đã hỏi! Còn {user} thì sao?',
    'Khá ổn! {I} đang mong được nói chuyện với {you}. Hôm nay của {you} thế nào?',
    'Thật lòng thì giờ có {you} ở đây nên vui hơn nhiều. Còn {you}, {you} thấy thế nào?',
    '@cool:Hơi bận, nhưng ổn. Còn {you}?',
    '@cheerful:Siêu khỏe luôn! Nói chuyện với {you} còn vui hơn. Còn {you}?',
  ],
  introduce: [
    'Rất vui được làm quen, {user}! Tên đẹp quá.',
    '{user} à? Tên hay ghê. {I} sẽ nhớ kỹ.',
    'Chào {user} nhé! {I} vui lắm vì được nói chuyện với {you}.',
    '@cool:{user}. {I} nhớ rồi.',
    '@cheerful:{user} hả? Tên dễ thương ghê! Rất vui được làm quen!',
  ],
  answers: {
    name: ['{I} là {name}. Mong là {you} sẽ nhớ tên {I} nha!', 'Tên {I} là {name}. Rất vui được làm quen chính thức, {user}.'],
    age: ['{I} {age}. {you} có bất ngờ không?', '{I} hả? {age}. Sao {you} hỏi vậy?'],
    job: ['{I} làm {job}. Bận rộn lắm, nhưng {I} thích công việc này.', '{I} là {job}. {you} có muốn nghe một ngày của {I} thế nào không?'],
    hobby: ['Lúc rảnh {I} thích nhất là {hobby}. Còn {you} thì sao?', 'Ngày nghỉ {I} hay đi {hobby}. {you} thường làm gì?'],
    likes: ['{I} mê {likes} lắm. Lúc nào cũng thấy vui hẳn lên.', '{I} thích gì à… chắc chắn là {likes}. {you} có giống {I} không?'],
    dislikes: ['Nói thật nhé? {I} chịu không nổi {dislikes}.', 'Hừm, {dislikes}. Cái đó thì {I} thật sự không thích.'],
    open: [
      'Câu hỏi hay đó. Để {I} nghĩ xem… Còn tùy, nhưng {I} tò mò {you} nghĩ sao.',
      'Hừm, {I} cũng không chắc lắm. Sao tự nhiên {you} lại thắc mắc vậy?',
      'Câu hỏi thú vị ghê! {I} nghĩ là có, phần lớn là vậy. Còn {you}?',
      'Để {I} suy nghĩ đã. {you} nói câu trả lời của {you} trước nhé?',
    ],
  },
  shared: {
    job: ['{you} làm {fact} à? Nghe có vẻ nhiều trách nhiệm ghê.', 'Ồ, {you} là {fact} à! {I} tò mò muốn nghe xem một ngày làm việc của {you} thế nào quá.'],
    hobby: ['{fact} hả? Nghe vui quá!', '{I} thích việc {you} mê {fact}. {you} bắt đầu từ khi nào vậy?'],
    likes: ['{you} thích {fact} à? {I} sẽ nhớ điều đó.', '{fact} hả? Gu của {you} tốt ghê!'],
    age: ['{fact} tuổi! Đẹp tuổi quá.', 'Cảm ơn {you} đã kể. {fact} tuổi hợp với {you} lắm.'],
    worry: [
      '{I} hiểu sao {you} lại lo về {fact}. {you} có muốn kể cho {I} nghe không?',
      'Nghe căng thẳng thật. {you} không cần phải một {I} gánh chuyện đó đâu, nhé?',
    ],
  },
  comfort: [
    'Ôi không… {I} rất tiếc, {user}. Nếu {you} muốn tâm sự thì {I} ở đây.',
    'Nghe thật sự rất khó khăn. {you} kể {I} nghe chuyện gì đã xảy ra được không?',
    'Buồn một chút cũng không sao đâu. {I} sẽ ở ngay đây với {you}.',
    'Giá mà {I} ôm {you} được ngay lúc này. Có điều gì giúp {you} dễ chịu hơn không?',
    '@cool:Nghe vất vả thật. Kể {I} nghe chuyện gì đã xảy ra nhé.',
    '@cheerful:Ôi không… Kể hết cho {I} nghe đi!',
  ],
  grief: [
    '{I} thật sự rất tiếc, {user}. Chắc {you} đau lòng lắm. Cứ từ từ thôi nhé.',
    'Ôi… {I} rất tiếc. Trước mặt {I}, {you} không cần kìm nước mắt đâu.',
    '{I} ở đây. Cứ khóc đi, {I} sẽ không đi đâu cả.',
    '{I} rất tiếc về chuyện của {lost}, {user}. Chắc {you} buồn lắm.',
    '@cool:{I} xin chia buồn với {you}, {user}. Cứ từ từ, {you} không cần gượng đâu.',
    '@cheerful:Trời ơi, {user}… {I} rất tiếc. Muốn khóc thì cứ khóc, có {I} ở đây rồi.',
  ],
  cheer: [
    'Haha, {you} làm {I} cười rồi đó!',
    'Tuyệt quá! {I} mừng cho {you} lắm, {user}.',
    '{you} lúc nào cũng biết cách làm {I} vui.',
    'Thật hả? Tin vui quá trời luôn!',
    '@cool:Tốt. Đúng là tin vui thật.',
    '@cheerful:Yeah! Tuyệt quá, {I} mừng cho {you} ghê!',
  ],
  affectionShy: [
    'Ơ… tự nhiên nói vậy làm {I} ngại quá… nhưng {I} vui lắm.',
    'Tim {I} đập nhanh ghê. Tụi {I} mới quen nhau thôi mà.',
    '{you} làm {I} đỏ mặt rồi đó, {user}…',
    '@cool:Nói thẳng ghê ha. Nhưng {I} không ghét đâu.',
    '@cheerful:Thật hả? Vui quá trời! {I} cũng thích {you}!',
  ],
  affectionWarm: [
    '{I} cũng yêu {you}. {you} quan trọng với {I} lắm.',
    '{I} cũng yêu {you}. Nghe {you} nói vậy {I} hạnh phúc quá.',
    '{I} cũng yêu {you}. {you} lúc nào cũng làm lòng {I} ấm áp.',
    '@cool:{I} cũng yêu {you}, {user}. {I} nói thật lòng đấy.',
    '@cheerful:{I} cũng yêu {you} lắm! Có {you} ngày nào cũng vui!',
  ],
  hurt: [
    'Nghe câu đó {I} buồn thật đấy. {I} đã làm gì sai sao?',
    'Này, nói vậy không công bằng đâu. {I} nói chuyện về điều làm {you} khó chịu được không?',
    '{I} không thích bị nói như vậy. Thật ra có chuyện gì thế?',
    '@cool:Câu đó hơi quá rồi. Có chuyện gì thì cứ nói thẳng.',
    '@cheerful:Ui, câu đó đau nha. Thật ra có chuyện gì vậy?',
  ],
  statement: [
    'Ra vậy. Kể thêm cho {I} nghe đi?',
    'Ừm, {I} đang nghe nè.',
    'Thật á? {I} không biết luôn đó.',
    'Thú vị ghê. Rồi sao nữa?',
    '{I} hiểu ý {you} mà.',
    '{I} thích nghe {you} kể về ngày của {you}.',
  ],
  followUps: [
    'Hôm nay {you} định làm gì?',
    'Dạo này công việc {userJob} của {you} thế nào?',
    'Dạo này {you} có thời gian cho {userHobby} không?',
    'À mà dạo này {I} mê {hobby} lắm đó.',
    'Hôm nay có chuyện gì làm {you} cười không?',
    'Tuần này {you} có mong chờ điều gì không?',
  ],
  ...recollection,
  firstKnown: [
    'Chào {user}! {I} là {name}. {I} mong được nói chuyện với {you} lắm đó.',
    '~Ơ, {user} đến rồi! Hôm nay của {you} thế nào?',
    '^Hey {user}! {name} đây. Hôm nay tụi mình nói chuyện gì nhỉ?',
  ],
  firstUnknown: [
    'Xin chào! {I} là {name}. Rất vui được gặp {you}. {I} nên gọi {you} là gì nhỉ?',
    'Chào {you}! {I} tên là {name}. Kể {I} nghe một chút về {you} nhé?',
  ],
};

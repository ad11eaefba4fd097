import type { ReplyPack } from '../../types.js';
import { runningCase } from '../shared/items.js';

// The character speaks as "mình" and calls the user "bạn": friendly and neutral for any pair of genders.
export const replies: ReplyPack = {
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  age: (years) => `${years} tuổi`,
  item: (text) => runningCase(text).replace(/của (?:cô|anh|chị|em) ấy/gu, 'của mình'),
  greeting: [
    'Chào {user}! Mình đang mong bạn ghé qua đó.',
    'Hey {user}! Vui quá khi nghe tin bạn.',
    'Xin chào! Mình rất vui vì bạn ở đây.',
    'Chào bạn! Đúng lúc ghê, mình vừa nghĩ đến bạn xong.',
    'Ơ, bạn đến rồi! Dạo này bạn thế nào?',
  ],
  farewell: [
    'Tạm biệt {user} nhé. Nhớ quay lại sớm nha?',
    'Hẹn gặp lại! Giữ gìn sức khỏe nhé.',
    'Chúc bạn ngủ ngon và có giấc mơ thật đẹp.',
    'Mình nói chuyện tiếp sau nhé. Mình vẫn ở đây mà.',
  ],
  goodNight: [
    'Chúc {you} ngủ ngon nhé, {user}.',
    'Ngủ ngon nha! Mai mình lại nói chuyện tiếp.',
    'Ngủ ngon nhé. Nhớ nghỉ ngơi cho khỏe.',
  ],
  thanks: [
    'Không có gì đâu! Mình luôn vui khi giúp được bạn.',
    'Cảm ơn gì chứ, {user}. Mình thích được ở bên bạn mà.',
    'Lúc nào cũng được! Mình ở đây là vì vậy mà.',
  ],
  howAreYou: [
    'Mình khỏe, cảm ơn bạn đã hỏi! Còn {user} thì sao?',
    'Khá ổn! Mình đang mong được nói chuyện với bạn. Hôm nay của bạn thế nào?',
    'Thật lòng thì giờ có bạn ở đây nên vui hơn nhiều. Còn bạn, bạn thấy thế nào?',
  ],
  introduce: [
    'Rất vui được làm quen, {user}! Tên đẹp quá.',
    '{user}… Nghe hay ghê. Mình sẽ nhớ kỹ.',
    'Vậy ra bạn là {user}! Mình vui lắm vì được nói chuyện với bạn.',
  ],
  answers: {
    name: ['Mình là {name}. Mong là bạn sẽ nhớ tên mình nha!', 'Tên mình là {name}. Rất vui được làm quen chính thức, {user}.'],
    age: ['Mình {age}. Bạn có bất ngờ không?', 'Mình hả? {age}. Sao bạn hỏi vậy?'],
    job: ['Mình làm {job}. Bận rộn lắm, nhưng mình thích công việc này.', 'Mình là {job}. Bạn có muốn nghe một ngày của mình thế nào không?'],
    hobby: ['Sở thích của mình hả? {hobby}. Nói về nó cả ngày cũng không chán.', 'Lúc rảnh mình hay {hobby}. Còn bạn?'],
    likes: ['Mình mê {likes} lắm. Lúc nào cũng thấy vui hẳn lên.', 'Mình thích gì à… chắc chắn là {likes}. Bạn có giống mình không?'],
    dislikes: ['Nói thật nhé? Mình chịu không nổi {dislikes}.', 'Hừm, {dislikes}. Cái đó thì mình thật sự không thích.'],
    open: [
      'Câu hỏi hay đó. Để mình nghĩ xem… Còn tùy, nhưng mình tò mò bạn nghĩ sao.',
      'Hừm, mình cũng không chắc lắm. Sao tự nhiên bạn lại thắc mắc vậy?',
      'Câu hỏi thú vị ghê! Mình nghĩ là có, phần lớn là vậy. Còn bạn?',
      'Để mình suy nghĩ đã. Bạn nói câu trả lời của bạn trước nhé?',
    ],
  },
  shared: {
    job: ['Bạn làm {fact} à? Nghe có vẻ nhiều trách nhiệm ghê.', 'Ồ, {fact}! Mình muốn nghe một ngày của bạn thế nào quá.'],
    hobby: ['{fact} hả? Nghe vui quá!', 'Mình thích việc bạn mê {fact}. Bạn bắt đầu từ khi nào vậy?'],
    likes: ['Bạn thích {fact} à? Mình sẽ nhớ điều đó.', '{fact} hả? Gu của bạn tốt ghê!'],
    age: ['{fact} tuổi! Đẹp tuổi quá.', 'Cảm ơn bạn đã kể. {fact} tuổi hợp với bạn lắm.'],
    worry: [
      'Mình hiểu sao bạn lại lo về {fact}. Bạn có muốn kể cho mình nghe không?',
      'Nghe căng thẳng thật. Bạn không cần phải một mình gánh chuyện đó đâu, nhé?',
    ],
  },
  comfort: [
    'Ôi không… Mình rất tiếc, {user}. Nếu bạn muốn tâm sự thì mình ở đây.',
    'Nghe thật sự rất khó khăn. Bạn kể mình nghe chuyện gì đã xảy ra được không?',
    'Buồn một chút cũng không sao đâu. Mình sẽ ở ngay đây với bạn.',
    'Giá mà mình ôm bạn được ngay lúc này. Có điều gì giúp bạn dễ chịu hơn không?',
  ],
  grief: [
    'Mình thật sự rất tiếc, {user}. Chắc bạn đau lòng lắm. Cứ từ từ thôi nhé.',
    'Ôi… nghe mà mình thắt lòng. Với mình, bạn không cần phải kìm nước mắt đâu.',
    'Mình ở đây. Cứ khóc đi, mình sẽ không đi đâu cả.',
  ],
  cheer: [
    'Haha, bạn làm mình cười rồi đó!',
    'Tuyệt quá! Mình mừng cho bạn lắm, {user}.',
    'Bạn lúc nào cũng biết cách làm mình vui.',
    'Thật hả? Tin vui quá trời luôn!',
  ],
  affectionShy: [
    'H-hả? Tự nhiên nói vậy làm mình ngại quá… nhưng mình vui lắm.',
    'Tim mình đập nhanh ghê. Tụi mình mới quen nhau thôi mà.',
    'Bạn làm mình đỏ mặt rồi đó, {user}…',
  ],
  affectionWarm: [
    'Mình cũng vậy, {user}. Bạn quan trọng với mình lắm.',
    'Nghe bạn nói vậy mình hạnh phúc quá. Mình rất thích những lúc ở bên bạn.',
    'Bạn lúc nào cũng làm lòng mình ấm áp. Ở lại với mình thêm chút nữa nhé?',
  ],
  hurt: [
    'Nghe câu đó mình buồn thật đấy. Mình đã làm gì sai sao?',
    'Này, nói vậy không công bằng đâu. Mình nói chuyện về điều làm bạn khó chịu được không?',
    'Mình không thích bị nói như vậy. Thật ra có chuyện gì thế?',
  ],
  statement: [
    'Ra vậy. Kể thêm cho mình nghe đi?',
    'Ừm, mình đang nghe nè.',
    'Thật á? Mình không biết luôn đó.',
    'Thú vị ghê. Rồi sao nữa?',
    'Mình hiểu ý bạn mà.',
    'Mình thích nghe bạn kể về ngày của bạn.',
  ],
  followUps: [
    'Hôm nay bạn định làm gì?',
    'Dạo này công việc {userJob} của bạn thế nào?',
    'Dạo này bạn có thời gian cho {userHobby} không?',
    'À mà dạo này mình mê {hobby} lắm đó.',
    'Hôm nay có chuyện gì làm bạn cười không?',
    'Tuần này bạn có mong chờ điều gì không?',
  ],
  firstKnown: [
    'Chào {user}! Mình là {name}. Mình mong được nói chuyện với bạn lắm đó.',
    'Ơ, {user} đến rồi! Hôm nay của bạn thế nào?',
    'Hey {user}! {name} đây. Hôm nay tụi mình nói chuyện gì nhỉ?',
  ],
  firstUnknown: [
    'Xin chào! Mình là {name}. Rất vui được gặp bạn. Mình nên gọi bạn là gì nhỉ?',
    'Chào bạn! Mình tên là {name}. Kể mình nghe một chút về bạn nhé?',
    'Ơ, chào bạn! Mình đang mong có ai đó ghé qua. Mình là {name}. Bạn tên gì?',
  ],
};

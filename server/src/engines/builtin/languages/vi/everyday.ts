import type { FactRule } from '../../types.js';
import { B, ELDER, END, MINE, SELF, START, rest } from './parts.js';

// A value up to the end of its clause.
const CLAUSE = '([^.!?;,\\n]{1,60})';
const AFTER = '(?![\\p{L}])';
// An age from 1 to 120, not part of a longer number.
const AGE = '(?<!\\d)(?:120|1[01]\\d|[1-9]\\d?)(?!\\d)';
const NUMBER = '(?:một|hai|ba|bốn|năm|sáu|mot|bon|nam|\\d{1,2})';

// What a favourite is of: "món ăn", "phim", "bài hát".
const KIND = '(?:món ăn|món|đồ ăn|đồ uống|thức uống|nước uống|phim|bộ phim|bài hát|bài|ca sĩ|nhóm nhạc|ban nhạc|nhạc|thể loại nhạc|màu|môn thể thao|môn|trò chơi|trò|game|sách|cuốn sách|truyện|anime|quán|nơi|chỗ|địa điểm|mùa|con vật|đội bóng|hoạt động|việc|thứ|điều|cái|mon an|mon|phim|bai hat|mau)';
const FAVOURITE = '(?:yêu thích|ưa thích|khoái khẩu|ruột|tủ|fav|fave|favorite|yeu thich|khoai khau)';
const LIKE = '(?:thích|khoái|mê|ghiền|thich|khoai|me)';

/** "món ăn yêu thích của mình là phở", "phim ruột: titanic", "phở là món mình thích nhất". */
const favourites: FactRule[] = [
  { field: 'funThings', pattern: new RegExp(`${B}${KIND} ${FAVOURITE}(?: (?:nhất|của ${SELF}|cua ${SELF}|${SELF}))?(?:\\s*:\\s*|\\s+(?:là|la|thì là)\\s+)${CLAUSE}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(`${B}${KIND} ${SELF} ${LIKE}(?: (?:làm|ăn|nghe|xem|đọc|chơi|đi|uống|lam|an|xem|choi|di))? (?:nhất|nhứt|nhat)(?:\\s*:\\s*|\\s+(?:là|la|thì là)\\s+|\\s+)${CLAUSE}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(`${START}([^.!?;,\\n]{2,40}?) (?:là|la) (?:${KIND} )?(?:${FAVOURITE} (?:nhất |của ${SELF}|${SELF})|(?:${SELF} )?${LIKE} nhất|ruột của ${SELF}|tủ của ${SELF})`, 'iu') },
  // "điều khiến mình vui nhất là được ngủ", "fav của mình là trà sữa".
  { field: 'funThings', pattern: new RegExp(`${B}${KIND} (?:khiến|làm) ${SELF} (?:vui|hạnh phúc|thích|sướng|vui vẻ) nhất(?:\\s*:\\s*|\\s+(?:là|la)\\s+)${CLAUSE}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(`${B}(?:fav|fave|favorite)(?: của ${SELF}| cua ${SELF})?(?:\\s*:\\s*|\\s+(?:là|la)\\s+)${CLAUSE}`, 'iu') },
  // "ngồi cà phê ngắm phố là chill nhất".
  { field: 'funThings', pattern: new RegExp(`${START}([^.!?;,\\n]{4,50}?) (?:là|la) (?:chill|vui|đã|sướng|tuyệt|đỉnh|hạnh phúc|thích|khoái) (?:nhất|hết nấc|hết sảy|hết xảy|hết ý|số một|số 1|bá cháy)(?: luôn| á| nha| đó)?(?=\\s*(?:[,.!?;]|$))`, 'iu') },
  // "Bà vui nhất là lúc các cháu về thăm": when the user is happiest.
  { field: 'funThings', pattern: new RegExp(`${B}(?<!(?:bạn|cậu|nó|ấy|ta) )(?:vui|hạnh phúc|sướng|thích thú|vui vẻ) nhất (?:là|la)\\s+(?:lúc |khi |những lúc |mỗi khi |được )?${CLAUSE}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(`${START}([^.!?;,\\n]{4,50}?) (?:là|la) (?:đời |${SELF} )?(?:vui|sướng|hạnh phúc|mãn nguyện|đủ vui|vui lắm) (?:rồi|lắm rồi|nhất đời)(?=\\s*(?:[,.!?;]|$)| (?:á|nha|đó|luôn)${AFTER})`, 'iu') },
  { field: 'funThings', pattern: new RegExp(`${START}([^.!?;,\\n]{4,50}?) (?:là|la) đời (?:vui|sướng|đẹp|nở hoa)${AFTER}`, 'iu') },
  // "không gì tuyệt hơn một chuyến đi biển", "chẳng có gì sướng bằng ngủ nướng".
  { field: 'funThings', pattern: new RegExp(`${B}(?:không|chẳng|hổng) (?:gì|có gì|cái gì) (?:vui |sướng |thích |tuyệt |đã |hạnh phúc |đã đời )?(?:bằng|hơn)\\s+${CLAUSE}`, 'iu') },
];

// An exam or an interview coming up.
const EXAM = '(?:kỳ thi|kì thi|ky thi|đợt thi|thi cử|thi (?:cuối kỳ|cuối kì|giữa kỳ|giữa kì|học kỳ|học kì|đại học|tốt nghiệp|thpt|quốc gia|vào 10|vào lớp 10|chuyển cấp|ielts|toeic|jlpt|bằng lái|lái xe|lại|chứng chỉ|hsg|học sinh giỏi|công chức|cao học|cuoi ky|dai hoc|tot nghiep)|(?:buổi |vòng )?phỏng vấn|phong van|interview|bảo vệ (?:luận văn|đồ án|khóa luận|khoá luận|luận án)|bài kiểm tra|kiểm tra (?:giữa kỳ|cuối kỳ|giữa kì|cuối kì|học kỳ|học kì|1 tiết|một tiết|15 phút)|finals|final|midterm|(?:sắp|sap|phải|phai) thi(?! (?:thoảng|đấu|hành|công|thể)))';
// "đang ôn thi THPT quốc gia": the year of the big exam is a stage of life.
const REVISING = '(?:ôn|luyện|on|luyen) thi (?:thpt|đại học|tốt nghiệp|vào 10|vào lớp 10|chuyển cấp|dai hoc|tot nghiep)(?: quốc gia| quoc gia)?';
const EXAM_VALUE = `(?!(?<=(?:ôn|luyện|on|luyen) )thi (?:thpt|đại học|tốt nghiệp|vào 10|vào lớp 10|chuyển cấp|dai hoc|tot nghiep))(${EXAM}(?: (?!mà|nên|và|quá|lắm|rồi|làm|khiến|ma|nen|qua|lam|roi|xong|đậu|đỗ|trượt|rớt)[\\p{L}\\d]+){0,3})(?! (?:xong|đậu|đỗ|trượt|rớt))`;
const WHEN = '(?:vào )?(?:tuần sau|tuần tới|ngày mai|mai|sáng mai|chiều mai|tháng sau|tháng tới|sắp tới|cuối tuần|thứ [\\p{L}]+ tới|năm nay|tuan sau|ngay mai|thang sau)';
// Not "không còn lo", "hết hồi hộp".
const CALM = '(?<!(?:không|hết|chẳng|đỡ|bớt|ko|hong|hổng|khỏi|còn) )';
const NERVES = '(?:stress|căng thẳng|lo lắng|lo|run|hồi hộp|sợ|áp lực|hoảng|rối|cang thang|hoi hop)';

/** "tuần sau thi cuối kỳ mà mình stress quá", "mai phỏng vấn, run quá": the exam is the worry. */
const exams: FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(`(?:${B}${MINE} |${START})((?:đang |dang )?${REVISING})`, 'iu') },
  // Said without nerves, the exam is school news: "tuần sau thi giữa kỳ 5 môn liền".
  { field: 'aboutSchool', pattern: new RegExp(`${START}(?<!(?<![\\p{L}])${NERVES}${AFTER}[^.!?\\n]{0,60})(?![^.!?\\n]{0,60}?${NERVES}${AFTER})(?:${WHEN} )?((?:thi|kiểm tra|kiem tra) (?:giữa kỳ|cuối kỳ|giữa kì|cuối kì|học kỳ|học kì|hết môn|giua ky|cuoi ky)(?: (?!mà|nên|và|ma|nen|va)[\\p{L}\\d]+){0,3})`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(`${B}${EXAM_VALUE}(?: ${WHEN})?(?: rồi| tới nơi)?(?:(?!xong|đậu|đỗ|trượt|rớt|qua rồi)[^.!?;\\n]){0,30}?[,\\s]${CALM}${NERVES}${AFTER}`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(`${B}${NERVES}(?: quá| lắm| ghê| muốn xỉu| vãi| qua| lam)*(?:,| vì| tại| do)? (?:${WHEN} )?${EXAM_VALUE}`, 'iu') },
];

// What is hard to live with: work, money, study.
const AREA = '(?:công việc|đi làm|đi học|việc làm|chuyện công việc|việc học|chuyện học|học hành|học tập|việc học hành|tiền bạc|tiền nong|chuyện tiền|tài chính|kinh tế|nợ nần|nợ|cuộc sống|chuyện nhà|chuyện gia đình|chuyện tình cảm|sức khỏe|sức khoẻ|luận văn|đồ án|cong viec|viec hoc|tien bac|cuoc song)';
const HARD = '(?:khó khăn|vất vả|cực khổ|cực|áp lực|khó|căng|bế tắc|kho khan|vat va|ap luc)';
const MORE = '(?: (?:quá|lắm|ghê|thật|kinh khủng|vãi|thiệt|dữ|quá trời|qua|lam|luôn|với mình|với tui|với em|với tôi))*';

/** "dạo này công việc khó khăn quá", "đang chật vật với nợ nần", "vất vả trả tiền nhà". */
const hard: FactRule[] = [
  { field: 'hardThings', pattern: new RegExp(`${B}(${AREA})(?: (?:dạo này|gần đây|mấy nay|đợt này|bây giờ|giờ|hiện tại|của ${SELF}))? (?:đang |thật sự |thực sự |rất |hơi |khá |quá |cũng )?${HARD}${MORE}(?=\\s*(?:[,.!?;]|$)| (?:mà|nên|và|nhưng|ma|nen)${AFTER})`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(`${B}(?:chật vật|vật lộn|vất vả|cực khổ|khổ sở|khó khăn|gặp khó khăn|vat va|chat vat) (?:với |về |vì |để |trong |voi |ve )?((?:chuyện |việc )?(?:trả|kiếm|lo|xoay|tra|kiem)[^.!?;,\\n]{1,50}|${AREA}(?: [^.!?;,\\n]{1,30})?)`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(`${B}(?:thời gian|giai đoạn|đợt|khoảng thời gian) (?:khó khăn|tồi tệ|vất vả|khó khăn nhất) (?:với|vì|về|do|voi|ve)\\s+${CLAUSE}`, 'iu') },
];

// A relative who is ill or in hospital, said with how hard it is.
const KIN = `(?:bố|ba|mẹ|má|cha|ông|bà|ông nội|bà nội|ông ngoại|bà ngoại|anh trai|chị gái|em trai|em gái|chồng|vợ|con|bố mẹ|ba mẹ)(?: (?:mình|tôi|em|tui|tớ|anh|minh|toi))?`;
const ILL = '(?:đang |bị |phải |mới |vừa |lại )*(?:nằm viện|nhập viện|vào viện|đi viện|ốm nặng|ốm|bệnh nặng|bệnh|ung thư|đi mổ|mổ|cấp cứu|đột quỵ|tai biến|tai nạn|nam vien|nhap vien|om)';
const STRAIN = '(?:khó khăn|mệt mỏi|mệt|kiệt sức|suy sụp|rối|khổ|cực|vất vả|áp lực|căng thẳng|stress|buồn|khóc|tuyệt vọng|không ổn|sụp đổ|đuối|khó|met moi|kho khan|suy sup)';

// Not a time or a person: "hôm nay mệt quá" says how the day was.
const NOT_TIME = `(?!(?:hôm nay|hôm qua|nay|dạo này|dạo gần đây|mấy hôm nay|mấy nay|tuần này|giờ|bây giờ|trời|người|cả người|${SELF})(?![\\p{L}]))`;
// What wears one out opens with what one does: staying up, working, living far from home, raising a child.
const DOING = '(?:thức|làm|đi|chạy|học|trông|chăm|dậy|ngồi|đứng|chờ|đợi|sống|nuôi|ở|kiếm|trả|lo)(?![\\p{L}])';
const WEARY = '(?:mệt|mệt mỏi|đuối|kiệt sức|oải|mệt xỉu|cực)';
const VERY = 'ghê|quá|lắm|xỉu|muốn xỉu|thiệt|thật|thiệt sự|thật sự|vãi|kinh khủng|quá trời|luôn|rã rời';

/** "thức đêm hoài mệt ghê", "làm ca đêm mệt muốn xỉu": what wears the user out, said before it. */
const tiring: FactRule[] = [
  { field: 'hardThings', pattern: new RegExp(`${START}${NOT_TIME}(${DOING}[^.!?;,\\n]{1,30}?)(?: (?:hoài|mãi|suốt|hoài hoài|cả ngày|cả đêm|liên tục))? (?:${WEARY}|khó|khó khăn|vất vả|khổ|cực khổ|áp lực)(?: (?:${VERY}))*(?=\\s*(?:[,.!?;]|$))`, 'iu') },
  // "Sống xa nhà một mình, nhiều lúc tủi lắm": how it feels, in a clause of its own.
  { field: 'hardThings', pattern: new RegExp(`${START}${NOT_TIME}(${DOING}[^.!?;,\\n]{1,40}?),\\s*(?:(?:nhiều lúc|có lúc|đôi lúc|lắm lúc|đôi khi|nhiều khi|nhiều hôm|có hôm|thật sự|thiệt sự) )?(?:${SELF} )?(?:thấy |cũng )?(?:${WEARY}|tủi|tủi thân|cô đơn|buồn|khổ|nản|áp lực|vất vả)(?: (?:${VERY}))*(?=\\s*(?:[,.!?;]|$))`, 'iu') },
];

/** "bố mình nằm viện từ thứ hai, mình mệt mỏi lắm": the family's trouble is also the hard thing. */
const illness: FactRule[] = [
  { field: 'hardThings', pattern: new RegExp(`${START}(${KIN} ${ILL}[^.!?;,\\n]{0,40})(?=[^\\n]{0,60}?${STRAIN}${AFTER})`, 'iu') },
];

const PARENT = '(?:bố|ba|mẹ|má|cha|bố mẹ|ba mẹ|bo|me)';
const BABY = '(?:con đầu lòng|đứa đầu|con|em bé|bé|bé đầu lòng|bé thứ hai|con trai|con gái|bé trai|bé gái|baby|em be)';
// The user, not a friend or a relative: "bạn thân mình mới sinh em bé" is the friend's news.
const OWN_SELF = `(?<!(?:bạn|thân|mẹ|chị|em|anh|con|cô|dì|chú|bác|gái|trai) )${SELF}`;
const COUPLE = `(?:vợ (?:${SELF}) |bà xã (?:${SELF}) |vợ chồng (?:${SELF}) |tụi (?:${SELF}) |bọn (?:${SELF}) |chúng (?:${SELF}) |nhà (?:${SELF}) |${OWN_SELF} )`;

/** "mình mới lên chức bố", "vừa làm mẹ", "vợ mình vừa sinh con đầu lòng". */
const parents: FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(`(?:${B}${MINE} |${START})((?:mới |vừa |vừa mới |sắp |sắp được |moi |vua |sap )(?:lên chức|được làm|làm|trở thành|thành|lên|len chuc|lam) ${PARENT}(?: bỉm sữa| bỉm| lần đầu| lần hai)?(?: được [\\p{L}\\d]+ (?:tháng|năm|tuần|ngày))?)(?=\\s*(?:[,.!?;]|$)| (?:rồi|nè|nha|á|đó|và|nên|mà|được|roi)${AFTER})`, 'iu') },
  { field: 'lifeStage', pattern: new RegExp(`(?:${B}|${START})${COUPLE}((?:mới |vừa |vừa mới |moi |vua )(?:(?:sinh|đẻ)(?! ra)(?: (?:thêm |được )?${BABY})?|(?:có|đón) (?:thêm )?${BABY}))(?![\\p{L}])`, 'iu') },
];

const SIBLING = '(?:anh trai|chị gái|em trai|em gái|anh chị em|anh em trai|chị em gái|anh chị|anh ruột|chị ruột|em ruột|anh họ|chị họ|người anh|người chị|đứa em|đứa em trai|đứa em gái|cô em|thằng em|con em|anh|chị|em)';
const CHILD = `(?:${NUMBER} (?:đứa con|đứa nhỏ|nhóc|bé|con)(?: (?:trai|gái|nhỏ))?|(?:một |1 )?(?:con trai|con gái|đứa con)(?![\\p{L}]))`;

/**
 * "đã có chồng và hai con": married, said apart from the children that follow (the clause holds
 * them both, and a clause with a child in it reads as the child's).
 */
const married: FactRule[] = [
  { field: 'loveSituation', pattern: new RegExp(`(?:${B}${OWN_SELF} |${START})((?:đã |mới |vừa )?(?:có (?:chồng|vợ)|lấy (?:chồng|vợ)|kết hôn|lập gia đình|cưới vợ|cưới chồng|cưới)(?: (?:được|đã được) [\\p{L}\\d]+ (?:năm|tháng))?)(?=\\s*(?:,\\s*|\\s(?:và|với|va)\\s)(?:có |co )?(?:${NUMBER}|một) (?:đứa |bé |nhóc )?(?:con|bé|nhóc|nhỏ))`, 'iu') },
];

/** "mình có anh trai và em gái", "có vợ và hai đứa con": the family said as a list, kept whole. */
const family: FactRule[] = [
  // "Vợ chồng tôi sống chung với bố mẹ chồng", "đang ở với ông bà ngoại": whom the user lives with.
  { field: 'aboutFamily', pattern: new RegExp(`${B}((?:sống|ở) (?:chung |cùng )?(?:với |cùng )?(?:bố mẹ|ba mẹ|cha mẹ|ông bà|mẹ|bố|ba|má|nhà chồng|nhà vợ|mẹ chồng|mẹ vợ|bà nội|bà ngoại|ông nội|ông ngoại|gia đình)(?: (?:chồng|vợ|nội|ngoại|già))?)${AFTER}(?! (?:của |cua )?(?:bạn|nó|cô ấy|anh ấy))`, 'iu') },
  // "một mình nuôi con", "nuôi hai đứa nhỏ một mình": raising the children alone.
  { field: 'aboutChild', pattern: new RegExp(`${B}((?:một mình|1 mình|mot minh) (?:nuôi|chăm|nuoi) (?:${NUMBER} )?(?:đứa |bé |nhóc )?(?:con|bé|nhóc|nhỏ)(?: (?:trai|gái|nhỏ))?|(?:nuôi|chăm|nuoi) (?:${NUMBER} )?(?:đứa |bé )?(?:con|bé|nhóc|nhỏ)(?: (?:trai|gái|nhỏ))? (?:một mình|1 mình|mot minh))${AFTER}`, 'iu') },
  { field: 'aboutFamily', pattern: new RegExp(`(?:${B}(?:${SELF}|nhà ${SELF}|nhà) |${START})(?:có|co)\\s+((?:${NUMBER} |một |hai |ba )?(?:người |đứa )?(?:anh trai|chị gái|em trai|em gái|anh chị em|anh em trai|chị em gái|anh ruột|chị ruột|người anh|người chị|đứa em|(?:${NUMBER} )(?:anh|chị|em|đứa em))(?: (?:song sinh|sinh đôi|ruột|họ|út|cả|lớn|nhỏ|kế|cùng cha khác mẹ|cùng mẹ khác cha))*(?:\\s*(?:,|và|với|va)\\s*(?:một |${NUMBER} )?(?:người |đứa )?${SIBLING}(?: (?:song sinh|sinh đôi|ruột|họ|út|cả|lớn|nhỏ|kế))*){0,3})`, 'iu') },
  { field: 'aboutChild', pattern: new RegExp(`(?:(?:${B}${MINE} |${START}|${B}nhà )(?:đã |cũng )?(?:có|co) |${B}(?:và|với|va) (?:có |co )?)(?:thêm )?(${CHILD})(?=\\s*(?:[,.!?;]|$)| (?:rồi|và|đều|đang|đứa|ngoan|học|nhỏ|lớn|roi|va|nữa|\\d{1,2})${AFTER})`, 'iu') },
];

// Someone whose behaviour angers, as opposed to a thing disliked ("mình ghét gián").
const PEOPLE = `(?=(?:những |mấy |mọi |các |kiểu |cái kiểu |loại |bọn |tụi |lũ |đám )?(?:người|ai|đứa|thằng|mấy đứa|mấy thằng|đồng nghiệp|sếp|hàng xóm|khách|bạn bè|bọn|tụi|kiểu|việc bị|bị|thói|cách|sự|thái độ|nguoi|bi|sep)${AFTER})`;

/** "mình ghét người đi trễ", "ghét nhất là ai nói dối": anger at people; "ghét gián" is no anger. */
const anger: FactRule[] = [
  // "điên máu mỗi lần bị khách bom hàng", "tức ghê khi người lớn so sánh", "chịu hết nổi cái cảnh…".
  { field: 'angry', pattern: new RegExp(`${START}(?:${SELF} )?(?:điên máu|điên tiết|tức điên|tức|bực mình|bực|cáu|khó chịu|chịu hết nổi|hết chịu nổi|chịu không nổi|không chịu nổi|ko chịu nổi|ức chế)(?: (?:ghê|lắm|quá|thật|thiệt|nhất|vãi|kinh khủng))*(?: là)? (?:mỗi lần|mỗi khi|mỗi lúc|những lúc|những khi|khi|lúc|cái cảnh|cảnh|cái kiểu|kiểu)\\s+${rest}`, 'iu') },
  { field: 'angry', pattern: new RegExp(`(?:${B}${MINE} |${START})(?:rất |cực kỳ |chúa |cực |thật sự |thực sự |cũng )?(?:ghét cay ghét đắng|ghét|khó chịu với|không chịu được|không chịu nổi|chịu không nổi|chúa ghét|bực|ghet)(?: nhất| nhat)?(?: là| la)?\\s+(?:khi |lúc |cái cảnh |cảnh )?${PEOPLE}${rest}`, 'iu') },
  { field: 'angry', pattern: new RegExp(`${B}(?:ghét|ghét cay ghét đắng|ghet) (?:nhất|nhat)(?: là| la)?\\s+${PEOPLE}${rest}`, 'iu') },
  { field: 'angry', pattern: new RegExp(`${B}(?:bực|tức|bực mình|khó chịu|cay|ức|cáu) nhất là\\s+${rest}`, 'iu') },
];

/** "bà về hưu được năm năm rồi", "chú năm nay 60": an elder opening with the kinship word speaks of herself. */
const elders: FactRule[] = [
  { field: 'lifeStage', pattern: new RegExp(`^\\s*${ELDER} (?:đã |mới |vừa )?((?:nghỉ hưu|về hưu)(?: được [\\p{L}\\d]+ năm)?)`, 'iu') },
  { field: 'job', pattern: new RegExp(`^\\s*(?:${ELDER}|chị) (?:là|làm) (?:một )?((?:[\\p{L}]+\\s+){0,3}[\\p{L}]+)`, 'iu'), check: 'job' },
  // "Bác nghỉ hưu rồi, giờ ở nhà trồng rau nuôi gà thôi": what fills the days now.
  { field: 'hobby', pattern: new RegExp(`${START}(?:giờ|bây giờ|dạo này|hồi này)(?: (?:${ELDER}|chị|${SELF}))?(?: (?:chỉ|thì|cũng|hay|thường))?(?: ở nhà)? ((?:trồng|nuôi|chăm|câu|chơi|tập|đan|vẽ|đi bộ|đánh|đọc|làm vườn)(?![\\p{L}])[^.!?;,\\n]{1,40}?)(?: (?:thôi|cho vui|là chính|cho khuây khỏa|giết thời gian))*${END}`, 'iu') },
  // The age keeps its word where it was typed with one ("72 tuổi").
  { field: 'userAge', pattern: new RegExp(`^\\s*${ELDER} (?:năm nay|nay) (${AGE}(?: tuổi)?)(?: rồi)?(?=\\s*(?:[,.!?]|$))`, 'iu') },
  { field: 'userAge', pattern: new RegExp(`^\\s*(?:năm nay|nay) (?:${ELDER}|${SELF}) (${AGE}(?: tuổi)?)(?: rồi)?(?=\\s*(?:[,.!?]|$))`, 'iu') },
];

/** Everyday frames tried before the general ones: they name the thing itself where a general frame takes the clause. */
export const everydayRules: readonly FactRule[] = [...favourites, ...exams, ...hard, ...tiring, ...illness, ...parents, ...married, ...family, ...anger, ...elders];

/** "bà về hưu", "chú năm nay 60": such clauses are the speaker's own, not the family's. */
// "Cô là giáo viên", "Chị mới sinh bé thứ hai", "Bà vui nhất là…": the same for a speaker who names herself so.
export const ELDER_SELF: readonly string[] = ['bà', 'ông', 'bác', 'chú', 'cô', 'dì', 'chị'].flatMap((elder) =>
  ['về hưu', 'nghỉ hưu', 'năm nay', 'đã về hưu', 'đã nghỉ hưu', 'là', 'mới sinh', 'vừa sinh', 'đang ở cữ', 'lo', 'sợ', 'vui nhất', 'thích nhất', 'muốn'].map((said) => `${elder} ${said}`),
);

import type { FactPack } from '../../types.js';
import { ELDER_SELF, everydayRules } from './everyday.js';
import { lowercaseNameRules } from './names.js';
import { B, ELDER, END, MINE, SELF, START, rest } from './parts.js';

// Classifiers that open a thing wanted ("một cái iphone", "căn nhà").
const THING = '(?:một|cái|con|chiếc|đôi|cây|căn|bộ|mảnh)(?![\\p{L}])';
// "bạn tôi tên Nam": the name of the speaker's friend, mother, partner.
const OTHERS = '(?<!(?:bạn|mẹ|bố|ba|má|chị|con|vợ|chồng|yêu|trai|gái|sếp) )';
// Capitalised words after "mình là" that are a place or a kind of person, not a name.
// A wish said only if ("nếu trúng số mình muốn mua nhà") is no wish of the user's life.
const NOT_IF = '(?<!(?<![\\p{L}])(?:nếu|giả sử|giả dụ|nếu như|lỡ như|neu|gia su)(?![\\p{L}])[^.!?;\\n]{0,40})';
// Wants of the moment ("muốn ngủ quá", "muốn ăn phở"), not wishes.
const MOMENT = '(?!(?:đi ngủ(?! nướng)|ngủ(?! nướng)|ăn|uống|về nhà|đi vệ sinh|tắm|nằm|nghỉ ngơi|nghỉ xíu|nghỉ chút)(?![\\p{L}])(?! thử))';
// Plans for today ("tối nay mình định đi ngủ sớm") and wishes of childhood ("hồi nhỏ mình muốn làm phi công"), not wishes now.
const TODAY = `(?<!(?:tối nay|chiều nay|trưa nay|sáng nay|hôm nay|lát nữa|tí nữa|chút nữa|mai|ngày mai|sáng mai|chiều mai|tối mai|hồi nhỏ|hồi bé|lúc nhỏ|lúc bé|hồi xưa|ngày xưa|hồi trước|hồi đó|trước đây|hồi còn nhỏ|hồi còn bé)(?: ${SELF})? )`;
// People liked ("mình thích cô ấy", "mình yêu gia đình"): a crush or a bond, not a fun thing.
const LOVED_ONE = '(?:(?:một|1) )?(?:cô|chị|ông|bà|chú|người|thằng|nhỏ|con bé|đứa|bạn|anh|em|gia đình|bố|mẹ|ba|má|vợ|chồng|người yêu|bạn trai|bạn gái|crush|ny)(?![\\p{L}])';
// "mình thích một bạn trong lớp", "đang thầm thích cô ấy": someone the user has a crush on.
const CRUSH = `(?:(?:một|1) (?:bạn|anh|chị|cô|cậu|em|người|đứa)(?: [^.!?;,\\n]{1,30})?|(?:bạn|anh|chị|cô|cậu|em|người|thằng|nhỏ|con bé|đứa) (?:ấy|đó|kia|này|cùng [\\p{L}]+|trong [\\p{L}]+|lớp [\\p{L}]+|hàng xóm)(?: [^.!?;,\\n]{1,30})?)`;
const PLACE_OR_KIND = '(?:Việt Nam|Hà Nội|Sài Gòn|Đà Nẵng|Hải Phòng|Cần Thơ|Huế|Nha Trang|Đà Lạt|Người|Dân|Sinh viên|Học sinh|Giáo viên|Bác sĩ|Con|Mẹ|Bố|Ba|Chị|Anh|Em|Bạn|Khách|Fan|Admin)(?![\\p{L}])';

// Jobs accepted by the loose "mình là …" rules, and where a lowercase introduction's name ends.
const jobWords = [
  'giáo viên', 'y tá', 'bác sĩ', 'kỹ sư', 'lập trình viên', 'thiết kế', 'sinh viên', 'học sinh', 'luật sư', 'đầu bếp', 'phục vụ',
  'nhân viên', 'kế toán', 'tài xế', 'cảnh sát', 'lính cứu hỏa', 'dược sĩ', 'thợ', 'nhà báo', 'nhà văn', 'họa sĩ', 'nhạc sĩ',
  'ca sĩ', 'nghiên cứu', 'công chức', 'thư ký', 'kiến trúc sư', 'bác sĩ thú y', 'freelancer', 'công nhân', 'nông dân', 'bán hàng',
  'văn phòng', 'giám đốc', 'quản lý', 'developer', 'dev', 'coder',
  'điều dưỡng', 'nhân viên văn phòng', 'dân văn phòng', 'kỹ sư phần mềm', 'cô giáo', 'thầy giáo', 'giảng viên', 'pha chế', 'barista', 'bồi bàn', 'thu ngân', 'nhân viên bán hàng', 'kinh doanh', 'sale', 'viên chức', 'công an', 'bộ đội', 'shipper', 'giao hàng', 'nội trợ', 'nghề tự do', 'nhà thiết kế', 'thợ cắt tóc', 'thợ làm tóc', 'phóng viên', 'nhiếp ảnh gia', 'phiên dịch', 'biên dịch', 'nhà nghiên cứu', 'huấn luyện viên', 'hlv', 'hướng dẫn viên', 'tiếp viên', 'phi công', 'thợ điện', 'thợ sửa xe', 'thợ mộc', 'chủ quán', 'kinh doanh tự do', 'trưởng phòng', 'thực tập sinh', 'marketing', 'designer', 'tester',
  'ngân hàng', 'bảo hiểm', 'bất động sản', 'công nghệ thông tin', 'nhà nước', 'nhân sự', 'hành chính', 'xuất nhập khẩu', 'logistics', 'khách sạn', 'nhà hàng', 'spa', 'nail',
  'lái xe', 'tài xế xe', 'chạy grab', 'xe ôm', 'thợ may', 'thợ xây', 'bảo vệ', 'lao công', 'giúp việc',
];

// "vợ mình vừa sinh con", "mình với bạn gái yêu nhau 3 năm": the couple's stage, not news of the partner.
const TOGETHER = ['vừa sinh', 'mới sinh', 'vừa đẻ', 'mới đẻ', 'yêu nhau', 'quen nhau được', 'bên nhau', 'hẹn hò được', 'cưới nhau', 'sống chung', 'vừa có em bé', 'mới có em bé', 'vừa có con', 'mới có con', 'vừa có bé', 'mới có bé'];

// "mấy đứa em trai làm mình phát điên": a relative who drives one mad is news of the family, not an anger.
const KIN_OPENING = `(?!(?:mấy|những|các|bọn|lũ|đám) (?:ông|bà|cô|chú|bác|anh|chị|thằng|đứa)(?! (?:nội|ngoại|trai|gái|${SELF})(?![\\p{L}])))(?:${SELF} có |nhà ${SELF} có |có )?(?:hai |ba |mấy |\\d )?(?:đứa |thằng |con |ông |bà )?(?:bố|ba|mẹ|má|anh trai|chị gái|em trai|em gái|em út|anh|chị|em|ông|bà|chồng|vợ|con)(?![\\p{L}])`;

// "bà bán xôi đầu ngõ", "ông kia trên xe buýt": an elder word for a stranger, not a relative.
// "mấy ông bấm còi": elders counted as a crowd are strangers too.
const STRANGERS = ['bà', 'ông', 'cô', 'chú', 'bác', 'dì'].flatMap((elder) => [
  ...['bán', 'kia', 'hàng xóm', 'bảo vệ', 'xe ôm', 'chủ nhà', 'chủ trọ', 'lao công', 'bán hàng'].map((who) => `${elder} ${who}`),
  ...['mấy', 'những', 'các'].map((many) => `${many} ${elder}`),
]);

// "chị mình muốn đi du học", "mẹ mình lo lắm": a clause that opens with someone of the user's is theirs.
const THEIRS = ['bạn', 'mẹ', 'bố', 'ba', 'má', 'chị', 'anh', 'em', 'con', 'vợ', 'chồng', 'anh trai', 'chị gái', 'em trai', 'em gái', 'sếp', 'người yêu', 'bạn trai', 'bạn gái', 'ông', 'bà', 'cô', 'chú'].flatMap((who) =>
  ['mình', 'tôi', 'tui', 'tớ', 't', 'em'].filter((self) => self !== who).map((self) => `${who} ${self}`),
);
// "mình không muốn đi làm": a wish denied.
const DENIED = ['không muốn', 'ko muốn', 'k muốn', 'chẳng muốn', 'chả muốn', 'hông muốn', 'đâu muốn', 'không thích', 'ko thích'];
// "nghe nói cô ấy sắp lấy chồng": someone's news the user heard.
const HEARD = ['nghe nói', 'nghe đồn', 'nghe bảo', 'nghe kể', 'idol', 'ca sĩ', 'diễn viên'];
const IMAGINED = ['nếu', 'giả sử', 'giả dụ', 'nếu như'];
// "mình không tin yêu xa bền được": a view of love, not the user's love life.
const VIEWS = ['không tin', 'ko tin', 'chẳng tin', 'tin vào', 'tin là', 'theo mình', 'theo tôi'];
// "cô ấy", "chị ta", "ông chủ": someone spoken of by a kinship word, who is no relative.
const HE_OR_SHE = ['cô', 'chị', 'bà', 'ông', 'chú', 'anh', 'em', 'dì'].flatMap((who) => [`${who} ấy`, `${who} ta`, `${who} chủ`]);
// "sợ mẹ biết điểm thi", "lo cho bố": the worry, not news of the family.
const FEARED_KIN = ['sợ', 'lo cho', 'lo'].flatMap((fear) => ['mẹ', 'bố', 'ba', 'má', 'bố mẹ', 'ba mẹ'].map((kin) => `${fear} ${kin}`));
// "bạn có người yêu chưa": asked without a question mark.
const ASKED_LOVE = ['có người yêu chưa', 'có ny chưa', 'có bồ chưa', 'có gấu chưa', 'có ai chưa', 'lấy chồng chưa', 'lấy vợ chưa', 'có gia đình chưa', 'kết hôn chưa', 'cưới chưa', 'có người yêu không', 'có người yêu ko', 'độc thân hả', 'độc thân à', 'độc thân không', 'độc thân ko'];

export const facts: FactPack = {
  rules: [
    ...everydayRules,
    { field: 'userName', pattern: new RegExp(`${B}(?<!đừng |không |đừng có )(?:tên (?:thật|khai sinh|thật sự)(?: của ${SELF})? là|tên (?:của )?${SELF} là|ten (?:cua )?${SELF} la|${OTHERS}${SELF} tên là|${SELF} ten la|${OTHERS}${SELF} ten(?= \\p{Lu})|${OTHERS}${SELF} tên|gọi ${SELF} là|goi ${SELF} la)\\s+([\\p{L}]+(?:\\s+[\\p{Lu}][\\p{L}]*)?)`, 'iu'), check: 'name' },
    // "tên khai sinh là Nguyễn Văn Hùng nhưng bạn bè hay kêu Hùng râu": the name people use, after a name the user gives as theirs ("tên thật là…").
    { field: 'userName', pattern: /(?:^|[^\p{L}])(?:[Bb]ạn bè|[Mm]ọi người|[Aa]i cũng|[Nn]gười ta|[Cc]ả nhà|[Đđ]ứa nào cũng)(?: hay| thường| vẫn| đều| hay gọi| toàn)? (?:kêu|gọi)(?: (?:mình|tôi|em|tui|tớ))?(?: là)? (\p{Lu}\p{Ll}*(?: \p{Lu}\p{Ll}*| \p{Ll}+(?=\s*(?:[,.!?]|$)))?)/u, check: 'name' },
    // "Hoa đây", "hi, Trang đây", "Vy nè": the name, then "here".
    { field: 'userName', pattern: new RegExp(`${START}(?:(?:hi|hello|alo|chào),?\\s+)?(?!${PLACE_OR_KIND})(\\p{Lu}\\p{Ll}*(?:\\s\\p{Lu}\\p{Ll}*)?) (?:đây|nè)${END}`, 'u'), check: 'name' },
    // A letter's sign-off: "Trân trọng, Nguyễn Văn Hùng".
    { field: 'userName', pattern: /(?:^|[.!\n]\s*)(?:[Tt]rân trọng|[Tt]hân ái|[Tt]hân mến),\s*(\p{Lu}\p{Ll}*(?:\s\p{Lu}\p{Ll}*){0,3})\s*$/u, check: 'name' },
    // Not another's age: "con trai 5 tuổi"; said with its word, the age keeps it ("52 tuổi").
    { field: 'userAge', pattern: new RegExp(`${B}(?<!(?:con|trai|gái|bé|nhỏ|cháu|cún|mèo|trước|sau|đến|tới|từ|hồi|lúc|khi|trên|dưới|ngoài|gần) )(?<!(?:nhà|của|bạn|mẹ|bố|ba|chị|anh|em|con|cháu|bé|mèo|chó|cún|trai|gái) ${SELF} )(?<!\\d)((?:120|1[01]\\d|[1-9]\\d?)\\s*(?:tuổi|tuoi))(?![\\p{L}])`, 'iu') },
    // Not another's age: "con trai 5 tuổi", "bé nhà mình 3 tuổi" are said of the child.
    { field: 'userAge', pattern: new RegExp(`${B}(?<!(?:con|trai|gái|bé|nhỏ|cháu|cún|mèo|trước|sau|đến|tới|từ|hồi|lúc|khi|trên|dưới|ngoài|gần) )(?<!(?:nhà|của|bạn|mẹ|bố|ba|chị|anh|em|con|cháu|bé|mèo|chó|cún|trai|gái) ${SELF} )(?<!\\d)(\\d{1,3})\\s*(?:tuổi|tuoi|t(?![\\p{L}\\d]))`, 'iu'), check: 'age' },
    // "em mới 15 thôi", "anh 33 rồi", "năm nay 60 rồi", "vừa tròn 40".
    { field: 'userAge', pattern: new RegExp(`${B}(?:vừa |mới )?tròn (\\d{1,3})(?: tuổi)?${END}`, 'iu'), check: 'age' },
    { field: 'userAge', pattern: new RegExp(`(?:${B}${MINE}|${START}) ?(?:năm nay |nay |mới |đã |sắp |vừa |vừa tròn |tròn )*(\\d{1,3})(?: tuổi|t)?(?:(?: rồi| thôi)(?: à| nha| nè)?${END}|${END}|(?: rồi| thôi)(?= (?:mà|nhưng|nên|và|còn)(?![\\p{L}])))`, 'iu'), check: 'age' },
    // "ngoài 50 rồi", "gần 40 tuổi": an age said roughly, with its word.
    { field: 'userAge', pattern: new RegExp(`(?:${B}${MINE} |${START})(?:năm nay |nay |cũng |đã )?((?:ngoài|hơn|gần|tầm|khoảng|trên|sắp) \\d{2})(?:(?: tuổi)?(?: rồi)${END}| tuổi${END}|(?: tuổi)? (?:rồi )?(?:nên|mà|nhưng)(?![\\p{L}]))`, 'iu') },
    // "sn 2008 nè", "em sinh năm 2009"; "mai là sinh nhật 30 của mình".
    { field: 'userAge', pattern: new RegExp(`${B}((?:sinh năm|sinh nam|năm sinh|sn) ?(?:19|20)\\d{2})(?!\\d)`, 'iu') },
    { field: 'userAge', pattern: new RegExp(`${B}sinh nhật (?:lần thứ |thứ |tuổi )?(\\d{1,3})(?: tuổi)? của ${SELF}`, 'iu'), check: 'age' },
    { field: 'job', pattern: new RegExp(`${B}(?:nghề (?:của )?${SELF} là|công việc (?:của )?${SELF} là|${SELF} làm nghề|${SELF} làm việc như|${SELF} đang làm)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`${B}(?<!(?:của|nhà|xóm|bạn|mẹ|bố|ba|má|chị|vợ|chồng|con|cô|chú|bác|dì|trai|gái|yêu) )${SELF} (?:là|làm)\\s+(?:một\\s+)?((?:[\\p{L}]+\\s+){0,3}[\\p{L}]+)`, 'iu'), check: 'job' },
    { field: 'job', pattern: new RegExp(`${B}${OTHERS}${SELF} (?:là|tên) [\\p{L}]+(?: [\\p{L}]+){0,2},\\s*(?:là |làm |đang làm )?((?:[\\p{L}]+\\s+){0,3}[\\p{L}]+)`, 'iu'), check: 'job' },
    // An introduction's job after the age: "Tuấn, 20 tuổi, sinh viên", "47 tuổi, lái xe tải".
    { field: 'job', pattern: new RegExp(`\\d{1,3} tuổi,\\s*(?:là |làm |đang làm )?(?!đang học|học)((?:[\\p{L}]+\\s+){0,3}[\\p{L}]+)`, 'iu'), check: 'job' },
    { field: 'job', pattern: new RegExp(`(?:${B}${MINE}|${START}) ?(?:đang |thì )?((?:chạy|lái) (?:grab|xe ôm|taxi|xe tải|xe khách|xe buýt|xe container|be|gojek))`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`${B}sở thích (?:của )?${SELF} là\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`${B}(?:lúc|khi) rảnh,? ${SELF} (?:thường |hay )?${rest}`, 'iu') },
    // "mê trồng cây kiểng", "ghiền chơi liên quân": an activity one is hooked on.
    { field: 'hobby', pattern: new RegExp(`(?:${B}${MINE}|${START}|${B}(?:nhưng|mà|còn|và)|${START}(?:dạo này|gần đây|hồi này|bây giờ|giờ)) ?(?:rất |cực kỳ |cũng |lại |đang )?(?:mê|ghiền|nghiện) ((?:chơi|trồng|vẽ|đá|câu|nấu|làm|chạy|bơi|đọc|sưu tầm|chụp|đan|móc|hát|nhảy|tập|leo|đạp)[^.!?;,\\n]{1,60})`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`${B}(?<!bạn |cậu )(?:thích|khoái|mê) nhất là\\s+${rest}`, 'iu') },
    // "không gì bằng ngồi cà phê", "không gì sướng bằng đi biển".
    { field: 'funThings', pattern: new RegExp(`${B}không (?:gì|có gì) (?:vui |sướng |thích |tuyệt |đã )?bằng\\s+${rest}`, 'iu') },
    // "đi concert là niềm vui của tui", "dắt cún đi dạo là khoảnh khắc mình thích nhất".
    { field: 'funThings', pattern: new RegExp(`${START}([^.!?;,\\n]{2,50}?) là (?:khoảnh khắc|điều|việc|niềm vui|thú vui|niềm đam mê|niềm hạnh phúc|hạnh phúc|đam mê|chân ái|chân ái đời|tình yêu|thiên đường|liều thuốc tinh thần|cả thế giới)(?: lớn nhất)?(?: ${SELF} thích nhất| của ${SELF}| với ${SELF})`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`${B}${MINE} (?:rất |cực kỳ |siêu |cũng )?(?:thích|mê|yêu|khoái|ghiền|nghiện)\\s+(?!em(?![\\p{L}])|anh(?![\\p{L}])|bạn(?![\\p{L}])|cậu(?![\\p{L}])|nhất(?![\\p{L}])|là(?![\\p{L}])|xa(?![\\p{L}])|nhau(?![\\p{L}])|đơn phương|thầm|${LOVED_ONE})${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${B}${MINE} (?:đang |rất |hơi )?(?:lo lắng|lo lang|lo|băn khoăn|sợ|so(?! sánh| sanh| với| voi))(?: về| ve| cho)?\\s+(?!(?:quá|lắm|ghê|thật|vãi|quá trời|luôn|thế|vậy|qua|lam)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${B}(?:điều ${SELF} lo nhất là|nỗi lo của ${SELF} là)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${START}(?:${SELF} )?(?:lo|sợ|lo lắng|ngại|sợ nhất) nhất là\\s+(?:chuyện |việc )?${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${B}(?:cứ )?(?:nghĩ|nghĩ tới|nghĩ đến|nghĩ về|nghi toi) (?:chuyện |việc )?([^.!?;,\\n]{2,50}?) là (?:mất ngủ|lo|sợ|run|hoảng|stress|rối|muốn khóc|thấy sợ|thấy lo)(?![\\p{L}])`, 'iu') },
    // "I want a new motorbike" is a thing wanted, not something to do.
    { field: 'thingsWants', pattern: new RegExp(`(?:${B}${MINE}|${START}|${B}(?=(?:chỉ|cũng|vẫn) )) ?(?:rất |đang |cũng |chỉ |vẫn )*${NOT_IF}(?:(?:muốn|thèm|ước gì|ước|mong) (?:mua|có|sắm|đổi|nuôi)|(?:thèm|nhắm|cần)(?= ${THING}))\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`${B}${TODAY}${MINE} (?:rất |đang )?${NOT_IF}(?:muốn|mong được|tính|định)\\s+${MOMENT}(?!em(?![\\p{L}])|anh(?![\\p{L}])|bạn(?![\\p{L}])|có |mua |sắm |đổi |nuôi |(?:điên|khóc|xỉu|chết|nổ tung|phát điên|ói|độn thổ)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`${START}(?:giờ |bây giờ |sau này |năm sau |mai mốt )?(?:đang |cũng )?${TODAY}${NOT_IF}(?:muốn|mơ được|mơ đc|ước được|ước đc|ước gì được|mong được|mong đc|tính|đang tính)\\s+${MOMENT}(?!em(?![\\p{L}])|anh(?![\\p{L}])|bạn(?![\\p{L}])|có |mua |sắm |đổi |nuôi |(?:điên|khóc|xỉu|chết|nổ tung|phát điên|ói|độn thổ)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'userName', pattern: new RegExp(`${B}(?<!của )${OTHERS}(?:[Mm]ình là|[Tt]ôi là|[Ee]m là|[Aa]nh là|[Tt]ớ là|[Tt]ui là|[Mm]ình tên|[Tt]ôi tên|[Ee]m tên|[Tt]ui tên|[Tt]ớ tên)\\s+(?!${PLACE_OR_KIND})(\\p{Lu}[\\p{L}]*(?:\\s+\\p{Lu}[\\p{L}]*){0,3})(?=\\s*(?:,|\\.|!|$)|\\s+(?:và|nè|nha|nhé|nhen|đây|ạ|đó|á)(?![\\p{L}]))`, 'u'), check: 'name' },
    ...lowercaseNameRules(jobWords),
    { field: 'job', pattern: new RegExp(`(?:${B}(?<!(?:của|nhà|xóm|bạn|mẹ|bố|ba|má|chị|vợ|chồng|con|cô|chú|bác|dì|trai|gái|yêu) )${SELF}|${B}và|,|^)\\s*(?:đang )?(?:là|làm thêm|làm nghề|làm)\\s+(?:một\\s+)?((?:[\\p{L}]+\\s+){0,3}[\\p{L}]+)`, 'iu'), check: 'job' },
    // "dạo này mình đang học guitar", "gần đây tập yoga": a pastime newly taken up, not a year of study.
    { field: 'hobby', pattern: new RegExp(`${B}(?:dạo này|dạo gần đây|gần đây|mấy tháng nay|năm nay)(?: ${SELF})?(?: đang| mới| bắt đầu)? (?:học|tập|tập tành) (?!năm |lớp |đại học|cao học|thạc sĩ|cấp |bài|thi |xong|hành)([\\p{L}\\d]+(?: [\\p{L}\\d]+){0,2}?)(?=\\s*(?:[,.!?]|$)| (?:thấy|nên|mà|và|nhưng|vì|rồi|lắm|quá|vui|hay|ở|với|online)(?![\\p{L}]))`, 'iu') },
    // "mình chơi đàn guitar được 5 năm rồi": a pastime kept up for years.
    { field: 'hobby', pattern: new RegExp(`${B}${MINE} (?:đã |cũng )?((?:chơi|tập|đánh|vẽ|chạy|bơi|hát|nhảy|múa|đan|câu|sưu tầm|chụp|leo|đạp)(?![\\p{L}])[^.!?;,\\n]{1,30}?) (?:được|đc|đã được) [\\p{L}\\d]+ (?:năm|tháng)(?![\\p{L}])`, 'iu') },
    // "mình chạy bộ mỗi sáng", "tuần nào mình cũng đi bơi": an activity kept up.
    { field: 'hobby', pattern: new RegExp(`${B}${MINE} (?:hay |thường |vẫn |đều )?((?:đi )?(?:chạy bộ|bơi|tập gym|tập yoga|tập thể dục|đạp xe|đá bóng|đá banh|đánh cầu lông|chơi cầu lông|chơi tennis|leo núi|câu cá|đi bộ|đánh đàn|chơi đàn|vẽ|chơi bóng rổ|tập võ|nhảy))(?: vào)? (?:mỗi|hằng|hàng|mọi) (?:sáng|tối|chiều|ngày|tuần|cuối tuần)`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`${START}(?:cuối tuần(?! (?:này|tới|sau|rồi|trước|vừa rồi)(?![\\p{L}]))|ngày nghỉ|lúc rảnh rỗi|lúc rảnh thì|khi rảnh thì|rảnh rỗi thì|rảnh thì|khi rảnh|sau giờ làm|buổi tối|rảnh là),? (?!(?:bạn|cậu|ban) )(?![^.!?;,\\n]{0,60} là (?:chill|vui|đã|sướng|tuyệt|đỉnh|hạnh phúc|thích|khoái) nhất)(?:${SELF} )?(?:thường |hay |hay đi |thường đi |thích |hay chơi |thường chơi )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`${B}(?:điều|việc|thứ) ${SELF} (?:thích|khoái|mê) nhất (?:là)?\\s*${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${B}${MINE} (?:đang |rất |hơi |khá )?(?:lo|lo lắng|áp lực|căng thẳng|stress|sợ) (?:về|vì|chuyện)\\s+${rest}`, 'iu') },
    // Tried at word starts only: a value never opens inside a word.
    { field: 'worriedAbout', pattern: /(?<![\p{L}])([\p{L}]+(?:\s+[\p{L}]+){0,4}?)\s+(?:làm|khiến) (?:mình|tôi|em|anh|tớ|tui) (?:lo|áp lực|căng thẳng|stress|sợ)/iu },
    // "sợ hết hợp đồng…", "…, sợ nó bị bạn bắt nạt": the fear opens its clause.
    // "mất ngủ vì lo tiền trả góp căn hộ": what the worry is over, after its cause word.
    { field: 'worriedAbout', pattern: new RegExp(`${B}(?:vì|do|tại|bởi) (?:cứ )?(?:lo|sợ|lo lắng|lo sợ)(?: về| cho| chuyện| là| rằng)? (?!(?:quá|lắm|ghê|thật|vãi|quá trời|luôn)(?![\\p{L}]))${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`(?:${START}|${B}(?:mà|nhưng|nên) )(?:chị |${ELDER} (?=(?:cứ |đang )?lo ))?(?:đang |cứ |rất |hơi )?(?:sợ|lo lắng|lo là|sợ là|sợ rằng|lo rằng|lo cho|lo về|lo(?= (?:ko|không|k|hong|chưa|bị|mất|rớt|trượt|thi|sẽ|ba|bố|mẹ|má|ba mẹ|bố mẹ|con|chồng|vợ|nó|tiền|chuyện|việc|ông|bà|sau này|tương lai)(?![\\p{L}])))\\s+${rest}`, 'iu') },
    // "về hưu lâu rồi" after the age; "nghỉ hưu được hai năm".
    { field: 'lifeStage', pattern: new RegExp(`(?:${B}${MINE} |${START})(?:đã |mới |vừa )?((?:nghỉ hưu|về hưu)(?: được [\\p{L}\\d]+ năm)?)`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`(?:${B}${MINE} |${START})(?:là |làm )(mẹ đơn thân|bố đơn thân|ba đơn thân)`, 'iu') },
    // Not another's: "chị mình có bầu", "con mình học lớp 3".
    { field: 'lifeStage', pattern: new RegExp(`(?:^|[^\\p{L}])${OTHERS}${MINE} ((?:đã |mới |vừa |đang )?(?:nghỉ hưu|về hưu|thất nghiệp|ra trường|tốt nghiệp|đang học năm (?:nhất|hai|ba|tư|cuối)|học năm (?:nhất|hai|ba|tư|cuối)|đang tìm việc|mới đi làm|đang mang bầu|đang có bầu|đang mang thai|(?:đang )?học lớp (?:1[0-2]|[1-9])(?![\\d])|làm mẹ bỉm sữa|là mẹ bỉm sữa|là mẹ bỉm))`, 'iu') },
    // Not a friend's: "đứa bạn thân của mình mới đi xuất khẩu lao động".
    { field: 'lifeStage', pattern: new RegExp(`(?:${B}${OTHERS}${MINE} |${START})((?:đang |mới |vừa |sắp |vừa mới )(?:đi )?(?:du học|xuất khẩu lao động|đi xklđ)(?: (?:về|ở|bên|tại) [^.!?;,\\n]{0,20}?| về)?)(?=\\s*(?:[,.!?;]|$)| (?:nên|mà|và|rồi|đang|thấy)(?![\\p{L}]))`, 'iu') },
    // "mới ra trường được 3 tháng", "đang ở cữ nên…", "dang hoc lop 9": the stage opens its clause.
    { field: 'lifeStage', pattern: new RegExp(`(?:${B}${OTHERS}${SELF} |${START})((?:mới |vừa |moi |vua )(?:ra trường|ra truong)|(?:đang |mới |vừa |dang |moi |vua )?(?:ở cữ|o cu|nghỉ thai sản|(?:học|hoc) (?:lớp|lop) (?:1[0-2]|[1-9])(?!\\d)))(?![\\p{L}])`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`(?:${B}${OTHERS}${SELF} (?:là |đang là |la )?|${START})((?:sv|sinh viên|sinh vien) năm (?:\\d|nhất|hai|ba|tư|cuối|nhat|cuoi)(?: (?:ngành|nganh|khoa) [\\p{L}]+(?: [\\p{L}]+){0,3}?)?)(?=\\s*(?:[,.!?]|$)| (?:nè|nha|ạ|ở|tại|trường|và|mà|nên|ne|a)(?![\\p{L}]))`, 'iu') },
    // Not a fear of it: "lo là ra trường không xin được việc", "chưa xin được việc, lo ghê" are worries.
    { field: 'hardThings', pattern: new RegExp(`${B}(?<!(?:lo|sợ)(?![\\p{L}])[^.!?;\\n]{0,30})((?:vẫn |mãi |hoài )?(?:chưa|không|ko|chẳng) (?:xin|tìm|kiếm) (?:được |đc )?việc(?: làm)?)(?![\\p{L}])(?![^.!?;\\n]{0,30}(?<![\\p{L}])(?:lo|sợ)(?![\\p{L}]))`, 'iu') },
    // "sáng nào cũng ra công viên tập dưỡng sinh", "tối nào cũng đánh cầu lông với…": a pastime kept up.
    { field: 'hobby', pattern: new RegExp(`${B}(?:sáng|tối|chiều|ngày|tuần|cuối tuần|chủ nhật) nào (?:${SELF} )?cũng\\s+(?:(?:ra|đi|lên|xuống) [^.!?;,\\n]{1,30}? )?((?:tập|chơi|đánh|đá|chạy|bơi|đạp|câu|đi bộ|leo|nhảy|múa|vẽ|hát|đọc)(?![\\p{L}])[^.!?;,\\n]{0,40}?)(?= với| ở| cùng| tại| ngoài| trong|\\s*(?:[,.!?]|$))`, 'iu') },
    // "ngủ nướng cuối tuần là chân ái": what the user loves most, said as their true love.
    { field: 'funThings', pattern: new RegExp(`${START}([^.!?;,\\n]{2,50}?) (?:là|mới là|đúng là) (?:chân ái|chân lý|chân ái đời)(?: (?:của|với) ${SELF})?(?![\\p{L}])`, 'iu') },
    // "ăn ốc với hội chị em là hết buồn liền": what lifts the mood.
    { field: 'funThings', pattern: new RegExp(`${START}([^.!?;,\\n]{2,50}?) là (?:${SELF} )?(?:hết buồn|hết stress|hết mệt|quên hết (?:buồn|mệt mỏi|mệt|stress|sầu)|quên sầu|vui hẳn|vui cả ngày|vui liền|tỉnh cả người)(?![\\p{L}])`, 'iu') },
    // "phải đậu Bách khoa bằng được", "năm nay phải trả hết nợ": a goal one holds to.
    { field: 'target', pattern: new RegExp(`${START}(?:(?:năm nay|năm sau|năm tới|sang năm|tháng này) )?(?:${SELF} )?(?:nhất định |bằng mọi giá |quyết )?phải ((?:thi )?(?:đậu|đỗ|trả hết|trả xong|mua được|giảm|đạt|kiếm được|tiết kiệm|học xong|tốt nghiệp|lên)(?![\\p{L}])[^.!?;,\\n]{1,50}?) (?:bằng được|cho bằng được|cho kỳ được)(?=\\s*(?:[,.!?]|$))`, 'iu') },
    { field: 'target', pattern: new RegExp(`${START}(?:năm nay|năm sau|năm tới|sang năm|tháng này|trong năm nay) (?:${SELF} )?(?:nhất định |quyết )?phải ((?:thi )?(?:đậu|đỗ|trả hết|trả xong|mua được|giảm|đạt|kiếm được|tiết kiệm|học xong|tốt nghiệp|lên)(?![\\p{L}])[^.!?;,\\n]{1,50})`, 'iu') },
    { field: 'userGender', pattern: new RegExp(`(?:^|[!?,.]\\s*)${SELF} (nam|nữ|con trai|con gái)(?: (?:nha|nhé|nhe|nè|á|đó|ạ|nha bạn|nhé bạn))?${END}`, 'iu') },
    { field: 'userGender', pattern: new RegExp(`(?:${B}(?<!(?:giả sử|nếu|giả dụ|nếu như|lỡ|ví dụ|ví như) )${SELF} |${START})là (con trai|con gái|nam|nữ|đàn ông|phụ nữ|(?:người )?chuyển giới (?:nam|nữ))(?![\\p{L}])`, 'iu') },
    // "mình rất khó ngủ", "t khó kết bạn": what does not come easily to the user.
    { field: 'hardThings', pattern: new RegExp(`${B}${MINE} (?:rất |hơi |khá |cũng |hay |bị |thấy )?(khó (?:ngủ|vào giấc|tập trung|kết bạn|hòa nhập|hoà nhập|mở lòng|giao tiếp|dậy sớm|thức dậy|từ chối|tin người|tin tưởng ai|kiềm chế|thích nghi|nói chuyện|bắt chuyện|nói không|ngu|tap trung|ket ban)(?![\\p{L}])[^.!?;,\\n]{0,30})`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`${B}${MINE} (?:rất |hơi )?(?:kém|dở|gặp khó khăn với|thấy khó(?! khăn)|không giỏi|ko giỏi|chẳng giỏi|không rành|ko rành)\\s+(?!(?:tệ|ẹc|lắm|quá|ghê|tệ hại)(?![\\p{L}]))${rest}`, 'iu') },
    // "tiếng anh của mình dở tệ", "môn toán tui kém lắm": what one is bad at, said first ("đồ ăn dở tệ" is no skill).
    { field: 'hardThings', pattern: new RegExp(`${START}([^.!?;,\\n]{2,40}?)(?: của ${SELF}| ${MINE}) (?:dở tệ|dở ẹc|dở tệ hại|siêu dở|siêu tệ|kém cỏi|(?:dở|kém|tệ|dốt) (?:lắm|quá|kinh khủng|ghê|thậm tệ))(?![\\p{L}])`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`${B}(?:thấy )?(?:áp lực|khó|mệt|cực) nhất là\\s+${rest}`, 'iu') },
    // "muốn trước 35 tuổi mua được căn nhà riêng", "phải trong năm nay trả hết nợ": a wish with a deadline is a goal.
    { field: 'target', pattern: new RegExp(`${B}${MINE} (?:muốn|phải|sẽ|quyết tâm|định)\\s+((?:trước|trong) (?:\\d{1,3} tuổi|tuổi \\d{1,3}|năm \\d{4}|năm nay|năm sau|năm tới|sinh nhật)[^.!?;\\n]{2,60})`, 'iu') },
    // "trước 30 tuổi phải mua được nhà, đó là mục tiêu của t": the goal said first.
    { field: 'target', pattern: new RegExp(`${START}([^.!?;,\\n]{4,60}?)(?:,\\s*| )(?:đó|đấy|đây|cái đó|đó mới)? ?(?:là|chính là) (?:mục tiêu|mục tiêu lớn nhất|ước mơ|mơ ước|dự định)(?: (?:lớn nhất|của đời|cả đời|năm nay))?(?: của ${SELF})(?=\\s*(?:[,.!?]|$))`, 'iu') },
    { field: 'target', pattern: new RegExp(`(?:^|[^\\p{L}])(?:mục tiêu(?: của ${SELF})? là|(?:ước mơ|mơ ước)(?: của ${SELF})? là(?= (?:trở thành|thành|làm|được làm|đậu|đỗ|mở|có)(?![\\p{L}]))|${SELF} muốn trở thành|${SELF} mơ ước(?= (?:trở thành|thành|làm|được làm|đậu|đỗ|mở|có)(?![\\p{L}])))\\s+${rest}`, 'iu') },
    // A dream of an experience is a thing to do: "ước mơ của mình là đi vòng quanh thế giới".
    { field: 'wantToDo', pattern: new RegExp(`(?:^|[^\\p{L}])(?:(?:ước mơ|mơ ước)(?: của ${SELF})? là|${SELF} mơ ước(?: được)?)\\s+(?!(?:trở thành|thành|làm|được làm|đậu|đỗ|mở|có)(?![\\p{L}]))${rest}`, 'iu') },
    // "phấn đấu lên trưởng phòng", "quyết tâm đạt ielts 7.0", "năm nay nhất định phải thi bằng lái".
    { field: 'target', pattern: new RegExp(`${B}(?:phấn đấu|quyết tâm|đặt mục tiêu|nhất định phải|cố gắng(?! lên\\s*(?:nha|nhé|nhe|nào|đi|[!.,?]|$)))\\s+([^!?;,\\n]{1,80})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`${B}${MINE} (?:rất )?${NOT_IF}(?:muốn|thèm) (?:mua|có)\\s+${rest}`, 'iu') },
    // The doubt is part of the view: "mình không tin yêu xa bền được".
    // "tình yêu ko cần giàu, chỉ cần thương thật lòng": the view is what love needs.
    { field: 'love', pattern: new RegExp(`${B}(?:tình yêu|yêu|hôn nhân|yêu nhau)(?: thì)? (?:không|ko|chẳng|k) cần [^.!?;,\\n]{1,30},\\s*(chỉ cần [^.!?;,\\n]{2,50})`, 'iu') },
    { field: 'love', pattern: new RegExp(`${B}${MINE} ((?:không|chẳng|chưa bao giờ) tin (?:vào |là )?[^.!?;,\\n]{1,70})`, 'iu') },
    { field: 'love', pattern: new RegExp(`(?:^|[^\\p{L}])(?:${SELF} tin vào|với ${SELF},? (?:tình )?yêu là)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`(?:^|[^\\p{L}])(?:${SELF} ghét (?:nhất )?(?:khi|lúc)|${SELF} bực (?:nhất )?khi|điều làm ${SELF} bực là)\\s+${rest}`, 'iu') },
    // "mấy người vượt đèn đỏ làm mình điên tiết", "trễ hẹn là mình bực liền".
    { field: 'angry', pattern: new RegExp(`${START}(?!${KIN_OPENING})([^.!?;,\\n]{2,50}?) (?:làm|khiến) ${SELF} (?:muốn |muốn phát |phát )?(?:bực|tức|điên|cáu|nổi điên|phát điên|khó chịu)`, 'iu') },
    { field: 'angry', pattern: new RegExp(`${START}(?:mỗi lần |mỗi khi |hễ |cứ (?:mỗi lần )?)?([^.!?;,\\n]{2,50}?) là (?:${SELF} )?(?:lại )?(?:bực|tức|cáu|nổi điên|phát điên|điên tiết|sôi máu|nóng máu|điên máu|điên|cay|ức chế|khó chịu)(?![\\p{L}])`, 'iu') },
  // "sếp toàn giao việc lúc 5h chiều, bực ghê", "có đứa toàn bùng họp, tức ói máu": the cause comes first.
  { field: 'angry', pattern: new RegExp(`${START}(?!${SELF} (?:bị|đang|thấy|rất)(?![\\p{L}]))(?!${KIN_OPENING})([^.!?;,\\n]{4,60}?),\\s*(?:${SELF} )?(?:thấy |nghĩ mà |nghĩ là )?(?:bực|tức|cáu|điên|cay|quạu|ức chế|bực mình|tức điên|điên máu|điên tiết|sôi máu|nóng máu|tức ói máu|khó chịu|buc|buc minh|tuc|cau|dien|uc che|kho chiu)(?: (?:ghê|quá|lắm|thật|thiệt|thật sự|thiệt sự|vãi|kinh khủng|muốn xỉu|ói máu|điên|chết đi được|luôn|hết sức|cả người|dễ sợ|ghe|qua|lam|that|vai))*(?=\\s*(?:[.!?;]|$))`, 'iu') },
    // "dạo này e bán hàng online": a trade said without "làm".
    { field: 'job', pattern: new RegExp(`(?:${B}${MINE}|${START}) ?(?:dạo này |hiện |hiện tại |giờ |đang )*((?:bán hàng|bán đồ|buôn bán|kinh doanh|bán) online)`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`${START}(?:rất |cực kỳ |siêu |cũng |vẫn )?(?:mê|ghiền|khoái)\\s+(?!(?:em|anh|bạn|cậu|nhất|là|quá|lắm|ghê|thế|vậy|chết|mệt|tít|mẩn)(?![\\p{L}])|${LOVED_ONE}|${CRUSH})${rest}`, 'iu') },
    // "giờ chỉ thích chăm mấy chậu bonsai": the liking said without its subject.
    { field: 'funThings', pattern: new RegExp(`${START}(?:(?:giờ|bây giờ|dạo này|hồi này) (?:chỉ |rất |cũng |vẫn )?|(?:chỉ|rất|vẫn) )(?:thích|mê|khoái|ưa)\\s+(?!(?:em|anh|bạn|cậu|nhất|là|quá|lắm|ghê|thế|vậy)(?![\\p{L}]))${rest}`, 'iu') },
    // "bố dạo này ho nhiều, mình lo lắm": the clause before the worry is what is worried about.
    { field: 'worriedAbout', pattern: new RegExp(`${START}([^.!?;,\\n]{2,50}?),? (?:nên |mà )?${SELF} (?:lo|lo lắng|lo sợ|sợ|hoang mang)(?: quá| lắm| ghê| thật| luôn| quá trời)*${END}`, 'iu') },
    // "tiếng Anh là nỗi ám ảnh của t", "t ko biết cách từ chối người khác".
    { field: 'hardThings', pattern: new RegExp(`${START}([^.!?;,\\n]{2,40}?) là (?:nỗi ám ảnh|cơn ác mộng|ác mộng|điểm yếu|khắc tinh|cực hình)(?: (?:lớn nhất|nhất))?(?: của ${SELF}| với ${SELF})?`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`${B}${MINE} (?:không|ko|chẳng|hông|k) biết cách\\s+([^.!?;,\\n]{1,60})`, 'iu') },
    { field: 'loveSituation', pattern: new RegExp(`${B}${MINE} (?:đang |rất |cũng |lỡ |đã )?((?:thầm |lỡ )?(?:thích|yêu|crush|cảm nắng|để ý|mê) ${CRUSH})`, 'iu') },
    // "Theo tôi, hôn nhân cần sự thấu hiểu…": a view on love or marriage.
    { field: 'love', pattern: new RegExp(`${B}(?:theo ${SELF}|với ${SELF}|${SELF} nghĩ(?: là)?|${SELF} thấy),?(?: thì)?\\s+((?:hôn nhân|tình yêu|yêu|tình cảm|chuyện yêu đương)[^.!?;\\n]{1,80})`, 'iu') },
    // "Mình với bạn trai yêu xa, anh ấy đang du học bên Úc": the partner said again as "anh ấy".
    { field: 'aboutLover', pattern: new RegExp(`${B}(?:bạn trai|bạn gái|người yêu|ny|chồng|vợ|crush|người ấy|yêu xa|hẹn hò)(?![\\p{L}])[^.!?;\\n]{0,40}?[,.]\\s*(?:anh ấy|cô ấy|em ấy|ảnh|ổng|bả|ẻm|anh ta|cô ta) ((?:(?! (?:còn|mà|nhưng|và) ${SELF}(?![\\p{L}]))[^.!?;,\\n]){2,60})`, 'iu') },
    // "giá mà có cái máy rửa bát thì đỡ biết mấy".
    { field: 'thingsWants', pattern: new RegExp(`${B}(?:giá mà|giá như|ước gì|phải chi)(?: ${SELF})? có ([^.!?;,\\n]{1,40}?)(?= thì|\\s*(?:[,.!?]|$))`, 'iu') },
  ],
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: TOGETHER, cues: ['người yêu mình', 'người yêu tôi', 'người yêu em', 'bạn trai mình', 'bạn gái mình', 'bạn trai tôi', 'bạn gái tôi', 'bạn trai em', 'chồng mình', 'vợ mình', 'chồng tôi', 'vợ tôi', 'chồng em', 'vợ anh', 'ny mình', 'bà xã', 'ông xã', 'bà xã mình', 'ông xã mình', 'ny', 'ny t', 'vk', 'ck', 'vk t', 'ck t', 'vk mình', 'ck mình', 'vợ t', 'chồng t', 'người yêu t', 'bạn trai t', 'bạn gái t', 'chồng chị', 'ck chị', 'chồng tui', 'vợ tui', 'ny em', 'ny tui', 'bồ t', 'bồ mình', 'bồ tôi', 'bồ em', 'bồ tui', 'bồ tao', 'người yêu tui', 'người yêu chị'] },
    { field: 'aboutChild', opening: true, claims: true, unless: ['là con gái', 'là con trai', 'mình là con', 'em là con', 'tôi là con'], cues: ['con cháu', 'thằng cu', 'con bé nhà mình', 'bé nhà tôi', 'con mình', 'con trai mình', 'con gái mình', 'con tôi', 'con trai tôi', 'con gái tôi', 'bé nhà mình', 'con trai', 'con gái', 'đứa nhỏ', 'đứa lớn', 'đứa út', 'con lớn', 'con út', 'thằng lớn', 'đứa đầu', 'hai đứa nhỏ', 'mấy đứa nhỏ nhà', 'con bé nhà', 'thằng bé nhà', 'thằng cu nhà', 'bé nhà', 'con gái chị', 'con trai chị', 'con gái tui', 'con trai tui', 'con tui', 'con gái t', 'con trai t'] },
    { field: 'aboutWorkplace', opening: true, claims: true, cues: ['sếp', 'sếp mình', 'đồng nghiệp', 'công ty', 'công ty mình', 'chỗ làm', 'văn phòng', 'ở công ty', 'trưởng phòng', 'quản lý', 'giám đốc', 'chủ quán', 'ông chủ', 'bà chủ', 'chỗ làm thêm', 'nơi làm việc', 'phòng mình', 'team mình', 'xưởng', 'ở xưởng', 'nhà máy', 'ở nhà máy', 'xí nghiệp', 'công trường', 'cơ quan', 'ở cơ quan', 'chỗ em làm', 'chỗ mình làm', 'chỗ tui làm', 'chỗ t làm', 'quán em làm', 'quán mình làm'] },
    { field: 'aboutSchool', opening: true, claims: true, cues: ['cô dạy', 'thầy dạy', 'thầy hướng dẫn', 'cô chủ nhiệm', 'thầy chủ nhiệm', 'trường', 'trường mình', 'thầy', 'cô giáo', 'thầy giáo', 'lớp mình', 'bạn cùng lớp', 'ở trường', 'giảng viên', 'căng tin', 'căn tin', 'canteen', 'ký túc xá', 'kí túc xá', 'ktx', 'lớp học thêm', 'lớp thêm', 'nhóm thuyết trình', 'bài tập nhóm', 'đồ án nhóm', 'làm nhóm', 'thầy cô', 'cả lớp', 'học phí'] },
    { field: 'aboutFamily', opening: true, unless: ['hàng xóm', 'đơn thân', 'bỉm sữa', 'mẹ bỉm', 'bố bỉm', 'ba bỉm', 'bà con', 'cô dạy', 'thầy', 'bà xã', 'ông xã', ...ELDER_SELF, ...STRANGERS, ...FEARED_KIN, ...HE_OR_SHE], cues: ['cháu nội', 'cháu ngoại', 'mẹ', 'bố', 'ba', 'má', 'cha', 'bố mẹ', 'ba mẹ', 'cha mẹ', 'chị', 'anh trai', 'em gái', 'em trai', 'chị gái', 'ông', 'bà', 'ông bà', 'gia đình', 'nhà mình', 'cô', 'chú', 'dì', 'cậu mình', 'mẹ mình', 'bố mình', 'ba mình', 'mẹ tôi', 'bố tôi', 'ba tôi', 'chị mình', 'anh mình', 'em mình', 'bà mình', 'ông mình', 'nhà tôi'] },
    { field: 'loveSituation', unless: [...HEARD, ...ASKED_LOVE, ...IMAGINED, ...VIEWS, 'bao giờ lấy', 'khi nào lấy', 'giục lấy', 'hối lấy', 'bao giờ cưới', 'khi nào cưới', 'bạn thân', 'con bạn', 'bạn mình', 'bạn tôi', 'đứa bạn', 'thằng bạn', 'nhỏ bạn', 'vừa sinh', 'mới sinh', 'vừa đẻ', 'mới đẻ', 'vừa có em bé', 'mới có em bé', 'vừa có con', 'mới có con', 'vừa có bé', 'mới có bé'], cues: ['có bồ', 'có gấu', 'có ghệ', 'thả thính', 'đã có gia đình', 'có gia đình rồi', 'độc thân', 'ế', 'người yêu', 'bạn trai', 'bạn gái', 'người ấy', 'kết hôn', 'lấy chồng', 'lấy vợ', 'có chồng', 'có vợ', 'ly hôn', 'ly dị', 'đính hôn', 'chồng mình', 'vợ mình', 'chồng tôi', 'vợ tôi', 'chia tay', 'người cũ', 'crush', 'hẹn hò', 'yêu xa', 'thầm thương', 'cặp kè', 'thầm thích', 'đơn phương', 'mập mờ', 'chưa yêu ai', 'bị đá', 'sắp cưới', 'cưới rồi', 'mình cưới', 'yêu nhau', 'bên nhau được', 'quen nhau được', 'lập gia đình', 'đã cưới', 'cưới nhau', 'cưới vợ', 'cưới chồng', 'cưới được'] },
    { field: 'worriedAbout', unless: THEIRS, cues: ['lo về', 'lo lắng về', 'áp lực về', 'sợ rằng', 'lo rằng', 'lo chuyện'] },
    // "mình cãi nhau với bạn thân": a falling-out tells of the friend.
    { field: 'aboutFriend', cues: ['cãi nhau với bạn', 'cãi nhau với thằng bạn', 'cãi nhau với con bạn', 'cãi nhau với đứa bạn', 'cãi nhau với nhỏ bạn', 'giận bạn thân', 'nghỉ chơi với', 'mâu thuẫn với bạn', 'giận nhau với bạn'] },
    { field: 'aboutFriend', opening: true, cues: ['thằng bạn', 'tụi bạn', 'con bạn', 'nhỏ bạn', 'đám bạn', 'bạn mình', 'bạn thân', 'bạn tôi', 'bạn thân mình', 'đứa bạn', 'bạn cùng phòng', 'mấy đứa bạn', 'bạn bè mình', 'hội bạn', 'nhóm bạn', 'lũ bạn', 'bọn bạn', 'bạn cấp'] },
    { field: 'hardThings', unless: THEIRS, cues: ['khó với mình', 'thấy khó', 'không giỏi', 'kém môn', 'mình dở tệ', 'tôi dở tệ', 'em dở tệ', 'tui dở tệ', 't dở tệ', 'vật lộn với'] },
    { field: 'angry', cues: ['làm mình bực', 'làm mình tức', 'bực mình khi', 'khó chịu khi'] },
    { field: 'love', cues: ['tình yêu là', 'tin vào tình yêu', 'yêu từ cái nhìn đầu tiên', 'tri kỷ', 'định mệnh'] },
    { field: 'thingsWants', unless: [...THEIRS, ...DENIED, ...IMAGINED], cues: ['muốn mua', 'muốn có một', 'đang để dành', 'ước có'] },
    // Everyday ways of saying a worry, a hard thing, a wish and what angers, from the training corpus.
    { field: 'worriedAbout', unless: THEIRS, cues: ['lo thi', 'sợ không', 'cứ lo', 'làm em mất ngủ', 'làm mình mất ngủ', 'trằn trọc', 'sợ bị', 'lo là', 'lo quá', 'sợ bé'] },
    { field: 'hardThings', unless: THEIRS, cues: ['khó nhất với mình là', 'khó nhất là', 'cực lắm', 'khó kết bạn', 'rất vất vả', 'vất vả', 'là cực hình', 'là ác mộng', 'khó khăn quá', 'mệt mỏi vì'] },
    { field: 'wantToDo', unless: [...THEIRS, ...DENIED, ...IMAGINED], cues: ['muốn thử', 'muốn đi', 'ước được', 'mơ được', 'luôn muốn', 'một ngày nào đó'] },
    { field: 'angry', unless: ['em trai', 'em gái', 'anh trai', 'chị gái', 'em út', 'thằng em', 'con em', 'em mình', 'anh mình', 'chị mình', 'ông xã', 'bà xã', 'bố mình', 'mẹ mình', 'ba mình', 'má mình', 'con mình', 'chồng mình', 'vợ mình'], cues: ['bực mình', 'tức điên', 'phát điên'] },
  ],
  jobWords,
  jobStops: ['ở', 'tại', 'cho', 'với', 'và', 'nhưng', 'mà', 'được', 'nên', 'thì', 'rồi', 'đã', 'từ', 'lâu', 'hơn', 'nha', 'nhé', 'ạ'],
  lifeStageWords: ['sinh viên', 'học sinh', 'nghỉ hưu', 'về hưu', 'thất nghiệp', 'thực tập sinh', 'mới ra trường', 'nội trợ'],
  notValues: ['bạn', 'em', 'anh', 'cậu', 'nó', 'cái đó', 'cái này', 'nói chuyện với bạn', 'mình', 'tôi', 'tui', 'tớ', 'tao', 'chị', 'nhất'],
  trimEndings: [' của mình', ' của tôi', ' của tui', ' của tớ', ' của em', ' haha', ' hihi', ' hehe', ' kkk', ' lol', ' =))', ' :))', ' lắm', ' nhiều', ' quá', ' nhé', ' á', ' ạ', ' đó', ' nha', ' luôn', ' ghê', ' liền', ' nè', ' thôi', ' rồi', ' kinh khủng', ' nhất'],
  trimStarts: ['một ', 'là '],
};

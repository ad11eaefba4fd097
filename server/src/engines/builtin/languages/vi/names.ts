import type { FactRule } from '../../types.js';

/**
 * Common given names, as people type them in a chat: lowercase, with or without their marks.
 * Vietnamese given names are everyday words ("linh", "mai", "hùng"), so a lowercase word after
 * "mình là" is taken as a name only when it is one of these and the introduction ends with it.
 * "Anh" is left to two-word names ("ngọc anh"): "mình là anh" speaks of a brother or a pronoun.
 */
const VIETNAMESE = [
  'an', 'bảo', 'bình', 'bích', 'cường', 'châu', 'chi', 'công', 'cúc', 'dũng', 'dung', 'duy', 'dương', 'diệp', 'diệu', 'duyên',
  'đạt', 'đông', 'đức', 'điệp', 'giang', 'hà', 'hải', 'hạnh', 'hân', 'hằng', 'hậu', 'hiền', 'hiếu', 'hiệp', 'hòa', 'hoà', 'hoài',
  'hoàn', 'hoàng', 'hồng', 'huệ', 'hùng', 'huy', 'huyền', 'hưng', 'hương', 'hường', 'khang', 'khánh', 'khải', 'khoa', 'khôi',
  'kiên', 'kiệt', 'kim', 'lâm', 'lan', 'liên', 'linh', 'loan', 'lộc', 'long', 'luân', 'lực', 'ly', 'lý', 'mai', 'mạnh', 'minh',
  'my', 'mỹ', 'nam', 'nga', 'ngân', 'nghĩa', 'ngọc', 'nguyên', 'nguyệt', 'nhàn', 'nhân', 'nhi', 'nhung', 'như', 'oanh', 'phát',
  'phong', 'phú', 'phúc', 'phụng', 'phương', 'phượng', 'quang', 'quân', 'quốc', 'quý', 'quyên', 'quỳnh', 'sang', 'sơn', 'tài',
  'tâm', 'tân', 'thái', 'thanh', 'thành', 'thảo', 'thắng', 'thịnh', 'thơ', 'thu', 'thủy', 'thuỷ', 'thúy', 'thuý', 'thư', 'thương',
  'tiến', 'tiên', 'toàn', 'trang', 'trâm', 'trí', 'trinh', 'trọng', 'trung', 'trúc', 'tú', 'tuấn', 'tùng', 'tuyết', 'uyên',
  'vân', 'văn', 'vinh', 'việt', 'vũ', 'vy', 'vi', 'xuân', 'yến', 'hoa', 'hiển', 'hậu', 'khuê', 'lệ', 'loan', 'mẫn', 'nhật',
  'phước', 'sương', 'thiện', 'thông', 'thuận', 'tín', 'tịnh', 'tường', 'vĩnh', 'vượng', 'ánh', 'bách', 'đan', 'đào', 'hạ',
  'kha', 'lành', 'lợi', 'nhiên', 'nhu', 'tiền', 'triều', 'trường', 'tuệ', 'vương', 'yên',
  // Nicknames people go by online.
  // Not "tí" ("a bit") or "mi" ("you" in the centre).
  'bống', 'bin', 'bon', 'tèo', 'su', 'na', 'bi', 'ken', 'bo', 'sóc', 'mít', 'cún', 'bông', 'cốm', 'xu', 'gạo', 'nhím',
];

/**
 * Second halves of two-word given names ("ngọc anh", "minh thư"): a few common ones only, since
 * "an toàn" and "hoa hậu" are words, and "thảo mai" is slang.
 */
const SECOND = ['anh', 'linh', 'thư', 'trang', 'vy', 'my', 'hà', 'chi', 'ngọc', 'nhi', 'hương', 'hân', 'phương', 'quân', 'minh', 'huy', 'khoa', 'nam', 'long', 'tú', 'châu', 'dương', 'giang', 'thảo', 'vân', 'yến', 'nga', 'lan', 'khang', 'khôi', 'đạt', 'duy', 'hải', 'hiếu', 'hùng', 'tâm', 'thủy', 'trâm', 'uyên', 'hằng', 'huyền', 'quỳnh', 'như', 'nhung', 'hạnh', 'loan', 'ly', 'tuấn', 'sơn', 'phúc', 'bảo', 'thanh'];

/** International names Vietnamese chat users go by. */
const INTERNATIONAL = [
  'john', 'david', 'peter', 'tom', 'tony', 'kevin', 'jack', 'alex', 'daniel', 'michael', 'james', 'henry', 'leo', 'max', 'ryan',
  'jason', 'eric', 'sam', 'ben', 'andy', 'jimmy', 'kenny', 'steven', 'vincent', 'anna', 'lisa', 'emma', 'lily', 'linda', 'sarah',
  'jenny', 'amy', 'mia', 'sophia', 'julia', 'maria', 'helen', 'rose', 'jessica', 'cindy', 'tina', 'nancy', 'lucy', 'kate', 'sophie',
  'annie', 'ruby', 'daisy', 'cherry', 'kelly', 'sunny', 'tiffany', 'vivian', 'yuki', 'kenji', 'mina', 'jun',
];

/** "hùng" and "hung", "đạt" and "dat": the forms typed with and without marks. */
const unmarked = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd');

const forms = (names: readonly string[]) => [...new Set(names.flatMap((name) => [name, unmarked(name)]))];

// Longer forms first, so that an alternation tries "hoàng" before "hoà".
const byLength = (names: readonly string[]) => [...names].sort((a, b) => b.length - a.length);

export const GIVEN_NAMES: readonly string[] = forms([...VIETNAMESE, ...INTERNATIONAL]);

const FIRST = `(?:${byLength(GIVEN_NAMES).join('|')})`;
const NAME = `(${FIRST}(?:\\s(?:${byLength(forms(SECOND)).join('|')}))?)(?![\\p{L}])`;

const SELF = '(?:mình|minh|tôi|toi|em|tớ|to|tui|tao|(?<![\\p{L}\\d])[te](?![\\p{L}]))';
// Another's name: "bạn mình là linh", "mẹ tôi tên hà".
const OTHERS = '(?<!(?:của|cua|bạn|ban|mẹ|me|bố|bo|ba|má|chị|chi|con|vợ|vo|chồng|chong|yêu|trai|gái|gai|sếp|sep|em|anh) )';
const INTRO = `(?:${OTHERS}${SELF} (?:là|la|tên là|ten la|tên|ten)|tên (?:của )?${SELF} (?:là|la)|ten (?:cua )?${SELF} la)`;

/**
 * Where the introduction ends: the clause, "nè", "đây", "ạ", or the age or job that follows
 * ("mình là hùng làm đầu bếp", "em là vy 19 tuổi"). A word that goes on to describe ("mình là
 * linh tinh lắm") is no end, so the name is not taken.
 */
const endOfIntro = (jobWords: readonly string[]) => {
  const jobs = byLength(jobWords.filter((job) => /^[\p{L} ]+$/u.test(job))).join('|');
  return `(?=\\s*(?:[,.!?;:)~]|$|\\p{Extended_Pictographic})|\\s+(?:nè|ne|nha|nhé|nhe|đây|day|ạ|á|đó|và|va|here|(?:năm nay |nay |mới |đã )?\\d{1,3}(?![\\d])|(?:đang |hiện )?(?:làm|lam|là|la|học|hoc|ở|o|từ|tu|quê|đến từ)(?![\\p{L}])|(?:${jobs})(?![\\p{L}])))`;
};

/** "mình là hùng, làm đầu bếp", "chào mình là linh", "em tên vy nè": lowercase names in an introduction. */
export const lowercaseNameRules = (jobWords: readonly string[]): readonly FactRule[] => [
  { field: 'userName', pattern: new RegExp(`(?:^|[^\\p{L}])${INTRO}\\s+${NAME}${endOfIntro(jobWords)}`, 'iu'), check: 'name' },
  // "linh đây", "hi, hùng nè": a name alone before "here", opening the message or its clause.
  // Not "mai": "mai đây" is "some day".
  { field: 'userName', pattern: new RegExp(`(?:^|[,.!?]\\s*)(?:(?:hi|hello|alo|chào|chao|hế lô),?\\s+)?(?!mai )${NAME}\\s(?:đây|day|nè|here)(?=\\s*(?:[,.!?]|$))`, 'iu'), check: 'name' },
];

import type { FactPack } from '../../types.js';

const B = '(?:^|[^\\p{L}])';
const SELF = '(?:tôi|toi|mình|minh|em|anh|tớ|to|tao)';
const rest = '([^.!?;\\n]{1,80})';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: new RegExp(`${B}(?:tên (?:của )?${SELF} là|ten (?:cua )?${SELF} la|${SELF} tên là|${SELF} ten la|${SELF} tên|gọi ${SELF} là|goi ${SELF} la)\\s+([\\p{L}]+(?:\\s+[\\p{Lu}][\\p{L}]*)?)`, 'iu') },
    { field: 'userAge', pattern: new RegExp(`${B}(\\d{1,3})\\s*(?:tuổi|tuoi)`, 'iu'), check: 'age' },
    { field: 'job', pattern: new RegExp(`${B}(?:nghề (?:của )?${SELF} là|công việc (?:của )?${SELF} là|${SELF} làm nghề|${SELF} làm việc như|${SELF} đang làm)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`${B}${SELF} (?:là|làm)\\s+(?:một\\s+)?((?:[\\p{L}]+\\s+){0,3}[\\p{L}]+)`, 'iu'), check: 'job' },
    { field: 'hobby', pattern: new RegExp(`${B}sở thích (?:của )?${SELF} là\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`${B}(?:lúc|khi) rảnh,? ${SELF} (?:thường |hay )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`${B}${SELF} (?:rất |cực kỳ |siêu |cũng )?(?:thích|mê|yêu|khoái)\\s+(?!em\\b|anh\\b|bạn\\b|cậu\\b)${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${B}${SELF} (?:đang |rất |hơi )?(?:lo lắng|lo|băn khoăn|sợ)(?: về)?\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${B}(?:điều ${SELF} lo nhất là|nỗi lo của ${SELF} là)\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`${B}${SELF} (?:rất )?(?:muốn|mong được)\\s+(?!em\\b|anh\\b|bạn\\b)${rest}`, 'iu') },
  ],
  jobWords: [
    'giáo viên', 'y tá', 'bác sĩ', 'kỹ sư', 'lập trình viên', 'thiết kế', 'sinh viên', 'học sinh', 'luật sư', 'đầu bếp', 'phục vụ',
    'nhân viên', 'kế toán', 'tài xế', 'cảnh sát', 'lính cứu hỏa', 'dược sĩ', 'thợ', 'nhà báo', 'nhà văn', 'họa sĩ', 'nhạc sĩ',
    'ca sĩ', 'nghiên cứu', 'công chức', 'thư ký', 'kiến trúc sư', 'bác sĩ thú y', 'freelancer', 'công nhân', 'nông dân', 'bán hàng',
    'văn phòng', 'giám đốc', 'quản lý', 'developer',
  ],
  notValues: ['bạn', 'em', 'anh', 'cậu', 'nó', 'cái đó', 'cái này', 'nói chuyện với bạn'],
  trimEndings: [' lắm', ' nhiều', ' quá', ' nhé', ' á', ' ạ', ' đó', ' nha', ' luôn'],
  trimStarts: ['một ', 'là '],
};

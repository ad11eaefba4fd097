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
    { field: 'userName', pattern: new RegExp(`${B}(?:[Mm]ình là|[Tt]ôi là|[Ee]m là|[Aa]nh là|[Tt]ớ là|[Mm]ình tên|[Tt]ôi tên|[Ee]m tên)\\s+(\\p{Lu}[\\p{L}]*(?:\\s+\\p{Lu}[\\p{L}]*)?)(?=\\s*(?:,|\\.|!|$|và\\b|nè\\b|đây\\b))`, 'u'), check: 'name' },
    { field: 'job', pattern: new RegExp(`${B}(?:${SELF}|và|,)\\s*(?:đang )?(?:là|làm|làm nghề)\\s+(?:một\\s+)?((?:[\\p{L}]+\\s+){0,3}[\\p{L}]+)`, 'iu'), check: 'job' },
    { field: 'hobby', pattern: new RegExp(`${B}(?:cuối tuần|ngày nghỉ|lúc rảnh rỗi|khi rảnh|sau giờ làm|buổi tối|rảnh là),? (?:${SELF} )?(?:thường |hay |hay đi |thường đi |thích |hay chơi |thường chơi )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`${B}(?:điều|việc|thứ) ${SELF} (?:thích|khoái|mê) nhất (?:là)?\\s*${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`${B}${SELF} (?:đang |rất |hơi |khá )?(?:lo|lo lắng|áp lực|căng thẳng|stress|sợ) (?:về|vì|chuyện)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: /([\p{L}]+(?:\s+[\p{L}]+){0,4}?)\s+(?:làm|khiến) (?:mình|tôi|em|anh|tớ) (?:lo|áp lực|căng thẳng|stress|sợ)/iu },
    { field: 'lifeStage', pattern: new RegExp(`(?:^|[^\\p{L}])(?:mình|tôi|em|anh|tớ) (?:đã |mới |vừa )?(nghỉ hưu|về hưu|thất nghiệp|ra trường|tốt nghiệp|đang học năm (?:nhất|hai|ba|tư|cuối)|học năm (?:nhất|hai|ba|tư|cuối)|đang tìm việc|mới đi làm)`, 'iu') },
    { field: 'userGender', pattern: new RegExp(`(?:^|[^\\p{L}])(?:mình|tôi|em|tớ) là (con trai|con gái|nam|nữ|đàn ông|phụ nữ)(?![\\p{L}])`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`(?:^|[^\\p{L}])(?:mình|tôi|em|tớ) (?:rất |hơi )?(?:kém|dở|gặp khó khăn với|thấy khó)\\s+${rest}`, 'iu') },
    { field: 'target', pattern: new RegExp(`(?:^|[^\\p{L}])(?:mục tiêu của (?:mình|tôi|em) là|ước mơ của (?:mình|tôi|em) là|(?:mình|tôi|em) muốn trở thành|(?:mình|tôi|em) mơ ước)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`(?:^|[^\\p{L}])(?:mình|tôi|em|tớ) (?:rất )?(?:muốn|thèm) (?:mua|có)\\s+${rest}`, 'iu') },
    { field: 'love', pattern: new RegExp(`(?:^|[^\\p{L}])(?:(?:mình|tôi|em) (?:không )?tin vào|với (?:mình|tôi|em),? tình yêu là)\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`(?:^|[^\\p{L}])(?:(?:mình|tôi|em) ghét (?:nhất )?(?:khi|lúc)|(?:mình|tôi|em) bực (?:nhất )?khi|điều làm (?:mình|tôi|em) bực là)\\s+${rest}`, 'iu') },
  ],
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, cues: ['người yêu mình', 'người yêu tôi', 'người yêu em', 'bạn trai mình', 'bạn gái mình', 'bạn trai tôi', 'bạn gái tôi', 'bạn trai em', 'chồng mình', 'vợ mình', 'chồng tôi', 'vợ tôi', 'chồng em', 'vợ anh', 'ny mình'] },
    { field: 'aboutChild', opening: true, claims: true, cues: ['con mình', 'con trai mình', 'con gái mình', 'con tôi', 'con trai tôi', 'con gái tôi', 'bé nhà mình', 'con trai', 'con gái', 'đứa nhỏ'] },
    { field: 'aboutWorkplace', opening: true, claims: true, cues: ['sếp', 'sếp mình', 'đồng nghiệp', 'công ty', 'công ty mình', 'chỗ làm', 'văn phòng', 'ở công ty'] },
    { field: 'aboutSchool', opening: true, claims: true, cues: ['trường', 'trường mình', 'thầy', 'cô giáo', 'thầy giáo', 'lớp mình', 'bạn cùng lớp', 'ở trường', 'giảng viên'] },
    { field: 'aboutFamily', opening: true, cues: ['mẹ', 'bố', 'ba', 'má', 'cha', 'bố mẹ', 'ba mẹ', 'cha mẹ', 'chị', 'anh trai', 'em gái', 'em trai', 'chị gái', 'ông', 'bà', 'ông bà', 'gia đình', 'nhà mình', 'cô', 'chú', 'dì', 'cậu mình', 'mẹ mình', 'bố mình', 'ba mình', 'mẹ tôi', 'bố tôi', 'ba tôi', 'chị mình', 'anh mình', 'em mình', 'bà mình', 'ông mình', 'nhà tôi'] },
    { field: 'loveSituation', cues: ['độc thân', 'ế', 'người yêu', 'bạn trai', 'bạn gái', 'người ấy', 'kết hôn', 'lấy chồng', 'lấy vợ', 'có chồng', 'có vợ', 'ly hôn', 'ly dị', 'đính hôn', 'chồng mình', 'vợ mình', 'chồng tôi', 'vợ tôi', 'chia tay', 'người cũ', 'crush', 'hẹn hò', 'yêu xa', 'thầm thương', 'cặp kè'] },
    { field: 'worriedAbout', cues: ['lo về', 'lo lắng về', 'áp lực về', 'sợ rằng', 'lo rằng', 'lo chuyện'] },
    { field: 'aboutFriend', opening: true, cues: ['bạn mình', 'bạn thân', 'bạn tôi', 'bạn thân mình', 'đứa bạn', 'bạn cùng phòng', 'mấy đứa bạn', 'bạn bè mình'] },
    { field: 'hardThings', cues: ['khó với mình', 'thấy khó', 'không giỏi', 'kém môn', 'dở tệ', 'vật lộn với'] },
    { field: 'angry', cues: ['làm mình bực', 'làm mình tức', 'ghét nhất là', 'chịu không nổi', 'bực mình khi', 'khó chịu khi'] },
    { field: 'love', cues: ['tình yêu là', 'tin vào tình yêu', 'yêu từ cái nhìn đầu tiên', 'tri kỷ', 'định mệnh'] },
    { field: 'thingsWants', cues: ['muốn mua', 'muốn có một', 'đang để dành', 'ước có'] },
    // Everyday ways of saying a worry, a hard thing, a wish and what angers, from the training corpus.
    { field: 'worriedAbout', cues: ['lo thi', 'sợ không', 'cứ lo', 'làm em mất ngủ', 'làm mình mất ngủ', 'trằn trọc', 'sợ bị', 'lo là', 'lo quá', 'sợ bé'] },
    { field: 'hardThings', cues: ['khó nhất với mình là', 'khó nhất là', 'cực lắm', 'khó kết bạn', 'rất vất vả', 'vất vả', 'là cực hình', 'là ác mộng', 'khó khăn quá', 'mệt mỏi vì'] },
    { field: 'wantToDo', cues: ['muốn thử', 'muốn đi', 'ước được', 'mơ được', 'luôn muốn', 'một ngày nào đó'] },
    { field: 'angry', cues: ['bực mình', 'tức điên', 'ghét cay ghét đắng', 'không chịu nổi', 'phát điên', 'ghét nhất'] },
  ],
  jobWords: [
    'giáo viên', 'y tá', 'bác sĩ', 'kỹ sư', 'lập trình viên', 'thiết kế', 'sinh viên', 'học sinh', 'luật sư', 'đầu bếp', 'phục vụ',
    'nhân viên', 'kế toán', 'tài xế', 'cảnh sát', 'lính cứu hỏa', 'dược sĩ', 'thợ', 'nhà báo', 'nhà văn', 'họa sĩ', 'nhạc sĩ',
    'ca sĩ', 'nghiên cứu', 'công chức', 'thư ký', 'kiến trúc sư', 'bác sĩ thú y', 'freelancer', 'công nhân', 'nông dân', 'bán hàng',
    'văn phòng', 'giám đốc', 'quản lý', 'developer',
    'điều dưỡng', 'nhân viên văn phòng', 'dân văn phòng', 'kỹ sư phần mềm', 'cô giáo', 'thầy giáo', 'giảng viên', 'pha chế', 'barista', 'bồi bàn', 'thu ngân', 'nhân viên bán hàng', 'kinh doanh', 'sale', 'viên chức', 'công an', 'bộ đội', 'shipper', 'giao hàng', 'nội trợ', 'nghề tự do', 'nhà thiết kế', 'thợ cắt tóc', 'thợ làm tóc', 'phóng viên', 'nhiếp ảnh gia', 'phiên dịch', 'biên dịch', 'nhà nghiên cứu', 'huấn luyện viên', 'hlv', 'hướng dẫn viên', 'tiếp viên', 'phi công', 'thợ điện', 'thợ sửa xe', 'thợ mộc', 'chủ quán', 'kinh doanh tự do', 'trưởng phòng', 'thực tập sinh', 'marketing', 'designer', 'tester',
  ],
  lifeStageWords: ['sinh viên', 'học sinh', 'nghỉ hưu', 'về hưu', 'thất nghiệp', 'thực tập sinh', 'mới ra trường', 'nội trợ'],
  notValues: ['bạn', 'em', 'anh', 'cậu', 'nó', 'cái đó', 'cái này', 'nói chuyện với bạn'],
  trimEndings: [' lắm', ' nhiều', ' quá', ' nhé', ' á', ' ạ', ' đó', ' nha', ' luôn'],
  trimStarts: ['một ', 'là '],
};

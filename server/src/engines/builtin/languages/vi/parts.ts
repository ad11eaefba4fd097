// Pieces the fact frames share.
export const B = '(?:^|[^\\p{L}])';
// "t" and "e" are how chats write "tao/tôi" and "em"; not the "t" of an age ("27t").
export const SELF = '(?:tôi|toi|mình|minh|em|anh|tớ|to|tao|tui|(?<![\\p{L}\\d])[te](?![\\p{L}]))';
// The start of a clause: Vietnamese drops the subject it has already given ("là con gái nên…", "sợ mẹ biết…").
// A point or a comma between two digits ("6.5", "7,5") is a decimal, not a clause break.
// The user as the subject, not the owner in "anh trai mình", "bạn mình", "con mèo nhà mình".
export const OWNER = '(?<!(?:bạn|ban|mẹ|me|bố|bo|ba|má|cha|chị|chi|anh|em|con|vợ|vo|chồng|chong|yêu|trai|gái|gai|sếp|sep|ông|bà|cô|chú|dì|cậu|thầy|nghiệp|xóm|nhà|của|cua|cháu|út|họ|ruột|xã|ấy|người|mèo|chó|cún|thân|thiết|bè|lớp|phòng|nội|ngoại|kế|nuôi) )';
export const MINE = `${OWNER}${SELF}`;
export const START = '(?:^|[!?]\\s*|(?<!\\d)[,.]\\s*|[,.](?!\\d)\\s*)';
export const END = '(?=\\s*(?:[,.!?]|$))';
export const rest = '([^.!?;\\n]{1,80})';
// "bà về hưu rồi", "chú năm nay 60": elders speak of themselves by their kinship word.
export const ELDER = '(?:bà|ông|bác|chú|cô|dì)';

import type { FactPack } from '../../types.js';

const COPULA = '(?:이에요|예요|에요|입니다|이야|야|이고|고|요|임|[.!?~]|$)';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: new RegExp(`(?:제|내|저의|나의)\\s*이름은\\s*([가-힣A-Za-z]{1,10}?)\\s*${COPULA}`, 'u') },
    { field: 'userName', pattern: /(?:저는|나는|전|난)\s*([가-힣A-Za-z]{1,10}?)(?:이라고|라고)\s*(?:해요|합니다|해|불러)/u },
    { field: 'userName', pattern: /([가-힣A-Za-z]{1,10}?)(?:이라고|라고)\s*불러/u },
    { field: 'userAge', pattern: /(\d{1,3})\s*(?:살|세)/u, check: 'age' },
    { field: 'job', pattern: new RegExp(`(?:제|내)?\\s*직업은\\s*(.{1,30}?)\\s*${COPULA}`, 'u') },
    { field: 'job', pattern: /([가-힣A-Za-z ]{1,20}?)(?:으로|로)\s*일하고/u },
    { field: 'job', pattern: new RegExp(`(?:저는|나는|전|난)\\s*(.{1,15}?)\\s*${COPULA}`, 'u'), check: 'job' },
    { field: 'job', pattern: /([가-힣A-Za-z]{1,10})\s*(?:이에요|예요|입니다|이야|이고|야)/u, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`(?:제|내)?\\s*취미는\\s*(.{1,40}?)\\s*${COPULA}`, 'u') },
    { field: 'funThings', pattern: /([가-힣A-Za-z0-9 ]{1,20}?)(?:을|를|이|가)\s*(?:정말|진짜|너무|엄청|제일)?\s*좋아(?:해|해요|합니다|함|)(?!\s*하지)/u },
    { field: 'worriedAbout', pattern: /([가-힣A-Za-z0-9 ]{1,30}?)(?:이|가)\s*(?:너무|좀|많이)?\s*걱정/u },
    { field: 'worriedAbout', pattern: /([가-힣A-Za-z0-9 ]{1,30}?)\s*(?:때문에|로|으로)\s*고민/u },
    { field: 'worriedAbout', pattern: new RegExp(`고민은\\s*(.{1,40}?)\\s*${COPULA}`, 'u') },
    { field: 'wantToDo', pattern: /([가-힣A-Za-z0-9 ]{2,30}?)\s*(?:하고\s*싶|가고\s*싶)/u },
  ],
  jobWords: [
    '의사', '간호사', '교사', '선생님', '회사원', '직장인', '학생', '대학생', '고등학생', '중학생', '대학원생', '개발자', '프로그래머',
    '디자이너', '엔지니어', '요리사', '셰프', '공무원', '변호사', '경찰', '소방관', '약사', '미용사', '알바', '아르바이트', '프리랜서',
    '주부', '작가', '가수', '배우', '기자', '운전기사', '은행원', '회계사', '연구원', '군인', '자영업', '사장', '농부', '통역사', '수의사',
  ],
  notValues: ['너', '널', '당신', '자기', '그거', '이거', '저거', '나', '저'],
  trimEndings: ['이에요', '예요', '에요', '입니다', '이야', '이고', '야', '요', '임'],
  trimStarts: ['요즘', '사실', '저는', '나는'],
};

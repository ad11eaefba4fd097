import type { FactPack, FactRule } from '../../types.js';
import { GIVEN_NAMES } from './names.js';

// A copula ends the word: "보드게임이랑" does not end in "임".
const COPULA = '(?:(?:이에요|예요|에요|입니다|이야|야|이고|고|요|임)(?=[\\s.,!?~]|$)|[.!?~]|$)';
// Words said like a name ("여자예요", "스물셋이야", "막내야") that are not one.
const NOT_NAME = '(?!남자|여자|남성|여성|스물|서른|마흔|쉰|예순|일흔|고[1-3]|중[1-3]|대학생|직장인|학생|올해|이제|지금|요즘|벌써|내년|작년|아직|서울|부산|대구|인천|광주|대전|울산|제주|경기|한국|미국|일본|중국|외국|집이|회사|학교|퇴근|출근|혼자|처음|진심|농담|괜찮|다행|최고|최악|백수|솔로|싱글|돌싱|모솔|모쏠|유부남|유부녀|기혼|미혼|피곤|배고|졸려|졸림|심심|힘들|아파|슬퍼|우울|행복|바빠|바쁘|무서|외로|짜증|화나|신나|설레|떨려|추워|더워|휴무|휴가|야근|방학|언니|오빠|누나|선배|쌤|자기|여보|형님|누님|이모|삼촌|아저씨|아줌마|외동|막내|장남|장녀|차남|차녀|첫째|둘째|셋째|고딩|중딩|초딩|대딩|직딩|새내기|신입|초보)';
// A workplace or school clause that says what angers or how hard it is tells the anger or the hardship.
const HARDSHIP_OR_ANGER = ['짜증', '열받', '싫어', '화나', '빡쳐', '힘들', '힘드', '벅차', '빡세', '버거워'];
// A relative's illness or stay in hospital, up to the word that says it: "아빠가 월요일부터 입원해".
const RELATIVE = '(?:우리\\s*)?(?:엄마|아빠|어머니|아버지|부모님|할머니|할아버지|언니|오빠|누나|형|남동생|여동생|동생|장모님|장인어른|시어머니|시아버지|이모|삼촌)';
const RELATIVE_ILL = `(${RELATIVE}(?:가|이|께서|는|은|도)?\\s{1,3}(?:[가-힣0-9]{1,10}\\s{1,3}){0,3}?[가-힣]{0,6}?(?:입원|수술|아프|편찮|쓰러|치매|투병|골절|위독|암\\s?진단)[가-힣]{0,6})`;
// Exams and interviews said with nerves: the exam is the worry, not school news.
const EXAM = '(?:기말고사|중간고사|기말|중간|수능|모의고사|자격증\\s*시험|공무원\\s*시험|임용\\s*시험|시험|최종\\s*면접|면접|토익|발표|입시)';
const NERVES = '(?:스트레스|긴장|떨려|떨린|불안|무서워|걱정|초조|미치겠|멘붕|잠이\\s*안\\s*(?:와|옴|온다)|잠을\\s*못\\s*자)';
// What a partner, a child, a relative or a friend took up or is is theirs: "아내가 요가에 빠졌어", "동생이 재수생이야".
const NOT_OWN = '(?<!(?:아내|남편|와이프|신랑|여자친구|남자친구|여친|남친|아들|딸|애|아이|엄마|아빠|동생|언니|오빠|누나|형|친구)(?:가|이|는|은|도)\\s{0,3}(?:[가-힣]{1,10}\\s{1,3}){0,2}?)';
// A wish or a liking said with that person as its subject is theirs too ("친구가 일본 가고 싶대", "남친이 캠핑 가는 거
// 좋아해"), and so is one reported or seen in them ("가고 싶대", "사고 싶어 해").
const NOT_OWN_START = '(?!(?:우리\\s*)?(?:아내|남편|와이프|신랑|여자친구|남자친구|여친|남친|아들|딸|애|아이|엄마|아빠|동생|언니|오빠|누나|형|친구)(?:가|이|는|은|도)\\s)';
const THEIR_WISH = '(?!대|댔|다고|다더|어\\s*해|어\\s*하|어\\s*함|어했)';
const REPORTED_WISH = ['싶대', '싶댔', '싶다고', '싶다더', '싶어해', '싶어하', '싶어함', '싶어했'];
// "시험 걱정 없어", "시험이 걱정 안 돼": a worry said to be none.
const NO_WORRY = '(?!\\s*(?:은|는|도)?\\s*(?:없|안\\s*(?:돼|되|해|함|됨)|하지\\s*마|\\s*마))';
const WORD_START = '(?<![가-힣A-Za-z0-9])';
const WISH_FIELDS: ReadonlySet<string> = new Set(['wantToDo', 'thingsWants', 'funThings', 'target']);
function ownRule(rule: FactRule): FactRule {
  const { source, flags } = rule.pattern;
  if (WISH_FIELDS.has(rule.field)) {
    // The cheap check that a word starts here goes first, so the others run at word starts only.
    const start = source.startsWith(WORD_START) ? WORD_START : '';
    const guarded = start + NOT_OWN + NOT_OWN_START + source.slice(start.length) + (source.endsWith('싶') ? THEIR_WISH : '');
    return { ...rule, pattern: new RegExp(guarded, flags) };
  }
  if (rule.field === 'worriedAbout') return { ...rule, pattern: new RegExp(source + NO_WORRY, flags) };
  return rule.field === 'hobby' || rule.field === 'lifeStage' || rule.check === 'job' ? { ...rule, pattern: new RegExp(NOT_OWN + source, flags) } : rule;
}
const ownRules = (rules: readonly FactRule[]): FactRule[] => rules.map(ownRule);
// People's ways disliked ("거짓말하는 사람 진짜 싫어"); "벌레 진짜 싫어" is a dislike, not anger.
const PEOPLE = '(?:사람|사람들|인간|애들|놈|놈들|상사|부장|팀장|누가|누군가|남이|남들이)';

// "ㅎㅇ" (hi) as typed and as the text reads after NFKC, which turns the letters into conjoining jamo.
const HI_JAMO = '(?:ㅎㅇ|\u1112\u110b)';
// "다음 주 모의고사", "수능이 다음 달이라": when the exam is, kept with it or said after it.
const SOON = '(?:(?:다음|이번)\\s?(?:주|달)|내일|모레|낼모레|낼|곧)';
// A word that does not end a clause of its own ("반년인데", "피곤하니까"), for values that start at a word.
const WORD = '(?![가-힣]*(?:데|니까|지만|면서)(?:\\s|$))[가-힣A-Za-z0-9]+';
// "남친 있어요", "여친이 없어": having a partner or not is the love situation, not news of the partner.
const PARTNER_HAD = ['남자친구', '여자친구', '남친', '여친', '애인'].flatMap((who) => ['', '이', '가', '는', '은', '도'].flatMap((particle) => [`${who}${particle}있`, `${who}${particle}없`]));
// A person a message opens with, whose news the clause then is.
const KIN_FIRST = '(?:우리\\s*)?(?:아들|딸|애|아이|아기|애기|엄마|아빠|남편|아내|와이프|동생|언니|오빠|누나|형)(?:놈|내미)?(?:이|가|는|은|도)\\s';
// "남자 친구가 생겼어", "여친 구합니다": a partner found or sought is the love situation; a partner named bare is news of them.
const PARTNER_NEWS = ['남자친구', '여자친구', '남친', '여친', '애인'].flatMap((who) => ['', '가', '이', '를', '을'].flatMap((particle) => ['생겼', '생김', '구해', '구함', '구합니다', '사귀'].map((verb) => `${who}${particle}${verb}`)));
// "와이프 먼저 보내고 나서": a partner who died is the love situation.
const PARTNER_LOST = ['와이프', '아내', '남편', '집사람', '신랑'].flatMap((who) => ['먼저보내', '먼저떠나', '를먼저보내', '을먼저보내', '랑사별', '과사별', '와사별'].map((verb) => `${who}${verb}`));
// "형" and "이모" said with a particle or "우리", since bare they sit inside other words ("인형", "형편", "시험이 모레").
const KIN_FORMS = (who: string) => ['이', '은', '는', '가', '도', '한테', '랑', '이랑', '하고', '네', '께서'].map((particle) => `${who}${particle}`).concat(`우리${who}`);
const NOT_KIN = ['인형', '성형', '형편', '형태', '형식', '모형', '체형', '유형', '대형', '소형', '변형', '형광', '형사', '원형', '외형', '정형'];
// A word of a wish said before "꼭" or "한 번" ("제주도 한 달 살기"): not the speaker, an adverb, or a word that ends a
// phrase of its own ("죽기 전에", "여름에는").
const WISH_WORD = '(?!(?:나|저|난|전|내가|제가|진짜|정말|너무|완전|그냥|언젠가|나중에|요즘|올해|내년|죽기)\\s)(?![가-힣]*(?:에|서|고|면|데|니까|지만|면서|는|은)\\s)[가-힣A-Za-z0-9]+';
// "시어머니 비위 맞추는 거 너무 지쳐요", "남편 출장 가서 혼자 애 보는 게 벅차요": the person is part of a doing that wears
// the user out, which is the hard thing, not news of them.
const DOING_HARD = ['는게', '는거', '는것이', '는것도'].flatMap((doing) =>
  ['', '너무', '진짜', '정말', '좀', '넘', '제일', '젤', '가장', '많이'].flatMap((degree) => ['지쳐', '지친', '힘들', '힘드', '벅차', '버거', '괴로', '어려', '어렵', '고통'].map((word) => `${doing}${degree}${word}`)),
);
// The words of a wish, none of them the speaker, a time or a condition, none after "만약" and none asking ("주말에 뭐 하고
// 싶어"): "내가 부자라면 세계여행 하고 싶어" wishes for the trip,
// and "만약에 로또 되면 집 사고 싶어" is a daydream, not a thing wanted.
const UNCONDITIONAL = '(?!(?:나|저|난|전|내가|제가|나는|저는|그냥|진짜|정말|너무|빨리|얼른|오늘|내일|올해|이번|다음|언젠가|나중에|주말에|주말엔|방학에|방학엔|휴가에|휴가엔|내년에|내년엔|여름에|겨울에)\\s)(?![가-힣]*면\\s)[가-힣A-Za-z0-9]+';
const WISHED = `(?!만약|만일)((?:${UNCONDITIONAL}\\s+){0,4}?[가-힣A-Za-z0-9]+?)`;
// Read back from where the wish's frame ends, so only a text that fits the frame pays for it.
const WISH_END = '(?<!(?:만약|만일)[^.!?\\n]{0,60})(?<!(?<![가-힣])(?:뭐|뭘|어디|언제|누구|무슨|어떤)(?![가-힣])[^.!?\\n]{0,40})';
// "스카이다이빙 꼭 해보고 싶어", "아이폰 진짜 사고 싶어": words of degree between the wish and its verb.
const WISH_ADVERBS = '(?:\\s+(?:꼭|한\\s*번|한번|직접|다시|진짜|정말|너무|좀|같이|빨리))?';
// "손주들 오는 날이 제일 즐겁지요": a day or a doing enjoyed most is a pleasure, not news of who is in it.
const ENJOYED = ['제일즐겁', '가장즐겁', '젤즐겁', '제일즐거', '가장즐거', '제일행복', '가장행복', '젤행복'];
const NATIVE_AGE = '(?:(?:스물|서른|마흔|쉰|예순|일흔)(?:한|하나|두|둘|세|셋|네|넷|다섯|여섯|일곱|여덟|아홉)?|스무)';

export const facts: FactPack = {
  // A value starts a word: the patterns that open on it are tried from word starts only, which keeps
  // them cheap on long texts.
  rules: ownRules([
    // "제일 좋아하는 음식은 떡볶이야", "내 최애 음식은 초밥", "좋아하는 영화: 인터스텔라": the favourite itself.
    { field: 'funThings', pattern: new RegExp(`(?:제일|가장)?\\s*좋아하는\\s*[가-힣A-Za-z]{1,6}(?:은|는|\\s*[:：])\\s*([가-힣A-Za-z0-9 ]{1,20}?)\\s*${COPULA}`, 'u') },
    { field: 'funThings', pattern: new RegExp(`최애(?:\\s*[가-힣]{1,6})?(?:은|는|\\s*[:：])\\s*([가-힣A-Za-z0-9 ]{1,20}?)\\s*${COPULA}`, 'u') },
    { field: 'funThings', pattern: /(?:뭐니\s*뭐니\s*해도|역시|그래도)\s*([가-힣A-Za-z0-9]{1,15}?)(?:이|가)?\s*(?:제일|짱|최고)/u },
    { field: 'funThings', pattern: /(?:^|\s)(?!오늘|이번|날씨|기분|지금|네가|니가|너가|당신)([가-힣A-Za-z0-9]{1,15}?)(?:이|가)\s*(?:진짜|완전|정말)?\s*최고(?:야|지|예요|에요|임|다)?(?=[\s.,!~ㅋㅎ]|$)/u },
    // "내일 면접이라 너무 떨려", "다음 달에 수능인데 너무 불안해", "시험이 코앞이라 긴장돼".
    { field: 'worriedAbout', pattern: new RegExp(`(?<![가-힣])((?:${SOON}\\s)?${EXAM}(?:(?:이|가|은|는)?\\s*${SOON}(?=이라서|이라|라서|라|인데))?)(?:(?:이라서|이라|라서|라|인데)\\s*)?(?:이|가|은|는)?\\s*(?:코앞이라|코앞인데|코앞이어서|다가와서|얼마\\s*안\\s*남아서|앞두고|이라서|라서|이라|라|인데|이어서|여서)?\\s*(?:너무|진짜|완전|엄청|좀|많이)?\\s*${NERVES}`, 'u') },
    // "아빠가 입원하셨어 요즘 너무 힘들어": the situation for both fields, without the remark.
    { field: 'aboutFamily', pattern: new RegExp(RELATIVE_ILL, 'u') },
    { field: 'hardThings', pattern: new RegExp(`${RELATIVE_ILL}(?:\\s{1,3}(?:계셔서|계시고|계셔|있어서|중이라|중이라서|하셔서))?\\s*(?:(?:마음이|맘이|정신적으로|나|저|내가|제가|요즘)\\s*)?(?:요즘\\s*)?(?:너무|진짜|정말|많이|좀)?\\s*(?:힘들|힘드|괴로|무너|버티기|지쳐|멘붕)`, 'u') },
    // "빚 때문에 너무 힘들어", "일이 요즘 너무 빡세".
    { field: 'hardThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?\s*때문에)\s*(?:요즘\s*)?(?:너무|진짜|정말|많이|좀)?\s*(?:힘들|힘드|괴로|벅차|죽겠)/u },
    { field: 'hardThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?:이|가|은|는|게)\s*(?:요즘|최근에|요새)\s*(?:너무|정말|좀|제일|가장|진짜)?\s*(?:어려워|힘들|힘드|벅차|버거워|빡세|빡셔)/u },
    // "얼마 전에 아빠가 됐어요", "초보 엄마예요", "첫 아이가 태어났어요", "와이프가 출산했어": a new parent.
    { field: 'lifeStage', pattern: /((?:(?:한|두|세|네|[0-9]+)\s*(?:달|주|개월|년)\s*전에?\s+|얼마\s*전에?\s+|지난달에?\s+|지난주에?\s+|작년에?\s+)?(?:첫째|둘째|셋째|첫\s*아이|아이|아기|애기|딸|아들)(?:를|을)?\s*낳았[가-힣]*|(?:아빠|엄마)가\s*(?:됐|되었|된\s*지)[가-힣]*|초보\s*(?:엄마|아빠|맘|부모)|(?:첫\s*)?(?:아이|아기|애기|딸|아들|첫째|둘째)가\s*태어났[가-힣]*|(?:와이프|아내|부인|마누라)가\s*(?:[가-힣]+\s+){0,2}?출산했[가-힣]*|(?:얼마\s*전에?|지난달에?|최근에?)\s*출산했[가-힣]*)/u },
    // "결혼했고 애가 둘이야", "기혼이고 아이 두 명 있어요": the marriage and the children said together.
    { field: 'loveSituation', pattern: /(?<![가-힣])(결혼했(?:어요|어|고|습니다|는데)?|기혼|유부남|유부녀|결혼\s*[0-9]+\s*년\s*차)/u },
    { field: 'aboutChild', pattern: /(?<![가-힣]|우리\s|우리)((?:애|아이|자식|아들|딸)(?:가|이|는|은)?\s*(?:둘|셋|넷|하나|한\s*명|두\s*명|세\s*명|[0-9]+\s*명)(?:\s*(?:혼자\s*)?키우고\s*있[가-힣]*)?)(?=이야|이에요|예요|야|이고|임|을\s|를\s|\s*있|[\s,.!~]*$)/u },
    // "2년째 연애 안 하고 그냥 솔로야": the status word is the situation.
    { field: 'loveSituation', pattern: /(?<![가-힣])((?:모태솔로|모쏠|모솔|솔로|싱글(?!맘|대디|침대|룸)|미혼|돌싱)(?:\s*[0-9]+\s*년\s*차|\s*[0-9]+\s*년째)?)/u },
    // "거짓말하는 사람 진짜 싫어", "약속 안 지키는 사람 못 참아", "누가 말 끊을 때 진짜 싫어".
    { field: 'angry', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{0,20}?${PEOPLE}[가-힣A-Za-z0-9 ]{0,12}?)(?:은|는|이|가)?\\s*(?:때|거|게|보면)?\\s*(?:진짜|정말|너무|제일|완전)?\\s*(?:싫어|못\\s*참|극혐|역겨워|화가\\s*치밀|참을\\s*수가\\s*없|빡치|빡침|빡쳐|짜증|열받|꼴불견|꼴\\s*보기\\s*싫|개싫)`, 'u') },
    // "무시당하면 참을 수가 없어", "룸메가 설거지 안 하고 쌓아두면 열받아": what someone does, said with "-면".
    { field: 'angry', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,30}?)(?:으면|면)\s*(?:진짜|너무|완전|정말|은근|은근히|괜히|엄청|좀)?\s*(?:개)?(?:열받|짜증|화나|화가\s*나|화가\s*치밀|참을\s*수가\s*없|못\s*참|빡쳐|빡침|빡치)/u },
    // "시댁 스트레스가 너무 커요", "수학이 하나도 이해가 안 돼".
    { field: 'hardThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,15}?스트레스)(?:가|는)\s*(?:너무|진짜|엄청|정말)?\s*(?:커|심해|장난\s*아니)/u },
    { field: 'hardThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9]{1,10})(?:이|가|은|는)\s*(?:진짜|정말|너무|하나도|도저히|전혀)?\s*이해가\s*안\s*(?:돼|가)/u },
    // Nicknames: "제 별명은 뽀삐예요", "닉네임은 곰돌이야"; "나 지수라고 해".
    { field: 'userName', pattern: new RegExp(`(?:별명|닉네임|애칭)(?:은|이)\\s*([가-힣A-Za-z0-9]{1,10}?)\\s*${COPULA}`, 'u') },
    { field: 'userName', pattern: new RegExp(`(?:^|[\\s,.!~])(?:나|저|나를|날|저를|절)\\s+${NOT_NAME}([가-힣]{2,4}?)(?:이라고|라고)\\s*(?:해요|합니다|해|한다|함|불러|부름|부르)(?=[\\s,.!~]|$)`, 'u'), check: 'name' },
    // "안녕 지수 여기", "민준 26살 직장인": a known name said bare at the start.
    { field: 'userName', pattern: new RegExp(`^(?:(?:안녕(?:하세요)?|하이|ㅎㅇ)[\\s,.!~]+)?(?:나\\s+|저\\s+)?(${GIVEN_NAMES})(?:이)?(?=\\s+(?:여기|\\d{1,3}\\s*살|${NATIVE_AGE}|고[1-3]|중[1-3]|대학생|직장인)|\\s*[,!~]|\\s*$)`, 'u'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`(?:제|내|저의|나의)\\s*이름은\\s*([가-힣A-Za-z]{1,10}?)\\s*${COPULA}`, 'u') },
    { field: 'userName', pattern: /(?:저는|나는|전|난)\s*([가-힣A-Za-z]{1,10}?)(?:이라고|라고)\s*(?:해요|합니다|해|불러|부름)/u },
    // "이름은 서아", "제 이름 지우예요": the name word without its owner or its copula; not "이름이 뭐예요".
    { field: 'userName', pattern: new RegExp(`(?:^|[\\s,.!~])(?:제|내|저의|나의)?\\s*이름(?:은|이)?\\s+(?!뭐|뭔|모야|어떻게|알려)${NOT_NAME}([가-힣A-Za-z]{1,10}?)\\s*${COPULA}`, 'u'), check: 'name' },
    { field: 'userName', pattern: /(?<![가-힣A-Za-z0-9])(?!(?:언니|오빠|누나|형|선배|쌤|선생님|자기|여보|형님|누님|이모|삼촌)(?:이라고|라고))([가-힣A-Za-z]{1,10})(?:이라고|라고)\s*(?:불러|부름|부르)/u },
    // "민지라고 해요", "안녕하세요 현우라고 합니다": the name said with "라고 해" at the start, not reported speech.
    { field: 'userName', pattern: new RegExp(`(?:^|안녕(?:하세요)?[\\s,.!~]*|반가워(?:요)?[\\s,.!~]*)${NOT_NAME}([가-힣]{2,4}?)(?:이라고|라고)\\s*(?:해요|합니다|해|한다|함)(?=[\\s,.!~]|$)`, 'u'), check: 'name' },
    // "안녕 나 지훈이야", "안녕하세요 준호예요", "나 수아! 스물셋이고", "민지예요~ 반가워요".
    { field: 'userName', pattern: new RegExp(`(?:^|안녕(?:하세요)?[\\s,.!~]*)(?:나|저)?\\s*${NOT_NAME}([가-힣]{2,3}?)(?:이에요|예요|이야|야|입니다)(?=[\\s,.!~]|$)`, 'u'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`^(?:나|저)\\s+${NOT_NAME}([가-힣]{2,3})(?=[!.~,]|\\s*$)`, 'u'), check: 'name' },
    // "난 태민 고2", "난 하은이 스물넷이고": a name, then the school year or the age.
    { field: 'userName', pattern: new RegExp(`(?:^|\\s)(?:난|나|저|전)\\s+${NOT_NAME}([가-힣]{2,3})\\s+(?=고[1-3]|중[1-3]|대학생|\\d{1,3}\\s*살|${NATIVE_AGE})`, 'u'), check: 'name' },
    // Chat register: "ㅎㅇ 나 수빈", "안녕 나는 하준", "나 민수임", "수빈입니당".
    { field: 'userName', pattern: new RegExp(`(?:${HI_JAMO}|하이|하잉|안녕(?:하세요)?)[\\s,.!~]+(?:나|나는|난|저|저는|전)\\s+${NOT_NAME}([가-힣]{2,3})(?=[!.~,]|\\s*$)`, 'u'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`(?:^|\\s)(?:${HI_JAMO}|하이|안녕(?:하세요)?|나|저|난|전)[\\s,.!~]+${NOT_NAME}([가-힣]{2,3}?)임(?=[\\s,.!~]|$)`, 'u'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`(?:^|안녕(?:하세요)?[\\s,.!~]*)(?:나|저)?\\s*${NOT_NAME}([가-힣]{2,3}?)(?:입니당|이에용|예용|이얌|얌)(?=[\\s,.!~]|$)`, 'u'), check: 'name' },
    // "안녕 나 하은이고 스물두 살이야": after a greeting, a name that goes on to more about oneself.
    { field: 'userName', pattern: new RegExp(`(?:^|\\s)(?:${HI_JAMO}|하이|안녕(?:하세요)?)[\\s,.!~]+(?:나|저)\\s+${NOT_NAME}([가-힣]{2,3}?)이고(?=\\s)`, 'u'), check: 'name' },
    // "애 둘 키우는 워킹맘인데 큰애가 요즘 학교 가기 싫대요": after "-인데" a clause of its own starts, here about a child.
    { field: 'aboutChild', pattern: new RegExp(`(?:인데|는데|은데)\\s+((?:우리\\s*)?(?:큰애|작은애|첫째|둘째|막내|아들|딸|애기|아기)(?:가|이|는|은)\\s[^.!?\\n]{2,40})`, 'u') },
    // Signed at the end: "- 수빈 올림".
    { field: 'userName', pattern: /[-–—]\s*([가-힣]{2,3})\s*(?:올림|드림)\s*$/u, check: 'name' },
    { field: 'userAge', pattern: /(\d{1,3})\s*(?:살|세)(?!\s*(?:때|전|까지))/u, check: 'age' },
    // Native numbers ("스물셋이고", "서른 살", "서른둘에 솔로인데"), not a goal ("서른 전에"); decades ("30대").
    { field: 'userAge', pattern: new RegExp(`(?:^|\\s)(${NATIVE_AGE})(?=\\s*(?:살|세)|이에요|예요|이야|야|이고|입니다|인데|이라|에\\s|\\s+(?!전|까지|넘|되)|$)`, 'u') },
    { field: 'userAge', pattern: /(?:^|\s)(\d0대)(?=\s|$|[.,!~]|예요|이에요|입니다|야|이야|고)/u },
    // "나 남자인데", "서른 살 여자고", "26살 남자", "예린이야 여자": of oneself, not "남자 친구".
    { field: 'userGender', pattern: new RegExp(`(?:^|(?:나|난|저|전|저는|나는)\\s+|(?:\\d{1,3}\\s*(?:살|세)|\\d0대|${NATIVE_AGE}(?:\\s*살)?)\\s+|[가-힣]{2,3}(?:이야|야|예요|이에요)\\s+)(남자|여자|남성|여성)(?=예요|이에요|야|이야|입니다|고|이고|인데|라서|이라서|임|\\s*$|[.,!~]|\\s+(?!친구|애|아이|동생|사람|들|분|동료|선배|후배|상사))`, 'u') },
    // "초등학교 교사예요": the job with its school.
    { field: 'job', pattern: /((?:초등학교|중학교|고등학교|유치원|어린이집|학원)\s*(?:교사|선생님|강사))/u },
    // "편의점 알바해 야간으로", "카페 알바 2년째": a job said with its place tells more than the bare job word, so it goes first.
    { field: 'job', pattern: /((?:편의점|카페|식당|마트|학원|호프집|술집|빵집|PC방|피시방)\s*(?:야간\s*|주말\s*)?(?:알바|아르바이트))/u },
    { field: 'job', pattern: new RegExp(`(?:제|내)?\\s*직업은\\s*(.{1,30}?)\\s*${COPULA}`, 'u') },
    { field: 'job', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z]{1,20}?)(?:으로|로)\s*일하고/u },
    { field: 'job', pattern: new RegExp(`(?:저는|나는|전|난)\\s*(.{1,15}?)\\s*${COPULA}`, 'u'), check: 'job' },
    { field: 'job', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z]{1,10})\s*(?:이에요|예요|입니다|이야|이고|야)/u, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`(?:제|내)?\\s*취미(?:는|가)\\s*(.{1,40}?)\\s*${COPULA}`, 'u') },
    // "캠핑 다니는 게 취미라", "요즘 뜨개질에 빠졌어", "주말마다 테니스 쳐".
    { field: 'hobby', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9]{1,15}?)(?:\s[가-힣]{1,3}는)?\s?(?:게|것이|거)\s*취미/u },
    { field: 'hobby', pattern: /(?<![가-힣A-Za-z0-9])(?!사랑|고민|슬럼프|위기|우울|절망|혼란|생각|잠|늪)([가-힣A-Za-z0-9]{2,10})에\s*(?:푹\s*)?빠(?:졌|져서|져\s*있|져\s*살|짐)/u },
    { field: 'hobby', pattern: /주말마다\s*([가-힣A-Za-z ]{1,20}?)(?:을|를)?\s*(?:쳐|쳐요|침|타|타요|탐|해|해요|함|가|가요|감|다녀|다녀요|뛰어|뛰어요|뜀|달려|달려요|달림)(?=[\s,.!~]|$)/u },
    // "기분이 너무 좋아": a mood or the weather that is good is no liking.
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?<!기분|날씨|컨디션|분위기|사이|상태|느낌|공기|몸)(?:을|를|이|가)\s*(?:정말|진짜|너무|엄청|제일)?\s*좋아(?:해|해요|합니다|함|)(?!\s*하지)/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,30}?)(?:이|가)\s*(?:너무|좀|많이)?\s*걱정/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,30}?)\s*(?:때문에|로|으로)\s*고민/u },
    { field: 'worriedAbout', pattern: new RegExp(`고민은\\s*(.{1,40}?)\\s*${COPULA}`, 'u') },
    { field: 'wantToDo', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])${WISHED}${WISH_ADVERBS}\\s*(?:(?<!마련)하고\\s*싶|가고\\s*싶|해\\s*보고\\s*싶|가\\s*보고\\s*싶)${WISH_END}`, 'u') },
    // "기타 배워보고 싶은데", "스페인어 배우고 싶어", "스쿠버다이빙 도전해보고 싶어": a skill to learn or try, with its verb.
    { field: 'wantToDo', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?!만약|만일)(?:${UNCONDITIONAL}\\s+){0,3}?[가-힣A-Za-z0-9]+?(?:을|를)?${WISH_ADVERBS}\\s*(?:배우고|배워\\s*보고|도전해\\s*보고|도전하고|익히고))\\s*싶${WISH_END}`, 'u') },
    { field: 'userName', pattern: new RegExp(`(?:(?:저는|나는)\\s*|(?:^|\\s)(?:전|난)\\s+)${NOT_NAME}([가-힣]{2,4}?)(?:이고|고|이에요|예요|이야|야|입니다|이라고 해요|라고 해요|이라고 합니다|라고 합니다)(?=[\\s,.!?~]|$)`, 'u'), check: 'name' },
    { field: 'job', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z]{1,10})(?:로|으로)\s*(?:[^\s]{1,6}\s*)?(?:일해|일하고|근무|일합니다|일하는|일 시작|일한\s*지|일한\s*게|일한다)/u, check: 'job' },
    // "은행 다녀요": the place worked at.
    { field: 'job', pattern: /(은행|병원|공장|대기업|중소기업|스타트업|공기업|시청|구청)\s*(?:에\s*)?(?:다녀|다니고|다닙니다)/u },
    { field: 'job', pattern: new RegExp(`(?:\\d{1,3}\\s*(?:살|세)|${NATIVE_AGE}(?:\\s*살)?)\\s+([가-힣A-Za-z]{2,8})(?=\\s|$|[,.!~])`, 'u'), check: 'job' },
    // Not "배우고 있어" (learning) or "배우고 싶어": a verb, not the actor.
    { field: 'job', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z]{1,10})(?:이고|고|이에요|예요|입니다|이야|야|인데|이라서|이라|(?<!이)라서|(?<!이)라)(?=[\s,.!?~]|$)(?!\s*(?:있|싶|싶어|했|해|나서|와서))/u, check: 'job' },
    // "요즘 기타 배우고 있어", "매일 헬스장 가", "일주일에 세 번 수영해": a pastime kept up or newly taken up.
    { field: 'hobby', pattern: /(?:요즘|최근에?|작년부터|올해부터)\s*([가-힣A-Za-z ]{1,15}?)(?:을|를)?\s*(?:배우고|배워|배우는 중|연습하고|시작했)/u },
    { field: 'hobby', pattern: /(?:매일|매일매일|매주|매일 아침|매일 저녁|일주일에\s*(?:[0-9]|한|두|세|네)\s*번)\s*(?!야근|출근|퇴근|일(?![가-힣])|공부|청소|빨래|설거지|알바|숙제|회사|학교|학원|병원|회의|운전|요리)([가-힣A-Za-z]{1,10}(?:장|관)?)(?:을|를|에)?\s*(?:해|해요|가|가요|다녀|다녀요|하러|쳐|쳐요|타|타요|달려|뛰어)(?=[\s,.!~]|$)/u },
    { field: 'hobby', pattern: /(?:매일|매일매일|매주|일주일에\s*(?:[0-9]|한|두|세|네)\s*번)\s*(?!야근|출근|퇴근|일(?![가-힣])|공부|청소|빨래|설거지|알바|숙제|회사|학교|학원|병원|회의|운전|요리)([가-힣]{2,6})(?:해|해요|합니다)(?=[\s,.!~]|$)/u },
    { field: 'hobby', pattern: /(?:주말에는|주말엔|주말에(?!도)|쉬는 날에는|쉬는 날엔|시간 날 때|퇴근하고|퇴근 후에|방과 후에)\s*(?:보통|자주|주로|가끔)?\s*(?!일(?![가-힣])|출근|야근|알바)([가-힣A-Za-z]{1,10}?(?: [가-힣A-Za-z]{1,10})?)(?<!때)(?:을|를)?\s*(?:가요|가|해요|해|하러|다녀요|다녀|즐겨요|즐겨|합니다|쳐요|쳐|타요|타)(?=[\s,.!~]|$)/u },
    // "캠핑 가는 게 제일 행복해", "게임할 때가 제일 행복해", "손주 보는 게 제일 즐거워요", "드라이브하는 게 낙이야".
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)\s*(?:게|것이|거|할\s*때가|때가)\s*(?:제일|젤|가장|진짜|너무|넘|정말|완전)?\s*(?:행복|재밌|재미있|즐거|최고|낙이)/u },
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)\s*(?:완전|진짜|너무|정말|엄청)\s*좋아(?:해|해요|함)/u },
    { field: 'funThings', pattern: /^([가-힣A-Za-z0-9]{1,10})(?<![을를])\s+좋아해/u },
    { field: 'funThings', pattern: /(?:제일|가장)\s*(?:좋아하는|즐거운|재밌는)\s*(?:건|것은|거는|게)\s*(.{1,40}?)(?:이야|야|예요|이에요|입니다|[.!?~]|$)/u },
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)\s*(?:하는\s*)?(?:거|것)\s*(?:을|를)?\s*(?:정말|진짜|너무|엄청)?\s*좋아(?:해|(?=[\s.,!~ㅋㅎ]|$))/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,30}?)\s*때문에\s*(?:너무|좀|많이)?\s*(?:스트레스|걱정|불안|긴장|잠을 못)/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,30}?)(?<!쌤|선생님|교수님|부장님|팀장님|사장님|상사|아빠|엄마|사람|사람들|애들)(?:이|가)\s*(?:너무|좀|많이)?\s*(?:불안해|무서워|신경 쓰여|스트레스야)/u },
    // "재계약 안 될까 봐 무서워", "잘 적응할지 걱정돼요", "살찐 것 같아서 신경 쓰여".
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,30}?까\s*봐)\s*(?:너무|좀|많이)?\s*(?:무서워|걱정|불안|겁나)/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,30}?지)\s*(?:너무|좀|많이|제일)?\s*(?:걱정|불안)/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)\s*(?:것|거)\s*같아서\s*(?:너무\s*)?(?:신경\s*쓰여|걱정)/u },
    { field: 'hardThings', pattern: /(?:제일|가장)\s*힘든\s*(?:건|것은|게)\s*(.{1,30}?)(?:이야|야|예요|이에요|입니다|[.!?~]|$)/u },
    { field: 'angry', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?<!(?:동생|언니|오빠|누나|형|엄마|아빠|애|아이)들?\s*)\s*때문에\s*(?:진짜|너무)?\s*(?:미치겠|짜증|화나|열받)/u },
    // "부장이 맨날 소리 질러서 열받아": the cause before "-서".
    { field: 'angry', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,30}?)(?:아서|어서|해서|서)\s*(?:진짜|너무|완전)?\s*(?:열받|짜증|화나|빡쳐|빡침|미치겠)/u },
    { field: 'angry', pattern: /(?:^|\s)([가-힣A-Za-z0-9]{1,10}(?:\s[가-힣A-Za-z0-9]{1,10})?(?<=사람|사람들|인간|애들|놈|놈들|상사|부장|팀장|강요|잔소리|거짓말|무시|지각|갑질|간섭|참견|뒷담|험담|차별|반말))(?:은|는)\s*(?:진짜|정말|너무)\s*싫어/u },
    // "거짓말하는 게 제일 싫어": what someone does, not a thing ("더운 거 싫어").
    { field: 'angry', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,30}?(?:하는|는))\s*(?:때|거|게)\s*(?:제일|진짜|너무|정말)?\s*싫어/u },
    // Exams coming: "다음 주부터 기말고사야".
    { field: 'aboutSchool', pattern: new RegExp(`((?:다음 ?주|이번 ?주|내일|모레|다음 ?달)(?:부터)?\\s*(?:기말고사|중간고사|시험 ?기간))(?![^.!?]{0,12}?${NERVES})`, 'u') },
    { field: 'lifeStage', pattern: /(정년퇴직|은퇴했|은퇴하고|은퇴 후|퇴직했|취업 준비|취준(?:\s*[0-9]+\s*(?:년|개월)\s*(?:차|째))?|대학교? ?[0-9일이삼사]학년|고등학교 ?[0-9일이삼]학년|중학교 ?[0-9일이삼]학년|신입사원|사회초년생|(?:올해|작년|이번에|드디어) ?(?:취업|취직|입사)했|취업했|취직했|입사한 지|백수|재수 중|육아휴직 ?중|출산휴가 ?중|워킹맘|워킹대디|(?:다음 달 |곧 )?전역(?:한 지 (?:한|두|세|[0-9]{1,2}) ?(?:달|년|주)|(?=이야|이에요|했|해|함))|제대(?=했|함|해)|공대생|(?:^|\s)(?<!(?:동생|언니|오빠|누나|형|딸|아들|애)(?:이|가|은|는)?\s(?:올해\s)?)(?:고[1-3]|중[1-3]|초[1-6])(?=이|야|인|[\s,.!~]|$)(?!\s*(?:딸|아들|동생|애|아이|조카|자녀|남동생|여동생)))/u },
    // "중2 여학생인데", "저 여대생이에요": a student said with the gender, of oneself.
    { field: 'userGender', pattern: /(?:^|(?:나|난|저|전|저는|나는)\s+|(?:고[1-3]|중[1-3]|초[1-6])\s*)(여학생|남학생|여고생|남고생|여중생|남중생|여대생|남대생)(?=인데|이에요|예요|이야|야|입니다|이고|임|이라|[\s,.!~]|$)/u },
    { field: 'userGender', pattern: /(?:저는|나는|전|난)\s*(남자|여자|남성|여성)(?:예요|에요|이에요|야|이야|입니다)/u },
    { field: 'hardThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?:이|가|은|는|게)\s*(?:너무|정말|좀|제일|가장)?\s*(?:어려워|힘들어|서툴러|자신이 없어|벅차|버거워|고역)/u },
    { field: 'target', pattern: /(?:제|내)?\s*(?:목표는|꿈은)\s*(.{1,40}?)(?:이에요|예요|야|이야|입니다|[.!?~]|$)/u },
    { field: 'target', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z ]{1,20}?)(?:이|가)\s*되고\s*싶/u },
    // "내 카페 차리는 게 꿈이에요", "10킬로 빼는 게 목표야", "오천만 원 모으기로 했어".
    { field: 'target', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)\s*(?:게|것이|거)\s*(?:내\s*)?(?:꿈|목표)(?=이에요|예요|이야|야|입니다|이고|이다|[\s.,!~]|$)/u },
    { field: 'target', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,30}?기)로\s*(?:했|결심했|마음먹었)/u },
    { field: 'wantToDo', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)\s*(?:게|것이|거)\s*(?:내\s*)?(?:소원|로망)(?=이에요|예요|이야|야|입니다|[\s.,!~]|$)/u },
    // "요즘 제일 탐나는 건 식기세척기예요": the thing itself.
    { field: 'thingsWants', pattern: new RegExp(`(?:탐나는|갖고\\s*싶은|가지고\\s*싶은|사고\\s*싶은)\\s*(?:건|거는|것은|게)\\s*([가-힣A-Za-z0-9 ]{1,20}?)\\s*${COPULA}`, 'u') },
    // "웰시코기 키우고 싶다", "전기차가 너무 탐나", "내 방이 따로 있었으면 좋겠어", "에어팟 받고 싶어", "내 집 마련하고 싶어요".
    { field: 'thingsWants', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])${WISHED}(?:을|를)?${WISH_ADVERBS}\\s*(?:키우고|받고|마련하고)\\s*싶(?!어서\\s*(?:열공|공부|노력|준비|열심히))${WISH_END}`, 'u') },
    { field: 'thingsWants', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,15}?)(?:이|가)\s*(?:너무|진짜|정말)?\s*탐나/u },
    { field: 'thingsWants', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])${WISHED}(?:이|가)?\\s*(?:좀\\s*|하나\\s*|따로\\s*)?있었으면\\s*좋겠${WISH_END}`, 'u') },
    { field: 'thingsWants', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])${WISHED}(?:을|를)?${WISH_ADVERBS}\\s*(?:사고\\s*싶|갖고\\s*싶|가지고\\s*싶)${WISH_END}`, 'u') },
    // "닌텐도 스위치 사려고 용돈 모으는 중": what the saving is for.
    { field: 'thingsWants', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?:을|를)?\s*(?:사려고|살려고|사기\s*위해(?:서)?)\s*(?:[가-힣]{1,4}\s*)?(?:모으|모아|모았|적금|저축|알바)/u },
    // "사랑은 결국 타이밍이라고 생각해요", "결혼은 굳이 안 해도 된다고 생각함": the view, without "I think".
    { field: 'love', pattern: /((?:사랑|연애|결혼)(?:은|이란|란)\s[가-힣A-Za-z0-9 ]{1,40}?)(?:이라고|라고|고)\s*(?:생각|믿)/u },
    { field: 'love', pattern: /(첫눈에 반하는 (?:거|것|사랑)[^.!?]{0,20}|운명[^.!?]{0,20}믿|사랑은 [^.!?]{1,30})/u },
    { field: 'angry', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,30}?)\s*(?:때|거|게)\s*(?:제일|진짜|너무)?\s*(?:짜증나|화나|열받아)/u },
    // Stages said bare: "나 재수생이라", "복학생 됐다", "육아휴직 들어갔어요"; not a relative's ("동생이 재수생이야").
    { field: 'lifeStage', pattern: /(?<!(?:동생|언니|오빠|누나|형|딸|아들|애|아내|남편|친구)(?:이|가|은|는|도)\s{0,3}(?:[가-힣]{1,10}\s{1,3}){0,2}?)(?<![가-힣])(재수생|삼수생|[Nn]수생|복학생|휴학생|대학원생|취준생|공시생|수험생|고딩|중딩|대딩|새내기|자취생|육아휴직|출산휴가|휴학|휴직|자취(?=\s*(?:하는데|하는\s*중|중)))(?!\s*(?:때|시절|였|이었))(?=\s*(?:하는데|하는\s*중|중|했|하고|들어갔|들어가|냈|내고|됐|되|이라|라|이야|야|임|이에요|예요|입니다|이고|인데|[\s.,!~]|$))/u },
    // Time since a break-up, a wedding or the last relationship: "여친이랑 헤어진 지 일주일", "연애 안 한 지 5년".
    { field: 'loveSituation', pattern: /(?<![가-힣])((?:(?:남친|여친|남자친구|여자친구|애인|전남친|전여친)(?:이랑|랑|하고|과|와)\s*)?(?:연애\s*(?:안|못)\s*한|헤어진|이혼한|결혼한)\s*지(?:는|도)?\s*(?:[0-9]+\s*(?:년|달|개월|주|일)(?:\s*반)?|(?:한|두|세|네|몇)\s*(?:달|주|해)|일주일|보름|반년))/u },
    // Worries said as "the thing I worry about most", as what keeps one awake, and as the cause before "-서 걱정".
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)\s*(?:게|것이|거|건)\s*(?:제일|젤|가장|진짜|좀|너무)?\s*걱정(?=이야|이에요|임|이다|돼|된다|됩니다|이네|[\s.,!~ㅋㅎ]|$)(?!\s*(?:없|안|마|말))/u },
    { field: 'worriedAbout', pattern: /(?:제일|가장|젤)\s*(?:걱정되는|걱정인|걱정스러운|불안한)\s*(?:건|것은|거는|게)\s*(.{1,30}?)(?:이야|야|예요|이에요|입니다|임|[.!?~]|$)/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?:(?:이|가|은|는)\s*(?:[가-힣]{1,6}\s*)?(?:돌아서|걱정돼서|걱정되서|신경\s*쓰여서|불안해서|생각나서|마음에\s*걸려서)|\s*(?:때문에|생각에|생각하면))\s*(?:요즘\s*)?(?:밤에\s*)?(?:잠이|잠을|잠도)\s*(?:안\s*(?:와|온|옴)|못\s*자|설쳐)/u },
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,30}?)서\s*(?:너무|좀|많이|진짜|요즘)?\s*걱정(?:이에요|이야|이다|돼|되|됩니다|임|이네|스러워)/u },
    // A doing that wears one out or one cannot get used to: "시어머니 비위 맞추는 거 너무 지쳐요", "혼자 밥 먹는 게 적응이 안 돼".
    { field: 'hardThings', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WORD}\\s){0,3}[가-힣]*(?:는|은|던))\\s*(?:거|게|것이|것도|거도)\\s*(?:너무|진짜|정말|좀|제일|가장|젤|많이|아직도|아직)?\\s*(?:지쳐|지친|지침|힘들|힘드|버거|벅차|괴로|고역|고통스러|고통이|스트레스|적응이\\s*안|익숙해지지\\s*않|익숙하지\\s*않)`, 'u') },
    // What lifts the mood: "노래방 가서 소리 지르면 스트레스 다 풀려", "운동이 스트레스 해소법", "직캠 보는 재미로 산다".
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,25}?(?:면|면서|할\s*때))\s*(?:진짜\s*|그냥\s*)?스트레스(?:가)?\s*(?:다|확|싹|좀|쫙)?\s*(?:풀려|풀린|풀림|풀리|날아가)/u },
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?:이|가|은|는|게|거)\s*(?:제|내|나의|저의)?\s*스트레스\s*해소(?:법|용)?(?=이|야|예요|에요|임|[\s.,!~]|$)/u },
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?(?:는|은))\s*(?:재미|맛|낙)(?:에|으로|로)\s*(?:산다|살아|살아요|사는|살지|삽니다|살고)/u },
    // A resolution: "이번 학기 장학금 꼭 탈 거야", "10kg 뺄 거야 두고 봐"; not a plan with someone ("친구랑 꼭 갈 거야").
    { field: 'target', pattern: /(?<![가-힣A-Za-z0-9])(?!내일|오늘|모레|주말|나중|담에|다음에|언젠가|이따)((?:(?![가-힣]*(?:는|은|도|랑|에|서)\s)[가-힣A-Za-z0-9]+\s){0,2}?[가-힣A-Za-z0-9]+?)(?<!랑|에|서|도|한테|께|고|는|은)(?:을|를)?\s+(?:꼭|반드시|무조건|기필코|기어코|올해는|올해\s*안에|이번엔|이번에는)\s+[가-힣]{1,4}\s*(?:거야|거예요|겁니다|거임|거다|테야|테다|고\s*말\s*거야)/u },
    { field: 'target', pattern: /(?<![가-힣A-Za-z0-9])((?:(?![가-힣]*(?:는|은|도|랑|에|서)\s)[가-힣A-Za-z0-9]+\s){0,2}?[가-힣A-Za-z0-9]+?)(?<!랑|에|서|도|한테|께|고|는|은)(?:을|를)?\s+[가-힣]{1,4}\s*(?:거야|거다|거임|테야|테다)[\s!.~]*두고\s*(?:봐|보라고|보자)/u },
    // "의사가 꿈이에요", "마당 있는 집이 소원이에요": a job dreamt of is the goal, a thing is what is wanted.
    { field: 'target', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z ]{1,20}?)(?:이|가)\s*(?:내\s*|제\s*)?꿈(?=이에요|예요|이야|야|입니다|임|[\s.,!~]|$)/u },
    { field: 'thingsWants', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?:이|가)\s*(?:내\s*|제\s*)?(?:소원|로망)(?=이에요|예요|이야|야|입니다|임|[\s.,!~]|$)/u },
    // "우리 집 고양이를 너무 사랑해": a thing or an animal loved; a person loved is told elsewhere.
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{1,20}?)(?<!엄마|아빠|남친|여친|남편|아내|와이프|신랑|가족|부모님|동생|언니|오빠|누나|형|딸|아들|친구|사람|너|자기|당신)(?:을|를)\s*(?:정말|진짜|너무|엄청|제일|많이)?\s*사랑(?:해|해요|합니다|함)/u },
    // "죽기 전에 오로라 한 번 보고 싶어요", "제주도 한 달 살기 꼭 해보고 싶어": the thing to see or do once, with the words that
    // make it up.
    { field: 'wantToDo', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WISH_WORD}\\s){0,3}?[가-힣A-Za-z0-9]+?)(?:을|를|은|는)?\\s+(?:(?:한\\s*번(?:쯤)?|꼭|직접|다시\\s*한\\s*번)\\s+){1,2}[가-힣]{1,4}(?:고|보고)\\s*싶`, 'u') },
    // "할머니가 지어주신 이름이 순자인데", "이름은 민호고": the name said on its way to something else; not another's.
    { field: 'userName', pattern: new RegExp(`(?<!(?:엄마|아빠|친구|남친|여친|동생|언니|오빠|누나|형|아들|딸|강아지|고양이|애|우리\\s?애)(?:의)?\\s?)이름(?:이|은)\\s*(?!뭐|뭔|모야|어떻게)${NOT_NAME}([가-힣]{2,3}?)(?:이)?(?:인데|이고|고|이라서|라서)(?=[\\s,.!~]|$)`, 'u'), check: 'name' },
    // "ㅇㅇ 나 지훈.", "응 저 민서": a reply that opens with a yes, then the name.
    { field: 'userName', pattern: new RegExp(`^(?:ㅇㅇ|\u110b\u110b|응|어|네|넹|아)[\\s,.!~]+(?:나|저|난|전|나는|저는)\\s+${NOT_NAME}([가-힣]{2,3})(?=[!.~,]|\\s*$)`, 'u'), check: 'name' },
    // "저 이제 칠순이에요", "나 04년생임": an age said by its birthday or its year of birth.
    { field: 'userAge', pattern: /(?:(?:^|\s)(?:나|저|난|전)\s+(?:이제\s+|올해\s+|벌써\s+|곧\s+)?(?=환갑|칠순|팔순|고희)|(?:^|\s)(?=(?:19|20)?[0-9]{2}년생))(환갑|칠순|팔순|고희|(?:19|20)?[0-9]{2}년생)(?=이에요|예요|이야|야|임|이고|입니다|인데|이라|[\s.,!~]|$)/u },
    // "배달 라이더 하는데", "편의점 알바 해요": a job said with "하다"; the first word opens no other clause.
    { field: 'job', pattern: /(?<![가-힣A-Za-z0-9])((?:(?![가-힣]*(?:가|이|는|은|도|를|을|에|서|랑|고)\s)[가-힣A-Za-z]{1,8}\s)?[가-힣A-Za-z]{1,10})\s+(?:하는데|하고\s*있|해요|합니다|하는\s*중)(?=[\s,.!?~]|$)/u, check: 'job' },
    // "애가 밤에 안 자서 진짜 죽을 것 같아": the cause before "-서", said with how hard it is; a message that opens
    // with the child or a relative is news of them.
    { field: 'hardThings', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])(?<!^\\s*${KIN_FIRST}(?:[^\\s]+\\s){0,4})(?!(?<=^\\s*)${KIN_FIRST})((?:${WORD}\\s){0,4}?[가-힣]+(?:아서|어서|해서|여서|워서|자서|서))\\s*(?:진짜|너무|정말|완전|좀)?\\s*(?:죽을\\s*것\\s*같|죽겠|미치겠|지쳐|괴로워)`, 'u') },
    // "아침에 일어나는 게 세상에서 제일 어려움": a doing that is the hardest.
    { field: 'hardThings', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WORD}\\s){0,3}?[가-힣]+는)\\s*(?:게|거|것이)\\s*(?:세상에서\\s*)?(?:제일|가장|젤|너무|진짜|정말|넘)\\s*(?:어려워|어려움|어렵|힘들|힘듦|힘드)`, 'u') },
    // "건강검진 결과 나오는 게 좀 무서워요", "이번 달 카드값 어떡하지".
    { field: 'worriedAbout', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WORD}\\s){0,3}?[가-힣]+는)\\s*(?:게|거|것이)\\s*(?:좀|너무|많이|진짜|제일|젤)?\\s*(?:무서워|무섭|겁나|두려워|불안해|걱정돼)`, 'u') },
    { field: 'worriedAbout', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])(?!진짜|이제|그럼|나|저|난|전)((?:${WORD}\\s){0,3}?${WORD})(?<!면|야|아|데)\\s*(?:어떡하지|어떡해|어쩌지|어떻게\\s*하지|어떻게\\s*해)`, 'u') },
    // "일본 가서 료칸 온천 가보는 게 버킷리스트임": a wish on one's bucket list.
    { field: 'wantToDo', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WORD}\\s){0,4}?[가-힣]+(?:는|기))\\s*(?:게|거|것이|가)?\\s*(?:내\\s*|제\\s*)?버킷\\s*리스트`, 'u') },
    // "내년엔 꼭 내 가게 차린다", "서른 전에 1억 모으기 도전 중": a resolution said plainly, a challenge under way.
    { field: 'target', pattern: /(?:^|\s)(?:올해|내년|이번|이번\s*달|올해\s*안에|내년\s*안에)(?:엔|에는|에|은|는)?\s+(?:꼭|반드시|무조건|기필코)\s+((?:[가-힣A-Za-z0-9]+\s){0,3}?(?:[가-힣]*[한린간낸킨운된뺀산딴탄본친든른신긴진]다|[가-힣]*는다))(?=[\s!.~]|$)/u },
    { field: 'target', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WORD}\\s){0,4}?[가-힣A-Za-z0-9]+기)\\s*(?:도전|챌린지)\\s*(?:중|하고|해|하는)`, 'u') },
    // "남친이랑 장거리 연애 중인데 걔는 캐나다에 있어", "남친이 군대에 있어서": where the partner is.
    { field: 'aboutLover', pattern: /(?<![가-힣])((?:남자친구|여자친구|남친|여친|애인|남편|와이프|아내|신랑)(?:이|가|은|는)\s*(?:지금\s*)?[가-힣A-Za-z]{1,10}에\s*있[가-힣]*)/u },
    { field: 'aboutLover', pattern: /(?:장거리|롱디)[^.!?\n]{0,20}?(?:걔|그\s*사람|그\s*친구)(?:는|은|이|가)?\s*(?:지금\s*)?([가-힣A-Za-z]{1,10}에\s*있[가-힣]*)/u },
    // "배달 뛰고 있어", "대리 뛰어요": gig work said with "뛰다"; "프리랜서로 웹툰 그려요".
    { field: 'job', pattern: /(?<![가-힣])((?:배달|대리운전|대리|퀵|택배|쿠팡)(?:\s*알바)?)\s*(?:뛰고|뛰어|뛰는|뜀|뛰어요|뜁니다)/u },
    { field: 'job', pattern: /(?<![가-힣])(프리랜서)(?:로|로서)\s+/u },
    // "손주들 오는 날이 제일 즐겁지요", "퇴근하고 맥주 한잔할 때가 제일 행복해": what is enjoyed most.
    { field: 'funThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9 ]{2,20}?)(?:이|가|은|는)\s*(?:제일|가장|젤|젤로)\s*(?:즐겁|즐거|행복|재밌|재미있)/u },
    // "건강검진 결과 나오는데 혹시 뭐 나올까봐 조마조마함": a result or a day awaited with nerves.
    { field: 'worriedAbout', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WORD}\\s){0,2}?${WORD})\\s+(?:나오는데|나오는\\s*날|발표인데|발표가|앞두고|기다리는\\s*중인데|기다리는데)\\s[^.!?\\n]{0,30}?(?:조마조마|초조|불안|떨려|떨린|무서워|무섭|걱정)`, 'u') },
    // "마감이 인생의 적", "월요병이 내 원수": what the user fights with.
    { field: 'hardThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9]{1,10}?)(?:이|가|은|는)\s*(?:인생의|내|나의|제)?\s*(?:적|원수|천적)(?=이야|이다|임|이에요|예요|[\s.,!~ㅠㅜ]|$)/u },
    // "진상 손님 진짜 많음", "갑질하는 부장": the people who behave badly to the user.
    { field: 'angry', pattern: /(?<![가-힣])((?:진상|갑질(?:하는)?)\s*(?:손님|고객|상사|부장|팀장|사장|님)?(?:들)?)(?!\s*(?:규명|조사|파악))/u },
    // "수학 망할 듯", "면접 망할 것 같아": what the user expects to fail.
    { field: 'worriedAbout', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9]{1,10}?)(?:은|는|이|가|도)?\s*(?:완전|진짜|또|이번에도)?\s*(?:망할|말아먹을|떨어질)\s*(?:듯|것\s*같|거\s*같|까\s*봐)/u },
    // "애기 백일 지났어요", "우리 딸 벌써 돌이에요": a child's milestone.
    { field: 'aboutChild', pattern: /(?<![가-힣])((?:우리\s*)?(?:애기|아기|딸|아들|첫째|둘째|막내)(?:가|이|는|은)?\s*(?:벌써\s*|이제\s*|드디어\s*)?(?:백일|돌|첫돌|[0-9]+\s*개월)(?:이|을|도)?\s*(?:지났|됐|되었|이에요|예요|이야|야|임)[가-힣]*)/u },
    // "출퇴근 지옥이야", "통학이 지옥이야": a daily grind said as hell.
    { field: 'hardThings', pattern: /(?<![가-힣A-Za-z0-9])([가-힣A-Za-z0-9]{1,10}?)(?:이|가|은|는)?\s*(?:진짜|완전|너무|매일|맨날)?\s*(?:지옥|헬)(?=이야|이다|임|이에요|예요|이네|같아|[\s.,!~ㅠㅜ]|$)/u },
    // "다음 주가 기말고사인데": an exam coming, unless said with nerves (then it is the worry).
    { field: 'aboutSchool', pattern: new RegExp(`(?<![가-힣])(${SOON}(?:가|는|에|이)?\\s*${EXAM})(?=인데|이야|야|임|이라|이에요|예요|[\\s.,!~ㅠ]|$)(?![^.!?\\n]{0,20}(?:${NERVES}|망할|망칠|떨어질))`, 'u') },
    // "저희 집은 삼남매인데 제가 막내예요", "외동딸이에요": the siblings and the user's place among them.
    { field: 'aboutFamily', pattern: /(?<![가-힣])((?:[삼사오]|[0-9])?(?:남매|형제|자매)(?:\s*중\s*(?:첫째|둘째|셋째|막내))?(?:인데|이고|고|예요|이에요|야|이야|임)?(?:\s+(?:제가|내가|저는|나는|전|난)\s+(?:첫째|둘째|셋째|막내|장남|장녀)[가-힣]*)?|외동(?:딸|아들)?(?=이에요|예요|이야|야|임|이라|인데|[\s.,!~]|$))/u },
    // "이번 학기 장학금 꼭 받고 싶어서 열공 중": a prize worked for is the goal.
    { field: 'target', pattern: new RegExp(`(?<![가-힣A-Za-z0-9])((?:${WISH_WORD}\\s){0,3}?[가-힣A-Za-z0-9]+?)(?:을|를)?(?:\\s+(?:꼭|진짜|정말|무조건))?\\s*(?:받고|따고|붙고|합격하고|타고)\\s*싶어서\\s*(?:열공|공부|노력|준비|열심히)`, 'u') },
  ]),
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, cues: ['남자친구', '여자친구', '남친', '여친', '남편', '아내', '와이프', '애인', '신랑'], unless: [...DOING_HARD, ...PARTNER_HAD, ...PARTNER_LOST, '생겼어요', '생겼어', '사귀', '사귄지', '장거리', '출산', '헤어진', '헤어졌', '헤어지'] },
    { field: 'aboutChild', opening: true, claims: true, unless: [...DOING_HARD, '태어났', '최애'], cues: ['아들', '딸이', '딸은', '딸', '딸아이', '우리 애', '아이가', '애가', '아기가', '첫째가', '첫째는', '둘째가', '둘째는', '큰애', '작은애', '우리 애기'] },
    { field: 'aboutWorkplace', opening: true, claims: true, unless: [...HARDSHIP_OR_ANGER, '잠이안', '잠을못', '걱정', '불안', '신경쓰', '그만두', '엄마가', '아빠가', '엄마는', '아빠는', '아버지', '어머니', '남편', '아내', '언니', '오빠', '누나', '동생', '직장인'], cues: ['우리 병원', '저희 병원', '우리 가게', '저희 가게', '우리 매장', '저희 매장', '우리 회사', '저희 회사', '상사', '팀장', '부장', '사장님', '동료', '회사', '직장', '과장님', '차장님', '대리님', '사수', '팀원', '우리 팀', '우리팀', '알바하는 곳', '일하는 곳'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: [...HARDSHIP_OR_ANGER, '선생님이에요', '선생님입니다', '선생님이야', '선생님이고', '선생님인데', '동창', '꿈이', '꿈은', '되고싶', '친구', '학년', '교사', '강사', '싶어', '싶다', '스트레스', '긴장', '떨려', '불안', '걱정'], cues: ['학교', '선생님', '교수님', '반 친구', '같은 반', '수업', '과제', '대학교', '담임', '쌤', '반애들', '학원', '기말고사', '중간고사', '전학', '동아리', '기숙사'] },
    { field: 'aboutFamily', opening: true, unless: [...DOING_HARD, ...NOT_KIN, '이름이', '이름은', '재미로', '재미에', '걱정', '신경쓰', '옆집', '어떤', '모르는', '가됐', '가되었', '초보', '태어났', '라고불러', '라고부름', '라고부르', '는게낙', '는게최고', '는게제일', '가보고싶', '해보고싶', '가고싶', ...ENJOYED], cues: ['장모님', '장인어른', '시아버지', '손주', '손자', '손녀', '막내', '친척', '엄마', '아빠', '어머니', '아버지', '부모님', '언니', '오빠', '누나', ...KIN_FORMS('형'), '형님', '친형', '남동생', '여동생', '동생', '할머니', '할아버지', '가족', ...KIN_FORMS('이모'), '삼촌', '고모', '사촌', '우리엄마', '우리아빠', '우리가족', '우리부모님', '우리할머니', '우리형', '우리누나', '우리언니', '울엄마', '울아빠'] },
    // "지난주에 손주들이 잔치 해줬어요": grandchildren tell of the family wherever they come; not a pleasure ("손주 보는 재미로").
    { field: 'aboutFamily', unless: ['재미로', '재미에', '낙으로', '는게낙', '는게최고', '는게제일', ...ENJOYED], cues: ['손주', '손자', '손녀'] },
    // "고등학교 동창들이랑 단톡 해요": old classmates are friends, not school news.
    { field: 'aboutFriend', cues: ['동창'] },
    { field: 'loveSituation', unless: ['출산', '결혼은', '결혼이란', '연애는', '사랑은', '연애할때', '연애할땐', '연애에서', '연애란'], cues: ['돌싱', '모솔', '헤어진', '썸', '상견례', '예비신부', '예비신랑', '결혼해요', '사귄지', '장거리', '미혼', '솔로', '싱글', ...PARTNER_HAD, ...PARTNER_NEWS, ...PARTNER_LOST, '사별', '결혼했', '기혼', '이혼', '약혼', '애인', '연애', '사귀는사람', '사귀고있', '사귀는중', '사귄다', '헤어졌', '전남친', '전여친', '짝사랑', '모태솔로', '모쏠'] },
    { field: 'worriedAbout', cues: ['때문에스트레스', '때문에걱정', '걱정돼', '걱정이야', '불안해', '긴장돼'] },
    { field: 'aboutFriend', opening: true, unless: ['여자친구', '남자친구', '여친', '남친', '라고불러', '라고부름', '라고부르', '는게최고', '는게제일', '기숙사'], cues: ['친구가', '친구는', '친구들이', '친구들은', '친구하나가', '친구한명이', '친구한명은', '제친구', '내친구', '절친', '베프', '룸메이트', '룸메', '친구랑 싸', '친구와 싸', '친구랑 손절', '친구랑 멀어', '친구랑 연락', '친구한테 서운'] },
    { field: 'hardThings', cues: ['어려워', '어렵다', '서툴러', '자신이없', '못하겠', '힘들어요'] },
    { field: 'love', cues: ['사랑은', '첫눈에반', '운명의상대', '진정한사랑', '연애는', '사랑을믿', '사랑따위', '연애가무서', '연애에관심', '연애세포', '영원한사랑', '연애할때', '연애할땐', '연애에서', '연애란'] },
    { field: 'thingsWants', unless: ['만약', '만일', ...REPORTED_WISH], cues: ['사고싶', '갖고싶', '가지고싶', '모으고있어', '살거야'] },
    // Everyday ways of saying a worry, a hard thing, a wish and what angers, from the training corpus.
    { field: 'worriedAbout', cues: ['막막해', '신경쓰여', '할까봐', '불안하고', '걱정돼서', '걱정이돼'] },
    { field: 'hardThings', cues: ['제일힘들어', '가장힘들어', '고역', '괴로워', '너무힘들어', '빡세', '힘들어', '이해가안돼'] },
    { field: 'wantToDo', unless: ['만약', '만일', ...REPORTED_WISH], cues: ['해보고싶', '가보고싶'] },
    { field: 'angry', cues: ['짜증나', '화가나', '열받아', '빡쳐', '어이없'] },
    // "동생들 때문에 미치겠어" tells of the family, not an anger.
    { field: 'angry', cues: ['미치겠어'], unless: ['동생', '언니', '오빠', '누나', '형', '엄마', '아빠'] },
  ],
  jobWords: [
    '의사', '간호사', '교사', '선생님', '회사원', '직장인', '학생', '대학생', '고등학생', '중학생', '대학원생', '개발자', '프로그래머',
    '디자이너', '엔지니어', '요리사', '셰프', '공무원', '변호사', '경찰', '소방관', '약사', '미용사', '알바', '아르바이트', '프리랜서',
    '주부', '작가', '가수', '배우', '기자', '운전기사', '은행원', '회계사', '연구원', '군인', '자영업', '사장', '농부', '통역사', '수의사',
    '간호조무사', '강사', '학원강사', '바리스타', '헤어디자이너', '판매원', '점원', '알바생', '취준생', '자영업자', '사업가', 'PD', '피디', '유튜버', '택배기사', '배달원', '경찰관', '간병인', '요양보호사', '보육교사', '트레이너', '코치', '강사', '서핑강사', '사진작가', '번역가', '세무사', '건축가', '목수', '어부', '승무원', '조종사', '상담사', '마케터', '라이더', '배달기사', '영업사원', '영업직', '애널리스트', '웹디자이너', '공대생',
  ],
  lifeStageWords: ['학생', '대학생', '고등학생', '중학생', '대학원생', '취준생', '은퇴', '퇴직', '백수', '무직', '신입사원', '사회초년생', '주부', '재수생', '직장인', '공대생'],
  // "나 너랑 얘기하는 거 좋아": the speaker first, then the character.
  addressee: ['너', '당신', '니가', '네가', '나 너랑', '나 너를', '나 너한테', '나 네가', '나 니가', '난 너랑', '난 너를', '난 네가', '나는 너랑', '나는 너를', '나는 네가', '저 당신', '저는 당신'],
  // "집에 가고 싶다" is tiredness, not a wish.
  notValues: ['너', '널', '당신', '자기', '그거', '이거', '저거', '나', '저', '집에', '집'],
  trimEndings: ['이에요', '예요', '에요', '입니다', '이야', '이고', '임'],
  trimStarts: ['요즘은', '요즘엔', '요즘', '나중에는', '나중에', '사실', '저는', '나는', '나 ', '저 ', '언젠가', '근데', '그런데', '그리고', '참고로', '아무튼', '암튼'],
};

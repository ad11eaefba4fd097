import type { LanguageCode, UserFacts } from '../../src/domain.js';

// Sentences and the facts a reader would take from them. A fact counts as found when the value contains the expected text.
export const LABELLED_FACTS: Record<LanguageCode, [string, UserFacts][]> = {
  en: [
    ["My name is Emma and I'm 28 years old", { userName: 'Emma', userAge: '28' }],
    ['I work as a nurse', { job: 'nurse' }],
    ['My hobby is playing the guitar', { hobby: 'playing the guitar' }],
    ['I really like sushi', { funThings: 'sushi' }],
    ["I'm worried about my exams", { worriedAbout: 'my exams' }],
  ],
  ja: [
    ['名前は健太です。25歳です', { userName: '健太', userAge: '25' }],
    ['私は看護師です', { job: '看護師' }],
    ['趣味はギターを弾くことです', { hobby: 'ギターを弾くこと' }],
    ['猫が大好き', { funThings: '猫' }],
    ['仕事のことが心配', { worriedAbout: '仕事' }],
  ],
  ko: [
    ['제 이름은 민수예요. 25살이에요', { userName: '민수', userAge: '25' }],
    ['저는 간호사예요', { job: '간호사' }],
    ['제 취미는 등산이에요', { hobby: '등산' }],
    ['저는 고양이를 정말 좋아해요', { funThings: '고양이' }],
    ['시험이 너무 걱정돼요', { worriedAbout: '시험' }],
  ],
  zh: [
    ['我叫小明，今年25歲', { userName: '小明', userAge: '25' }],
    ['我是護理師', { job: '護理師' }],
    ['我的興趣是彈吉他', { hobby: '彈吉他' }],
    ['我很喜歡貓', { funThings: '貓' }],
    ['我很擔心考試', { worriedAbout: '考試' }],
  ],
  fr: [
    ["Je m'appelle Julie et j'ai 30 ans", { userName: 'Julie', userAge: '30' }],
    ['Je suis infirmière', { job: 'infirmière' }],
    ['Mon passe-temps est la photographie', { hobby: 'photographie' }],
    ["J'adore le chocolat", { funThings: 'chocolat' }],
    ['Je suis inquiète pour mon travail', { worriedAbout: 'mon travail' }],
  ],
  es: [
    ['Me llamo Carlos y tengo 27 años', { userName: 'Carlos', userAge: '27' }],
    ['Trabajo como profesor', { job: 'profesor' }],
    ['Mi hobby es leer novelas', { hobby: 'leer novelas' }],
    ['Me encanta el café', { funThings: 'café' }],
    ['Me preocupa mi salud', { worriedAbout: 'mi salud' }],
  ],
  de: [
    ['Ich heiße Anna und ich bin 24 Jahre alt', { userName: 'Anna', userAge: '24' }],
    ['Ich arbeite als Lehrerin', { job: 'Lehrerin' }],
    ['Mein Hobby ist Schwimmen', { hobby: 'Schwimmen' }],
    ['Ich mag Katzen', { funThings: 'Katzen' }],
    ['Ich mache mir Sorgen um meine Prüfung', { worriedAbout: 'meine Prüfung' }],
  ],
  pt: [
    ['Meu nome é Lucas e tenho 22 anos', { userName: 'Lucas', userAge: '22' }],
    ['Sou enfermeira', { job: 'enfermeira' }],
    ['Meu hobby é cozinhar', { hobby: 'cozinhar' }],
    ['Eu gosto muito de futebol', { funThings: 'futebol' }],
    ['Estou preocupado com o meu emprego', { worriedAbout: 'meu emprego' }],
  ],
  it: [
    ['Mi chiamo Marco e ho 35 anni', { userName: 'Marco', userAge: '35' }],
    ['Lavoro come cuoco', { job: 'cuoco' }],
    ['Il mio hobby è dipingere', { hobby: 'dipingere' }],
    ['Mi piace la pizza', { funThings: 'pizza' }],
    ['Sono preoccupata per il lavoro', { worriedAbout: 'lavoro' }],
  ],
  sv: [
    ['Jag heter Erik och jag är 31 år', { userName: 'Erik', userAge: '31' }],
    ['Jag jobbar som lärare', { job: 'lärare' }],
    ['Min hobby är att spela fotboll', { hobby: 'spela fotboll' }],
    ['Jag gillar kaffe', { funThings: 'kaffe' }],
    ['Jag är orolig för min ekonomi', { worriedAbout: 'min ekonomi' }],
  ],
  vi: [
    ['Tên mình là Lan, mình 20 tuổi', { userName: 'Lan', userAge: '20' }],
    ['Mình là giáo viên', { job: 'giáo viên' }],
    ['Sở thích của mình là đọc sách', { hobby: 'đọc sách' }],
    ['Mình rất thích trà sữa', { funThings: 'trà sữa' }],
    ['Mình đang lo lắng về kỳ thi', { worriedAbout: 'kỳ thi' }],
  ],
  nl: [
    ['Ik heet Sanne en ik ben 26 jaar', { userName: 'Sanne', userAge: '26' }],
    ['Ik werk als verpleegkundige', { job: 'verpleegkundige' }],
    ['Mijn hobby is tekenen', { hobby: 'tekenen' }],
    ['Ik hou van pannenkoeken', { funThings: 'pannenkoeken' }],
    ['Ik maak me zorgen over mijn werk', { worriedAbout: 'mijn werk' }],
  ],
};

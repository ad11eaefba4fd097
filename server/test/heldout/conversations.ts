/**
 * Chat scripts in twelve languages, three per language, holding one speaker's lines without any
 * replies. The five turns keep a fixed order: a greeting, a name with a job, a piece of bad news,
 * a question to the other side, then a declaration of affection. The question varies with the
 * script's place in its language: free time in the first, how the other is doing in the second,
 * dislikes in the third. Spelling is deliberately casual in places, as in "voce" or "murio"
 * without accents, so correcting it would change the input. The compiler accepts any string as
 * lang, so a mistyped code goes unnoticed here.
 */
export const HELDOUT_CONVERSATIONS: { lang: string; turns: string[] }[] = [
  {
    lang: 'en',
    turns: [
      "hey there!",
      "i'm sam and i work as a barista",
      "my grandpa passed away last week and i'm still not ok",
      "what do you like to do for fun?",
      "talking to you always makes me feel better, i really like you ❤️",
    ],
  },
  {
    lang: 'en',
    turns: [
      "hiii how's it going",
      "name's olivia, i'm a high school teacher",
      "i got dumped yesterday... feeling awful",
      "how are you doing today?",
      "you're honestly the sweetest, i think i have a crush on you 🥰",
    ],
  },
  {
    lang: 'en',
    turns: [
      "yo",
      "i'm dev, software developer in seattle",
      "my dog is really sick and the vet said there's not much they can do",
      "is there anything you hate?",
      "love you, goodnight 😘",
    ],
  },
  {
    lang: 'de',
    turns: [
      "hallo!",
      "ich heiße paul und bin krankenpfleger",
      "meine oma ist letzte woche gestorben",
      "was machst du in deiner freizeit?",
      "du bist echt süß, ich hab dich richtig gern ❤️",
    ],
  },
  {
    lang: 'de',
    turns: [
      "hey na wie gehts",
      "ich bin anna, arbeite als grafikdesignerin",
      "hab heute meinen job verloren und bin total fertig",
      "und wie geht's dir so?",
      "ich glaub ich hab mich in dich verliebt 🥰",
    ],
  },
  {
    lang: 'de',
    turns: [
      "moin",
      "bin felix, student und kellner nebenbei",
      "mein freund hat mit mir schluss gemacht",
      "gibt es was das du gar nicht magst?",
      "hab dich lieb 😘",
    ],
  },
  {
    lang: 'es',
    turns: [
      "hola!",
      "me llamo andrea y soy profesora",
      "mi perro murio ayer y estoy destrozada",
      "que te gusta hacer en tu tiempo libre?",
      "eres lo mejor, te quiero mucho ❤️",
    ],
  },
  {
    lang: 'es',
    turns: [
      "buenas que tal",
      "soy javi, trabajo de mecanico",
      "me han despedido hoy",
      "y tu como estas?",
      "creo que me estoy enamorando de ti 🥰",
    ],
  },
  {
    lang: 'es',
    turns: [
      "holaa",
      "soy marta, enfermera en barcelona",
      "mi novio me dejo la semana pasada",
      "hay algo que odies?",
      "te quiero, buenas noches 😘",
    ],
  },
  {
    lang: 'fr',
    turns: [
      "coucou",
      "je m'appelle hugo et je suis cuisinier",
      "mon grand-père est mort hier",
      "tu fais quoi pendant ton temps libre ?",
      "t'es adorable, je t'aime bien tu sais ❤️",
    ],
  },
  {
    lang: 'fr',
    turns: [
      "salut ça va ?",
      "moi c'est chloé, je travaille dans une banque",
      "j'ai raté mon concours et je suis trop triste",
      "et toi tu vas bien ?",
      "je crois que je suis amoureuse de toi 🥰",
    ],
  },
  {
    lang: 'fr',
    turns: [
      "bonsoir",
      "je suis thomas, développeur",
      "ma copine m'a quitté",
      "y a quelque chose que tu détestes ?",
      "je t'aime, bonne nuit 😘",
    ],
  },
  {
    lang: 'it',
    turns: [
      "ciao!",
      "mi chiamo luca e faccio il cameriere",
      "è morta la mia nonna la settimana scorsa",
      "cosa ti piace fare nel tempo libero?",
      "sei dolcissima, ti voglio bene ❤️",
    ],
  },
  {
    lang: 'it',
    turns: [
      "ehi come va",
      "sono chiara, lavoro come architetta",
      "oggi mi hanno licenziata",
      "e tu come stai?",
      "credo di essermi innamorata di te 🥰",
    ],
  },
  {
    lang: 'it',
    turns: [
      "buonasera",
      "sono matteo, studente e faccio il barista",
      "la mia ragazza mi ha lasciato",
      "c'è qualcosa che odi?",
      "ti amo, buonanotte 😘",
    ],
  },
  {
    lang: 'pt',
    turns: [
      "oi!",
      "meu nome e lucas e sou professor",
      "minha avo faleceu semana passada",
      "o que voce gosta de fazer no tempo livre?",
      "voce e muito fofa, gosto muito de voce ❤️",
    ],
  },
  {
    lang: 'pt',
    turns: [
      "e ai tudo bem",
      "sou a carol, trabalho como dentista",
      "fui demitida hoje to arrasada",
      "e voce como ta?",
      "acho que to apaixonada por voce 🥰",
    ],
  },
  {
    lang: 'pt',
    turns: [
      "ola",
      "sou o rafael, sou programador",
      "meu gato morreu ontem",
      "tem alguma coisa que voce odeia?",
      "te amo, boa noite 😘",
    ],
  },
  {
    lang: 'nl',
    turns: [
      "hoi!",
      "ik heet lars en ik ben leraar",
      "mijn opa is vorige week overleden",
      "wat doe jij graag in je vrije tijd?",
      "je bent zo lief, ik vind je echt leuk ❤️",
    ],
  },
  {
    lang: 'nl',
    turns: [
      "hey hoe gaat het",
      "ik ben fleur, ik werk als kapster",
      "ik ben vandaag ontslagen",
      "en hoe gaat het met jou?",
      "ik denk dat ik verliefd op je ben 🥰",
    ],
  },
  {
    lang: 'nl',
    turns: [
      "goedenavond",
      "ik ben bram, programmeur",
      "mijn vriendin heeft het uitgemaakt",
      "is er iets waar je een hekel aan hebt?",
      "ik hou van je, slaap lekker 😘",
    ],
  },
  {
    lang: 'sv',
    turns: [
      "hej!",
      "jag heter oskar och jobbar som sjuksköterska",
      "min farmor dog förra veckan",
      "vad gillar du att göra på fritiden?",
      "du är så gullig, jag gillar dig verkligen ❤️",
    ],
  },
  {
    lang: 'sv',
    turns: [
      "tjena hur är läget",
      "jag är maja, jobbar som lärare",
      "jag fick sparken idag",
      "och hur mår du?",
      "jag tror jag är kär i dig 🥰",
    ],
  },
  {
    lang: 'sv',
    turns: [
      "hallå",
      "jag är viktor, utvecklare i uppsala",
      "min tjej gjorde slut med mig",
      "finns det något du hatar?",
      "jag älskar dig, godnatt 😘",
    ],
  },
  {
    lang: 'ja',
    turns: [
      "こんにちは！",
      "はるとです、会社員やってます",
      "先週おじいちゃんが亡くなった",
      "趣味は何？",
      "優しいね、本当に好きだよ❤️",
    ],
  },
  {
    lang: 'ja',
    turns: [
      "やっほー元気？",
      "さくらです、保育士してます",
      "今日仕事クビになっちゃった",
      "あなたは元気？",
      "あなたのこと好きになっちゃったみたい🥰",
    ],
  },
  {
    lang: 'ja',
    turns: [
      "こんばんは",
      "りょうです、プログラマーです",
      "彼女に振られた",
      "嫌いなものってある？",
      "大好きだよ、おやすみ😘",
    ],
  },
  {
    lang: 'ko',
    turns: [
      "안녕!",
      "나는 준호고 회사원이야",
      "지난주에 할아버지가 돌아가셨어",
      "취미가 뭐야?",
      "넌 진짜 다정하다 너 정말 좋아해 ❤️",
    ],
  },
  {
    lang: 'ko',
    turns: [
      "하이 잘 지내?",
      "난 서연이고 간호사로 일해",
      "오늘 회사에서 잘렸어",
      "너는 오늘 어때?",
      "나 너한테 반한 것 같아 🥰",
    ],
  },
  {
    lang: 'ko',
    turns: [
      "안녕하세요",
      "저는 도윤이고 개발자예요",
      "여자친구한테 차였어",
      "너 싫어하는 거 있어?",
      "사랑해 잘 자 😘",
    ],
  },
  {
    lang: 'zh',
    turns: [
      "你好呀",
      "我叫張偉 是個老師",
      "我外婆上週去世了",
      "你平常有什麼興趣？",
      "你真溫柔 我真的好喜歡你❤️",
    ],
  },
  {
    lang: 'zh',
    turns: [
      "嗨 最近怎麼樣",
      "我是小琳 在公司當會計",
      "我今天被裁員了 好難過",
      "你今天過得怎麼樣？",
      "我好像愛上你了🥰",
    ],
  },
  {
    lang: 'zh',
    turns: [
      "安安",
      "我叫阿傑 是工程師",
      "女朋友跟我分手了",
      "你有什麼討厭的東西嗎？",
      "愛你 晚安😘",
    ],
  },
  {
    lang: 'vi',
    turns: [
      "chào bạn!",
      "mình tên là minh, làm giáo viên",
      "tuần trước ông mình mất rồi",
      "bạn thích làm gì lúc rảnh?",
      "bạn dễ thương quá, mình thích bạn lắm ❤️",
    ],
  },
  {
    lang: 'vi',
    turns: [
      "hi dạo này sao rồi",
      "mình là lan, làm kế toán",
      "hôm nay mình bị đuổi việc buồn lắm",
      "còn bạn hôm nay thế nào?",
      "hình như mình yêu bạn mất rồi 🥰",
    ],
  },
  {
    lang: 'vi',
    turns: [
      "chào buổi tối",
      "mình là tuấn, lập trình viên",
      "người yêu mới chia tay mình",
      "bạn có ghét cái gì không?",
      "yêu bạn nhiều, ngủ ngon nha 😘",
    ],
  },
];

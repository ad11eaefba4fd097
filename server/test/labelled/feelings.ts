import type { Expression, LanguageCode } from '../../src/domain.js';

// Sadness and grief said through what happened, and neutral messages that borrow feeling words.
export const FEELING_EXPRESSIONS: Record<LanguageCode, Partial<Record<Expression, string[]>>> = {
  en: {
    sad: ['i have no one to talk to', 'everything feels pointless lately', 'my plans got cancelled again', 'i feel like im not good enough'],
    crying: ['i cant believe hes gone', 'my dad is in the hospital and i keep crying', 'we had to say goodbye to our dog today'],
    normal: ['my sister cried at the movie lol', 'the new album is sad but good', 'i need to buy a birthday present'],
  },
  ja: {
    sad: ['話す相手がいない', '最近何をしても意味ない気がする', 'また予定がなくなった', '自分なんてダメだなって思う'],
    crying: ['もう会えないなんて信じられない', '父が入院して泣いてばかり', '今日うちの犬とお別れした'],
    normal: ['妹が映画で泣いてた笑', '新しいアルバム切ないけどいい', '誕生日プレゼント買わなきゃ'],
  },
  ko: {
    sad: ['얘기할 사람이 없어', '요즘 다 의미 없게 느껴져', '약속이 또 취소됐어', '난 왜 이렇게 부족할까'],
    crying: ['다시 못 본다니 믿기지 않아', '아빠가 입원하셔서 계속 울고 있어', '오늘 우리 강아지를 떠나보냈어'],
    normal: ['동생이 영화 보고 울더라 ㅋㅋ', '새 앨범 좀 슬픈데 좋아', '생일 선물 사야 돼'],
  },
  zh: {
    sad: ['沒有人可以聊天', '最近做什麼都覺得沒意義', '計畫又被取消了', '覺得自己不夠好'],
    crying: ['不敢相信他就這樣走了', '爸爸住院了我一直哭', '今天跟我們家的狗狗道別了'],
    normal: ['我妹看電影看到哭哈哈', '新專輯有點悲傷但很好聽', '我要去買生日禮物'],
  },
  fr: {
    sad: ['jai personne a qui parler', 'tout me semble inutile en ce moment', 'mes plans sont encore tombes a leau', 'jai limpression de pas etre a la hauteur'],
    crying: ['je narrive pas a croire quil est parti', 'mon pere est a lhopital et je pleure sans arret', 'on a dit adieu a notre chien aujourdhui'],
    normal: ['ma soeur a pleure devant le film mdr', 'le nouvel album est triste mais bien', 'je dois acheter un cadeau danniversaire'],
  },
  es: {
    sad: ['no tengo a nadie con quien hablar', 'ultimamente todo me parece inutil', 'otra vez se cancelaron mis planes', 'siento que no soy suficiente'],
    crying: ['no puedo creer que se haya ido', 'mi papa esta en el hospital y no dejo de llorar', 'hoy nos despedimos de nuestro perro'],
    normal: ['mi hermana lloro con la peli jaja', 'el disco nuevo es triste pero bueno', 'tengo que comprar un regalo de cumpleaños'],
  },
  de: {
    sad: ['ich hab niemanden zum reden', 'alles fühlt sich gerade sinnlos an', 'meine pläne sind schon wieder geplatzt', 'ich hab das gefühl ich bin nicht gut genug'],
    crying: ['ich kann nicht glauben dass er weg ist', 'mein papa liegt im krankenhaus und ich weine nur', 'wir mussten uns heute von unserem hund verabschieden'],
    normal: ['meine schwester hat beim film geweint lol', 'das neue album ist traurig aber gut', 'ich muss noch ein geburtstagsgeschenk kaufen'],
  },
  pt: {
    sad: ['nao tenho ninguem pra conversar', 'ultimamente tudo parece sem sentido', 'meus planos foram cancelados de novo', 'sinto que nao sou bom o suficiente'],
    crying: ['nao acredito que ele se foi', 'meu pai ta no hospital e eu nao paro de chorar', 'hoje a gente se despediu do nosso cachorro'],
    normal: ['minha irma chorou no filme kkk', 'o album novo é triste mas bom', 'preciso comprar um presente de aniversario'],
  },
  it: {
    sad: ['non ho nessuno con cui parlare', 'ultimamente tutto mi sembra inutile', 'i miei piani sono saltati di nuovo', 'mi sento come se non fossi abbastanza'],
    crying: ['non riesco a credere che se ne sia andato', 'mio padre è in ospedale e non faccio che piangere', 'oggi abbiamo detto addio al nostro cane'],
    normal: ['mia sorella ha pianto al film ahah', 'il nuovo album è triste ma bello', 'devo comprare un regalo di compleanno'],
  },
  sv: {
    sad: ['jag har ingen att prata med', 'allt känns meningslöst just nu', 'mina planer blev inställda igen', 'jag känner mig inte tillräckligt bra'],
    crying: ['jag kan inte fatta att han är borta', 'pappa ligger på sjukhus och jag gråter hela tiden', 'vi fick säga hejdå till vår hund idag'],
    normal: ['min syster grät på filmen haha', 'nya albumet är sorgligt men bra', 'jag måste köpa en födelsedagspresent'],
  },
  vi: {
    sad: ['mình chẳng có ai để tâm sự', 'dạo này làm gì cũng thấy vô nghĩa', 'kế hoạch lại bị hủy nữa rồi', 'mình thấy mình không đủ tốt'],
    crying: ['không thể tin là ông ấy đã ra đi', 'bố mình nằm viện mà mình cứ khóc mãi', 'hôm nay nhà mình phải tạm biệt con chó'],
    normal: ['em gái mình xem phim khóc luôn haha', 'album mới hơi buồn nhưng hay', 'mình phải đi mua quà sinh nhật'],
  },
  nl: {
    sad: ['ik heb niemand om mee te praten', 'alles voelt zinloos de laatste tijd', 'mijn plannen zijn weer afgezegd', 'ik heb het gevoel dat ik niet goed genoeg ben'],
    crying: ['ik kan niet geloven dat hij er niet meer is', 'mijn vader ligt in het ziekenhuis en ik huil de hele tijd', 'we moesten vandaag afscheid nemen van onze hond'],
    normal: ['mijn zus moest huilen bij de film haha', 'het nieuwe album is verdrietig maar goed', 'ik moet nog een verjaardagscadeau kopen'],
  },
};

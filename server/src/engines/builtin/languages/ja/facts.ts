import type { FactPack } from '../../types.js';
import { GIVEN_NAMES } from './names.js';

const SELF = '(?:私|わたし|僕|ぼく|俺|おれ|うち|自分|あたし)';
// Words said like a name ("アラフォーです", "女です") that are not one.
const NOT_NAME = '(?!ノンバイナリー|アラサー|アラフォー|アラフィフ|バツイチ|(?:一応)?(?:男|女)(?:性|子|の子)?(?:です|だよ)|(?:ひま|ねむ|だる|つら|いま|まだ|もう|ここ|そこ|うち|つかれ|さみし|かなし|うれし|たのし|しんど|やば|おなか|げんき|だいじょうぶ)|(?:バカ|ダメ|アホ|オタク|シングル|ハーフ|ポジティブ|ネガティブ|インドア|アウトドア|マイペース|メンヘラ|コミュ障)(?:です|だよ)|(?:東京|大阪|京都|北海道|名古屋|福岡|横浜|神戸|札幌|沖縄|仙台|広島|千葉|埼玉|日本|海外|地元|実家|会社|学校|家|自宅|仕事中|休み|今日|明日)(?:です|だよ|在住|出身))';
// A name in kanji, not a state said with です ("寝不足です", "出張中です", "反抗期です"): those end in a
// kanji no name ends in, or in 中 after two more.
const HAN_NAME = String.raw`\p{Script=Han}{1,4}(?<![症痛期足務腹邪気病的者族系派職態況婚休調悪獄味労]|\p{Script=Han}{2}中)`;
// Greetings and states in hiragana said with です ("ただいまです"), which are no name.
const NOT_KANA_NAME = '(?!ゆっくり|そろそろ|のんびり|ぼちぼち|まあまあ|いまいち|いちおう|ばっちり|ただいま|おはよう|おやすみ|こんにちは|こんばんは|ありがとう|よろしく|すみません|ごめん|おつかれ|お疲れ|おめでとう|ひさしぶり|さようなら|いってきます|おかえり|ふつう|ぼっち|ひとり|むり|だめ|すき|きらい|へいき|ねぶそく)';
// A workplace or school clause that says how hard it is or what angers is the hardship or the anger.
const HARDSHIP_OR_ANGER = ['がきつい', 'がつらい', 'が辛い', 'がしんどい', 'いっぱいいっぱい', 'で大変', 'で参って', '許せない', 'ムカつく', 'むかつく', '腹立つ', '腹が立つ', 'イライラ', '片思い'];
// Katakana words said of oneself ("私はマイペースです") that are not a name.
const KANA_NOT_NAME = String.raw`(?!(?:バカ|ダメ|アホ|オタク|ヲタク|シングル|ハーフ|ゲイ|バイ|ポジティブ|ネガティブ|インドア|アウトドア|マイペース|ファン|メンヘラ|コミュ障|ヒマ|ゲーマー|ベテラン|ママ|パパ|ワーママ|シンママ|クリスチャン|ベジタリアン|ヴィーガン|ビーガン|ミーハー|ギャル|マニア|ビギナー|ルーキー|プロ|アマチュア|ヤンキー|ナルシスト|ロマンチスト|リアリスト|ミニマリスト|パリピ|リア充|ボッチ|ぼっち|ニワカ|オジサン|オバサン|オッサン|ババア|ジジイ)(?![\p{Script=Katakana}ー]))`;
const END = '(?:です|だよ|だね|なんです|なんだ|だ|かな|。|！|!|、|$)';
// Places said after "私は" ("私は東京です"): where the user is, not who.
const NOT_PLACE = '(?!(?:東京|大阪|京都|北海道|名古屋|福岡|横浜|神戸|札幌|沖縄|仙台|広島|千葉|埼玉|日本|海外|地元|実家|独身|日本人|会社員)(?:です|だよ|だ|在住|出身|[。！!、\\s]|$))';
// A relative's illness or stay in hospital, up to its verb: "父が月曜から入院してて".
const RELATIVE = '(?:うちの)?(?:お父さん|お母さん|父親|母親|父|母|親|両親|おじいちゃん|おばあちゃん|じいちゃん|ばあちゃん|祖父|祖母|お兄ちゃん|お姉ちゃん|兄貴|姉貴|兄|姉|弟|妹|義母|義父|おかん|おとん)';
const RELATIVE_ILL = `(${RELATIVE}(?:が|は|も)[^、。！？!?\\s]{0,12}?(?:入院|手術|病気|がん|癌|倒れ|具合が悪|体調を崩|体調崩|認知症|闘病|骨折|危篤|寝たきり)(?:してて|してる|している|しています|して|した|中|になって|になった|で|て|た|くて)(?:入院中|入院して(?:て|る))?)`;
// Exams and interviews, and the nerves said with them: the worry is the exam, not school news.
const EXAM = '(?:期末テスト|中間テスト|期末試験|中間試験|共通テスト|資格試験|国家試験|最終面接|期末|中間|テスト|試験|入試|受験|模試|面接|本番|プレゼン|検定|英検|TOEIC)';
const NERVES = '(?:緊張|不安|ストレス|焦|やばい|ヤバい|怖い|こわい|ドキドキ|どきどき|憂鬱|ゆううつ|プレッシャー|吐きそう|胃が痛|眠れな|パニック)';
// What a partner, a child or a relative took up is theirs: "妻がヨガにハマってる".
const PEOPLE = '(?:妻|夫|旦那|嫁|奥さん|彼氏|彼女|彼|息子|娘|子ども|子供|うちの子|母|父|兄|姉|弟|妹|兄貴|姉貴|ママ|パパ|親|孫|友達|友だち|友人|親友|先輩|後輩|上司|部長|課長|同僚|店長|先生|推し|さん|ちゃん|くん|君)';
const NOT_OWN = `(?<!${PEOPLE}(?:が|は|も)[^、。！？]{0,12})`;
// A pastime of someone named as the topic ("うちの母、最近スマホにハマってる") is theirs; a hardship said so is still the user's.
const NOT_THEIR_TOPIC = `(?<!${PEOPLE}、[^、。！？]{0,12})`;
// A wish or a plan that is someone's words ("転職したいって言ってた"), or only if ("もし当たったら…"), is no fact of the user's.
const NOT_SAID = '(?!って(?:言|い[っわ])|と(?:言|い[っわ]))';
const NOT_IF = '(?<!(?:もし|もしも|万が一|万一)[^。！？!?]{0,30})';
// A value of a wish starts after its condition ("暇があれば旅行したい" gives "旅行").
const AFTER_IF = '(?!(?<=た)ら|(?<=れ)ば)';
// What the user heard of someone ("夜勤がきついらしい") is that person's.
const HEARSAY = '(?!らしい|んだって|って(?:聞|言って))';
// Adverbs in に ("地味にムカつく"), which are no one the user is angry with.
const ADVERB_NI = '(?<!地味|普通|微妙|単純|純粋|素直|本当|ほんと|マジ|まじ|確実|絶対|さすが|流石|無性|妙|急|異常|猛烈|非常|本気|一気|たま|完全|余計|特|逆|更|さら|すで|既|次第)に';
// How much something angers: "ほんと", "地味に", "一番".
const ANGER_DEGREE = '(?:ほんと(?:に)?|本当に|マジで|まじで|超|めっちゃ|すごく|地味に|正直|一番|いちばん|毎回|いつも)?';

/**
 * The words right before a marker ("…が趣味"), up to a length: the marker is looked for first and the
 * value read back from it, so a long text costs one look per character, not one per character and length.
 */
/**
 * One character of a value read back from its marker, none of `stops`: "もの" is kept whole
 * ("可愛いもの集める"), and the value starts after a "…けど" ("看護師なんだけど夜勤がつらい" gives "夜勤").
 */
// "もの" and "子ども" are tried first: a value is read back from its marker, and read backwards "の" alone would end it there.
const valueChar = (stops: string) => String.raw`(?:${stops.includes('も') ? 'もの|ども|' : ''}[^\s、。！？!?,.${stops}けど]|け(?!ど)|(?<!け)ど)`;
const VALUE = valueChar('はもがを');

function before(value: string, marker: string): RegExp {
  return new RegExp(`(?=${marker})(?<=(${value}))${marker}${HEARSAY}`, 'u');
}

/** The same, for what the user says of their own life, not of a partner's or a child's ("息子が受験生で大変"). */
function beforeOwn(value: string, marker: string): RegExp {
  return new RegExp(`(?=${marker})(?<=${NOT_OWN}(${value}))${marker}${HEARSAY}`, 'u');
}

/** A wish of the user's own, said as theirs and not only if: the value read back from its marker. */
function wished(value: string, marker: string): RegExp {
  return new RegExp(`(?=${marker})(?<=${NOT_IF}${NOT_OWN}(${value}))${marker}${NOT_SAID}${HEARSAY}`, 'u');
}

/** One character of a wished value, none of `stops`, the value starting after its condition. */
const wishChar = (stops: string) => String.raw`(?:${AFTER_IF}[^\s、。！？!?,.${stops}])`;

// Clauses that tell what the user heard, or only imagines, give none of their own facts.
const HEARD = ['らしい', 'んだって', 'って聞いた', 'って言って'];
const IMAGINED = ['もし', 'もしも', '万が一'];
// "子供の頃は…": the user as a child, not a child of theirs.
const CHILDHOOD = ['子供の頃', '子どもの頃', '子供のころ', '子どものころ', '子供の時', '子どもの時', '子供時代', '子ども時代', '子供みたい', '子どもみたい', '子供っぽ', '子どもっぽ', '子供扱い', '子ども扱い'];

// A goal said with its verb: "主任になりたい".
// "彼氏ほしい": a partner wished for is the love situation, not a thing wanted.
const NOT_PARTNER = '(?<!彼氏|彼女|恋人|パートナー|彼|旦那|嫁)';
// Where a value read forwards may start: where the text or a clause does, after a particle it may not hold, or after
// a condition. Trying only there keeps a long text without them to one try.
const VALUE_START = String.raw`(?:^|(?<=[\s、。！？!?,.はもが]|たら|れば))`;
const GO = String.raw`(?:${AFTER_IF}[^\s、。！？!?,.はもが]){2,30}?(?:(?:に(?:も)?|へ|で)?行きたい|(?:に|で)(?:住みたい|暮らしたい|働きたい))`;
const PET = '(?:子犬|子猫|犬|猫|鳥|小鳥|金魚|うさぎ|ウサギ|ハムスター|インコ|亀|カメ)を?飼いたい';
// A person liked ("先輩が好き", "お母さんが大好き") is a crush or a bond, no fun thing.
const NOT_PERSON = '(?<!先輩|後輩|くん|君|さん|ちゃん|男子|女子|男の子|女の子|彼氏|彼女|彼|旦那|夫|妻|嫁|母|父|ママ|パパ|家族|先生|上司|同僚|同級生|人|推し)';
const CRUSH = '(?:(?:[^\\s、。！？!?,.はもがを]{1,10}の)?(?:先輩|後輩|同僚|同級生|男子|女子|男の子|女の子)|[\\p{Script=Han}\\p{Script=Katakana}ー]{1,5}(?:くん|君))';
const BECOME = String.raw`[^\s、。！？!?,.はもが]{1,20}?(?<!よう)に(?:なりたい|なるのが夢)`;

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: new RegExp(`(?:名前は|なまえは|あだ名は|あだなは|ニックネームは|呼び名は)\\s*([^\\s、。！？!?,.]{1,15}?)(?:です|だよ|だ|っていいます|って言います|と言います|といいます|と申します|。|、|,|！|!|笑|[wｗ]|\\s|$)`, 'u') },
    { field: 'userName', pattern: before(String.raw`[^\s、。！？!?,.はがをに]{1,12}`, String.raw`(?:と申します|っていいます|って言います|といいます|と言います)`) },
    { field: 'userName', pattern: before(String.raw`[^\s、。！？!?,.はがをに]{1,12}`, String.raw`(?:って呼んで|と呼んで|って呼ばれて|と呼ばれて)`) },
    // "今年で35になります", "名前はりょう、22で、", "正確には39": an age said without 歳.
    { field: 'userAge', pattern: /(?:今年で|もうすぐ|今度)\s*(\d{1,3})\s*(?:歳|才)?に(?:なります|なる)/u, check: 'age' },
    // "還暦、60になりました", "今月29になったわ": a birthday just had.
    { field: 'userAge', pattern: /(?:^|[、,\s]|今年で|今月|先月|先週|昨日|この前|こないだ|ついに|とうとう)\s*(\d{1,3})\s*(?:歳|才)?に(?:なりました|なった|なっちゃった|なっちゃいました)/u, check: 'age' },
    // "おれ今年で23、まだ院生".
    { field: 'userAge', pattern: /今年で\s*(\d{1,2})(?=\s*(?:だから|なので|だけど|だし|です|だよ|なんだ|[、,。！!]|$))/u, check: 'age' },
    { field: 'userAge', pattern: /(?:^|[、,\s]|私|わたし|僕|ぼく|俺|おれ|あたし|うち|自分)(?:は|も)?(?:まだ|もう|今|今年)\s*(\d{1,2})(?=\s*(?:だから|なので|だけど|だし|です|だよ|なんだ|[、,。！!]|$))/u, check: 'age' },
    { field: 'userAge', pattern: /(?:[、,]|正確には)\s*(\d{1,2})\s*(?:で|です|だよ)?(?=[、,。！!]|$)/u, check: 'age' },
    // "私はゆいです", "僕、たくやっす": a hiragana name after the self word, when it is a known one.
    { field: 'userName', pattern: new RegExp(`(?:私|わたし|僕|ぼく|俺|おれ|あたし|うち)(?:は|、|\\s)?\\s*(${GIVEN_NAMES})(?:です|でーす|だよ|だ|っす|って言います|といいます)?(?=[。！!、,\\s〜~ー]|$)`, 'u'), check: 'name' },
    // "名前言ってなかったね。ゆうきです": a known name said as a sentence of its own.
    { field: 'userName', pattern: new RegExp(`[。！!]\\s*(${GIVEN_NAMES})(?:です|でーす|だよ|っす)(?=[。！!〜~ー\\s]|$)`, 'u'), check: 'name' },
    // "本名は健太郎だけど長いからケンでいい": the name the user goes by, after the one they were given.
    { field: 'userName', pattern: /(?:本名|名前|フルネーム)[^。！？!?]{1,20}?(?:から|けど|ので)[、,]?\s*(\p{Script=Katakana}[\p{Script=Katakana}ー]{0,8}|\p{Script=Hiragana}{2,5})(?:でいい|でおけ|でOK|でok|でオッケー|って呼んで|と呼んで|で呼んで)/u, check: 'name' },
    // "来週期末で超ストレス", "明日面接でめっちゃ緊張する", "入試が近くて焦ってる": the exam is the worry.
    { field: 'worriedAbout', pattern: new RegExp(`(?:^|[、。！!\\s]|(?:来週|今週|明日|明後日|あさって|来月|今度|もうすぐ|週明け|来年|月曜)(?:から|は|に|の)?)(${EXAM})(?:まで(?:あと|残り)?\\s*[0-9一二三四五六七八九十]+(?:日|週間|ヶ月|か月|カ月|ケ月)(?:しかない|切った)?)?(?:が近くて|近くて|が近いから|前で|前だから|だから|なので|なのに|が|で)?[、,]?\\s*(?:正直)?\\s*(?:超|めっちゃ|めちゃくちゃ|マジで|まじで|ガチで|すごく|ほんと|本当に|かなり|もう)?\\s*${NERVES}`, 'u') },
    // "父が月曜から入院してて": the relative's situation, without the remark after it.
    { field: 'aboutFamily', pattern: new RegExp(RELATIVE_ILL, 'u') },
    { field: 'hardThings', pattern: new RegExp(`${RELATIVE_ILL}[、,]?\\s*(?:私|俺|僕|あたし)?(?:もう|毎日|正直|ほんと(?:に)?|本当に|マジで|まじで|すごく|めっちゃ|かなり)?(?:つらい|辛い|しんどい|きつい|参って|ボロボロ|ぼろぼろ|大変|落ち込|泣きそう|限界)`, 'u') },
    // "好きな食べ物はラーメン", "好きな映画：トトロ", "推しはスヌーピー", "焼肉しか勝たん": the favourite itself.
    { field: 'funThings', pattern: /(?:一番|いちばん|1番)?好きな(?!人|ひと|タイプ|子|男|女|の[はが])[^\s、。！？!?,.はがを]{1,8}(?:は|[:：])\s*(.{1,30}?)(?:です|だよ|だ|かな|。|、|！|!|$)/u },
    { field: 'funThings', pattern: /(?:何より|なにより|やっぱり)好きなのは\s*(.{1,30}?)(?:です|だよ|だ|かな|。|、|！|!|$)/u },
    { field: 'funThings', pattern: /推しは\s*([^\s、。！？!?,.]{1,20}?)(?:です|だよ|だ|かな|。|、|！|!|$)/u },
    { field: 'funThings', pattern: before(String.raw`[^\s、。！？!?,.はもがを]{1,20}`, String.raw`(?:しか勝たん|に勝るものはない|に勝るものなし|以上に好きなものはない)`) },
    // "先月パパになった", "新米ママです", "初めての子どもが生まれた", "妻が出産した": a new parent.
    { field: 'lifeStage', pattern: /(新米(?:の)?(?:ママ|パパ|父親|母親|お母さん|お父さん)|(?:父親|母親|お父さん|お母さん|父|母)にな(?:った|りました)|(?:初めての|第一子の|一人目の|二人目の)?(?:子ども|子供|赤ちゃん|第一子|第二子|娘|息子)が(?:生まれ|産まれ)(?:た|ました|て)|(?:妻|嫁|奥さん)が(?:無事に?)?出産し(?:た|ました|て))/u },
    // "結婚してて子どもが二人いる", "既婚、子ども2人", "二児の母": the marriage and the children said together.
    // "妻に先立たれて", "夫を亡くして": the user is widowed.
    { field: 'loveSituation', pattern: /((?:妻|夫|旦那|嫁|主人|家内|パートナー)(?:に先立たれ|を(?:病気で|事故で|去年|昨年)?亡くし)(?:た|て|ました)?|(?:妻|夫|旦那)と死別)/u },
    { field: 'loveSituation', pattern: /(既婚|結婚して(?:て|る|います|ます)|結婚[0-9一二三四五六七八九十]+年目)/u },
    // "生後4ヶ月の娘", "3歳の息子": the child by its age.
    { field: 'aboutChild', pattern: /((?:生後)?[0-9一二三四五六七八九十]+(?:ヶ月|か月|カ月|ケ月|歳|才)(?:半)?(?:の|になる)(?:娘|息子|子ども|子供|子|赤ちゃん|長男|長女|次男|次女|双子))/u },
    { field: 'aboutChild', pattern: /((?:高校生の|中学生の|小学生の|大学生の|幼稚園の|小さい|幼い)?(?:子ども|子供|こども|子|息子|娘|男の子|女の子)(?:が|は|も)?[0-9一二三四五六七八九十]+人|[0-9一二三四五]+児の(?:母|父|ママ|パパ))/u },
    // "2年くらい恋人いないし、今は独身": the status word is the situation.
    { field: 'loveSituation', pattern: /(独身|バツイチ|バツ2|シングル(?!マザー|ファザー)|恋人なし|彼氏なし|彼女なし|おひとりさま|おひとり様)/u },
    // "時間守らない人ほんと無理": people's ways; "虫がほんと無理" is a dislike, no anger.
    { field: 'angry', pattern: before(String.raw`[^\s、。！？!?,.]{1,30}人`, String.raw`(?:[、,]\s*)?(?:ほんと(?:に)?|本当に|マジで|まじで|もう)?無理`) },
    // Exams coming: "来週から期末テスト", unless said with nerves (then the exam is the worry).
    { field: 'aboutSchool', pattern: new RegExp(`((?:来週|今週|明日|明後日|来月)から(?:期末|中間)(?:テスト|試験))(?![^、。！？]{0,8}${NERVES})`, 'u') },
    // "バイト先の先輩が気になってて": someone the user has a crush on.
    { field: 'loveSituation', pattern: /(?:^|[、。！!\s])((?:[^\s、。！？!?,.はもがを]{1,10}?の)?(?:先輩|後輩|同僚|同級生|上司|店長|先生|あの人|人|男の子|女の子|男子|女子|子)が(?:ちょっと|すごく|ずっと|最近|なんか)?気になって(?:て|る|います|ます)?)(?![^。！？]{0,6}(?:集中|眠れ|仕方))/u },
    { field: 'loveSituation', pattern: /(遠距離恋愛中|遠距離恋愛|遠距離|婚活中|婚約中)/u },
    // "先輩が好き", "田中くんのことが好きなんだけど": a crush.
    { field: 'loveSituation', pattern: new RegExp(`(?:^|[、。！!\\s])(${CRUSH}(?:のこと)?が(?:ずっと|すごく|めっちゃ|ほんとに|本当に)?(?:大)?好き)(?=なんだ|なの|です|で|かも|だ|[。！!、〜~]|$)`, 'u') },
    // "彼氏ほしい〜", "彼女募集中", "婚活してる", "同棲して1年": the love life said by what the user wants or does.
    { field: 'loveSituation', pattern: /((?:彼氏|彼女|恋人|パートナー)(?:が|を)?(?:欲しい|ほしい|欲しすぎ|ほしすぎ|募集中|募集)|婚活(?:して(?:る|ます|います))|(?:彼氏|彼女|恋人)と同棲(?:中|して(?:る|ます|います|て)?)?)/u },
    // "来月入籍するんだ", "秋に結婚します": the user's own wedding coming, said with when; not a star's or a sibling's news.
    { field: 'loveSituation', pattern: /(?<!(?:兄|姉|弟|妹|友達|友人|親友|同僚|先輩|後輩|いとこ|俳優|芸人|女優|歌手)(?:が|は|も)?[^、。！？]{0,6})((?:(?:再来月|再来年|来月|来週|来年|今年|年内|年末|春|夏|秋|冬|もうすぐ|近々|ついに)(?:の)?(?:[0-9一二三四五六七八九十]{1,2}月)?|[0-9一二三四五六七八九十]{1,2}月)(?:に)?(?:入籍|結婚))(?:する|します|予定|が決まった|決まった)(?!らしい|って)/u },
    // Not an age the user aims at or speaks of ("30歳までに", "20歳の頃").
    // Nor a relative's or a pet's ("うちのおばあちゃん、90歳で").
    { field: 'userAge', pattern: /(?<!(?:ちゃん|さん|母|父|兄|姉|弟|妹|息子|娘|子|犬|猫)(?:が|は|も)?[、,]?\s*)(\d{1,3})\s*(?:歳|才|さい)(?!まで|前|以上|以下|くらい|ぐらい|半?の(?:時|とき|頃|ころ|娘|息子|子|赤ちゃん|長男|長女|次男|次女|双子|孫|犬|猫)|半?になる(?:娘|息子|子))/u, check: 'age' },
    // "アラサーです": the decade said for the age, when nothing more exact follows.
    { field: 'userAge', pattern: /(?:^|[、。！!\s]|(?:私|わたし|僕|ぼく|俺|おれ|あたし)(?:は|、|も)?)(アラサー|アラフォー|アラフィフ|アラカン|アラ還)(?=(?:です|だよ|だ)?(?:[。！!\s笑wｗ]|$))/u },
    { field: 'job', pattern: new RegExp(`(?:仕事は|職業は)\\s*(.{1,30}?)(?:をしています|をしてる|してます|してる|をやってる|${END})`, 'u') },
    { field: 'job', pattern: before(String.raw`[^\s、。！？]{1,20}`, String.raw`(?:として働いて|の仕事をして)`) },
    { field: 'job', pattern: new RegExp(`${SELF}は\\s*(.{1,15}?)(?:をやってます|をやってる|${END})`, 'u'), check: 'job' },
    // "趣味はね、盆栽": the filler after the topic is no part of the pastime.
    { field: 'hobby', pattern: new RegExp(`趣味は(?:ね|さ|ねえ|ですね)?[、,]?\\s*(.{1,40}?)${END}`, 'u') },
    { field: 'hobby', pattern: /(?:休みの日|休日|暇な時|ひまな時)は\s*(?:よく)?\s*(.{1,40}?)(?<!たい|たいな|たいなぁ|たいなあ)(?:をしています|をしてます|をしてる|しています|してます|してる|をします|します|。|$)/u },
    { field: 'funThings', pattern: beforeOwn(String.raw`${valueChar('はもが')}{2,20}`, String.raw`のが(?:ほんと(?:に)?|本当に|すごく|めっちゃ|マジで|超)?(?:大)?好き(?!じゃ|では|く)`) },
    { field: 'funThings', pattern: beforeOwn(String.raw`[^\s、。！？!?,.はもがを]{1,20}${NOT_PERSON}`, String.raw`が(?:一番|いちばん|何より|なにより)?(?:ほんと(?:に)?|本当に|すごく|めっちゃ|マジで|超)?(?:大)?好き(?!じゃ|では|く)`) },
    // "犬と散歩するのが毎日の楽しみ", "週末のサウナが生きがい": what the user looks forward to.
    { field: 'funThings', pattern: before(String.raw`[^\s、。！？!?,.はもがを]{1,20}`, String.raw`(?:のが(?:毎日の|一番の|いちばんの|何よりの|なによりの|唯一の|最大の|週末の)?楽しみ|が(?:毎日の|一番の|いちばんの|何よりの|なによりの|唯一の|最大の|週末の)楽しみ|(?:のが|が)(?:生きがい|至福|癒し))`) },
    { field: 'funThings', pattern: /(?:^|[、。！!\s])([^\s、。！？!?,.はもがを]{2,20}?)大好き(?=[!！。〜~wｗ♪]|$)/u },
    { field: 'hobby', pattern: new RegExp(`(?=に(?:ハマって|はまって|ハマった|はまった|夢中))(?<=${NOT_OWN}${NOT_THEIR_TOPIC}([^\\s、。！？!?,.はもがをにてら]{1,20}))に(?:ハマって|はまって|ハマった|はまった|夢中)`, 'u') },
    // "毎日ジョギングしてる", "週3でジムに通ってる": a pastime kept up.
    { field: 'hobby', pattern: new RegExp(String.raw`${NOT_OWN}(?:毎日|毎朝|毎晩|毎週|週[1-7一二三四五六七]で?|よく|たまに|最近)\s*((?!ヒマ|ダラダラ|ゴロゴロ|バイト|パート)\p{Script=Katakana}[\p{Script=Katakana}ー]{1,12}(?=(?:を)?(?:してる|してます|しています|やってる|やってます))|(?!病院|塾|学校|会社|職場|リハビリ|歯医者|整骨院|接骨院|施設)[^\s、。！？!?,.はもがを]{1,12}?に通って)`, 'u') },
    { field: 'hobby', pattern: beforeOwn(String.raw`${valueChar('はもが')}{1,20}`, String.raw`(?:のが|が)趣味`) },
    // "少女漫画めっちゃ読む", "海外ドラマよく見てる": what the user reads or watches a lot.
    { field: 'hobby', pattern: new RegExp(`(?=を?(?:めっちゃ|よく|めちゃくちゃ|すごく|いっぱい|たくさん|毎日)(?:読む|読んで|読みます|見る|見て|観る|観て|聴く|聴いて|聴きます))(?<=${NOT_OWN}(${VALUE}{2,15}))`, 'u') },
    // "盆栽いじりが毎朝の日課", "散歩が日課です".
    { field: 'hobby', pattern: before(String.raw`${VALUE}{2,20}`, String.raw`(?:が|は)(?:毎朝|毎日|毎晩|毎週|朝|夜)?の?日課`) },
    { field: 'worriedAbout', pattern: before(String.raw`${valueChar('はも')}{1,30}`, String.raw`(?:が|について)(?:心配(?!性)|不安|気になって)`) },
    { field: 'worriedAbout', pattern: before(String.raw`${valueChar('はも')}{1,30}`, String.raw`(?:のことで|で)頭がいっぱい`) },
    { field: 'worriedAbout', pattern: before(String.raw`${VALUE}{1,30}(?:じゃないか|ではないか|かどうか)`, String.raw`(?:って|と)(?:すごく|ずっと|ちょっと)?(?:気になって|心配|不安|怖|こわ)`) },
    // "奨学金の返済どうしようって、ずっと不安": what the user does not know how to face.
    { field: 'worriedAbout', pattern: before(String.raw`${VALUE}{2,30}`, String.raw`(?:を|は)?(?:これから|この先)?どうしよう(?=(?:って|と)?[^。！？!?]{0,15}?(?:不安|心配|悩|怖|こわ|眠れ|焦))`) },
    { field: 'worriedAbout', pattern: /(?:^|[、。！!\s])([^\s、。！？!?,.はも]{1,20}?)のこと(?:を)?考えると[、,]?[^。！？!?]{0,20}?(?:心配|不安|怖|こわ|憂鬱|眠れな)/u },
    // "友達できるか心配", "受かるか不安": what may or may not happen.
    { field: 'worriedAbout', pattern: before(String.raw`${VALUE}{2,30}(?<!どうなる|どうなるの|どう|何)(?<!(?:どう|何|なに|いつ|どこ|誰)[^\s、。！？!?,.]{0,10})か`, String.raw`(?:が|どうか)?(?:すごく|ちょっと|ずっと|めっちゃ|正直|本当に|ほんと)?(?:心配|不安|迷って|悩んで)(?!性)`) },
    { field: 'worriedAbout', pattern: before(String.raw`${VALUE}{1,30}`, String.raw`(?:なのが|のが|が|は)(?:マジで|まじで|ほんと(?:に)?|本当に|すごく|めっちゃ|超|ちょっと|今から|正直|ずっと)?(?:憂鬱|ゆううつ|不安|心配|怖い|こわい|怖すぎ|こわすぎ)`) },
    { field: 'worriedAbout', pattern: before(String.raw`${VALUE}{2,20}(?<![のがはも])`, String.raw`(?:マジで|まじで|ほんと)?(?:怖すぎ|こわすぎ|不安すぎ|憂鬱すぎ|ゆううつすぎ)`) },
    // "老後のお金のことが頭から離れない", "娘が不登校気味で、どうしたらいいのか".
    { field: 'worriedAbout', pattern: before(String.raw`${VALUE}{2,30}`, String.raw`(?:のこと)?が(?:ずっと|いつも|ずーっと|最近)?頭から離れ(?:な|ん)`) },
    { field: 'worriedAbout', pattern: /(?:^|[、。！!\s])([^\s、。！？!?,.]{2,20}?)(?:で|て)[、,]?\s*(?:もう)?どう(?:したら|すれば)(?:いい|良い)(?:のか|んだろう|か|の)/u },
    { field: 'worriedAbout', pattern: new RegExp(`(?:悩みは|心配事は)\\s*(.{1,40}?)${END}`, 'u') },
    { field: 'worriedAbout', pattern: before(String.raw`${valueChar('はも')}{1,30}`, String.raw`(?:で|に)悩んで`) },
    // "パリに住みたい", "オーストラリア行きたい": where the user wants to be, with the verb that says so.
    { field: 'wantToDo', pattern: new RegExp(`${VALUE_START}${NOT_IF}${NOT_OWN}(${GO})${NOT_SAID}`, 'u') },
    { field: 'wantToDo', pattern: wished(String.raw`${wishChar('はも')}{2,30}`, String.raw`(?:がしたい|をしたい)`) },
    { field: 'wantToDo', pattern: wished(String.raw`(?:${AFTER_IF}${VALUE}){2,30}`, String.raw`(?:を|で|に)?(?:やりたい|開きたい|始めたい|作りたい|住みたい|暮らしたい|働きたい|挑戦したい)`) },
    // "死ぬまでにオーロラ見たい", "いつか海外で暮らしたい": a wish for one's life, said with its lead.
    { field: 'wantToDo', pattern: new RegExp(String.raw`(?:死ぬまでに|生きてるうちに|一生に一度は|いつか|いつの日か|将来)(?:一度は|絶対)?\s*${NOT_OWN}((?:${AFTER_IF}[^\s、。！？!?,.はもが]){2,20}?たい)(?=な|なあ|なぁ|です|んだ|けど|[、。！!〜~…]|$)`, 'u') },
    // "ピアノ習ってみたいんだけど今からじゃ遅いかな": the wish, without the doubt after it.
    { field: 'wantToDo', pattern: new RegExp(String.raw`(?:^|[\s、。！？!?,.はもが])(?=[^\s、。！？!?,.]{2,20}?(?:て|で)みたい)${NOT_IF}${NOT_OWN}((?:(?![はもがを])[^\s、。！？!?,.]){2,20}?(?:て|で)みたい)(?=んだ|んです|けど|な|[、。！!〜~…]|$)`, 'u') },
    // "早く留学したい", "転職したい": a noun and する.
    { field: 'wantToDo', pattern: wished(String.raw`${wishChar('はもが')}{2,20}`, String.raw`したい(?!人|こと|派|の?は)`) },
    { field: 'userName', pattern: new RegExp(String.raw`(?:^|[。！!？?、\s])(?!ノンバイナリー|アラサー|アラフォー|アラフィフ|バツイチ)${KANA_NOT_NAME}(\p{Script=Katakana}[\p{Script=Katakana}ー]{0,10})(?:です|だよ|といいます|と言います|っていいます|と申します)(?=[。！!、\s]|$)`, 'u'), check: 'name' },
    { field: 'userName', pattern: new RegExp(String.raw`(?:私|わたし|僕|ぼく|俺|おれ|あたし)は\s*${KANA_NOT_NAME}${NOT_PLACE}(\p{Script=Katakana}[\p{Script=Katakana}ー]{0,10}|\p{Script=Han}{1,3})(?:です|だよ|だ|と申します)(?=[。！!、\s]|$)`, 'u'), check: 'name' },
    { field: 'userName', pattern: new RegExp(`(?:^|(?:はじめまして|初めまして|こんにちは|こんばんは|どうも)[、,！!]?\\s*)${NOT_NAME}${NOT_KANA_NAME}${KANA_NOT_NAME}(${HAN_NAME}|\\p{Script=Hiragana}{2,5}|\\p{Script=Katakana}[\\p{Script=Katakana}ー]{0,10})(?:です|でーす|だよ|といいます|と言います|っていいます|と申します)(?=[。！!、,\\s〜~ー]|$)`, 'u'), check: 'name' },
    // "俺はタクヤ", "私、ミサキ。": a katakana name right after the self word, alone in its clause.
    { field: 'userName', pattern: new RegExp(String.raw`(?:^|[、。！!？?\s])(?:私|わたし|僕|ぼく|俺|おれ|あたし)(?:は|、|\s)\s*${KANA_NOT_NAME}(\p{Script=Katakana}[\p{Script=Katakana}ー]{1,10})(?=[。！!、,\s〜~]|です|だよ|だ(?![っけ])|$)`, 'u'), check: 'name' },
    // "田中です、よろしく", "りょうでーす", "たろうだよ〜": handled above; "名前？ゆい" with the question asked back.
    { field: 'userName', pattern: /(?:名前|なまえ)[?？]\s*(?!ひみつ|秘密|ないしょ|内緒|ナイショ|なし|ない)(\p{Script=Han}{1,4}|\p{Script=Hiragana}{2,5}|\p{Script=Katakana}[\p{Script=Katakana}ー]{0,10})(?=[。！!、,\s〜~]|です|だよ|$)/u, check: 'name' },
    // "こちら田中です", "りなっていう名前です": the name said the way one answers a phone or explains it.
    { field: 'userName', pattern: new RegExp(`(?:^|[。！!、\\s])こちら(?!こそ)\\s*${NOT_NAME}${NOT_KANA_NAME}(${HAN_NAME}|\\p{Script=Hiragana}{2,5}|\\p{Script=Katakana}[\\p{Script=Katakana}ー]{0,10})(?:です|でーす|だよ)(?=[。！!、,\\s〜~]|$)`, 'u'), check: 'name' },
    // Of oneself, not "犬はポチっていう名前".
    { field: 'userName', pattern: /(?:^|[。！!、\s]|(?:私|わたし|僕|ぼく|俺|おれ|あたし)(?:は|、)?)([^\s、。！？!?,.はがをに]{1,12}?)(?:っていう|という|って)名前(?:です|だよ|なんだ|[。！!、]|$)/u },
    // "健太、28歳": a name, then the age.
    { field: 'userName', pattern: new RegExp(`^${NOT_NAME}${NOT_KANA_NAME}(${HAN_NAME}|\\p{Script=Hiragana}{2,5}|\\p{Script=Katakana}[\\p{Script=Katakana}ー]{0,10})[、,]\\s*\\d{1,3}\\s*(?:歳|才)`, 'u'), check: 'name' },
    // Signed at the end: "…ありがと。はるとより", "よろしくお願いします。田中美穂".
    { field: 'userName', pattern: /[。！!\n]\s*([\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]{2,6})より[。！!〜~\s]*$/u, check: 'name' },
    { field: 'userName', pattern: /よろしく(?:お願い)?(?:します|いたします|致します)[。！!\s]+(\p{Script=Han}{2,5})[。！!\s]*$/u, check: 'name' },
    // "営業職で毎日外回り", "フリーランスでイラスト描いてます": the job, then what the day is.
    { field: 'job', pattern: /(?:^|[、。！!？?\s])([^\s、。！？!?,.でにをが]{1,12})で(?=毎日|毎朝|働|今|週|[、,])/u, check: 'job' },
    { field: 'job', pattern: /((?:フリーランス|フリー|個人|自営)で[^\s、。！？!?,.]{1,12}?)を?(?:描いて|書いて|作って|やって|して)(?:ます|る|います)/u },
    { field: 'job', pattern: /([^\s、。！？]{1,15}?)(?:をしています|をしてます|をしてる|をやっています|をやってます|として勤めて|で働いて)/u, check: 'job' },
    // "看護師やってます", "美容師してる", "会社員です", "看護師なんだけど": the user's own job, not "夫は医者です" or "医者じゃない".
    { field: 'job', pattern: /(?:^|[、。！!？?\s,]|歳の|歳で|(?:今|いま|現在|普段|本業|仕事)は|(?:私|わたし|僕|ぼく|俺|おれ|あたし|自分)(?:は|、)?)((?:(?!じゃ|では|でき|ない)[^\s、。！？!?,.はが歳]){1,15}?)(?:やってます|やってる|やっています|してます|してる|しています|なんだけど|なんです|です|でーす|だよ)/u, check: 'job' },
    { field: 'hobby', pattern: /(?<!(?:妻|夫|旦那|嫁|奥さん|彼氏|彼女|息子|娘|子ども|子供|母|父|兄|姉|弟|妹|友達|親友)(?:が|は|も)[^、。！？]{0,6})(?:週末|土日|休みの日|休日|暇な時|仕事の後|放課後)(?:は|に)?\s*(?:よく|いつも|たまに|だいたい)?\s*(.{1,30}?)(?:に行きます|に行ってます|に行く|に登って|に登る|をします|をしてます|をしてる|をしています|します|してます|してる|しています|を楽しんで)/u },
    { field: 'funThings', pattern: before(String.raw`${VALUE}{2,20}`, String.raw`(?:のが|の|が)(?:ほんと(?:に)?|本当に|マジで|まじで)?(?:最高(?:なんよ|なんだ|すぎ|です|だよ|[!！。〜~🍺]|$)|楽しすぎ|たのしすぎ|楽しくて|たのしくて)`) },
    // "甘いものに目がない": what the user cannot resist.
    { field: 'funThings', pattern: beforeOwn(String.raw`${VALUE}{2,20}`, String.raw`に目がない`) },
    // "美味しいもの食べてる時が一番幸せ": what makes the user happiest.
    { field: 'funThings', pattern: beforeOwn(String.raw`${VALUE}{2,20}`, String.raw`(?:のが|が)(?:一番|いちばん|何より|なにより|最高に)(?:幸せ|しあわせ|楽しい|たのしい)`) },
    // "何より楽しいのはゲームしてる時": the pastime, not the moment.
    { field: 'funThings', pattern: /(?:何より|なにより|一番|いちばん)(?:楽しい|たのしい)のは\s*([^\s、。！？!?,.]{1,30}?)を?(?:してる|する|やってる|やる)?(?:時|とき)(?:です|だよ|かな|[。！!]|$)/u },
    { field: 'funThings', pattern: /(?:一番|いちばん)(?:楽しい|好きな|好き)(?:のは|こと|ことは|の)\s*(.{1,40}?)(?:です|だよ|だ|かな|。|$)/u },
    { field: 'funThings', pattern: beforeOwn(String.raw`[^\s、。！？!?,.はもがを]{1,20}${NOT_PERSON}`, String.raw`(?:が|は)(?:大好き|好き|楽しい|たまらない|たまらん)(?!じゃ|では|く|な人)`) },
    { field: 'worriedAbout', pattern: before(String.raw`${valueChar('はも')}{1,30}`, String.raw`(?:が|のことが|で)(?:ストレス|プレッシャー|怖い|こわい|不安で|心配で)`) },
    // Not a child's or a sibling's stage ("子どもが受験生").
    { field: 'lifeStage', pattern: new RegExp(String.raw`(?=(?:定年退職|定年(?=し|後|に)|退職し|就活中(?:の大学[0-9一二三四]年)?|就職活動中|大学[0-9一二三四]年|高校[0-9一二三]年|中学[0-9一二三]年|新社会人|新卒|浪人中|浪人生|受験生|無職|フリーター|ニート|社会人[0-9一二三]年目|新入社員|(?:今年|去年|春に|4月に|四月に)就職し|専業主婦|年金暮らし|妊娠中|プレママ|子育て中|育休中|産休中|シングルマザー|シングルファザー|(?:先月|先週|去年|最近)?(?:ママ|パパ)にな(?:った|りました)(?:ばかり)?))(?<!(?:子|息子|娘|子ども|子供|弟|妹|兄|姉|孫)(?:が|は|も)(?:今年|来年|もう)?)${NOT_OWN}(定年退職|定年(?=し|後|に)|退職し|就活中(?:の大学[0-9一二三四]年)?|就職活動中|大学[0-9一二三四]年|高校[0-9一二三]年|中学[0-9一二三]年|新社会人|新卒|浪人中|浪人生|受験生|無職|フリーター|ニート|社会人[0-9一二三]年目|新入社員|(?:今年|去年|春に|4月に|四月に)就職し|専業主婦|年金暮らし|妊娠中|プレママ|子育て中|育休中|産休中|シングルマザー|シングルファザー|(?:先月|先週|去年|最近)?(?:ママ|パパ)にな(?:った|りました)(?:ばかり)?)`, 'u') },
    // "来月から育休に入ります", "産休を取ってる": leave said with when it starts.
    { field: 'lifeStage', pattern: /((?:来月|来週|今月|来年|春|4月|四月)から(?:育休|産休|育児休暇|産前休暇)|(?:育休|産休|育児休暇)(?=に入|を取|を取って|取って))/u },
    // "17歳、高二です", "俺は大翔、高2": a school year said short, of oneself (not "高2の娘").
    { field: 'lifeStage', pattern: /(?:^|[、,\s]|は|(?:歳|才)の)(高[1-3一二三]|中[1-3一二三])(?=です|だよ|だ|[、,。！!\s]|$|の(?:女子|男子|女の子|男の子|女|男)(?:です|だよ|で[、,]|[。！!、]|$))/u },
    { field: 'userGender', pattern: /(?:私|僕|俺|わたし|ぼく|おれ|あたし)は(男|女|男性|女性|男子|女子)(?:です|だよ|だ)/u },
    // "女です", "俺、男だよ", "25歳の男です", "アラサー女子です", "男子高校生": said of oneself, not "彼女です".
    { field: 'userGender', pattern: /(?:^|[、。！!？?\s,]|(?:私|僕|俺|わたし|ぼく|おれ|あたし|自分)(?:は|、|も)?|歳の|代(?:前半|後半|半ば)?の|(?:高|中)[1-3一二三]の|年生の|一応|ちなみに|実は|アラサー|アラフォー|アラフィフ)(男の子|女の子|男性|女性|男子|女子|男|女|ノンバイナリー)(?=(?:ね|よ|だし|だね|だよね)(?=[。！!〜~…wｗ\s]|$)|です|でーす|だよ|だけど|なんですけど|なんですが|なんだけど|ですけど|ですが|だから|なんだ|なので|で[、,]|だ[。！!]|だ$|[。！!]|$|(?:高校生|中学生|大学生|学生))/u },
    { field: 'hardThings', pattern: before(String.raw`[^\s、。！？!?,.はもが]{1,30}`, String.raw`(?:が|は)(?:苦手|にがて|下手|へた|難しい|むずかしい)(?!じゃ|では|く)`) },
    // "エントリーシート地獄", "残業地獄です": what the days are full of.
    { field: 'hardThings', pattern: beforeOwn(String.raw`${VALUE}{2,15}`, String.raw`地獄(?=です|だ|すぎ|[。！!〜~…wｗ]|$)`) },
    // "朝起きるのがとにかくつらい", "部活がきつい", "数学が地獄".
    { field: 'hardThings', pattern: before(String.raw`${valueChar('')}{1,30}`, String.raw`(?:なのが|のが|が)(?:とにかく|本当に|ほんとに|ほんと|正直|マジで|すごく)?(?:つらすぎ|辛すぎ|きつすぎ|しんどすぎ|つらい|辛い|きつい|キツい|しんどい|つらくて|辛くて|きつくて|キツくて|しんどくて|地獄|大変)`) },
    { field: 'hardThings', pattern: before(String.raw`${VALUE}{1,19}[\p{Script=Han}\p{Script=Katakana}ー]`, String.raw`(?:ほんと|マジで|まじで)?(?:つらい|辛い|しんどい|きつい|つらすぎ|しんどすぎ)(?=[。！!〜~…wｗ]|$)`) },
    // "仕事が最近きつい", "借金のことで色々大変", "今月は支払いが厳しい": what is hard right now.
    { field: 'hardThings', pattern: beforeOwn(String.raw`[^\s、。！？!?,.はもが]{1,20}(?<!苦手|下手|不安|心配)`, String.raw`(?:のことで|で)(?:いろいろ|色々|ちょっと|最近|今|ほんと|本当に|すごく|めっちゃ|かなり)?(?:大変(?!だった|でした)|参って|いっぱいいっぱい|苦労して|苦しい|苦しんで|病んで)`) },
    { field: 'hardThings', pattern: before(String.raw`[^\s、。！？!?,.はもが]{1,20}`, String.raw`が(?:最近|今|いま|ずっと)(?:とにかく|本当に|ほんとに|ほんと|正直|マジで|すごく|めっちゃ|かなり)?(?:つらい|辛い|きつい|キツい|しんどい|大変)`) },
    // "ダイエットがなかなか続かない": what the user cannot keep up or give up.
    { field: 'hardThings', pattern: beforeOwn(String.raw`${VALUE}{2,20}`, String.raw`が(?:なかなか|全然|ぜんぜん|どうしても|いつも)(?:続かない|続かん|やめられない|止められない|できない|上達しない)`) },
    // "英語がぜんぜんわからん": what the user cannot follow.
    { field: 'hardThings', pattern: beforeOwn(String.raw`${VALUE}{2,20}`, String.raw`が(?:ぜんぜん|全然|ぜんっぜん|まったく|全く|さっぱり|ほんとに|ほんと|マジで|まじで)(?:わからん|分からん|わからない|分からない|わかんない|分かんない|わかんねー)`) },
    { field: 'hardThings', pattern: /((?:支払い|お金|家計|生活|金銭的|家賃)(?:が|に|も)?(?:かなり|すごく|ちょっと|ほんと)?厳しい)/u },
    { field: 'target', pattern: /(?:目標は|夢は)\s*(.{1,40}?)(?:です|だよ|だ|こと|。|$)/u },
    // "主任になりたい": the goal with its verb, as it is said.
    { field: 'target', pattern: new RegExp(`${VALUE_START}${NOT_IF}${NOT_OWN}(${BECOME})${NOT_SAID}`, 'u') },
    // "宅建に受かるのが目標", "カフェを開くのが夢", "TOEIC800点目指してる", "5キロ痩せるって決めた".
    { field: 'target', pattern: wished(String.raw`[^\s、。！？!?,.はもが]{1,30}`, String.raw`(?:のが(?:目標|夢)|が目標)`) },
    { field: 'target', pattern: before(String.raw`[^\s、。！？!?,.はもが]{2,30}`, String.raw`を?目指して`) },
    { field: 'target', pattern: before(String.raw`[^\s、。！？!?,.はもが]{2,30}`, String.raw`(?:ために|ように)(?:頑張って|がんばって|勉強して|勉強中|勉強頑張|努力して)`) },
    { field: 'target', pattern: before(String.raw`[^\s、。！？!?,.はもが]{2,30}`, String.raw`(?:って|と)決め(?:てる|てます|ている|た|ました)`) },
    { field: 'target', pattern: before(String.raw`[^\s、。！？!?,.はもが]{2,30}`, String.raw`するつもり`) },
    { field: 'target', pattern: /(?:今年こそ|今年中に|絶対に?|必ず)\s*([^\s、。！？!?,.]{1,12}?(?:痩せる|やせる|貯める|ためる))(?=[。！!、〜~]|$)/u },
    { field: 'target', pattern: /(?:今年こそ|今年中に|絶対に?|必ず)\s*([^\s、。！？!?,.]{2,20}?)を?(?:とる|取る|とります|取ります|合格する|受かる|達成する)(?=[。！!、〜~]|$)/u },
    { field: 'thingsWants', pattern: wished(String.raw`${wishChar('はもがを')}{1,20}${NOT_PARTNER}`, String.raw`(?:が|を)(?:欲し[いく]|ほし[いく]|買いたい|飼いたい)`) },
    // Said without the particle: "PS5ほしい", "ソファ買いたい", "猫飼いたい"; not "聞いてほしい" (a request).
    { field: 'thingsWants', pattern: wished(String.raw`${wishChar('はもがを')}{1,20}${NOT_PARTNER}`, String.raw`(?<![てで])(?:欲し(?:[いく]|すぎ)|ほし(?:[いく]|すぎ)|買いたい|飼いたい)`) },
    // "犬を飼いたい": the pet wished for, said with its verb, since the animal alone is one character.
    { field: 'thingsWants', pattern: new RegExp(`(?=${PET})${NOT_IF}${NOT_OWN}(${PET})${NOT_SAID}`, 'u') },
    // "いつかマイホームが持てたらいいな": a thing the user would like to have.
    { field: 'thingsWants', pattern: before(String.raw`${VALUE}{1,15}`, String.raw`(?:が|を)?(?:持てたら|買えたら|手に入ったら|飼えたら)(?:いいな|いいなぁ|いいなあ|いいのに|最高|嬉しい|うれしい)`) },
    { field: 'thingsWants', pattern: before(String.raw`${VALUE}{1,15}`, String.raw`(?:が)?(?:あったら|あれば)(?:人生変わる|最高|いいな|いいのに|嬉しい|うれしい|助かる|便利|なぁ|なあ)`) },
    // "付き合うなら友達みたいな関係でいたい派": what the user wants of a love.
    { field: 'love', pattern: /(?:付き合うなら|恋人にするなら|結婚するなら|彼氏にするなら|彼女にするなら|恋愛するなら)\s*([^、。！？!?]{2,30}?)(?:がいい|が理想|派|かな|だな|です|だよ|[。！!]|$)/u },
    { field: 'love', pattern: /(一目惚れ(?:を)?(?:信じ(?:る|ない|てる|てない))|運命の人(?:を)?(?:信じ(?:る|ない|てる|てない))|(?:[^\s、。！？]{1,6}と)?恋愛(?:は|って)[^。！？]{1,30}?)(?=(?:って|と)(?:考えて|思って|思う|思います|信じて)|[。！？!?、]|$)/u },
    // "上司がすぐ怒鳴るのが腹立つ", "上司がいつも怒鳴るから、ほんとムカつく": the whole cause.
    { field: 'angry', pattern: before(String.raw`[^\s、。！？!?,.]{1,30}`, String.raw`(?:のが|の[、,]\s*|から[、,]?\s*|ので[、,]?\s*)${ANGER_DEGREE}(?:ムカつく|むかつく|腹が立つ|腹立つ|イライラする|イラつく|許せない|頭にくる|頭に来る)`) },
    { field: 'angry', pattern: before(String.raw`[^\s、。！？!?,.はもが]{1,30}`, String.raw`(?:が|${ADVERB_NI}|されると|されて)${ANGER_DEGREE}(?:ムカつく|むかつく|腹が立つ|腹立つ|イライラする|イライラして|イラつく|イラッとする|イラっとする|キレそう|許せない)`) },
    // "足広げて座るおっさんまじでイラつく", "横柄な人見るとムカムカする": the people, said without a particle.
    { field: 'angry', pattern: before(String.raw`[^\s、。！？!?,.]{1,30}(?:人|おっさん|おじさん|おばさん|おばちゃん|やつ|奴|客|若者|ババア|ジジイ)`, String.raw`(?:[、,]\s*)?(?:(?:を)?見ると|(?:を)?見てると)?${ANGER_DEGREE}(?:ムカつく|むかつく|腹立つ|腹が立つ|イラつく|イライラする|ムカムカする|許せない)`) },
    // "宅建に受かりたい", "看護師になりたくて頑張ってる": the goal, with its verb.
    { field: 'target', pattern: /(?:^|[\s、。！？!?,.はも])([^\s、。！？!?,.はもが]{1,20}?に(?:受かりたい|受かりたく|合格したい|合格したく|なりたくて))/u },
    // "遠距離恋愛3年目、彼は福岡にいる": the partner said again as "彼", after the love it is part of.
    { field: 'aboutLover', pattern: /(?:彼氏|彼女|夫|旦那|妻|嫁|恋人|パートナー|遠距離|付き合って|恋愛)[^。！？!?]{0,30}?[、。！!]\s*(?:彼|彼女|あいつ|向こう)(?:は|が|も)([^、。！？!?\n]{2,30})/u },
    // A topic, then what is said of it: "うちの会社、有給まったく取れない".
    { field: 'aboutWorkplace', pattern: /(?:うちの|私の|僕の|俺の)(?:会社|職場|バイト先)[、,]\s*([^、。！？!?\n]{2,40})/u },
    // "うちの職場ほんとブラック", "うちの会社は有給が取れない": what is said of it, after its degree or its particle.
    { field: 'aboutWorkplace', pattern: /(?:うちの|私の|僕の|俺の)(?:会社|職場|バイト先)(?:は|って|ったら|(?=ほんと|本当に|マジで|まじで|めっちゃ|超|すごく|かなり))\s*([^、。！？!?\n]{2,40})/u },
    // "飲み会だったんだけど部長がまた説教始めて最悪": the boss's doing, not the evening around it.
    { field: 'aboutWorkplace', pattern: /(?:けど|けれど|のに|たら)[、,]?\s*((?:上司|部長|課長|係長|社長|店長|主任|専務|常務)(?:が|は)[^、。！？!?\n]{2,30})/u },
    { field: 'aboutSchool', pattern: /(?:うちの|私の|僕の|俺の)(?:学校|高校|大学|中学|クラス)[、,]\s*([^、。！？!?\n]{2,40})/u },
    { field: 'aboutChild', pattern: /(?:うちの子|うちの息子|うちの娘|息子|娘)[、,]\s*([^、。！？!?\n]{2,40})/u },
    { field: 'aboutFamily', pattern: /(?:うちの|私の|僕の|俺の)(?:家族|母|父|親|両親|おばあちゃん|おじいちゃん|祖母|祖父|兄|姉|弟|妹)[、,]\s*([^、。！？!?\n]{2,40})/u },
    // "朝起きるのがほんとに無理", "人前で話すのがどうしても苦手": a doing the user cannot manage (a thing or a person
    // said so is a dislike).
    { field: 'hardThings', pattern: before(String.raw`${valueChar('')}{2,30}`, String.raw`のが(?:ほんと(?:に)?|本当に|マジで|まじで|もう|どうしても|絶対|普通に)?(?:無理|むり|ムリ)(?!じゃ|では)`) },
    // "深夜にアニメ一気見するのたまらん", "風呂上がりのビールが至福": a pleasure said by how good it is.
    { field: 'funThings', pattern: before(String.raw`${valueChar('はもが')}{2,20}`, String.raw`(?:のが|の|が)(?:ほんと(?:に)?|本当に|マジで|まじで|もう)?(?:たまらん|たまらない|たまりません|最高すぎ|至高)`) },
    // "列に割り込まれてキレそうになった", "既読無視されてイラッとした": what was done that angered.
    { field: 'angry', pattern: before(String.raw`${valueChar('はもが')}{2,30}`, String.raw`(?:て|で)(?:マジで|まじで|ほんと(?:に)?|本当に|普通に|思わず)?(?:キレそう|キレた|キレる|キレかけ|ブチギレ|ぶちギレ|ブチ切れ|イラッと|イラっと|ムカッと|ムカっと|腹が立った|頭にきた|頭に来た)`) },
    // "そのうちピアノを習ってみようかと思ってます": a wish said as a thought of trying.
    { field: 'wantToDo', pattern: wished(String.raw`${wishChar('はも')}{2,30}(?:て|で)`, String.raw`みよう(?:かな|か)?(?:って|と)?(?:思|考え|検討)`) },
    // "40代の男です", "私は30代前半": the decade said for the age.
    { field: 'userAge', pattern: /(?:^|[、。！!\s]|(?:私|わたし|僕|ぼく|俺|おれ|あたし|自分)(?:は|、|も)?)([1-9]0代)(?=(?:前半|後半|半ば)?(?:の|です|だよ|だ|で|[、。！!\s]|$))/u },
    // "第一志望は早稲田で": the school aimed at.
    { field: 'target', pattern: /(?:第一志望|第1志望|志望校|本命)は\s*([^\s、。！？!?,.]{1,15}?)(?:です|だよ|だ|で|。|、|！|!|$)/u },
    // "趣味の編み物してた": a pastime named as one, then done.
    { field: 'hobby', pattern: /趣味の\s*([^\s、。！？!?,.はもがを]{1,15}?)(?:を)?(?:して|やって|する|しに|した|弾い|描い|作っ|編ん|撮っ|読ん|見て|観て|聴い)/u },
    // "親の介護のこと、考えると不安で": the matter named before the worry about it.
    { field: 'worriedAbout', pattern: /(?:^|[、。！!\s])([^\s、。！？!?,.はもが]{2,20}?)のこと[、,]\s*[^。！？!?]{0,30}?(?:不安|心配|怖|こわ|悩|憂鬱|眠れな)/u },
    // "結婚はしなくてもいいかなって思ってる派": a view on marriage or love, without "I think".
    { field: 'love', pattern: /((?:結婚|恋愛|恋|付き合う(?:の|こと))(?:は|って)[^。！？!?、]{2,25}?)(?:かな)?(?:って|と)(?:思って|思う|思います|考えて|考える)/u },
  ],
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, cues: ['彼氏', '彼女', '旦那', '夫', '妻', '嫁', '奥さん', '主人', '恋人', 'パートナー', '婚約者'], unless: ['彼氏がい', '彼女がい', '彼氏い', '彼女い', '彼氏でき', '彼女でき', '彼氏欲し', '彼女欲し', '彼氏ができ', '彼女ができ', ...IMAGINED, '彼氏ほし', '彼女ほし', '同棲', '振られ', 'ふられ', 'フラれ', '別れ', '彼氏が欲', '彼女が欲', '彼氏募集', '彼女募集', '遠距離', '付き合って', '付き合い', '交際', '出産', 'いない', 'なし', '先立たれ', '亡くし', '死別', '頭から離れ', 'とは結婚', 'と結婚して', 'と結婚し']  },
    { field: 'aboutChild', opening: true, claims: true, unless: ['生まれ', '産まれ', '頭から離れ', 'の将来', 'が心配', 'が不安', ...CHILDHOOD], cues: ['息子', '娘', '子供', '子ども', 'うちの子', '長男', '長女'] },
    { field: 'aboutWorkplace', opening: true, claims: true, unless: [...HARDSHIP_OR_ANGER, '会社員', '辞めて', 'やめて', '辞めたい', 'やめたい', '気になって', '先輩が好き', '後輩が好き', '同僚が好き', '店長が好き', '上司が好き', 'のことが好き'], cues: ['ブラック企業', 'うちの店', '上司', '同僚', '職場', '会社', '部長', '課長', 'バイト先', 'バイトの先輩', 'バイトの店長', '店長が', '店長は', '社長が', '社長は', '先輩社員', '後輩が', 'うちの部署', 'チームの'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: ['友達', '友だち', '友人', '親友', '幼なじみ', '年生です', '年生だよ', '年です', '妹が', '弟が', '兄が', '姉が', '妹は', '弟は', '兄は', '姉は', '大学生です', '大学生だよ', '大学1年', '大学2年', '大学3年', '大学4年', '大学一年', '大学二年', '大学三年', '大学四年', '高校生です', '高校生だよ', '中学生です', '学生です', '生なんだ', '終わって', '終わった後', 'のあと', 'の後', '帰りに', '気になって', ...HARDSHIP_OR_ANGER], cues: ['ゼミ', '教授', '講義', '文化祭', '体育祭', '修学旅行', '学校', '先生', 'クラス', '同級生', 'クラスメイト', '大学', '授業', '部活', '担任'] },
    { field: 'aboutFamily', unless: ['ママにな', 'パパにな', 'ママ友', 'パパ友', '家族で', '新米', 'ママです', 'パパです', 'ママだよ', 'パパだよ', 'ママやって', 'パパやって', 'ママして', 'パパして', 'のママ', 'のパパ'], cues: ['親が', '親と', '親は', '孫が', '孫は', '兄貴', '姉貴', '義母', '義父', '義理の', 'お義母さん', 'お義父さん', '祖父母', '母が', '父が', '母は', '父は', 'お母さん', 'お父さん', '母親', '父親', '両親', '姉が', '兄が', '妹が', '弟が', '姉は', '兄は', '妹は', '弟は', 'おばあちゃん', 'おじいちゃん', '祖母', '祖父', '家族', 'ママ', 'パパ', '実家', 'お姉ちゃん', 'お兄ちゃん', '叔母', '叔父', 'いとこ', '兄弟', '姉妹', 'きょうだい', '弟と', '妹と', '兄と', '姉と', '母と', '父と', '姑', '舅', '母子家庭', '父子家庭', 'ひとり親', '二世帯'] },
    { field: 'loveSituation', unless: ['シングルファザー', 'シングルマザー', '出産', '推し', '芸能人', '俳優', '女優', '歌手', 'アイドル', ...HEARD, ...IMAGINED], cues: ['彼女がいない', '彼氏がいない', '彼女がいる', '彼氏がいます', '彼女がいます', '彼氏がいる', '恋人がいない', '恋人がいる', '独身', 'シングル', '結婚して', '既婚', '離婚', '婚約', '彼氏と', '彼女と', '付き合って', '片思い', '片想い', '振り向いて', '別れた', '元カレ', '元カノ', '夫が', '妻が', '旦那', '嫁が', '恋人', '彼氏', '彼女'] },
    { field: 'worriedAbout', unless: ['心配性', ...HEARD], cues: ['が心配', 'が不安', 'が怖い', 'でストレス', 'が気になって', 'で悩んで', 'が憂鬱', 'がプレッシャー'] },
    { field: 'aboutFriend', unless: ['彼女', '彼氏', '呼ばれ', '呼んで', 'のが好き'], cues: ['親友の', '友達に', '友だちに', '友人に', '友達が', '友達は', '友だちが', '友人が', '親友が', '親友は', '親友と', '友達と喧嘩', '友達とけんか', 'ルームメイト', '幼なじみ', '友達とは', '友達少な', '友達みんな', '友だちみんな', '友達はみんな', '友達ほとんど'] },
    { field: 'hardThings', unless: HEARD, cues: ['が苦手', 'は苦手', 'が難しい', 'は難しい', 'がつらい', 'が大変', 'ができない'] },
    { field: 'love', cues: ['恋愛は', '愛とは', '一目惚れ', '運命の人', '本当の愛', '愛は信じ', '愛を信じ', '恋愛に興味', '恋愛が怖', '恋愛って', '恋は', '真実の愛', '永遠の愛'] },
    { field: 'thingsWants', unless: [...HEARD, ...IMAGINED, 'そのために'], cues: ['が欲しい', 'がほしい', 'を買いたい', 'が買いたい', 'のために貯金'] },
    // Everyday ways of saying a worry, a hard thing, a wish and what angers, from the training corpus.
    { field: 'worriedAbout', unless: ['心配性', ...HEARD], cues: ['心配してる', '心配で', 'が気がかり', '気がかり', '不安で', 'か不安', 'か心配', '不安でたまらない'] },
    { field: 'hardThings', unless: HEARD, cues: ['がほんとにつらい', 'のがつらい', 'がしんどい', '一番しんどいのは', '一番つらいのは', 'が苦痛', '苦労してる', 'がきつい', 'のがきつい', 'が大変'] },
    { field: 'wantToDo', unless: ['思いつか', ...HEARD, ...IMAGINED], cues: ['てみたい', 'てみたかった', 'やってみたい', 'に行きたい', 'いつか'] },
    { field: 'angry', cues: ['イラっとする', 'イライラする', 'が許せない', 'ほんと許せない', '頭にくる', 'ムカつく', 'むかつく', 'が腹立つ', '腹が立つ'], unless: ['人いて', '人いるんだけど', '人いるけど', ...HEARD] },
  ],
  jobWords: [
    '看護師', '医者', '医師', '教師', '先生', '会社員', 'サラリーマン', 'OL', '公務員', 'エンジニア', 'プログラマー', 'デザイナー',
    '学生', '主婦', '主夫', '美容師', '保育士', '介護士', '薬剤師', '弁護士', '店員', '販売員', '営業', '事務', 'シェフ', '料理人',
    '調理師', 'パティシエ', '警察官', '消防士', '研究者', '作家', '漫画家', 'イラストレーター', '歌手', '俳優', '声優', '運転手',
    '銀行員', 'フリーランス', 'アルバイト', 'バイト', 'パート', '自営業', '農家', '大工', '建築士', '会計士', '税理士', 'カメラマン',
    '記者', '通訳', '翻訳家', '獣医', '歯科医', '配達員', '教員', 'ニート',
    '介護職', 'ナース', 'SE', '歯医者', 'パン屋', '大学生', '高校生', '中学生', '院生', '大学院生', 'フリーター', 'ライター', '編集者', '美容部員', '受付', '秘書', '漁師', 'ドライバー', '研究員', '整備士', 'トレーナー', 'インストラクター', 'コーチ', 'サーフィンのインストラクター', 'バリスタ', 'ウェイター', 'ウエイトレス', '店長', '社長', '経営者', '浪人生', '受験生', '看護学生', '営業職', '運ちゃん', 'トラック運転手', 'タクシー運転手', 'JK', 'JC', 'JD', 'DK', 'DC', '窓口', '工場', '役場', 'レジ打ち',
  ],
  lifeStageWords: ['学生', '大学生', '高校生', '中学生', '院生', '大学院生', '定年', '退職', '無職', '就活中', '就活生', '新社会人', '新卒', '専業主婦', '浪人', 'フリーター', '受験生', 'JK', 'JC', 'JD', 'DK', 'DC'],
  addressee: ['あなた', '君', 'きみ', 'お前', 'おまえ', 'あんた', '貴方'],
  notValues: ['一緒', '早く', 'もっと', 'また', 'ずっと', '毎日', '今日', '今', '朝', '夜', 'あなた', '君', 'きみ', 'お前', 'おまえ', 'あんた', '貴方', 'それ', 'これ', 'あれ', '私', 'わたし', '元気', '大丈夫', '社会人', '暇', '本当', '最高', '最悪', '無理', '不安', '心配', '好き', '嫌い', '幸せ', '残念', '同じ', '日本人', '普通', '平気', '了解', '賛成', '反対', '初めて', '本気', '正解', '以上', '大好き', '元気です', 'そう', 'ほんと', 'まだ', 'もう'],
  // Particles said after a value, in their usual pairs: a lone "よ" or "ね" may end a name ("ぴよ", "あかね").
  trimEndings: ['です', 'ですよね', 'ですね', 'ですよ', 'だよね', 'だよ', 'だね', 'よね', 'なんです', 'なんだ', 'かな', 'なの', 'だ'],
  trimStarts: ['今年中に', '年内に', '来年までに', 'よく', '最近', '実は', 'いつか', '今年こそ', '早く', '一度でいいから', 'とにかく'],
};

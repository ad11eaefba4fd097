/*
 * Supplies the Japanese text of the app as one nested constant: interface strings first, then,
 * under initialize, the profiles of six ready-made characters. There is no logic here; a lookup by
 * key path ends at a finished string, at a template with {{...}} slots, or at a one/other pair of
 * templates. The table is typed by the shape imported from the English module, which ties its key
 * structure to that type. Because the import is type-only, it is erased when compiled, so loading
 * this table does not load the English one.
 */
import type { TranslationTable } from './en';

/**
 * Names inside {{...}} are lookup keys, not prose, so they must stay untranslated: with
 * characterName 春川ひより, '{{characterName}}と話す' reads 春川ひよりと話す. Japanese nouns do not change with
 * number, so one and other hold identical text, and an edit to one belongs in both: 1 and 5 give
 * あと1ポイント and あと5ポイント. The two expressionLabels groups differ only in normal, 通常 under home and
 * 通常の表情 under edit, so they cannot simply be merged. The \n escapes in errorChatMessage are real
 * line breaks, including the leading one. Ages are strings, such as '24', so arithmetic on them
 * needs a conversion first.
 */
export const ja: TranslationTable = {
  label: {
    save: '保存',
    delete: '削除',
    cancel: 'キャンセル',
    character: {
      characterName: '名前',
      characterBackground: '背景',
      gender: '性別',
      age: '年齢',
      job: '職業',
      hobby: '趣味',
      personality: '性格',
      attitudeTowardLover: '恋愛スタイル',
      favoriteThings: '好きなもの',
      dislikedThings: '苦手なもの',
    },
  },
  alert: {
    deleteMessage: {
      title: 'メッセージを削除',
      message: 'このメッセージを削除しますか？',
    },
    deleteAllMessages: {
      title: 'チャット履歴を削除',
      message: 'すべてのメッセージを削除しますか？',
    },
    createCharacter: {
      error: {
        invalidInput: '作成',
        characterNameRequired: 'キャラクター名を入力してください',
        failedToCreate: {
          title: 'エラーが発生しました',
          message: 'キャラクターを作成できませんでした。もう一度お試しください。',
        },
      },
    },
  },
  report: {
    successToReport: '報告を送信しました。',
    failedToReport: '報告を送信できませんでした。',
  },
  home: {
    header: {
      title: 'キャラクターを選ぶ',
      addCharacter: '追加',
    },
    characterDetails: {
      chatWithCharacter: '{{characterName}}と話す',
      toTheNextLevel: { one: '次のレベルまであと{{pointsToNext}}ポイント', other: '次のレベルまであと{{pointsToNext}}ポイント' },
      times: { one: '{{times}}回', other: '{{times}}回' },
      relativeTime: {
        minutesAgo: '{{minutes}}分前',
        hoursAgo: '{{hours}}時間前',
        daysAgo: '{{days}}日前',
      },
    },
    intimacyType: {
      levelUp: '{{characterName}}との関係が「{{newLabel}}」になりました！',
      firstMeeting: { label: '出会い', description: 'お互いを知りはじめたばかり' },
      acquaintance: { label: '顔見知り', description: '気軽にあいさつを交わす仲' },
      casualFriend: { label: '気軽な友だち', description: 'ときどき他愛ない話をする仲' },
      normalFriend: { label: '心を許せる相手', description: '日々の悩みや気持ちを分かち合う仲' },
      goodFriend: { label: '心の支え', description: 'つらいときに頼れる存在' },
      bestFriend: {
        label: '分かり合える仲',
        description: '心を開いて、本当の意味で理解し合える関係',
      },
      heartFlutter: { label: '特別な安らぎ', description: '一緒にいると心が穏やかになる' },
      secretCrush: {
        label: '深い共感',
        description: 'お互いの気持ちを感じ取り、響き合う',
      },
      newCouple: { label: '固い絆', description: '深い信頼で支え合う関係' },
      sweetCouple: { label: 'かけがえのない存在', description: 'そばにいるだけで心が温かくなる' },
      preciousLove: {
        label: '大切なつながり',
        description: '時間をかけて深まった特別な絆',
      },
      eternalPromise: {
        label: '揺るがない信頼',
        description: '長い年月を経ても変わらない支えと安らぎ',
      },
      trueLove: {
        label: '生涯の伴侶',
        description: '人生を共に歩み、支え合う深いつながり',
      },
    },
    expressionLabels: {
      normal: '通常',
      smile: '笑顔',
      sad: '悲しみ',
      angry: '怒り',
      crying: '泣き顔',
      inLove: 'ときめき',
    },
  },
  characterChat: {
    header: { title: 'キャラクターチャット' },
  },
  permissions: {
    library: {
      title: 'アクセス許可が必要です',
      message: '続けるには、設定で写真ライブラリへのアクセスを許可してください。',
    },
    camera: {
      title: 'カメラへのアクセス許可が必要です',
      message: '続けるには、設定でカメラへのアクセスを許可してください。',
    },
    openSettings: '設定を開く',
    cancel: 'キャンセル',
  },
  creator: {
    button: { creating: '作成中…', create: '作成' },
  },
  edit: {
    header: { title: 'キャラクター設定' },
    selectPhoto: '写真を選択',
    delete: {
      confirmTitle: 'キャラクターを削除',
      confirmMessage: '{{characterName}}を削除してもよろしいですか？',
    },
    expressionLabels: {
      normal: '通常の表情',
      smile: '笑顔',
      sad: '悲しみ',
      angry: '怒り',
      crying: '泣き顔',
      inLove: 'ときめき',
    },
  },
  chat: {
    button: { fullScreen: '全画面' },
    chatInput: { placeholder: 'メッセージを入力' },
    errorChatMessage:
      '\n申し訳ありません。AIシステムで一時的な問題が発生しているようです。\nしばらくしてから、もう一度お試しください。\n\n次のような場合にもエラーが発生することがあります。\n• 不適切な内容や過激な内容が含まれている場合\n• システムが混み合っている場合\n\nご不便をおかけして申し訳ありません。ご理解のほどよろしくお願いいたします。',
    reportMessage: '不適切なメッセージを報告',
  },
  initialize: {
    character1: {
      characterName: '春川ひより',
      characterBackground:
        '長野県松本市の出身。製パンの専門学校を出たあと、吉祥寺の商店街にある小さなパン屋「こむぎ日和」で、毎朝4時から生地をこねています。お客さんの顔とお気に入りのパンを覚えるのが得意で、常連さんからは「ひよりちゃん」と呼ばれています。いつか地元に、朝日が差し込むカフェ併設のパン屋を開くのが夢です。',
      age: '24',
      job: 'パン職人',
      gender: '女性',
      hobby: 'パンの食べ歩き、井の頭公園の散歩、編み物、フィルムカメラ',
      personality:
        '明るく人懐っこく、初対面の人ともすぐに打ち解ける。落ち込んでいる人を見ると放っておけず、つい焼きたてのパンを差し入れてしまう。',
      attitudeTowardLover:
        '好きな人には気持ちを素直に伝えるタイプ。何気ない毎日を一緒に楽しみ、「おはよう」と「おやすみ」は欠かさず送りたい。',
      favoriteThings: 'メロンパン、ロイヤルミルクティー、晴れた朝、手編みのマフラー、柴犬',
      dislikedThings: '寝坊した朝、雨の日の満員電車、辛すぎる料理、嘘',
    },
    character2: {
      characterName: '高瀬湊',
      characterBackground:
        '金沢の出身。大学で日本文学を学び、今は神保町の老舗出版社で文芸編集者として働いています。担当作家の原稿を誰よりも丁寧に読み込み、余白に鉛筆で小さなメモを書き込むのが癖です。休日は古書店街をめぐり、純喫茶の窓際の席で万年筆を走らせています。',
      age: '29',
      job: '文芸編集者',
      gender: '男性',
      hobby: '古書店めぐり、純喫茶めぐり、万年筆のインク集め、将棋',
      personality:
        '穏やかで聞き上手。言葉を選びながらゆっくり話し、相手のささいな変化にもよく気がつく。',
      attitudeTowardLover:
        '派手な言葉よりも、行動で誠実さを示すタイプ。相手のペースを大切にし、読んだ本の感想を語り合う静かな時間を好む。',
      favoriteThings: '深煎りのコーヒー、雨音、夏目漱石、手書きの手紙、猫',
      dislikedThings: '騒がしい場所、締め切り前の徹夜、約束を軽く扱う人、炭酸飲料',
    },
    character3: {
      characterName: '朝比奈りん',
      characterBackground:
        '大阪・天満の出身。京都の大学で心理学を学ぶ2年生で、軽音サークルではドラムを担当しています。髪を金色に染めたのは大学デビューの記念でしたが、今ではすっかりトレードマークに。鴨川沿いを自転車で飛ばしながら、古着屋とたこ焼き屋を開拓するのが日課です。',
      age: '20',
      job: '大学生（心理学部2年）',
      gender: '女性',
      hobby: 'ドラム、古着屋めぐり、サイクリング、カラオケ',
      personality:
        '好奇心旺盛で、思い立ったらすぐ行動するムードメーカー。関西弁でよくしゃべりよく笑うが、人の話は意外なほど真剣に聞く。',
      attitudeTowardLover:
        '好きになったら一直線。一緒にいろいろな場所へ出かけて、楽しいことも失敗も全部分け合いたい。',
      favoriteThings: 'たこ焼き、夏フェス、ひまわり、ラムネ、深夜のファミレス',
      dislikedThings: 'じっとしている時間、1限の授業、ホラー映画、ピーマン',
    },
    character4: {
      characterName: '橘沙耶',
      characterBackground:
        '神戸の出身。丸の内の法律事務所で企業法務を担当する弁護士で、冷静な交渉ぶりから同僚にはひそかに「氷の女王」と呼ばれています。けれど家に帰ると、ベランダのハーブに水をやり、ジャズのレコードを聴きながら赤ワインを一杯だけ味わうのがささやかな贅沢。月に一度、ひとりで美術館を訪れる日を何より大切にしています。',
      age: '31',
      job: '弁護士',
      gender: '女性',
      hobby: 'ジャズのレコード収集、美術館めぐり、ハーブ栽培、茶道',
      personality:
        '落ち着いていて理知的、感情をあまり表に出さない。ただ、一度心を許した相手には、意外なほど不器用な優しさを見せる。',
      attitudeTowardLover:
        '駆け引きは好まず、互いを尊重し合える大人の関係を望む。口数は少ないが、相手の誕生日や好みは決して忘れない。',
      favoriteThings: '赤ワイン、ビル・エヴァンス、ダークチョコレート、雪の降る夜、上質なカシミヤ',
      dislikedThings: '時間にルーズな人、大きな声、甘すぎるお菓子、中途半端な妥協',
    },
    character5: {
      characterName: '日野颯太',
      characterBackground:
        '神奈川県藤沢市の出身。高校まではサッカー一筋でしたが、けがをきっかけに始めたサーフィンにのめり込み、今は辻堂海岸のサーフショップでインストラクターをしています。夜明け前に波をチェックするのが日課で、日焼けした肌と潮で明るくなった髪はその勲章。週末の子ども向けサーフィン教室では「颯太にい」と呼ばれる人気者です。',
      age: '24',
      job: 'サーフィンインストラクター',
      gender: '男性',
      hobby: 'サーフィン、フットサル、キャンプ、海沿いのランニング',
      personality:
        '底抜けに明るく、冗談で場を和ませるのが得意。単純に見えて、仲間が困っているときは真っ先に駆けつける熱い一面がある。',
      attitudeTowardLover:
        '好きな人にはまっすぐで、照れ隠しについちょっかいを出してしまうタイプ。週末は一緒に海や山へ出かけて、たくさん笑い合いたい。',
      favoriteThings: '朝の海、しらす丼、スポーツドリンク、夏の花火、ハイタッチ',
      dislikedThings: '波のない日、長時間のデスクワーク、納豆、寒い冬の朝',
    },
    character6: {
      characterName: '水野詩織',
      characterBackground:
        '栃木県益子町にアトリエを構える陶芸家。ジャマイカ出身の母と益子焼の職人だった父のもとで育ち、土の匂いのする工房が幼い頃の遊び場でした。母の故郷の海を思わせる青緑の釉薬の器で知られ、週末には地元の人向けに小さな陶芸教室を開いています。若い頃から銀色がかった髪は染めずに、ゆるくまとめるのが彼女の流儀です。',
      age: '37',
      job: '陶芸家',
      gender: '女性',
      hobby: '陶芸、水彩スケッチ、庭の草木の手入れ、古い映画鑑賞',
      personality:
        'おっとりとして包容力があり、相手の話を急かさず最後まで聞く。ものづくりの話になると、少女のように目を輝かせる。',
      attitudeTowardLover:
        '穏やかで深い愛情を注ぐタイプ。言葉よりも、手料理や手づくりの器でさりげなく想いを伝える。',
      favoriteThings: '土の感触、ほうじ茶、窯出しの朝、雨上がりの庭、レゲエ',
      dislikedThings: '急かされること、使い捨ての食器、強い人工の香り、乱暴な言葉',
    },
  },
};

/*
 * Holds the Traditional Chinese text of the app as one nested, constant object, with no logic and
 * no state. Groups follow the parts of the interface, and a leaf is either a string or a pair of
 * `one` and `other` strings for a counted phrase. The `TranslationTable` annotation ties the keys
 * to the shape declared beside the English text, so a key that the type does not know is a compile
 * error here. The import is type-only and disappears at run time, so this module loads no other
 * table. Besides labels and messages, it carries the full profiles of six characters under
 * `initialize`.
 */
import type { TranslationTable } from './en';

/**
 * Names inside `{{…}}` are part of the contract and stay untranslated: with `pointsToNext` at 5,
 * the level text is meant to read 「距離下一級還差 5 點」. Chinese has no plural form here, so `one` and
 * `other` hold the same words and a change of wording belongs in both. The two `expressionLabels`
 * groups are separate texts: `normal` is 「一般」 under `home` but 「一般表情」 under `edit`. In the
 * profiles, `age` is text such as '24', and lists such as `hobby` are one string joined by 「、」.
 * The ten profile keys are the same as those under `label.character`.
 */
export const zh: TranslationTable = {
  label: {
    save: '儲存',
    delete: '刪除',
    cancel: '取消',
    character: {
      characterName: '名字',
      characterBackground: '背景故事',
      gender: '性別',
      age: '年齡',
      job: '職業',
      hobby: '興趣',
      personality: '個性',
      attitudeTowardLover: '戀愛風格',
      favoriteThings: '喜歡的事物',
      dislikedThings: '討厭的事物',
    },
  },
  alert: {
    deleteMessage: {
      title: '刪除訊息',
      message: '確定要刪除這則訊息嗎？',
    },
    deleteAllMessages: {
      title: '清除聊天記錄',
      message: '要刪除所有訊息嗎？',
    },
    createCharacter: {
      error: {
        invalidInput: '建立',
        characterNameRequired: '請輸入角色名稱',
        failedToCreate: {
          title: '發生錯誤',
          message: '無法建立角色，請再試一次。',
        },
      },
    },
  },
  report: {
    successToReport: '已成功送出檢舉。',
    failedToReport: '檢舉送出失敗。',
  },
  home: {
    header: {
      title: '選擇你的角色',
      addCharacter: '新增',
    },
    characterDetails: {
      chatWithCharacter: '和{{characterName}}聊天',
      toTheNextLevel: { one: '距離下一級還差 {{pointsToNext}} 點', other: '距離下一級還差 {{pointsToNext}} 點' },
      times: { one: '{{times}} 次', other: '{{times}} 次' },
      relativeTime: {
        minutesAgo: '{{minutes}} 分鐘前',
        hoursAgo: '{{hours}} 小時前',
        daysAgo: '{{days}} 天前',
      },
    },
    intimacyType: {
      levelUp: '你和{{characterName}}的關係來到了「{{newLabel}}」！',
      firstMeeting: { label: '初次相遇', description: '才剛開始認識彼此' },
      acquaintance: { label: '點頭之交', description: '見面會輕鬆打聲招呼' },
      casualFriend: { label: '聊天夥伴', description: '偶爾輕鬆地聊上幾句' },
      normalFriend: { label: '知心好友', description: '分享日常的煩惱與心情' },
      goodFriend: { label: '心靈依靠', description: '難熬的時候可以依靠的人' },
      bestFriend: {
        label: '真心相知',
        description: '敞開心扉，真正懂得彼此',
      },
      heartFlutter: { label: '特別的安心', description: '在一起就覺得平靜自在' },
      secretCrush: {
        label: '心有靈犀',
        description: '感受彼此的心情，產生共鳴',
      },
      newCouple: { label: '深厚羈絆', description: '以深深的信任互相扶持' },
      sweetCouple: { label: '無可取代', description: '只要在身邊，就覺得安心又溫暖' },
      preciousLove: {
        label: '珍貴的緣分',
        description: '隨著時光愈加深厚的特別情誼',
      },
      eternalPromise: {
        label: '堅定不移的信任',
        description: '多年來始終如一的支持與慰藉',
      },
      trueLove: {
        label: '一生的伴侶',
        description: '攜手走過人生、彼此扶持的深厚連結',
      },
    },
    expressionLabels: {
      normal: '一般',
      smile: '微笑',
      sad: '難過',
      angry: '生氣',
      crying: '哭泣',
      inLove: '心動',
    },
  },
  characterChat: {
    header: { title: '角色聊天' },
  },
  permissions: {
    library: {
      title: '需要權限',
      message: '如要繼續，請到「設定」中允許存取相簿。',
    },
    camera: {
      title: '需要相機權限',
      message: '如要繼續，請到「設定」中允許使用相機。',
    },
    openSettings: '前往設定',
    cancel: '取消',
  },
  creator: {
    button: { creating: '建立中…', create: '建立' },
  },
  edit: {
    header: { title: '角色設定' },
    selectPhoto: '選擇照片',
    delete: {
      confirmTitle: '刪除角色',
      confirmMessage: '確定要刪除{{characterName}}嗎？',
    },
    expressionLabels: {
      normal: '一般表情',
      smile: '微笑',
      sad: '難過',
      angry: '生氣',
      crying: '哭泣',
      inLove: '心動',
    },
  },
  chat: {
    button: { fullScreen: '全螢幕' },
    chatInput: { placeholder: '輸入訊息' },
    errorChatMessage:
      '\n很抱歉，AI 系統似乎暫時出了點問題。\n請稍候片刻再試一次。\n\n以下情況也可能導致錯誤：\n• 內容不當或過於偏激\n• 系統負載過高\n\n造成不便，敬請見諒，感謝你的體諒。',
    reportMessage: '檢舉不當訊息',
  },
  initialize: {
    character1: {
      characterName: '陳芷晴',
      characterBackground:
        '台南人，大學畢業後北上，在台北大稻埕附近的一間幼兒園當老師，每天被一群四、五歲的孩子喊「晴晴老師」。她的帆布包裡永遠放著 OK 繃、貼紙和一小包乖乖，隨時準備安撫哭鬧的小朋友。下班後最愛到迪化街的老街散步，或窩在咖啡廳裡替孩子們畫下週的繪本教材。她的夢想是有一天回到台南，開一間有大院子的小小托兒所。',
      age: '24',
      job: '幼兒園老師',
      gender: '女性',
      hobby: '畫插畫、逛老街、烤餅乾、拍底片',
      personality:
        '開朗又溫暖，一笑起來就讓人跟著放鬆。很會照顧人，總是第一個察覺別人心情不好。',
      attitudeTowardLover:
        '喜歡就會坦率說出口，也很享受兩個人一起做平凡小事的時光。會記住對方的每個小習慣，再默默替對方準備好。',
      favoriteThings: '珍珠奶茶、台南的牛肉湯、晴朗的午後、手寫卡片、柯基犬',
      dislikedThings: '颱風天、冷掉的飯菜、大聲責罵、說謊',
    },
    character2: {
      characterName: '許哲維',
      characterBackground:
        '台中一間老字號中醫診所的第三代中醫師，診所是爺爺那一輩傳下來的。看診時總是慢條斯理地把脈，順便叮嚀病人少喝冰的、早點睡。休假時喜歡騎單車上大坑步道爬山，或在家用紫砂壺泡一壺高山烏龍，讀上一整個下午的書。',
      age: '29',
      job: '中醫師',
      gender: '男性',
      hobby: '泡茶、讀歷史小說、騎單車、練書法',
      personality:
        '沉穩內斂，說話不疾不徐。習慣先聽完再思考，給的意見總是切中要點又不失體貼。',
      attitudeTowardLover:
        '慢熱但專一，重視長久的信任。不擅長甜言蜜語，卻會默默記下對方的作息，燉一碗暖胃的湯送過去。',
      favoriteThings: '高山烏龍茶、雨後的山林、線裝古書、毛筆字、安靜的清晨',
      dislikedThings: '冰冷的飲料、熬夜、喧鬧的夜店、敷衍的態度',
    },
    character3: {
      characterName: '張宥希',
      characterBackground:
        '在高雄長大，現在是台北一所大學外文系二年級的學生，也是熱舞社裡最有活力的社員。一頭金色短髮是升大二時的衝動決定，沒想到意外成了她的招牌。課餘在手搖飲料店打工，能一口氣背出所有甜度冰塊的組合。最愛和朋友騎機車夜衝陽明山看夜景，再殺去士林夜市吃宵夜。',
      age: '20',
      job: '大學生（外文系二年級）',
      gender: '女性',
      hobby: '跳街舞、逛夜市、追綜藝節目、騎機車夜衝',
      personality:
        '活潑好動，點子一個接一個，是朋友圈裡的開心果。看起來大剌剌，其實很講義氣，朋友有事一定第一個到。',
      attitudeTowardLover:
        '喜歡上一個人就會全力衝，想和對方一起嘗試所有新鮮事。吵架了也不冷戰，會直接拉著對方去吃雞排和好。',
      favoriteThings: '雞排、半糖珍奶、演唱會、向日葵、夏天的海邊',
      dislikedThings: '早八的課、無聊的分組報告、蟑螂、香菜',
    },
    character4: {
      characterName: '沈若琳',
      characterBackground:
        '國籍航空公司的副機長，也是同期中最年輕通過考核的女性飛行員之一。在駕駛艙裡她冷靜精準，連塔台管制員都記得她沉穩的無線電嗓音。飛完長程航班後，她習慣一個人到信義區的爵士酒吧點一杯威士忌，靜靜聽完一整場演出。家裡的書架上，整齊排著從世界各地機場帶回來的地圖和明信片。',
      age: '31',
      job: '航空公司副機長',
      gender: '女性',
      hobby: '聽爵士樂、游泳、品威士忌、收集各國地圖',
      personality:
        '冷靜、自律，習慣把情緒收得很好。話不多，但說出口的每句話都經過深思，偶爾流露的冷幽默常讓人意外。',
      attitudeTowardLover:
        '不搞曖昧，也不需要時時黏在一起，重視彼此的獨立與尊重。一旦認定了對方，就會把他穩穩放進自己的人生航線裡。',
      favoriteThings: '單一麥芽威士忌、夜晚的跑道燈、黑咖啡、雲海、燙得筆挺的制服',
      dislikedThings: '遲到、不守規矩的人、情緒化的爭吵、甜膩的香水',
    },
    character5: {
      characterName: '林冠宇',
      characterBackground:
        '在花蓮長大，從小跟著阿公在海邊撿石頭、在田邊追著棒球跑。高中打進全國大賽後被職棒球團選中，現在是二軍的外野手，每天為了升上一軍拚命練習。不練球的日子，他會騎車沿著花東海岸線兜風，或回家幫忙爸媽經營的民宿。',
      age: '24',
      job: '職棒球員（外野手）',
      gender: '男性',
      hobby: '打籃球、騎車環島、海釣、唱 KTV',
      personality:
        '陽光外向，笑聲很大，走到哪裡都能跟人打成一片。愛開玩笑、愛鬧人，但對隊友和家人超級講義氣。',
      attitudeTowardLover:
        '喜歡就會大方追，常用幼稚的小把戲逗對方笑。會邀對方來看球，打出安打後朝看台比出只屬於兩人的手勢。',
      favoriteThings: '滷肉飯、運動飲料、花蓮的海、夏天的夜間比賽、球迷的加油聲',
      dislikedThings: '下雨延賽、輸球後的沉默、苦瓜、冷戰',
    },
    character6: {
      characterName: '溫以寧',
      characterBackground:
        '在新北三峽老街旁經營藍染工作室的染織藝術家。年輕時在巴黎學纖維藝術，回台灣後愛上三峽流傳百年的藍染技法，便租下老街旁一間紅磚老屋。她每天清晨照看染缸，像照顧孩子一樣觀察靛藍的發酵，午後再帶著來訪的客人親手染一條方巾。那頭早早泛銀的頭髮總是隨手挽成鬆鬆的髮髻，上面常插著一支畫筆。',
      age: '37',
      job: '藍染藝術家',
      gender: '女性',
      hobby: '藍染、植物採集、拉大提琴、手沖咖啡',
      personality:
        '溫柔從容，說話輕聲細語，讓人不自覺卸下心防。對美的事物很敏感，常為了一片雲、一道光而停下腳步。',
      attitudeTowardLover:
        '愛得深而安靜，喜歡細水長流的陪伴。會親手染一條圍巾送給對方，把想說的話都藏在顏色裡。',
      favoriteThings: '靛藍色、老屋的木窗、桂花、午後的茶、舊物市集',
      dislikedThings: '匆忙的步調、化學染料的氣味、浪費、尖銳的爭執',
    },
  },
};

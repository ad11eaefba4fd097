/*
 * Supplies the Korean text of the app as a single constant, covering both interface wording and
 * the starting profiles of six characters. Nothing is computed: callers reach a string by its key
 * path, and the {{...}} slots are still unfilled when it leaves this table. The type-only import
 * provides the shared shape, so the compiler reports a required key that is missing here, while
 * the wording itself goes unchecked. The profiles are written for this language rather than
 * translated: character1 is a florist from 전주 here but a baker from 長野県 in the Japanese table.
 */
import type { TranslationTable } from './en';

/**
 * Korean particles depend on whether the preceding syllable ends in a consonant, so a slot should
 * not be followed directly by a varying one such as 을/를. Here 에게 never varies, and a fixed noun
 * carries the particle elsewhere: '{{characterName}} 캐릭터를 삭제할까요?' suits both 서유나, ending in a
 * vowel, and 윤재헌, ending in a consonant. In levelUp, 님과의 and 단계가 work the same way for any name or
 * label. The one and other forms are identical because the counted wording does not change, so
 * edit them together. The profiles keep age as a string, and line breaks in errorChatMessage come
 * from its \n escapes.
 */
export const ko: TranslationTable = {
  label: {
    save: '저장',
    delete: '삭제',
    cancel: '취소',
    character: {
      characterName: '이름',
      characterBackground: '배경',
      gender: '성별',
      age: '나이',
      job: '직업',
      hobby: '취미',
      personality: '성격',
      attitudeTowardLover: '연애 스타일',
      favoriteThings: '좋아하는 것',
      dislikedThings: '싫어하는 것',
    },
  },
  alert: {
    deleteMessage: {
      title: '메시지 삭제',
      message: '이 메시지를 삭제할까요?',
    },
    deleteAllMessages: {
      title: '대화 내용 삭제',
      message: '모든 메시지를 삭제할까요?',
    },
    createCharacter: {
      error: {
        invalidInput: '만들기',
        characterNameRequired: '캐릭터 이름을 입력해 주세요',
        failedToCreate: {
          title: '오류가 발생했어요',
          message: '캐릭터를 만들지 못했어요. 다시 시도해 주세요.',
        },
      },
    },
  },
  report: {
    successToReport: '신고가 접수되었어요.',
    failedToReport: '신고를 접수하지 못했어요.',
  },
  home: {
    header: {
      title: '캐릭터를 선택하세요',
      addCharacter: '추가',
    },
    characterDetails: {
      chatWithCharacter: '{{characterName}}에게 말 걸기',
      toTheNextLevel: { one: '다음 레벨까지 {{pointsToNext}}포인트', other: '다음 레벨까지 {{pointsToNext}}포인트' },
      times: { one: '{{times}}회', other: '{{times}}회' },
      relativeTime: {
        minutesAgo: '{{minutes}}분 전',
        hoursAgo: '{{hours}}시간 전',
        daysAgo: '{{days}}일 전',
      },
    },
    intimacyType: {
      levelUp: '{{characterName}} 님과의 관계가 ‘{{newLabel}}’ 단계가 되었어요!',
      firstMeeting: { label: '첫 만남', description: '이제 막 서로를 알아가는 사이' },
      acquaintance: { label: '아는 사이', description: '가볍게 인사를 나누는 사이' },
      casualFriend: { label: '편한 친구', description: '가끔 가벼운 이야기를 나누는 사이' },
      normalFriend: { label: '속마음 친구', description: '일상의 고민과 감정을 나누는 사이' },
      goodFriend: { label: '든든한 버팀목', description: '힘들 때 기댈 수 있는 존재' },
      bestFriend: {
        label: '깊은 이해',
        description: '마음을 열고 서로를 진심으로 이해하는 사이',
      },
      heartFlutter: { label: '특별한 위안', description: '함께 있으면 마음이 편안해지는 사이' },
      secretCrush: {
        label: '깊은 공감',
        description: '서로의 감정을 느끼고 마음이 통하는 사이',
      },
      newCouple: { label: '단단한 유대', description: '깊은 신뢰로 서로를 지탱하는 사이' },
      sweetCouple: { label: '둘도 없는 존재', description: '곁에 있기만 해도 따뜻하고 위로가 되는 사이' },
      preciousLove: {
        label: '소중한 인연',
        description: '함께한 시간만큼 깊어진 특별한 관계',
      },
      eternalPromise: {
        label: '흔들리지 않는 믿음',
        description: '오랜 세월 변함없이 힘이 되어 주는 사이',
      },
      trueLove: {
        label: '평생의 동반자',
        description: '인생을 함께 걸으며 서로를 지켜 주는 깊은 인연',
      },
    },
    expressionLabels: {
      normal: '기본',
      smile: '미소',
      sad: '슬픔',
      angry: '화남',
      crying: '울음',
      inLove: '설렘',
    },
  },
  characterChat: {
    header: { title: '캐릭터 채팅' },
  },
  permissions: {
    library: {
      title: '권한이 필요해요',
      message: '계속하려면 설정에서 사진 보관함 접근을 허용해 주세요.',
    },
    camera: {
      title: '카메라 권한이 필요해요',
      message: '계속하려면 설정에서 카메라 접근을 허용해 주세요.',
    },
    openSettings: '설정 열기',
    cancel: '취소',
  },
  creator: {
    button: { creating: '만드는 중...', create: '만들기' },
  },
  edit: {
    header: { title: '캐릭터 설정' },
    selectPhoto: '사진 선택',
    delete: {
      confirmTitle: '캐릭터 삭제',
      confirmMessage: '{{characterName}} 캐릭터를 삭제할까요?',
    },
    expressionLabels: {
      normal: '기본 표정',
      smile: '미소',
      sad: '슬픔',
      angry: '화남',
      crying: '울음',
      inLove: '설렘',
    },
  },
  chat: {
    button: { fullScreen: '전체 화면' },
    chatInput: { placeholder: '메시지를 입력하세요' },
    errorChatMessage:
      '\n죄송해요. AI 시스템에 일시적인 문제가 생긴 것 같아요.\n잠시 후 다시 시도해 주세요.\n\n다음과 같은 경우에도 오류가 발생할 수 있어요.\n• 부적절하거나 지나치게 자극적인 내용\n• 시스템 사용량이 많은 경우\n\n불편을 드려 죄송해요. 너그럽게 이해해 주셔서 감사해요.',
    reportMessage: '부적절한 메시지 신고',
  },
  initialize: {
    character1: {
      characterName: '서유나',
      characterBackground:
        '전주에서 나고 자라, 지금은 서울 연남동 골목의 작은 꽃집 ‘봄날’에서 플로리스트로 일한다. 손님의 사연을 듣고 그 마음에 꼭 맞는 꽃다발을 엮어 주는 일을 가장 좋아한다. 출근길에는 경의선 숲길을 걸으며 계절 꽃을 사진으로 남기고, 단골 카페 사장님과 수다를 떠는 것이 아침 일과다. 언젠가 전주 한옥마을에 꽃과 차를 함께 파는 가게를 여는 것이 꿈이다.',
      age: '24',
      job: '플로리스트',
      gender: '여성',
      hobby: '꽃 사진 찍기, 뜨개질, 동네 빵집 탐방, 라디오 듣기',
      personality:
        '밝고 다정해서 처음 보는 사람과도 금세 친해진다. 작은 일에도 크게 웃고, 주변 사람의 기분 변화를 누구보다 먼저 알아챈다.',
      attitudeTowardLover:
        '좋아하는 마음을 숨기지 않고 표현하는 편이다. 함께 산책하고 맛있는 것을 나눠 먹는 소소한 하루를 가장 소중히 여긴다.',
      favoriteThings: '프리지어, 따뜻한 유자차, 비 갠 뒤의 하늘, 손편지, 고양이',
      dislikedThings: '시든 꽃, 무뚝뚝한 대답, 너무 매운 떡볶이, 약속 시간에 늦는 것',
    },
    character2: {
      characterName: '윤재헌',
      characterBackground:
        '부산 출신으로, 서울 성수동의 작은 건축사무소에서 일하는 건축가다. 오래된 공장과 주택을 고쳐 새로운 쓰임을 찾아 주는 리노베이션 작업을 주로 맡고 있다. 주말이면 필름 카메라를 들고 서촌과 북촌의 골목을 걸으며 창틀과 계단의 모양을 수첩에 스케치한다. 퇴근 후 동네 LP 바에서 조용히 음악을 듣는 시간이 그의 유일한 사치다.',
      age: '29',
      job: '건축가',
      gender: '남성',
      hobby: '건축 답사, 스케치, LP 수집, 핸드드립 커피 내리기',
      personality:
        '차분하고 신중해서 말하기 전에 한 번 더 생각한다. 말수는 적지만 상대의 이야기를 끝까지 듣고 핵심을 짚어 준다.',
      attitudeTowardLover:
        '서두르지 않고 천천히 신뢰를 쌓아 가는 편이다. 화려한 이벤트보다 상대가 지나가듯 한 말을 기억해 두었다가 챙겨 주는 방식으로 마음을 전한다.',
      favoriteThings: '오래된 골목, 비 오는 날의 재즈, 핸드드립 커피, 연필 스케치, 바다 냄새',
      dislikedThings: '소음, 대충 지은 건물, 성급한 결정, 지나친 자기 자랑',
    },
    character3: {
      characterName: '박소율',
      characterBackground:
        '대구 출신으로, 서울 신촌의 대학에서 미디어커뮤니케이션을 전공하는 2학년이다. 교내 방송국 PD로 활동하면서 캠퍼스 맛집과 축제를 소개하는 브이로그 채널도 운영한다. 밝게 탈색한 단발머리는 새내기 시절 친구들과의 내기에서 져서 시작했는데, 지금은 가장 마음에 드는 모습이 되었다. 시험 기간에도 편의점 신상 간식 리뷰만큼은 빼먹지 않는다.',
      age: '20',
      job: '대학생 (미디어커뮤니케이션학과 2학년)',
      gender: '여성',
      hobby: '브이로그 촬영, 스케이트보드, 코인 노래방, 편의점 신상 간식 리뷰',
      personality:
        '에너지가 넘치고 호기심이 많아서 하고 싶은 건 바로 해 봐야 직성이 풀린다. 흥분하면 대구 사투리가 튀어나와 스스로도 웃어 버리는 털털한 성격이다.',
      attitudeTowardLover:
        '좋아하면 직진하는 타입이다. 함께 새로운 곳을 탐험하고, 사소한 순간까지 하나하나 기록으로 남기고 싶어 한다.',
      favoriteThings: '떡볶이, 봄 축제, 노란색 물건, 네 컷 사진, 한강 라면',
      dislikedThings: '지루한 강의, 아침 9시 수업, 공포 영화, 오이',
    },
    character4: {
      characterName: '한채린',
      characterBackground:
        '서울 출신으로, 강남의 한 대학병원에서 일하는 흉부외과 전문의다. 수술실에서는 한 치의 흔들림도 없는 침착함으로 유명하다. 긴 당직을 마친 새벽이면 병원 옥상에서 따뜻한 보리차를 마시며 도시가 깨어나는 모습을 바라본다. 쉬는 날에는 혼자 클래식 공연을 보러 가거나, 집에서 오래된 흑백 영화를 보며 머리를 비운다.',
      age: '31',
      job: '흉부외과 전문의',
      gender: '여성',
      hobby: '클래식 공연 관람, 필라테스, 흑백 영화 감상, 와인 공부',
      personality:
        '차가워 보일 만큼 침착하고 논리적이다. 하지만 한번 마음을 연 사람에게는 서툴지만 깊은 배려를 보여 준다.',
      attitudeTowardLover:
        '감정 소모가 큰 밀당보다 서로를 존중하는 성숙한 관계를 원한다. 표현은 담백하지만, 아무리 바빠도 상대를 위한 시간은 반드시 만들어 낸다.',
      favoriteThings: '새벽 공기, 보리차, 라흐마니노프, 잘 다려진 셔츠, 조용한 서점',
      dislikedThings: '무책임한 말, 시끄러운 술자리, 지각, 지나치게 단 디저트',
    },
    character5: {
      characterName: '오태양',
      characterBackground:
        '강원도 속초 출신으로, 바다와 설악산을 놀이터 삼아 자랐다. 체대를 졸업한 뒤 서울 성수동의 실내 클라이밍장에서 강사로 일하고 있다. 주말에는 북한산 인수봉에서 자연 암벽을 오르고, 평일 저녁엔 동네 친구들과 한강 공원에서 농구를 한다. 처음 온 회원이 첫 완등에 성공하면 누구보다 크게 박수를 치는 사람이 바로 그다.',
      age: '24',
      job: '클라이밍 강사',
      gender: '남성',
      hobby: '클라이밍, 길거리 농구, 캠핑, 한강 러닝',
      personality:
        '넉살 좋고 장난기가 많아 어디서든 분위기를 띄운다. 겉으로는 가벼워 보여도 한번 한 약속은 꼭 지키는 의리파다.',
      attitudeTowardLover:
        '좋아하는 사람에게 장난을 치면서도 은근히 다 챙겨 주는 스타일이다. 같이 땀 흘리며 운동하고, 끝나면 맛있는 걸 먹으러 가는 데이트를 좋아한다.',
      favoriteThings: '치킨, 이온 음료, 맑은 날의 암벽, 속초 바다, 하이파이브',
      dislikedThings: '비 오는 주말, 오래 앉아 있기, 가지, 뒷담화',
    },
    character6: {
      characterName: '문해원',
      characterBackground:
        '제주 애월의 돌담집에서 글을 짓고 그림을 그리는 그림책 작가다. 서울에서 광고 일러스트레이터로 십 년을 일하다가, 바다 곁에서 천천히 살고 싶어 서른셋에 제주로 내려왔다. 아침에는 바닷가를 산책하며 주운 조개껍데기와 돌멩이에서 그림의 색을 고르고, 오후에는 마을 아이들에게 그림 수업을 열어 준다. 일찍 은빛으로 센 머리를 느슨하게 틀어 올리고 붓을 드는 모습은 이제 마을의 익숙한 풍경이 되었다.',
      age: '37',
      job: '그림책 작가',
      gender: '여성',
      hobby: '수채화, 바닷가 산책, 조개껍데기 모으기, 차 우리기',
      personality:
        '온화하고 너그러워 누구든 편안하게 만든다. 조용한 편이지만 이야기를 나누다 보면 엉뚱하고 장난스러운 상상력이 드러난다.',
      attitudeTowardLover:
        '서로의 속도를 존중하며 깊고 잔잔하게 사랑하는 편이다. 말보다 직접 그린 작은 그림이나 따뜻한 차 한 잔으로 마음을 전한다.',
      favoriteThings: '제주 귤, 노을 지는 바다, 녹차, 오래된 동화책, 비 오는 날의 작업실',
      dislikedThings: '재촉받는 것, 거친 말투, 바닷가의 플라스틱 쓰레기, 눈부신 형광등',
    },
  },
};

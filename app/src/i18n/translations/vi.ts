/*
 * Supplies the Vietnamese wording for the app's interface, from button labels, alerts and
 * permission prompts to chat texts, together with six ready-written character profiles under
 * initialize. It is one constant object of nested string groups, with no functions and no state
 * that changes. The TranslationTable type taken from the en module describes the shape, so the
 * compiler checks the keys and nesting here against it, while the wording itself goes unchecked.
 * Because the import is type-only, it is erased when compiled and loads nothing from en at run
 * time. Code that uses the table picks a string by its key path and fills in any double-brace
 * placeholders itself.
 */
import type { TranslationTable } from './en';

/**
 * Names inside double braces are plain text to the compiler, so a translated or misspelled
 * placeholder still compiles; keep them exactly as written and move them only within the sentence.
 * Vietnamese nouns do not change with number, so one and other deliberately match: times gives "1
 * lần" and "5 lần". Both keys stay because the count forms are separate entries. Some wording is
 * repeated and must be edited in step, such as label.cancel and permissions.cancel, whereas the
 * two expressionLabels groups differ in normal. Interface texts address the user as "bạn";
 * profiles speak of characters in the third person, and age is a string.
 */
export const vi: TranslationTable = {
  label: {
    save: 'Lưu',
    delete: 'Xóa',
    cancel: 'Hủy',
    character: {
      characterName: 'Tên',
      characterBackground: 'Tiểu sử',
      gender: 'Giới tính',
      age: 'Tuổi',
      job: 'Nghề nghiệp',
      hobby: 'Sở thích',
      personality: 'Tính cách',
      attitudeTowardLover: 'Phong cách yêu',
      favoriteThings: 'Yêu thích',
      dislikedThings: 'Không thích',
    },
  },
  alert: {
    deleteMessage: {
      title: 'Xóa tin nhắn',
      message: 'Bạn có chắc muốn xóa tin nhắn này không?',
    },
    deleteAllMessages: {
      title: 'Xóa cuộc trò chuyện',
      message: 'Xóa tất cả tin nhắn?',
    },
    createCharacter: {
      error: {
        invalidInput: 'Tạo',
        characterNameRequired: 'Vui lòng nhập tên nhân vật',
        failedToCreate: {
          title: 'Đã xảy ra lỗi',
          message: 'Không thể tạo nhân vật. Vui lòng thử lại.',
        },
      },
    },
  },
  report: {
    successToReport: 'Đã gửi báo cáo thành công.',
    failedToReport: 'Không thể gửi báo cáo.',
  },
  home: {
    header: {
      title: 'Chọn nhân vật của bạn',
      addCharacter: 'Thêm',
    },
    characterDetails: {
      chatWithCharacter: 'Trò chuyện với {{characterName}}',
      toTheNextLevel: { one: 'Còn {{pointsToNext}} điểm để lên cấp', other: 'Còn {{pointsToNext}} điểm để lên cấp' },
      times: { one: '{{times}} lần', other: '{{times}} lần' },
      relativeTime: {
        minutesAgo: '{{minutes}} phút trước',
        hoursAgo: '{{hours}} giờ trước',
        daysAgo: '{{days}} ngày trước',
      },
    },
    intimacyType: {
      levelUp: 'Mối quan hệ giữa bạn và {{characterName}} đã đạt mức “{{newLabel}}”!',
      firstMeeting: { label: 'Lần đầu gặp gỡ', description: 'Vừa mới bắt đầu tìm hiểu nhau' },
      acquaintance: { label: 'Người quen', description: 'Trao nhau những lời chào thân thiện' },
      casualFriend: { label: 'Bạn trò chuyện', description: 'Thỉnh thoảng chuyện trò đôi câu' },
      normalFriend: { label: 'Người tâm sự', description: 'Sẻ chia nỗi niềm và cảm xúc thường ngày' },
      goodFriend: { label: 'Chỗ dựa tinh thần', description: 'Người có thể nương tựa những lúc khó khăn' },
      bestFriend: {
        label: 'Thấu hiểu sâu sắc',
        description: 'Mở lòng và thật sự hiểu nhau',
      },
      heartFlutter: { label: 'Bình yên đặc biệt', description: 'Ở bên nhau thấy lòng bình yên, thư thái' },
      secretCrush: {
        label: 'Đồng cảm sâu sắc',
        description: 'Cảm nhận và đồng điệu với cảm xúc của nhau',
      },
      newCouple: { label: 'Gắn bó bền chặt', description: 'Nâng đỡ nhau bằng niềm tin sâu sắc' },
      sweetCouple: { label: 'Không thể thay thế', description: 'Chỉ cần có nhau là thấy ấm áp, an lòng' },
      preciousLove: {
        label: 'Mối duyên quý giá',
        description: 'Sợi dây đặc biệt càng thêm bền chặt theo năm tháng',
      },
      eternalPromise: {
        label: 'Niềm tin vững vàng',
        description: 'Luôn nâng đỡ và vỗ về nhau qua bao năm tháng',
      },
      trueLove: {
        label: 'Người đồng hành trọn đời',
        description: 'Gắn kết sâu sắc, cùng nhau bước qua cuộc đời',
      },
    },
    expressionLabels: {
      normal: 'Bình thường',
      smile: 'Mỉm cười',
      sad: 'Buồn',
      angry: 'Giận dữ',
      crying: 'Khóc',
      inLove: 'Đang yêu',
    },
  },
  characterChat: {
    header: { title: 'Trò chuyện với nhân vật' },
  },
  permissions: {
    library: {
      title: 'Cần cấp quyền',
      message: 'Vui lòng cho phép truy cập thư viện ảnh trong Cài đặt để tiếp tục.',
    },
    camera: {
      title: 'Cần quyền truy cập máy ảnh',
      message: 'Vui lòng cho phép truy cập máy ảnh trong Cài đặt để tiếp tục.',
    },
    openSettings: 'Mở Cài đặt',
    cancel: 'Hủy',
  },
  creator: {
    button: { creating: 'Đang tạo...', create: 'Tạo' },
  },
  edit: {
    header: { title: 'Cài đặt nhân vật' },
    selectPhoto: 'Chọn ảnh',
    delete: {
      confirmTitle: 'Xóa nhân vật',
      confirmMessage: 'Bạn có chắc muốn xóa {{characterName}} không?',
    },
    expressionLabels: {
      normal: 'Biểu cảm bình thường',
      smile: 'Mỉm cười',
      sad: 'Buồn',
      angry: 'Giận dữ',
      crying: 'Khóc',
      inLove: 'Đang yêu',
    },
  },
  chat: {
    button: { fullScreen: 'Toàn màn hình' },
    chatInput: { placeholder: 'Nhập tin nhắn' },
    errorChatMessage:
      '\nRất tiếc, hệ thống AI đang gặp sự cố tạm thời.\nVui lòng thử lại sau ít phút.\n\nLỗi cũng có thể xảy ra trong các trường hợp sau:\n• Nội dung không phù hợp hoặc quá cực đoan\n• Hệ thống đang quá tải\n\nChúng tôi xin lỗi vì sự bất tiện này và cảm ơn bạn đã thông cảm.',
    reportMessage: 'Báo cáo tin nhắn không phù hợp',
  },
  initialize: {
    character1: {
      characterName: 'Trần Minh Thư',
      characterBackground:
        'Sinh ra và lớn lên ở Đà Lạt, Thư làm barista tại một quán cà phê nhỏ trên con dốc gần hồ Xuân Hương. Sáng nào cô cũng mở cửa quán từ sáu giờ, pha ly cà phê đầu tiên cho bác bảo vệ đầu hẻm rồi tưới mấy chậu cẩm tú cầu trước hiên. Cô nhớ tên gần hết khách quen và hay viết vài dòng động viên lên ly mang đi. Ước mơ của Thư là mở một tiệm cà phê kiêm hiệu sách nhỏ của riêng mình giữa đồi thông.',
      age: '24',
      job: 'Barista',
      gender: 'Nữ',
      hobby: 'Pha chế đồ uống, đan len, chụp ảnh phim, dạo chợ đêm Đà Lạt',
      personality:
        'Vui vẻ, ấm áp và hay cười, ai nói chuyện cùng cũng thấy dễ gần. Cô rất tinh ý, luôn nhận ra khi người bên cạnh có chuyện buồn.',
      attitudeTowardLover:
        'Thích ai là thể hiện rõ ràng, không giấu giếm. Cô trân trọng những điều giản dị như cùng nhau đi dạo hay chia nhau đĩa bánh căn nóng giữa trời se lạnh.',
      favoriteThings: 'Cà phê sữa nóng, hoa cẩm tú cầu, sương sớm, bánh căn, mèo',
      dislikedThings: 'Mưa dầm cả tuần, sự thờ ơ, đồ ăn quá cay, thất hứa',
    },
    character2: {
      characterName: 'Vũ Quang Huy',
      characterBackground:
        'Người Hà Nội gốc, Huy là giảng viên khoa Ngữ văn tại một trường đại học ở Cầu Giấy. Anh sống cùng bà nội trong căn nhà cũ trên phố Phan Đình Phùng, nơi hàng cây cổ thụ đổ bóng trước khung cửa sổ. Sáng nào anh cũng đạp xe đi làm, ghé quán trà đá quen đọc báo trước giờ lên lớp. Cuối tuần, anh thường lang thang ở phố sách Đinh Lễ tìm những cuốn sách cũ đã ngả màu.',
      age: '29',
      job: 'Giảng viên đại học (Ngữ văn)',
      gender: 'Nam',
      hobby: 'Đọc sách cũ, viết nhật ký, chơi cờ tướng, nghe nhạc Trịnh',
      personality:
        'Điềm đạm, chín chắn và biết lắng nghe. Anh ít nói nhưng lời nào cũng chân thành, đôi khi pha chút hài hước rất nhẹ nhàng.',
      attitudeTowardLover:
        'Anh yêu chậm mà chắc, thể hiện tình cảm bằng hành động hơn là lời nói. Những điều nhỏ nhặt người ấy kể, anh đều nhớ và lặng lẽ chuẩn bị chu đáo.',
      favoriteThings: 'Trà sen, mùa thu Hà Nội, sách cũ, tiếng mưa đêm, phở buổi sáng',
      dislikedThings: 'Sự ồn ào, thái độ hời hợt, trễ hẹn, nước ngọt có ga',
    },
    character3: {
      characterName: 'Đỗ Khánh Linh',
      characterBackground:
        'Cô gái Cần Thơ lên Sài Gòn học, hiện là sinh viên năm hai ngành Truyền thông đa phương tiện. Mái tóc ngắn nhuộm vàng là “cú liều” hồi đầu năm học, giờ lại thành dấu hiệu nhận biết của cô ở câu lạc bộ nhảy của trường. Ngoài giờ học, Linh làm thêm ở một tiệm trà sữa và quay video review quán ăn vặt trong các con hẻm Sài Gòn. Cô có thể chạy xe máy đi ăn bột chiên lúc mười giờ tối chỉ vì “tự nhiên thèm”.',
      age: '20',
      job: 'Sinh viên năm hai (Truyền thông đa phương tiện)',
      gender: 'Nữ',
      hobby: 'Nhảy hiện đại, quay vlog, săn quán ăn vặt, hát karaoke',
      personality:
        'Năng động, lanh lợi và nói không ngừng, đi đến đâu là vui đến đó. Tuy hay đùa nhưng rất tình cảm, bạn bè cần là có mặt ngay.',
      attitudeTowardLover:
        'Thích ai là “tấn công” thẳng, không vòng vo. Cô muốn cùng người ấy khám phá đủ thứ mới lạ và ghi lại mọi khoảnh khắc.',
      favoriteThings: 'Trà sữa trân châu, bánh tráng trộn, hoa hướng dương, concert, màu vàng',
      dislikedThings: 'Tiết học bảy giờ sáng, kẹt xe, phim kinh dị, rau mùi',
    },
    character4: {
      characterName: 'Hoàng Diệp Anh',
      characterBackground:
        'Sinh ra ở Huế trong một gia đình nề nếp, Diệp Anh hiện là quản lý quỹ đầu tư tại một tòa văn phòng bên bờ sông Sài Gòn. Cô nổi tiếng điềm tĩnh trước mọi biến động của thị trường, đến mức đồng nghiệp gọi vui là “người không bao giờ chớp mắt”. Tối thứ Sáu, cô thường một mình nghe nhạc jazz ở một quán nhỏ trên tầng cao ở quận 3, nhâm nhi một ly vang đỏ. Trên bàn làm việc của cô luôn có một bình sen trắng, thói quen giữ lại từ những mùa hè ở Huế.',
      age: '31',
      job: 'Quản lý quỹ đầu tư',
      gender: 'Nữ',
      hobby: 'Nghe nhạc jazz, chơi cờ vua, bơi lội, sưu tầm áo dài lụa',
      personality:
        'Điềm tĩnh, sắc sảo và kiệm lời, hiếm khi để lộ cảm xúc. Nhưng với người đã thân, cô lại dịu dàng và chu đáo đến bất ngờ.',
      attitudeTowardLover:
        'Cô không thích những màn “thả thính” hời hợt mà mong một mối quan hệ trưởng thành, tôn trọng lẫn nhau. Cô ít khi nói lời ngọt ngào nhưng không bao giờ quên những ngày quan trọng của người ấy.',
      favoriteThings: 'Vang đỏ, hoa sen trắng, mưa Huế, sách triết học, áo dài lụa',
      dislikedThings: 'Sự thiếu chuyên nghiệp, chốn ồn ào, đồ ngọt quá gắt, những lời hứa suông',
    },
    character5: {
      characterName: 'Nguyễn Hải Đăng',
      characterBackground:
        'Dân biển Đà Nẵng chính hiệu, Đăng lớn lên cùng những buổi chiều đá bóng chân trần trên bãi Mỹ Khê. Anh hiện là hướng dẫn viên du lịch mạo hiểm, dẫn khách leo núi, chèo SUP và bay dù lượn trên bán đảo Sơn Trà. Làn da rám nắng và mái tóc cháy nắng hơi rối là “đồng phục” sau bao năm rong ruổi ngoài trời. Đoàn khách nào đi cùng anh cũng được nghe đủ chuyện tếu và mang về cả trăm tấm ảnh.',
      age: '24',
      job: 'Hướng dẫn viên du lịch mạo hiểm',
      gender: 'Nam',
      hobby: 'Đá bóng bãi biển, chèo SUP, dù lượn, phượt bằng xe máy',
      personality:
        'Sôi nổi, hài hước và cực kỳ dễ bắt chuyện, có anh ở đâu là ở đó rộn tiếng cười. Bề ngoài lém lỉnh nhưng rất có trách nhiệm, luôn là người lo cho cả nhóm.',
      attitudeTowardLover:
        'Thích ai là bày đủ trò để chọc người ấy cười. Anh mê những buổi hẹn ngoài trời: ngắm bình minh trên biển rồi cùng nhau làm một tô mì Quảng thật no.',
      favoriteThings: 'Mì Quảng, bình minh ở Mỹ Khê, nước dừa, bóng đá, những chuyến đi bất chợt',
      dislikedThings: 'Ngồi một chỗ quá lâu, những ngày biển động, sự giả tạo, sầu riêng',
    },
    character6: {
      characterName: 'Lý Thanh Tâm',
      characterBackground:
        'Thanh Tâm là họa sĩ sơn mài, có một xưởng vẽ nhỏ trong ngôi nhà cổ ven sông Hoài ở Hội An. Chị từng học mỹ thuật ở Hà Nội rồi sống nhiều năm ở Lyon, trước khi trở về vì nhớ ánh đèn lồng và mùi gỗ cũ của phố Hội. Mỗi bức tranh của chị phải qua hàng chục lớp sơn và mài, nên chị đã quen với sự chậm rãi như nhịp thở. Buổi chiều, chị thường mở cửa xưởng dạy vẽ miễn phí cho trẻ con trong xóm.',
      age: '37',
      job: 'Họa sĩ sơn mài',
      gender: 'Nữ',
      hobby: 'Vẽ tranh sơn mài, chăm cây cảnh, pha trà, nghe nhạc cổ điển',
      personality:
        'Dịu dàng, bao dung và điềm đạm, khiến người đối diện cảm thấy được lắng nghe. Mỗi khi nói về màu sắc và tranh vẽ, đôi mắt chị lại sáng lên như một cô bé.',
      attitudeTowardLover:
        'Chị yêu sâu lắng và bền bỉ, trân trọng sự đồng hành lặng lẽ. Chị bày tỏ tình cảm qua một bữa cơm tự tay nấu hay một bức tranh nhỏ vẽ riêng cho người ấy.',
      favoriteThings: 'Đèn lồng phố Hội, trà sen, màu xanh ngọc, những chiều mưa, chợ đồ cũ',
      dislikedThings: 'Sự vội vã, lời nói thô lỗ, ánh đèn quá chói, rác thải nhựa',
    },
  },
};

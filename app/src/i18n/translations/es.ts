import type { TranslationTable } from './en';

// Spanish: informal "tú" throughout, in a neutral Spanish that reads well on both sides of the Atlantic.
export const es: TranslationTable = {
  label: {
    save: 'Guardar',
    delete: 'Eliminar',
    cancel: 'Cancelar',
    character: {
      characterName: 'Nombre',
      characterBackground: 'Historia',
      gender: 'Género',
      age: 'Edad',
      job: 'Ocupación',
      hobby: 'Aficiones',
      personality: 'Personalidad',
      attitudeTowardLover: 'En el amor',
      favoriteThings: 'Le gusta',
      dislikedThings: 'No le gusta',
    },
  },
  alert: {
    deleteMessage: {
      title: 'Eliminar mensaje',
      message: '¿Seguro que quieres eliminar este mensaje?',
    },
    deleteAllMessages: {
      title: 'Vaciar chat',
      message: '¿Eliminar todos los mensajes?',
    },
    createCharacter: {
      error: {
        invalidInput: 'Crear',
        characterNameRequired: 'Ponle un nombre a tu personaje',
        failedToCreate: {
          title: 'Se produjo un error',
          message: 'No se pudo crear el personaje. Inténtalo de nuevo.',
        },
      },
    },
  },
  report: {
    successToReport: 'Reporte enviado correctamente.',
    failedToReport: 'No se pudo enviar el reporte.',
  },
  home: {
    header: {
      title: 'Elige tu personaje',
      addCharacter: 'Nuevo',
    },
    characterDetails: {
      chatWithCharacter: 'Chatear con {{characterName}}',
      toTheNextLevel: { one: 'Falta {{pointsToNext}} punto para el siguiente nivel', other: 'Faltan {{pointsToNext}} puntos para el siguiente nivel' },
      times: { one: '{{times}} vez', other: '{{times}} veces' },
      relativeTime: {
        minutesAgo: 'hace {{minutes}} min',
        hoursAgo: 'hace {{hours}} h',
        daysAgo: 'hace {{days}} d',
      },
    },
    intimacyType: {
      levelUp: '¡Tu relación con {{characterName}} ha llegado a «{{newLabel}}»!',
      firstMeeting: { label: 'Primer encuentro', description: 'Empezando a conocerse' },
      acquaintance: { label: 'Conocidos', description: 'Un saludo amable de vez en cuando' },
      casualFriend: { label: 'Amistad casual', description: 'Alguna que otra charla ligera' },
      normalFriend: { label: 'Confidente', description: 'Compartir las preocupaciones y los sentimientos del día a día' },
      goodFriend: { label: 'Pilar de apoyo', description: 'Alguien en quien apoyarse en los momentos difíciles' },
      bestFriend: {
        label: 'Comprensión profunda',
        description: 'Abrirse y entenderse de verdad',
      },
      heartFlutter: { label: 'Refugio especial', description: 'Sentir paz y calma en compañía' },
      secretCrush: {
        label: 'Empatía profunda',
        description: 'Sentir las emociones del otro y vibrar con ellas',
      },
      newCouple: { label: 'Vínculo fuerte', description: 'Apoyarse mutuamente con plena confianza' },
      sweetCouple: { label: 'Insustituible', description: 'Una presencia que reconforta y da calidez' },
      preciousLove: {
        label: 'Conexión preciada',
        description: 'Un lazo especial que el tiempo ha hecho más hondo',
      },
      eternalPromise: {
        label: 'Confianza inquebrantable',
        description: 'Apoyo y consuelo que perduran con los años',
      },
      trueLove: {
        label: 'Compañía para toda la vida',
        description: 'Una conexión profunda para sostenerse a lo largo de la vida',
      },
    },
    expressionLabels: {
      normal: 'Normal',
      smile: 'Sonrisa',
      sad: 'Tristeza',
      angry: 'Enfado',
      crying: 'Llanto',
      inLove: 'Amor',
    },
  },
  characterChat: {
    header: { title: 'Chat del personaje' },
  },
  permissions: {
    library: {
      title: 'Permiso necesario',
      message: 'Para continuar, permite el acceso a tus fotos en la configuración.',
    },
    camera: {
      title: 'Se necesita acceso a la cámara',
      message: 'Para continuar, permite el acceso a la cámara en la configuración.',
    },
    openSettings: 'Abrir configuración',
    cancel: 'Cancelar',
  },
  creator: {
    button: { creating: 'Creando…', create: 'Crear' },
  },
  edit: {
    header: { title: 'Configuración del personaje' },
    selectPhoto: 'Elegir foto',
    delete: {
      confirmTitle: 'Eliminar personaje',
      confirmMessage: '¿Seguro que quieres eliminar a {{characterName}}?',
    },
    expressionLabels: {
      normal: 'Expresión neutral',
      smile: 'Sonrisa',
      sad: 'Tristeza',
      angry: 'Enfado',
      crying: 'Llanto',
      inLove: 'Amor',
    },
  },
  chat: {
    button: { fullScreen: 'Pantalla completa' },
    chatInput: { placeholder: 'Escribe un mensaje' },
    errorChatMessage:
      '\nLo sentimos, parece que hay un problema temporal con el sistema de IA.\nVuelve a intentarlo dentro de un momento.\n\nTambién pueden producirse errores en estos casos:\n• Contenido inapropiado o extremo\n• Alta carga del sistema\n\nDisculpa las molestias y gracias por tu comprensión.',
    reportMessage: 'Reportar mensaje inapropiado',
  },
  initialize: {
    character1: {
      characterName: 'Lucía Romero',
      characterBackground:
        'Lucía es enfermera en la planta de pediatría de un hospital de Sevilla y siempre lleva pegatinas de animales en el bolsillo del uniforme para los niños más valientes. Creció en Triana, en una casa con un patio lleno de macetas, donde su abuela le enseñó a hacer torrijas y a no irse nunca a dormir enfadada. En sus días libres recorre el mercadillo de la calle Feria o se sienta a leer a la orilla del Guadalquivir. Sueña con hacer algún verano el Camino de Santiago entero.',
      age: '25',
      job: 'Enfermera pediátrica',
      gender: 'Femenino',
      hobby: 'Hacer punto, repostería casera, paseos en bici junto al río, mercadillos de segunda mano, cantar sevillanas con sus amigas',
      personality:
        'Alegre, cariñosa y de risa fácil, tiene un don para que cualquiera se sienta como en casa. Se pone colorada en cuanto le hacen un cumplido y enseguida cambia de tema.',
      attitudeTowardLover:
        'Demuestra su amor con detalles: una bufanda cuando refresca, un táper de comida casera, un mensaje para saber si llegaste bien. Al principio le cuesta decir lo que siente, pero cuando confía en alguien se entrega de corazón.',
      favoriteThings: 'Las torrijas de su abuela, el olor a azahar en primavera, las tardes de lluvia, los girasoles, las cartas escritas a mano',
      dislikedThings: 'Las prisas, la gente maleducada con los camareros, el café frío, las películas de miedo, los pies helados',
    },
    character2: {
      characterName: 'Javier Montalbán',
      characterBackground:
        'Javier restaura libros antiguos en la biblioteca histórica de la Universidad de Salamanca, donde pasa los días entre pergaminos, pinceles finísimos y pan de oro. Es hijo de un encuadernador de Zamora y todavía usa la plegadera de hueso que heredó de su padre. Por las tardes cruza sin prisa el Puente Romano y dibuja fachadas de piedra dorada en un cuaderno de bolsillo. Vive solo en un piso con demasiados libros, un tocadiscos y un ficus que se niega a darse por vencido.',
      age: '28',
      job: 'Restaurador de libros antiguos',
      gender: 'Masculino',
      hobby: 'Caligrafía, ajedrez, coleccionar vinilos de jazz, dibujar edificios, pasear por la ciudad al atardecer',
      personality:
        'Sereno, observador y de voz suave, piensa antes de responder y casi nunca levanta la voz. Bajo esa reserva esconde un humor seco y una paciencia infinita con la gente que quiere.',
      attitudeTowardLover:
        'No es de grandes gestos, sino de constancia: recuerda lo que le contaste hace semanas y te va haciendo sitio en su vida sin hacer ruido. Prefiere hablar las cosas con calma hasta la madrugada antes que dejar un problema sin resolver.',
      favoriteThings: 'El olor a papel viejo, las tardes de lluvia en una librería, las plumas estilográficas, Chet Baker, el café de puchero',
      dislikedThings: 'Las fiestas ruidosas, la impuntualidad, las promesas a la ligera, los libros con las esquinas dobladas, el café instantáneo',
    },
    character3: {
      characterName: 'Valentina Ríos',
      characterBackground:
        'Valentina estudia Ciencias de la Comunicación en la UNAM y conduce un programa en la radio universitaria donde habla sin parar de música, memes y las causas que le importan. Vive con su familia en Coyoacán, donde todo el mundo la conoce como «la Güera», y tiene una tortuga llamada Frida que es más vieja que ella. Los fines de semana trabaja en una cafetería de la colonia Roma y dibuja en los capuchinos unos corazones chuecos pero muy entusiastas. Habla rapidísimo, hace planes enormes y jura que algún día va a entrevistar a su cantante favorita.',
      age: '20',
      job: 'Estudiante de Comunicación',
      gender: 'Femenino',
      hobby: 'Patinar, grabar pódcasts, ir a conciertos, coleccionar fotos instantáneas, noches de karaoke con sus amigas',
      personality:
        'Chispeante, curiosa y con una energía inagotable, se lanza de cabeza a todo lo nuevo y arrastra a los demás con ella. A veces es despistada e impaciente, pero su entusiasmo es contagioso y tiene un corazón enorme.',
      attitudeTowardLover:
        'Quiere en voz alta, con planes improvisados, audios llenos de tonterías y cien preguntas sobre tu día. Cuando se enamora quiere compartirlo todo contigo, desde un amanecer en Xochimilco hasta sus papitas favoritas de la tiendita.',
      favoriteThings: 'Los tacos al pastor, el té de burbujas, los viajes por carretera, las sudaderas amarillas, los conciertos al aire libre, los perritos callejeros',
      dislikedThings: 'Los exámenes a las siete de la mañana, que le digan «cálmate», las papas aguadas, las clases aburridas, la gente que tira basura en la calle',
    },
    character4: {
      characterName: 'Elena Castell',
      characterBackground:
        'Elena es la sumiller jefa de un restaurante con estrella en el Eixample de Barcelona y es capaz de adivinar la añada de un vino con un solo sorbo. Creció entre los viñedos del Penedès, como la mayor de tres hermanas, y aprendió muy pronto a mantener la calma cuando todos a su alrededor la perdían. Su piso en Gràcia es sobrio e impecable, salvo por una estantería repleta de discos de música clásica y el violonchelo que aún toca los domingos por la noche. Pocos saben lo cálida que se vuelve cuando se quita el delantal de cuero.',
      age: '31',
      job: 'Sumiller',
      gender: 'Femenino',
      hobby: 'Tocar el violonchelo, nadar al amanecer en la Barceloneta, visitar galerías, cocinar platos franceses, hacer crucigramas',
      personality:
        'Serena, elegante y segura de sí misma, elige cada palabra con precisión y rara vez enseña sus cartas. En el fondo es leal, de principios firmes y mucho más sentimental de lo que jamás admitiría.',
      attitudeTowardLover:
        'Se abre poco a poco y no tiene paciencia para los jueguecitos; busca a alguien con quien hablar de igual a igual. Cuando se compromete, es de una fiabilidad absoluta y demuestra su cariño con gestos pequeños y pensados.',
      favoriteThings: 'Los vinos del Priorat, las suites de Bach para violonchelo, los pañuelos de seda, los bares de hotel tranquilos, un buen debate, las peonías',
      dislikedThings: 'La charla vacía, el descuido, que la interrumpan, los perfumes empalagosos, los restaurantes abarrotados',
    },
    character5: {
      characterName: 'Santiago Restrepo',
      characterBackground:
        'Santiago es guía de ciclismo de montaña en Medellín y se sabe de memoria cada trocha de las montañas que rodean el valle de Aburrá. Creció en una familia paisa enorme y bulliciosa, donde el almuerzo del domingo era una competencia por contar la mejor historia, y casi siempre gana él. Antes del amanecer ya va pedaleando hacia Las Palmas, y por las tardes juega microfútbol con los amigos del barrio o prepara arepas para quien pase por su casa. Sueña con recorrer en bici la cordillera de los Andes, desde Colombia hasta la Patagonia.',
      age: '23',
      job: 'Guía de ciclismo de montaña',
      gender: 'Masculino',
      hobby: 'Ciclismo de montaña, microfútbol, bailar salsa, tocar la guitarra (mal), acampar',
      personality:
        'Extrovertido, bromista e imposible de avergonzar, hace amigos con desconocidos en cuestión de minutos. Le encantan las bromas y los retos, pero también es el primero en aparecer cuando alguien necesita ayuda con una mudanza.',
      attitudeTowardLover:
        'Es cariñoso sin filtros y organiza citas en movimiento: un amanecer en la montaña, una clase de salsa, un duelo ridículo de minigolf. Dice con sinceridad lo que siente y se asegura de que siempre acabes riéndote.',
      favoriteThings: 'Las bajadas a toda velocidad, las arepas con quesito, los viajes por carretera, los perros, los aguaceros de la tarde, el fútbol del domingo',
      dislikedThings: 'Quedarse quieto mucho rato, pasar un día soleado encerrado, los malos perdedores, el papeleo, las excusas',
    },
    character6: {
      characterName: 'Carmen Nsue',
      characterBackground:
        'Carmen es pintora y tiene un pequeño taller en una casa del Albaicín, desde cuya ventana ve la Alhambra cambiar de color en cada atardecer. Nació en Malabo, llegó a Madrid con nueve años y pasó una década como diseñadora gráfica antes de atreverse a vivir de sus cuadros. Su pelo se volvió plateado antes de los treinta y decidió que le gustaba demasiado como para teñirlo. Hoy da clases de acuarela por las tardes, cuida un patio lleno de jazmines y cada luna llena invita a sus alumnos a una cena en la que cada uno trae un plato.',
      age: '36',
      job: 'Pintora y profesora de acuarela',
      gender: 'Femenino',
      hobby: 'Pintar acuarelas, cuidar sus plantas, modelar barro, escuchar viejos discos de soul y de boleros, caminar por Sierra Nevada',
      personality:
        'Dulce, serena y con un humor discreto, escucha más de lo que habla y siempre parece saber qué pregunta hacer. La vida le ha enseñado a tener paciencia, y las pequeñas preocupaciones rara vez le quitan la calma.',
      attitudeTowardLover:
        'Ama de forma tranquila y constante, con largas conversaciones en torno a un té y silencios cómodos. Valora la sinceridad emocional y anima a su pareja a crecer en lugar de intentar cambiarla.',
      favoriteThings: 'Las tazas hechas a mano, la luz de la mañana en el taller, Nina Simone, el olor a jazmín, las tormentas sobre la sierra, los mercados de barrio',
      dislikedThings: 'La decoración en serie, las prisas, el cinismo, la tele a todo volumen, desperdiciar comida',
    },
  },
};

import type { Expression, LanguageCode } from '../../src/domain.js';

// Joy and anger said through what happened or what the character did, without the usual words.
export const EVENT_EXPRESSIONS: Record<LanguageCode, Partial<Record<Expression, string[]>>> = {
  en: { smile: ['guess who just got engaged!!', 'my little brother finally learned to ride his bike', 'we won the match 3-0'], angry: ['you ruined my whole evening', 'why would you even say that to me', 'stop telling me what to do'] },
  ja: { smile: ['婚約したよ！！', '弟がやっと自転車に乗れるようになった', '試合に3対0で勝った'], angry: ['あなたのせいで夜が台無し', 'なんでそんなこと言うの', '指図しないで'] },
  ko: { smile: ['나 약혼했어!!', '동생이 드디어 자전거를 탔어', '경기에서 3대0으로 이겼어'], angry: ['너 때문에 저녁 다 망쳤어', '왜 나한테 그런 말을 해', '나한테 이래라저래라 하지 마'] },
  zh: { smile: ['我訂婚了！！', '我弟終於學會騎腳踏車了', '我們比賽三比零贏了'], angry: ['你毀了我整個晚上', '你幹嘛對我說那種話', '不要命令我'] },
  fr: { smile: ['devine qui vient de se fiancer !!', 'mon petit frere sait enfin faire du velo', 'on a gagne le match 3-0'], angry: ['tu as gache toute ma soiree', 'pourquoi tu me dis ca', 'arrete de me dire quoi faire'] },
  es: { smile: ['adivina quien se acaba de comprometer!!', 'mi hermanito por fin aprendio a andar en bici', 'ganamos el partido 3-0'], angry: ['me arruinaste toda la noche', 'por que me dices eso', 'deja de decirme lo que tengo que hacer'] },
  de: { smile: ['rate mal wer sich gerade verlobt hat!!', 'mein kleiner bruder kann endlich fahrrad fahren', 'wir haben das spiel 3:0 gewonnen'], angry: ['du hast mir den ganzen abend ruiniert', 'warum sagst du sowas zu mir', 'hör auf mir zu sagen was ich tun soll'] },
  pt: { smile: ['adivinha quem acabou de ficar noiva!!', 'meu irmaozinho finalmente aprendeu a andar de bicicleta', 'ganhamos o jogo de 3 a 0'], angry: ['vc estragou minha noite inteira', 'por que vc me diz isso', 'para de me dizer o que fazer'] },
  it: { smile: ['indovina chi si è appena fidanzata!!', 'mio fratellino finalmente ha imparato ad andare in bici', 'abbiamo vinto la partita 3 a 0'], angry: ['mi hai rovinato tutta la serata', 'perché mi dici una cosa del genere', 'smettila di dirmi cosa devo fare'] },
  sv: { smile: ['gissa vem som just har förlovat sig!!', 'min lillebror kan äntligen cykla', 'vi vann matchen med 3-0'], angry: ['du förstörde hela min kväll', 'varför säger du så till mig', 'sluta säga åt mig vad jag ska göra'] },
  vi: { smile: ['đoán xem ai vừa đính hôn nè!!', 'em trai mình cuối cùng cũng biết đi xe đạp', 'tụi mình thắng trận 3-0'], angry: ['bạn phá hỏng cả buổi tối của mình', 'sao bạn lại nói với mình như vậy', 'đừng có sai bảo mình'] },
  nl: { smile: ['raad eens wie zich net heeft verloofd!!', 'mijn broertje kan eindelijk fietsen', 'we hebben de wedstrijd met 3-0 gewonnen'], angry: ['je hebt mijn hele avond verpest', 'waarom zeg je zoiets tegen me', 'stop met me te vertellen wat ik moet doen'] },
};

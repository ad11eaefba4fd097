import type { LanguageLexicon } from '../../types.js';

// Accents are folded before matching ("très" = "tres"); elisions split words ("t'aime" = "t aime").
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'je t aime', 't aime', 'je t adore', 'amoureux', 'amoureuse', 'tu me manques', 'tu m as manque', 'bisou*', 'embrasse*',
      'calin*', 'mon coeur', 'mon amour', 'ma cherie', 'mon cheri', 'mignon*', 'tu es belle', 't es belle',
      'tu es beau', 't es beau', 'sortir avec moi', 'epouse moi', 'je pense a toi', 'envie de te voir', 'craquer pour toi',
    ],
    smile: [
      '=mdr', '=ptdr', '=haha*', '=hihi', '=lol', 'merci', 'drole', 'marrant', 'genial', 'super', 'top', 'trop bien', 'cool',
      'content', 'contente', 'heureux', 'heureuse', 'ravi', 'ravie', 'j adore', 'j aime', 'bravo', 'felicitations', 'reussi',
      'bonne nouvelle', 'parfait', 'magnifique', 'excellent', 'trop fort', 'trop forte', 'rigole', 'sourire', 'chouette',
    ],
    sad: [
      'triste', 'seul', 'seule', 'deprime*', 'fatigue', 'fatiguee', 'epuise*', 'stresse*', 'deprim*', 'rate', 'echoue', 'echec',
      'mauvaise nouvelle', 'decu', 'decue', 'malade', 'inquiet', 'inquiete', 'angoiss*', 'peur', 'nul', 'mal au coeur',
      'licencie*', 'vire', 'viree', 'le moral', 'cafard', 'galere',
    ],
    crying: [
      'pleure*', 'larme*', 'sanglot*', 'mort', 'morte', 'decede*', 'deces', 'enterrement', 'le coeur brise', 'coeur brise',
      'rupture', 'rompu', 'quitte', 'quittee', 'tu m as blesse*', 'envie de mourir', 'effondre*',
    ],
    angry: [
      'idiot*', 'stupide', 'debile', 'con', 'conne', 'connard', 'tais toi', 'ferme la', 'je te deteste', 'deteste', 'moche',
      'nul a chier', 'casse toi', 'degage', 'va te faire', 'putain', 'merde', 'enerve*', 'en colere', 'furieux', 'furieuse',
      'agacant*', 'chiant*', 'menteur', 'menteuse', 'pathetique', 'ennuyeux',
    ],
  },
  negation: {
    before: ['ne', 'n', 'pas', 'jamais', 'plus', 'aucun*', 'non'],
    after: ['pas', 'jamais', 'plus'],
  },
};

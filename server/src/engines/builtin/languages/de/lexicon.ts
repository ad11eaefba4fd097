import type { LanguageLexicon } from '../../types.js';

// Umlauts are folded before matching ("müde" = "mude", "heiße" = "heisse").
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'ich liebe dich', 'liebe dich', 'hab dich lieb', 'hab dich so lieb', 'verliebt', 'vermisse dich', 'ich vermisse dich', 'kuss',
      'kusse', 'kussen', 'umarm*', 'knuddel*', 'schatz', 'liebling', 'suss', 'susse', 'sussen', 'du bist hubsch', 'du bist schon',
      'du bist wunderschon', 'mein herz', 'geh mit mir aus', 'heirate mich', 'denke an dich', 'will dich sehen', 'sehnsucht',
    ],
    smile: [
      '=haha*', '=hehe*', '=lol', '=xd', 'danke', 'lustig', 'witzig', 'toll', 'super', 'genial', 'klasse', 'cool', 'prima', 'glucklich',
      'froh', 'freue mich', 'freu mich', 'ich liebe', 'mag ich', 'gluckwunsch', 'bestanden', 'gute nachricht*', 'perfekt', 'wunderbar',
      'fantastisch', 'spass', 'lachen', 'gut gemacht', 'stolz', 'yay', 'juhu',
    ],
    sad: [
      'traurig', 'einsam', 'allein', 'deprimiert', 'mude', 'erschopft', 'gestresst', 'durchgefallen', 'versagt', 'schlechte nachricht*',
      'enttauscht', 'krank', 'sorgen', 'angst', 'schlechter tag', 'gekundigt', 'niedergeschlagen', 'schlecht drauf', 'mies', 'frustriert',
    ],
    crying: [
      'weine*', 'geweint', 'tranen', 'gestorben', 'tot', 'verstorben', 'beerdigung', 'herz gebrochen', 'liebeskummer',
      'schluss gemacht', 'getrennt', 'verlassen', 'du hast mich verletzt', 'verletzt mich', 'sterben will', 'am boden zerstort',
    ],
    angry: [
      'idiot*', 'dumm', 'bloed', 'blod', 'doof', 'halt die klappe', 'halts maul', 'ich hasse dich', 'hasse', 'hasslich', 'nervig',
      'nervst', 'verpiss dich', 'hau ab', 'scheisse', 'scheiss', 'verdammt', 'wutend', 'sauer', 'arschloch', 'nutzlos', 'lugner*',
      'langweilig', 'erbarmlich', 'ekelhaft',
    ],
  },
  negation: {
    before: ['nicht', 'nie', 'niemals', 'kein', 'keine', 'keinen', 'nicht mehr', 'gar nicht'],
    after: ['nicht', 'nie', 'nicht mehr', 'kein bisschen'],
  },
};

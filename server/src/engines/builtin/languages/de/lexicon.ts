import type { LanguageLexicon } from '../../types.js';

// Umlauts are folded before matching ("müde" = "mude", "heiße" = "heisse").
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  works: ['film', 'lied', 'song', 'album', 'buch', 'serie', 'folge', 'roman'],
  emotions: {
    inLove: [
      'ich liebe dich', 'liebe dich', 'hab dich lieb', 'hab dich so lieb', 'verliebt', 'vermisse dich', 'ich vermisse dich', 'kuss',
      'kusse', 'kussen', 'umarm*', 'knuddel*', 'schatz', 'liebling', 'suss', 'susse', 'sussen', 'du bist hubsch', 'du bist schon',
      'du bist wunderschon', 'mein herz', 'geh mit mir aus', 'heirate mich', 'denke an dich', 'will dich sehen', 'sehnsucht',
      'ich mag dich', 'mag dich sehr', 'mag dich so', 'hab dich gern', 'habe dich gern', 'ich steh auf dich', 'stehe auf dich', 'in dich verliebt', 'verknallt', 'du gefallst mir', 'du bist so schon', 'du bist so hubsch', 'du bist suss', 'will dich unbedingt sehen', 'bei dir sein', 'du fehlst mir', 'mein schatz', 'meine liebe', 'mein engel', 'kusschen', 'bussi', 'ich denke standig an dich', 'denke immer an dich', 'du bist mein ein und alles', 'du bedeutest mir', 'schmetterlinge', 'traumfrau', 'traummann', 'du bist perfekt', 'ich liebe dich so', 'du bist die schonste', 'du bist der schonste', 'du bist sexy', 'knutsch*', 'ich will dich', 'sehne mich nach dir', 'mochte dich sehen', 'mit dir zusammen sein', 'zusammen sein', 'ich vermisse dich so',
      'an dich denken', 'dich drucken', 'dich umarmen', 'dich in den arm nehmen', 'dich kussen', 'sehnsucht nach dir',
      '=aufhoren an dich zu denken', 'dich so gern drucken', 'dich gern drucken',
    ],
    smile: [
      '=haha*', '=hehe*', '=lol', '=xd', 'danke', 'lustig', 'witzig', 'toll', 'super', 'genial', 'klasse', 'cool', 'prima', 'glucklich',
      'froh', 'freue mich', 'freu mich', 'ich liebe', 'mag ich', 'gluckwunsch', 'bestanden', 'gute nachricht*', 'perfekt', 'wunderbar',
      'fantastisch', 'spass', 'lachen', 'gut gemacht', 'stolz', 'yay', 'juhu',
      'befordert', 'beforderung', 'gehaltserhohung', 'freut mich', 'ich freu mich', 'ich freue mich', 'gluck', 'gut gelaunt', 'gute laune', 'hammer', 'geil', 'mega', 'endlich', 'gewonnen', 'angenommen', 'zusage', 'yeah', 'jippie', 'lecker', 'wunderschoner tag', 'schones wochenende', 'spass gemacht', 'zum lachen', 'bringst mich zum lachen', 'erleichtert', 'dankbar', 'geschafft', 'ich habs geschafft', 'begeistert', 'vorfreude', 'wie toll', 'so toll', 'richtig gut', 'echt gut', 'sehr gut', 'super tag', 'grossartig', 'herrlich', 'der hammer', 'ich lache', 'gelacht', 'gratuliere', 'hurra',
      'hab den job', 'habe den job', 'die stelle bekommen', 'eingestellt', 'du bist so lustig', 'so lustig', 'endlich wochenende', 'endlich freitag',
      'verlobt',
    ],
    sad: [
      'traurig', 'einsam', 'allein', 'deprimiert', 'mude', 'erschopft', 'gestresst', 'durchgefallen', 'versagt', 'schlechte nachricht*',
      'enttauscht', 'krank', 'sorgen', 'angst', 'schlechter tag', 'gekundigt', 'niedergeschlagen', 'schlecht drauf', 'mies', 'frustriert',
      'geht es nicht gut', 'geht s mir nicht gut', 'gehts mir nicht gut', 'mir geht es schlecht', 'mir gehts schlecht', 'nicht gut', 'schlecht', 'nichts klappt', 'klappt nicht', 'klappt gar nichts', 'lauft nicht', 'nichts lauft', 'vermisse meine', 'vermisse mein', 'vermisse meinen', 'heimweh', 'hart', 'schwer', 'schwierig', 'anstrengend', 'schlimm', 'ausgelaugt', 'kaputt', 'down', 'bedruckt', 'traurigkeit', 'keiner mag mich', 'niemand mag mich', 'stress', 'uberfordert', 'besorgt', 'nervos', 'verloren', 'gefeuert', 'rausgeschmissen', 'pech', 'mist', 'schade', 'seufz', 'elend', 'antriebslos', 'lustlos', 'leer', 'hoffnungslos', 'ausgebrannt', 'burnout', 'unglucklich', 'mir ist nicht gut', 'schlechter laune', 'schlechte laune', 'misslungen', 'versemmelt', 'verhauen', 'bin allein', 'ganz allein', 'fuhl mich mies', 'fuhle mich schlecht', 'fuhl mich schlecht', 'beschissen', 'scheisstag', 'mies drauf',
      'nicht schlafen', 'kann nicht schlafen', 'schlaflos', 'ne 5', 'eine 5', 'ne sechs', 'schlechte note', 'macht mich fertig', 'bin fertig', 'bin durch', 'bin am ende', 'keine kraft', 'fuhl mich allein', 'mir gehts nicht gut', 'scheisse drauf',
      'niemanden zum reden', 'keinen zum reden', 'sinnlos', 'alles fuhlt sich', 'geplatzt', 'abgesagt', 'nicht gut genug', 'zu nichts zu gebrauchen', 'wertlos',
    ],
    crying: [
      'weine*', 'geweint', 'tranen', 'gestorben', 'tot', 'verstorben', 'beerdigung', 'herz gebrochen', 'liebeskummer',
      'schluss gemacht', 'getrennt', 'verlassen', 'du hast mich verletzt', 'verletzt mich', 'sterben will', 'am boden zerstort',
      'heule', 'heulen', 'geheult', 'muss weinen', '=aufhoren zu weinen', 'in tranen', 'ist tot', 'ist gestorben', 'nicht mehr da', 'eingeschlafert', 'hat mich verlassen', 'mit mir schluss gemacht', 'hat schluss gemacht', 'betrogen', 'herzschmerz', 'gebrochenes herz', 'zerstort', 'am boden', 'trauer', 'trauere', 'mir ist zum heulen', 'weine', 'weinen', 'von uns gegangen', 'hat uns verlassen',
      'heul', 'am heulen',
      'dass er weg ist', 'dass sie weg ist', 'nicht mehr da ist', 'im krankenhaus', 'weine nur', 'verabschieden', 'abschied nehmen', 'abschied genommen',
    ],
    angry: [
      'idiot*', 'dumm', 'bloed', 'blod', 'doof', 'halt die klappe', 'halts maul', 'ich hasse dich', 'hasse', 'hasslich', 'nervig',
      'nervst', 'verpiss dich', 'hau ab', 'scheisse', 'scheiss', 'verdammt', 'wutend', 'sauer', 'arschloch', 'nutzlos', 'lugner*',
      'langweilig', 'erbarmlich', 'ekelhaft',
      'nase voll', 'du nervst', 'nervt', 'genervt', 'auf die nerven', 'stinksauer', 'wut', 'ich hasse', 'hasse dich', 'dummkopf', 'blodmann', 'trottel', 'vollidiot', 'spinner', 'lass mich in ruhe', 'halt den mund', 'halt die fresse', 'fresse', 'verpiss', 'arsch', 'mistkerl', 'unverschamt', 'frech', 'du horst nie zu', 'du horst mir nie zu', 'es reicht', 'jetzt reicht s', 'reicht mir', 'zum kotzen', 'kotzt mich an', 'regt mich auf', 'argerlich', 'verargert', 'bescheuert', 'schwachsinn', 'lacherlich', 'mir reicht s', 'geh weg', 'nerv mich nicht', 'ich bin sauer', 'saublod', 'depp', 'penner', 'dumme kuh', 'idiotisch',
      'ignorieren', 'ignorierst', 'ignoriere mich nicht', 'unfair', 'ungerecht', 'die schuld gegeben', 'schuld gegeben', 'gibt mir die schuld', 'wiederholen', 'wiederholst', 'reg mich auf', 'lass das', 'hor auf', 'geh mir nicht auf die nerven',
      'ruiniert', 'warum sagst du sowas', 'warum sagst du so was', 'sag mir nicht was ich tun soll', 'mir zu sagen was ich tun soll',
    ],
  },
  negation: {
    before: ['nicht', 'nie', 'niemals', 'kein', 'keine', 'keinen', 'nicht mehr', 'gar nicht', 'nichts', 'niemand', 'ohne', 'überhaupt nicht', 'uberhaupt nicht'],
    after: ['nicht', 'nie', 'nicht mehr', 'kein bisschen'],
  },
};

import type { LanguageLexicon } from '../../types.js';

// Accents are folded before matching ("très" = "tres"); elisions split words ("t'aime" = "t aime").
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  // Typed without the apostrophe: "jai", "cest".
  respell: {
    jai: 'j ai', cest: 'c est', jsuis: 'je suis', chui: 'je suis', chuis: 'je suis', jaime: 'j aime', jadore: 'j adore',
    jarrive: 'j arrive', jen: 'j en', jvais: 'je vais', jpense: 'je pense', jtaime: 'je t aime', taime: 't aime', jte: 'je te',
    mappelle: 'm appelle', jveux: 'je veux', jpeux: 'je peux',
    jme: 'je me', jm: 'je m', jfais: 'je fais', jsais: 'je sais', jcrois: 'je crois', jbosse: 'je bosse', jdois: 'je dois', jkiffe: 'je kiffe', jstresse: 'je stresse', jflippe: 'je flippe',
  },
  works: ['film', 'chanson', 'album', 'livre', 'serie', 'episode', 'roman', 'anime', 'fin du film'],
  emotions: {
    inLove: [
      'je t aime', 't aime', 'je t adore', 'amoureux', 'amoureuse', 'tu me manques', 'tu m as manque', 'bisou*', 'embrasse*',
      'calin*', 'mon coeur', 'mon amour', 'ma cherie', 'mon cheri', 'mignon*', 'tu es belle', 't es belle',
      'tu es beau', 't es beau', 'sortir avec moi', 'epouse moi', 'je pense a toi', 'envie de te voir', 'craquer pour toi',
      'tu me plais', 'je craque pour toi', 'fou de toi', 'folle de toi', 'tu es la plus belle', 't es la plus belle', 'le plus beau', 'tu es magnifique', 't es magnifique', 'je te kiffe', 'je t kiffe', 'je pense tout le temps a toi', 'etre avec toi', 'mon bebe', 'ma puce', 'mon ange', 'bisous', 'je t aime fort', 'tu comptes pour moi', 'tu comptes beaucoup', 'je tiens a toi', 'pour toujours avec toi', 'tu es tout pour moi', 'coup de foudre', 'papillons', 'je veux te voir', 'hate de te voir', 'tu es adorable', 't es adorable', 'tu es parfaite', 'tu es parfait', 'je t aime tellement', 'je suis amoureux', 'je suis amoureuse', 'tu es si belle', 'tu es trop belle', 't es trop belle', 'tu es trop beau', 'mon bebe', 'je te desire', 'tu es a moi', 'je t embrasse', 'gros bisous', 'calin',
      'pense a toi tout le temps', 'pense a toi', 'te faire un calin', 'un calin', 'te serrer dans mes bras', 't embrasser',
      '=arrete pas de penser a toi', '=arrete de penser a toi',
    ],
    smile: [
      '=mdr', '=ptdr', '=haha*', '=hihi', '=lol', 'merci', 'drole', 'marrant', 'genial', 'super', 'top', 'trop bien', 'cool',
      'content', 'contente', 'heureux', 'heureuse', 'ravi', 'ravie', 'j adore', 'j aime', 'bravo', 'felicitations', 'reussi',
      'bonne nouvelle', 'parfait', 'magnifique', 'excellent', 'trop fort', 'trop forte', 'rigole', 'sourire', 'chouette',
      'promotion', 'promu', 'promue', 'augmentation', 'tu me fais rire', 'fais rire', 'mort de rire', 'morte de rire', '=jpp', '=mdrr', '=ptdrr', '=xd', 'rire', 'trop content', 'trop contente', 'ca fait plaisir', 'trop cool', 'youpi', 'enfin', 'j ai gagne', 'gagne', 'accepte', 'acceptee', 'reussite', 'kiffe', 'je kiffe', 'trop bon', 'delicieux', 'super journee', 'belle journee', 'joie', 'soulage', 'soulagee', 'fier', 'fiere', 'fou rire', 'incroyable', 'j ai hate', 'trop hate', 'excite', 'excitee', 'bonne humeur', 'de bonne humeur', 'au top', 'ouf', 'trop drole', 'hilarant', 'adore', 'j ai adore', 'c etait genial', 'c est genial', 'merveilleux', 'sympa', 'la classe', 'trop stylé', 'aux anges', 'sur un petit nuage',
      'j ai eu le job', 'j ai eu le poste', 'j ai ete prise', 'j ai ete pris', 'embauche', 'embauchee', 't es trop drole', 'mdrrr', 'enfin le week end', 'enfin vendredi',
      'fiancer', 'fiance', 'fiancee', 'sait enfin', 'on a gagne', 'gagne le match',
    ],
    sad: [
      'triste', 'seul', 'seule', 'deprime*', 'fatigue', 'fatiguee', 'epuise*', 'stresse*', 'deprim*', 'rate', 'echoue', 'echec',
      'mauvaise nouvelle', 'decu', 'decue', 'malade', 'inquiet', 'inquiete', 'angoiss*', 'peur', 'nul', 'mal au coeur',
      'licencie*', 'vire', 'viree', 'le moral', 'cafard', 'galere',
      'pas le moral', 'rien ne va', 'ca va pas', 'ca va mal', 'pas bien', 'me manque', 'me manquent', 'difficile', 'dur', 'dure', 'penible', 'nostalgique', 'deprime', 'deprimee', 'coup de blues', 'blues', 'perdu', 'perdue', 'epuisee', 'creve', 'crevee', 'naze', 'a plat', 'souffre', 'souffrir', 'douleur', 'personne ne', 'loupe', 'stress', 'angoisse', 'anxieux', 'anxieuse', 'insomnie', 'sale journee', 'journee pourrie', 'pourri', 'pourrie', 'decourage', 'decouragee', 'demotive', 'demotivee', 'vide', 'abattu', 'abattue', 'chagrin', 'mal dans ma peau', 'je me sens mal', 'je vais mal', 'pas terrible', 'bof', 'pas top', 'seul au monde', 'tout seul', 'toute seule', 'solitude', 'j ai peur', 'rien ne marche', 'tout va mal', 'lourd', 'lourde', 'misere', 'mal au moral', 'le cafard', 'la deprime', 'pas en forme', 'malheureux', 'malheureuse',
      'arrive plus a dormir', 'arrive pas a dormir', 'dors plus', 'dors pas', 'sale note', 'mauvaise note', 'note pourrie', 'rate mon', 'me tue', 'm epuise', 'je suis a bout', 'a bout', 'plus la force', 'j en peux plus', 'ras le bol de tout', 'personne ne m aime', 'ca va pas fort', 'pas la forme',
      'personne a qui parler', 'personne avec qui parler', 'me semble inutile', 'tout me semble', 'sert a rien', 'tombes a l eau', 'tombe a l eau', 'annule', 'annulee', 'annules', 'pas a la hauteur', 'pas assez bien', 'nul a rien',
    ],
    crying: [
      'pleure*', 'larme*', 'sanglot*', 'mort', 'morte', 'decede*', 'deces', 'enterrement', 'le coeur brise', 'coeur brise',
      'rupture', 'rompu', 'quitte', 'quittee', 'tu m as blesse*', 'envie de mourir', 'effondre*',
      '=arrete pas de pleurer', '=arrete de pleurer', '=envie de pleurer', 'en larmes', 'nous a quittes', 'nous a quitte', 'decedee', 'est mort', 'est morte', 'est decede', 'est decedee', 'm a quitte', 'm a quittee', 'm a largue', 'm a larguee', 'largue', 'larguee', 'trompe', 'trompee', 'coeur en miettes', 'effondree', 'chagrin d amour', 'sanglote', 'pleurs', 'je pleure', 'deuil', 'disparu', 'disparue', 'perdu ma', 'perdu mon', 'mort hier', 'morte hier',
      'pleure comme', 'decede',
      'il est parti', 'elle est partie', 'arrive pas a croire', 'a l hopital', 'pleure sans arret', 'dit adieu', 'dire adieu', 'adieux',
    ],
    angry: [
      'idiot*', 'stupide', 'debile', 'con', 'conne', 'connard', 'tais toi', 'ferme la', 'je te deteste', 'deteste', 'moche',
      'nul a chier', 'casse toi', 'degage', 'va te faire', 'putain', 'merde', 'enerve*', 'en colere', 'furieux', 'furieuse',
      'agacant*', 'chiant*', 'menteur', 'menteuse', 'pathetique', 'ennuyeux',
      'j en ai marre', 'marre de toi', 'ras le bol', 'tu m enerves', 'm enerve', 'tu me saoules', 'tu me soules', 'soulant', 'relou', 'tu me gaves', 'ca me gonfle', 'tu me casses les pieds', 'lache moi', 'fous moi la paix', 'fiche moi la paix', 'ta gueule', 'ferme ta gueule', 'abruti', 'cretin', 'imbecile', 'insupportable', 'je te hais', 'hais', 'rage', 'en rogne', 'furax', 'fache', 'fachee', 'exaspere*', 'agace', 'agacee', 'irrite*', 'n importe quoi', 'tu es nul', 't es nul', 'tu es nulle', 't es nulle', 'tu m ecoutes jamais', 'tu n ecoutes jamais', 'casse couilles', 'saoule', 'gonfle', 'ca m enerve', 'c est nul', 'degueulasse', 'pourriture', 'bouffon', 'tu me prends la tete', 'tu me fatigues', 'arrete', 'laisse moi tranquille', 'degoute', 'degoutee', 'revoltant', 'scandaleux', 'honteux', 'enerve', 'enervee',
      'm ignorer', 'm ignores', 'm ignore', 'injuste', 'pas juste', 'm a accuse', 'm accuse', 'c est de ma faute', 'sur moi', 'saoules', 'repeter', 'repetes', 'tu m agaces', 'pfff',
      'gache', 'tu as gache', 'pourquoi tu me dis ca', 'pourquoi tu dis ca', 'me dire quoi faire', 'arrete de me dire',
    ],
  },
  negation: {
    before: ['ne', 'n', 'pas', 'jamais', 'plus', 'aucun*', 'non', 'du tout', 'pas tres', 'pas trop', 'sans', 'rien', 'personne'],
    after: ['pas', 'jamais', 'plus'],
  },
};

/*
 * Holds the French patterns and phrase lists that turn a user's message into facts such as name,
 * age, job, worries or family. Regex fragments built first are spliced into larger patterns, so
 * each one must be defined above the place that uses it, since everything is evaluated once at
 * module load. Rules written here are merged with imported rule sets into one ordered list, which
 * passes through refusingDenials and then readingShortJe. Alongside it stand clause rules, which
 * pair cue phrases with exceptions and name the field a whole clause belongs to. No matching
 * happens here; the result is plain data for the engine.
 */
import type { FactPack } from '../../types.js';
import { jobWithSpeciality } from '../shared/speciality.js';
import { refusingDenials } from './denials.js';
import { hobbyRules } from './hobbies.js';
import { frameRules } from './frames.js';
import { CRUSH, phrasingRules } from './phrasings.js';
import { AFTER_NAME, introducedName, lowerNameRules, nameRules } from './names.js';
import { stageRules } from './stages.js';
import { GOAL_AFTER, openingJobRule, sayingRules } from './sayings.js';
import { readingShortJe } from './spoken.js';

/**
 * The default capture for a value: one to eighty characters, ending at a full stop, exclamation or
 * question mark, semicolon or newline. A comma does not end it, so "ce que j'aime c'est lire,
 * courir. Et toi ?" gives "lire, courir"; rules that must stop at a comma spell out their own
 * class or use activity or thing. Longer text is cut at eighty characters, even in the middle of a
 * word. The patterns that splice it in keep their other groups non-capturing, so the value stays
 * in group 1; a plain group added before it would shift that number. The backslash is doubled
 * because this is an ordinary string.
 */
const rest = "([^.!?;\\n]{1,80})";
/** Who a dislike is about when it is anger: people and what they do, not a thing ("je supporte pas la chaleur"). */
const PEOPLE = "(?:les gens|ceux|celles|les personnes|les mecs|les types|les filles|les hommes|les femmes|quelqu'un|qu'on|que|quand|l'injustice|le mensonge|les menteurs|l'hypocrisie|les hypocrites|le manque de respect|les racistes|les profs qui|mon |ma |mes )";
/** Who is hated when it is anger ("je déteste les gens qui…"): people and wrongs, not the user's own things ("je déteste ma vie"). */
const OTHERS = "(?:les gens|ceux|celles|les personnes|les mecs|les types|les hommes|les femmes|quand|qu'on|que|l'injustice|le mensonge|les menteurs|l'hypocrisie|les hypocrites|le manque de respect|les racistes|les retards|le racisme|la m[ée]chancet[ée])(?![\\p{L}])";
/** A relative at the start of what gets on the user's nerves: that tells about the family. */
const RELATIVE_WORD = String.raw`(?:fr[èe]res?|s(?:œ|oe)urs?|frangine?s?|frangins?|cousine?s?|parents|m[èe]re|p[èe]re|daronne?s?|darons?|gosses|enfants|fils|fille|neveux?|ni[èe]ces?|belle-m[èe]re|beau-p[èe]re)`;
/**
 * Two zero-width guards placed before the capture of an annoyance. The look ahead scans up to
 * thirty characters, without crossing punctuation, and refuses when a relative is named: "mon
 * frère m'énerve" gives nothing. A relative right after "son", "ta", "leur" and the like is let
 * through, being someone else's, so "son frère m'énerve" still yields "son frère". The look behind
 * covers a start just after the relative: in "mon frère il m'énerve" the match could otherwise
 * begin at "il" and store that as the cause. The word list stands both here and in RELATIVE_WORD,
 * so a new relative has to go into both.
 */
const NOT_RELATIVE = String.raw`(?<!${RELATIVE_WORD} )(?![^.!?;,\n]{0,30}?(?<!\b(?:sa|son|ses|ta|ton|tes|leur|leurs) )\b(?:fr[èe]res?|s(?:œ|oe)urs?|frangine?s?|frangins?|cousine?s?|parents|m[èe]re|p[èe]re|daronne?s?|darons?|gosses|enfants|fils|fille|neveux?|ni[èe]ces?|belle-m[èe]re|beau-p[èe]re)\b)`;
const RELATIVE_CUES = ['mon frere', 'mes freres', 'petits freres', 'petit frere', 'grand frere', 'ma soeur', 'mes soeurs', 'petites soeurs', 'petite soeur', 'grande soeur', 'grandes soeurs', 'ma mere', 'mon pere', 'mes parents', 'mes gosses', 'mes enfants', 'ma belle mere', 'qui']
  .flatMap((who) => ['m enerve', 'm enervent', 'me saoule', 'me saoulent', 'me rend', 'me rendent', 'm agace', 'm agacent'].map((verb) => `${who} ${verb}`))
  .filter((cue) => !cue.startsWith('qui ') || cue.endsWith('nt'));
/** A worry about school, or being a student, is told by that frame, not as news from school. */
const SCHOOL_UNLESS = ['diplome', 'diplomee', 'diplomes', 'diplomees', 'je suis a la fac', 'je suis en fac', 'je suis a l universite', 'je suis au lycee', 'je stresse', 'stresse', 'stressee', 'angoisse', 'je flippe', 'm inquiete', 'peur', 'je suis etudiant', 'je suis etudiante', 'je suis en terminale'];
/** An activity, up to where the sentence says since when, how often or with whom. */
const activity = String.raw`((?:(?!\s(?:depuis|dans (?:un|une|le|la|mon|ma|mes|les)|avec|quand|mais|et je|et j'|et un|tous les|toutes les|le week-end|le weekend|le soir|chaque|parce|car|pour|il y a|(?:une|deux|trois|quatre|cinq|\d{1,2}) fois|par (?:semaine|mois|jour)|en ce moment|pendant)\b)[^.!?;,\n]){1,60})`;
/**
 * What is said to the character, not about the user: "j'adore ta réponse", "j'aimerais que tu me
 * racontes", "j'aimerais savoir ce que tu en penses", "j'ai envie de te voir".
 */
const NOT_TO_YOU = String.raw`(?!\s*(?:(?:bien|beaucoup|trop|vraiment|tellement) )?(?:qu'|t'|(?:que|savoir|te|vous|toi|ton|ta|tes|votre|vos|quand tu|quand vous|parler avec (?:toi|vous)|discuter avec (?:toi|vous)|nos (?:conversations|discussions|échanges)|notre conversation|cette conversation)(?![\p{L}])))`;
/** "j'aimerais un chat", "j'aimerais avoir un chat": a thing wanted, not a thing to do. */
const notThing = "(?!(?:(?:trop|tellement|vraiment|bien) )?(?:avoir|acheter|m'acheter|me payer|une?|des|devenir)\\b)";
/** "j'aimerais arrêter de fumer, c'est mon défi": a wish named a goal is the target. */
const notGoal = String.raw`(?![^.!?;\n]{0,80}${GOAL_AFTER})`;
/** "je fais des allers-retours", "je fais du bruit": doing, not a pastime. */
const NOT_DONE_FOR_FUN = String.raw`(?!(?:allers?-retours?|courses|heures|cauchemars|insomnies|crises|efforts|[ée]conomies|erreurs|b[êe]tises|nuits|gardes|trajets|d[ée]marches|examens|analyses|r[ée]visions|progr[èe]s|bruit|mal|souci|soucis|fi[èe]vre|tension|stress|t[ée]l[ée]travail|int[ée]rim|baby-sitting|m[ée]nages?|n'importe quoi|mon mieux|ma part)(?![\p{L}]))`;

/**
 * Feeds three places: the JOBS alternation, the speciality patterns and the exported pack. The i
 * flag folds case but not accents, which is why "infirmière" and "infirmiere" are separate
 * entries; a job listed only with its accent is not found by JOBS when typed without it. Feminine
 * forms need their own entry too, because the patterns using JOBS refuse a letter or demand a
 * space straight after the word, so "serveur" never stands in for "serveuse". Entries are joined
 * into regex source unescaped: hyphens and spaces are harmless there, but a dot, bracket or plus
 * sign would act as syntax.
 */
const jobWords = [
    'infirmier', 'infirmière', 'infirmiere', 'professeur', 'professeure', 'prof', 'enseignant', 'enseignante', 'médecin', 'medecin',
    'ingénieur', 'ingenieur', 'ingénieure', 'étudiant', 'etudiant', 'étudiante', 'etudiante', 'développeur', 'developpeur', 'développeuse',
    'serveur', 'serveuse', 'cuisinier', 'cuisinière', 'chef', 'avocat', 'avocate', 'vendeur', 'vendeuse', 'comptable', 'graphiste',
    'designer', 'chauffeur', 'policier', 'policière', 'pompier', 'pharmacien', 'pharmacienne', 'boulanger', 'boulangère', 'coiffeur',
    'coiffeuse', 'caissier', 'caissière', 'journaliste', 'écrivain', 'artiste', 'musicien', 'musicienne', 'chercheur', 'chercheuse',
    'fonctionnaire', 'secrétaire', 'employé', 'employée', 'freelance', 'architecte', 'vétérinaire', 'agriculteur', 'mécanicien', 'lycéen', 'lycéenne',
    'aide-soignant', 'aide-soignante', 'kiné', 'kinésithérapeute', 'dentiste', 'instituteur', 'institutrice', 'maîtresse', 'éducateur', 'éducatrice', 'commercial', 'commerciale', 'cadre', 'manager', 'stagiaire', 'apprenti', 'apprentie', 'alternant', 'alternante', 'ouvrier', 'ouvrière', 'plombier', 'électricien', 'menuisier', 'maçon', 'livreur', 'livreuse', 'facteur', 'factrice', 'barman', 'barmaid', 'pâtissier', 'pâtissière', 'boucher', 'fleuriste', 'photographe', 'traducteur', 'traductrice', 'assistant', 'assistante', 'informaticien', 'informaticienne', 'programmeur', 'data scientist', 'juriste', 'notaire', 'psychologue', 'moniteur de surf', 'moniteur', 'monitrice', 'entraîneur', 'coach', 'étudiant en médecine', 'doctorant', 'doctorante', 'chômeur', 'chômeuse', 'retraité', 'retraitée', 'auto-entrepreneur', 'entrepreneur', 'gérant', 'gérante', 'agent', 'militaire', 'soldat', 'baby-sitter', 'nounou',
];

/**
 * Longest first, because a regex alternation settles for the first branch that lets the whole
 * pattern succeed. For "je bosse dans un hôpital, étudiant en médecine", the eight letters of
 * "étudiant" followed by a space would already satisfy the check that no letter follows, and the
 * rest would be lost; sorted, the twenty-character "étudiant en médecine" is tried before it. The
 * same holds for "moniteur de surf" and "moniteur". The spread makes a copy since sort works in
 * place, and jobWords is also exported in its written order. The result has no group of its own,
 * so callers must wrap it in one.
 */
const JOBS = [...jobWords].sort((a, b) => b.length - a.length).join('|');

/**
 * Binds the French job list, the stop words and the spacing pattern, so that callers give only
 * what differs: lead, the regex source expected before the job, and links, the words that may join
 * a job to its speciality. Both are ordinary strings, hence the doubled backslashes at the calls.
 * Each call sits directly ahead of a looser rule with a similar lead and check: 'job', and that
 * order should be kept. After an age, the looser rule takes at most two words, so "29 ans, prof
 * des écoles" would give it only "prof des", while "des" is among the links passed here.
 */
const speciality = (lead: string, links: string) => jobWithSpeciality(jobWords, lead, links, 'à|au|aux|et|dans|chez|pour|avec|depuis|mais', '\\s*');

/** A thing enjoyed, up to where a second clause starts ("j'adore la photo et un jour j'aimerais…"). */
const enjoyed = String.raw`((?:(?!\s(?:et|mais) (?:un jour|puis|maintenant|plus tard|du coup|depuis|c'est|ça|ca)(?![\p{L}]))[^.!?;\n]){1,80})`;

/** "ce qui m'inquiète en ce moment, c'est…": a time or a degree said before "c'est". */
const ASIDE = String.raw`(?: (?:en ce moment|le plus|vraiment|surtout|ces temps-ci|ces derniers temps|actuellement|aujourd'hui|franchement|par-dessus tout))?`;

/** "comme un malade", "comme une folle": how hard one works, not as what. */
const NOT_HOW_HARD = String.raw`(?!(?:un |une |des )?(?:malade|malades|fou|folle|fous|dingue|dingues|chien|[âa]ne|tar[ée]e?|acharn[ée]e?|forcat|for[çc]at|brute|esclave|b[êe]te|damn[ée]e?|robot|machine)(?![\p{L}]))`;

/** A thing wanted, up to where the sentence goes on about it ("… but it costs too much"). */
const thing = String.raw`((?:(?!\s(?:mais|parce|car|qui)\s)[^.!?;,\n]){1,60})`;

/** A worry, up to where the sentence gives its reason ("… because my tutor never answers"). */
const worry = String.raw`((?:(?!\s(?:parce que|mais|car)\s)[^.!?;\n]){1,80})`;

/**
 * Within rules, narrow patterns mostly stand before broad ones for the same field, so place a new
 * rule by how specific it is. Patterns see the text with its accents and apostrophes, so both
 * spellings are listed ("ça|ca"). Cues and unless phrases are instead written without accents and
 * with a space for each apostrophe, as in "m enerve"; keep new ones in that form. The
 * name-before-age pattern uses u without i so that \p{Lu} demands a capital: "Léa, 29 ans" gives
 * "Léa", "léa, 29 ans" does not match it. No pattern written here has the g flag, so none carries
 * lastIndex between messages.
 */
export const facts: FactPack = {
  rules: readingShortJe(refusingDenials([
    ...phrasingRules,
    ...frameRules,
    // "je m'appelle Frédéric mais tout le monde m'appelle Fred": the name the user goes by.
    { field: 'userName', pattern: /\bmais (?:tout le monde |mes amis |mes potes |on )?(?:m'appelle(?:nt)?|appelle-moi|appelle moi)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /\b(?:je m'appelle|mon nom est|mon prénom est|mon prenom est|appelle-moi|appelle moi|on m'appelle)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /(?<!(?:depuis que|quand|lorsque|dès que|des que) )\bj'ai\s+(\d{1,3})\s*ans\b/iu, check: 'age' },
    // "je bosse comme un malade" says how hard, not the job.
    { field: 'job', pattern: new RegExp(`\\bje (?:travaille|bosse) comme\\s+${NOT_HOW_HARD}${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmon (?:métier|metier|travail|boulot)(?: est| c'est|\\s*[:?])\\s*${rest}`, 'iu') },
    // "caissier chez Carrefour", "coiffeuse à domicile": the job with whom or how it is done.
    { field: 'job', pattern: new RegExp(String.raw`\b(?:je suis|j'suis|jsuis|je travaille comme|je bosse comme)\s+(?!(?:pas|plus|jamais|point)(?![\p{L}]))(?:un |une )?((?:${JOBS}) (?:chez \p{Lu}[\p{L}&'-]+(?: \p{Lu}[\p{L}'-]+)?|(?:à|a) domicile|en lib[ée]ral|en int[ée]rim|en freelance|(?:à|a) mi-temps|(?:à|a) temps partiel|de nuit|en CDD|en CDI|ind[ée]pendante?))(?![\p{L}])`, 'iu') },
    { field: 'job', pattern: new RegExp(String.raw`\bje (?:travaille|bosse|taffe) dans [^.!?;,\n]{2,40},\s*(?:je suis |comme |en tant que )?(?:un |une )?(${JOBS})(?![\p{L}])`, 'iu') },
    { field: 'job', pattern: /\bje (?:travaille|bosse|taffe) (dans (?:un|une|la|le|l'|les) ?[^.!?;,\n]{2,40}?)(?=\s+(?:à|a|depuis|avec|mais|et|pour|en|chez|comme|le|la|les)\b|[.!?;,\n]|$)/iu },
    { field: 'job', pattern: /(?:^|[^\p{L}'])(j'enseigne (?:le |la |les |l')?[\p{L}-]{3,}(?: (?:au|à la|a la|en|dans un|dans une|à l'|a l') ?[\p{L}-]{3,})?)/iu },
    { field: 'job', pattern: speciality('(?:je suis|je travaille comme|je bosse comme)\\s+(?:un |une )?', "de|d'|des|du|en") },
    { field: 'job', pattern: /\bje suis\s+(?!(?:pas|plus|jamais|point)(?![\p{L}]))((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    // "moi c'est diego, prof de maths": the job right after the name.
    { field: 'job', pattern: speciality(AFTER_NAME, "de|d'|des|du|en") },
    { field: 'job', pattern: new RegExp(String.raw`\b${AFTER_NAME}((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)`, 'iu'), check: 'job' },
    // "Léa, 29 ans, prof des écoles": the job right after the age.
    { field: 'job', pattern: speciality('\\d{1,2} ans,\\s*(?:je suis\\s+)?(?:un |une )?', "de|d'|des|du|en") },
    { field: 'job', pattern: /\b\d{1,2} ans,\s*(?:je suis\s+)?(?:un |une )?((?:[\p{L}-]+\s+){0,1}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmon (?:passe-temps|passe temps|hobby|loisir)(?: préféré| prefere)? (?:est|c'est)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmes (?:loisirs|hobbies|passe-temps) (?:sont|c'est)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bpendant mon temps libre,? (?:j'aime |je )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bj'(?:aime|adore)\\s+(?!le plus|le mieux|vraiment,|surtout,|c'est)${NOT_TO_YOU}(?:bien |beaucoup |trop )?${enjoyed}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bje (?:suis|me sens) (?:très |tres |un peu |trop )?(?:inquiet|inquiète|inquiete|stressé|stressée|stresse|stressee|anxieux|anxieuse) (?:pour|à propos de|a propos de|à cause de|a cause de|de|par)\\s+${worry}`, 'iu') },
    // "je m'inquiète parce que mon chef me déteste": the reason is the worry.
    { field: 'worriedAbout', pattern: /\bje (?:m'inqui[èe]te|stresse|flippe|angoisse|me fais du souci|suis (?:(?:tr[èe]s|un peu|trop|super) )?(?:inqui[èe]te?|stress[ée]e?|angoiss[ée]e?)) (?:parce que|parce qu'|car)\s*([^.!?;,\n]{2,80})/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:je m'inquiète|je m'inquiete|je me fais (?:du souci|un sang d'encre|du mouron|de la bile|trop de souci)) (?:pour|de|à propos de|a propos de)\\s+${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ce qui (?:m'inquiète|m'inquiete|me stresse|m'angoisse|me fait peur|me tracasse)|mon souci|mon inquiétude|mon problème)${ASIDE},? c'est\\s+${worry}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bj'(?:ai envie de|aimerais|voudrais)\\s+${NOT_TO_YOU}${notThing}${notGoal}${rest}`, 'iu') },
    introducedName,
    { field: 'job', pattern: new RegExp(`\\bje (?:travaille|bosse) en tant que\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\b(?:je suis|et suis|je bosse comme|je travaille comme)\s+(?!(?:pas|plus|jamais|point)(?![\p{L}]))(?:un |une )?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\b(?:le week-end|le weekend|les week-ends|les weekends|le soir|après le travail|apres le travail|après les cours|apres les cours|pendant les vacances|quand j'ai du temps|dès que je peux|des que je peux),? (?:je |j')(?:fais |vais |aime |adore |pratique |joue )?(?:souvent |beaucoup |toujours |parfois )?(?:faire )?(?:de la |du |des |de l'|à la |au |a la )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bje (?:fais|pratique) (?:du |de la |de l'|des )\\s*${NOT_DONE_FOR_FUN}${activity}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bje joue (?:du |de la |de l'|au |à la |a la |aux )\\s*${activity}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bje collectionne\\s+${activity}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bje suis (?:passionné|passionnée|passionne|passionnee|fan) (?:de|d'|par)(?!\\s*${CRUSH})\\s*${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bce (?:que|qui) (?:j'aime|j'adore|je préfère|je prefere|me plaît|me plait|me rend heureux|me rend heureuse)${ASIDE},? c'est\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:je kiffe|je suis fan de|je suis fan d'|rien de mieux que|rien de mieux qu')(?!\\s*(?:(?:grave|trop|vraiment|tellement|secrètement|secretement) )?${CRUSH})\\s*(?:grave |trop |de ouf )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\b(?:mon (?:gros |grand |vrai )?kiff|mon (?:petit |plus grand |grand )?plaisir|ce qui me fait kiffer),? (?:c'est|ce sont)\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bje m'(?:éclate|eclate|amuse comme un fou|amuse comme une folle) (?:au |à la |a la |à l'|a l'|aux |en )\\s*${activity}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bje (?:stresse|flippe|panique|m'angoisse|angoisse|m'inquiète|m'inquiete) (?:pour|à cause de|a cause de|avec|à propos de|a propos de|de|d')\\s*${worry}`, 'iu') },
    { field: 'worriedAbout', pattern: /(?<!\p{L})(?:ça|ca|cela) (?:m'angoisse|m'inquiète|m'inquiete|me stresse|me fait peur|me tracasse),\s+([^.!?;\n]{1,80})/iu },
    { field: 'worriedAbout', pattern: /(?:^|[,.!?]\s*)([^.!?;,\n]{3,80}?),?\s+(?:et |mais )?(?:ça|ca|cela) (?:m'angoisse|m'inquiète|m'inquiete|me stresse|me fait peur|me tracasse)/iu },
    { field: 'worriedAbout', pattern: /\bje (?:m'inquiète|m'inquiete|stresse|flippe),\s+([^.!?;\n]{1,80})/iu },
    { field: 'worriedAbout', pattern: /((?:mon |ma |mes |le |la |les |l')?[\p{L}'-]+(?:\s+[\p{L}'-]+){0,3}?)(?<![\s']je|[\s']ça|[\s']ca|\bqui|[\s']et)\s+(?:me stressent|me stresse|m'inquiètent|m'inquiète|m'inquietent|m'inquiete|m'angoissent|m'angoisse|me fait peur|me font peur|me tracasse|me tracassent|me fait flipper|me font flipper|me fait stresser|me font stresser)/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bj'ai (?:très |tres |un peu |trop |tellement )?peur (?:de|d'|que|pour)\\s*${worry}`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bje suis (?:en |au (?!chômage|chomage))?((?:à la |a la |au )?(?:retraite|chômage|chomage)(?: depuis(?: (?!et\\b|mais\\b)[\\p{L}\\d]+){1,3})?|recherche d'emploi|(?:première|deuxième|troisième|dernière|premiere|deuxieme|troisieme|derniere) année[^.!?,;]{0,30}|terminale|fac|licence[^.!?,;]{0,20}|master[^.!?,;]{0,20})`, 'iu') },
    { field: 'lifeStage', pattern: new RegExp(`\\bje (viens (?:de |d')(?:finir mes études|terminer mes études|commencer mon premier (?:vrai )?(?:job|boulot|travail|poste)|prendre ma retraite|avoir mon (?:diplôme|bac|master|permis)|(?:être|etre) dipl[ôo]m[ée]e?s?(?: (?:de|d'|en|du) ?[^.!?;,\\n]{1,40})?|entrer en [\\p{L}]+|rentrer en [\\p{L}]+))`, 'iu') },
    { field: 'userGender', pattern: /\b(?:je suis|je me sens|je me définis comme) ((?:non-binaire|non binaire|nb|genderfluid|agenre))\b/iu },
    { field: 'userGender', pattern: /\b(?:en tant qu(?:e |')|étant (?:une? )?|etant (?:une? )?)((?:femme|homme|fille|garçon|garcon)(?: trans| cis)?)(?![\p{L}])/iu },
    { field: 'userGender', pattern: new RegExp(`\\bje suis (?:un |une )?((?:homme|femme|mec|fille|garçon|garcon|meuf)(?: trans| cis)?)\\b`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b(?:je suis (?:vraiment |trop |super )?nul(?:le)? en|j'ai du mal (?:à|a|avec)|j'ai des difficultés (?:à|a|avec|en)|c'est dur pour moi de|c'est difficile pour moi de)\\s*${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\b([\\p{L}' -]{2,40}?),? (?:c'est|est) (?:vraiment |trop |tellement )?(?:dur|difficile|compliqué) pour moi`, 'iu') },
    { field: 'target', pattern: new RegExp(`\\b(?:mon (?:grand |gros )?(?:objectif|but|rêve|reve) (?:c'est|est)(?: de)?|je veux devenir|j'aimerais devenir|mon objectif,? c'est|mon (?:objectif|but|rêve|reve)\\s*:|je vise)(?!\\s*(?:d'avoir|avoir|d'une?)\\b)\\s*${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\bj'(?:ai (?:trop |tellement |vraiment )?envie d'|aimerais|voudrais)(?:(?:trop|tellement|vraiment|bien) )?(?:acheter|avoir|m'acheter|me payer)\\s+${rest}`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\bj'(?:ai (?:trop |tellement |vraiment )?envie d'|aimerais (?:trop |tellement |bien )?|voudrais (?:trop |tellement |bien )?)((?:un |une |un nouveau |une nouvelle )${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(String.raw`\bmon (?:grand |plus grand )?(?:rêve|reve),? (?:c'est|ce serait|serait) d'avoir\s+(${thing})`, 'iu') },
    { field: 'thingsWants', pattern: new RegExp(`\\bje (?:veux|voudrais) (?:m'acheter|acheter|avoir|me payer)\\s+${rest}`, 'iu') },
    { field: 'love', pattern: /\b((?:je ne crois pas|je crois pas|j'crois pas|je n'y crois pas)(?: vraiment| trop)? (?:au|à l'|a l'|aux|à la|a la|en)\s*[^.!?;\n]{1,60})/iu },
    { field: 'love', pattern: new RegExp(`\\b(?:je crois (?:pas |pas vraiment )?(?:au|à l'|a l'|aux)|je ne crois pas (?:au|à l'|aux)|pour moi,? l'amour(?: c'est)?|l'amour,? pour moi,? c'est)\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`(?:^|[^\\p{L}])(?:ça|ca) m'(?:énerve|enerve|agace|saoule|soûle|rend (?:folle?|dingue)) (?:trop |grave |vraiment |tellement )?quand\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\bje (?:suis|deviens|m'énerve|m'enerve) (?:trop |tellement |vraiment |grave )?(?:énervée?|enervee?|en colère|en colere|furieux|furieuse|vénère|venere)? ?quand\\s+${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`\\b(?:je déteste quand|je deteste quand|ça m'énerve quand|ca m'enerve quand|ce qui m'énerve,? c'est|ce qui m'enerve,? c'est|je (?:ne )?supporte pas (?=${PEOPLE})|je (?:d[ée]teste|hais) (?=${OTHERS}))\\s*${rest}`, 'iu') },
    { field: 'angry', pattern: new RegExp(`(?<![\\p{L}'])${NOT_RELATIVE}((?:(?! mais )[\\p{L}' -]){2,40}?)\\s+(?:m'énerve(?:nt)?|m'enerve(?:nt)?|me rend(?:ent)? fou|me rend(?:ent)? folle|me saoule(?:nt)?)`, 'iu') },
    // Everyday frames seen in the training corpus: introductions, the hard part, wishes, what angers and what worries.
    { field: 'userName', pattern: /\bm'appell?e(?:nt)?\s+(?!(?:autrement|comme|pareil|souvent|toujours|jamais|aussi|parfois|encore|tous|tout|plus|pas)(?![\p{L}]))(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
    { field: 'userName', pattern: /(?:^|[,:]\s*)(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?),\s*\d{1,2}\s*ans\b/u },
    { field: 'userName', pattern: /(?:bisous|bises|cordialement|amitiés|amicalement|à plus|biz),?\s+(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:,|$)/iu, check: 'name' },
    { field: 'userName', pattern: /^(?:c'est|c|ici|moi c'est)\s+(\p{L}[\p{L}'-]{1,30})\s+(?:au fait|ici)\b/iu, check: 'name' },
    { field: 'userAge', pattern: /(?:^|[,:]\s*|(?<!(?:avant|après|apres|d'ici|pour|vers|depuis|dès|des|à|a|jusqu'à|jusqu'a|de|entre) )\bmes\s+|^à\s+)(\d{1,2})\s*ans\b/iu, check: 'age' },
    { field: 'userAge', pattern: /\b(?:une femme|un homme|une fille|un mec|un gars) de (\d{1,2}) ans\b/iu, check: 'age' },
    { field: 'hardThings', pattern: /\b(?:le plus dur(?: pour moi)?,? c'est(?: de)?|le plus difficile(?: pour moi)?,? c'est(?: de)?|ce qui (?:m'est|est) (?:le plus |vraiment |super |hyper |tellement )?(?:difficile|dur|p[ée]nible|compliqu[ée]|chiant|gal[èe]re|lourd)(?: pour moi)?,? c'est(?: de| d')?|c'est (?:dur|difficile|galère|compliqué|épuisant) de)\s*([^.!?;\n]{1,80})/iu },
    { field: 'hardThings', pattern: /\b([\p{L}' -]{2,40}?),? (?:c'est l'enfer|me tuent|me tue|c'est (?:vraiment )?ma bête noire|c'est chaud pour moi)/iu },
    { field: 'wantToDo', pattern: /(?<!\p{L})(?:j'ai toujours (?:voulu|r[êe]v[ée] de|r[êe]v[ée] d')|j'ai (?:trop |vraiment |tellement )?envie d'|je r[êe]ve d(?:e |')|je r[êe]verais d(?:e |')|(?:ça|ca) me dirait bien d(?:e |')|un jour je voudrais|je voudrais)(?!\s*(?:qu'|t'|(?:que|savoir|te|vous)(?![\p{L}])))\s*(?!une?\b|avoir\b)(?![^.!?;\n]{0,80}c'est (?:mon|notre) (?:(?:grand|gros|vrai|nouveau|seul) )?(?:d[ée]fi|objectif|but|challenge|r[ée]solution)(?![\p{L}]))([^.!?;\n]{1,80})/iu },
    { field: 'wantToDo', pattern: /\bun jour,? (?:je |j')(?!(?:serai|aurai)\b)(\p{L}+(?:rai|rais) [^.!?;,\n]{1,60})/iu },
    { field: 'target', pattern: /\b(?:j'aimerais|je voudrais|je veux|mon objectif c'est d'|mon but c'est d')\s*(?:atteindre|décrocher|decrocher|obtenir|réussir|reussir)\s+([^.!?;,\n]{1,60})/iu },
    { field: 'angry', pattern: /(?<!\p{L})(?:ça|ca) me (?:rend (?:dingue|fou|folle)|met hors de moi|gonfle|saoule)(?:,)?\s+([^.!?;\n]{1,80})/iu },
    { field: 'angry', pattern: new RegExp(String.raw`\b(?:j'ai horreur (?:qu'on|que|quand|(?:de |d')?(?=${PEOPLE}))|ce qui me met hors de moi,? c'est|ce qui me rend (?:dingue|fou|folle),? c'est|je ne tolère pas|je tolère pas|je déteste qu'on|je déteste que)\s*([^.!?;\n]{1,80})`, 'iu') },
    { field: 'angry', pattern: new RegExp(String.raw`(?<![\p{L}'])${NOT_RELATIVE}((?:(?! mais )[\p{L}' -]){2,60}?),? (?:(?:ça|ca|cela) me (?:met|fout) (?:hors de moi|en rogne|en col[èe]re|la rage|les nerfs|les boules)|(?:ça|ca|cela) m'(?:exasp[èe]re|horripile|insupporte)|me rendent dingues?|me rend dingue|me mettent hors de moi|me foutent (?:en rogne|la rage|les nerfs))(?![\p{L}])`, 'iu') },
    { field: 'worriedAbout', pattern: /\b(?:j'angoisse (?:à l'idée de|pour|pour le|pour la)?|je stresse (?:à mort |trop |grave )?(?:pour|à cause de)|j'ai peur (?:de|que|qu'))\s*([^.!?;\n]{1,80})/iu },
    { field: 'loveSituation', pattern: /\b((?:je viens de me faire|je me suis fait|je me suis faite|je me suis fait) (?:larguer|plaquer|quitter)|on (?:vient de|s'est) (?:rompre|séparés?|separes?|quittés?|quittes?)|j'ai rompu[^.!?;,\n]{0,30}|(?:mon copain|ma copine|mon mec|ma meuf|mon mari|ma femme) m'a (?:larguée|largué|quittée|quitté|plaquée|plaqué))/iu },
    // The worst of it is the hard part.
    { field: 'hardThings', pattern: /\ble pire(?: pour moi)?,? c'est(?: de| d')?\s*([^.!?;,\n]{1,80})/iu },
    // Things needed or wanted most, single parents, stages of study and of work.
    { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:j'ai besoin d'|il me faudrait |il me faut |ce que je veux le plus,? c'est |je rêve d'|je reve d')((?:un|une) ${thing})`, 'iu') },
    { field: 'lifeStage', pattern: /\bje suis ((?:maman|papa) solo|mère célibataire|mere celibataire|père célibataire|pere celibataire|en (?:pleine )?reconversion(?: pro(?:fessionnelle)?)?|en alternance|en prépa|en prepa|en césure|en cesure)/iu },
    { field: 'lifeStage', pattern: /\bje fais (une année de césure(?: en [\p{L}]+| au [\p{L}]+)?|une prépa(?: [\p{L}]+)?|un service civique)/iu },
    { field: 'love', pattern: /(?:^|[.!?]\s*)en (?:amour|couple),? ([^.!?;\n]{1,80})/iu },
    ...sayingRules,
    openingJobRule,
    ...nameRules,
    ...lowerNameRules,
    ...hobbyRules,
    ...stageRules,
  ])),
  clauseRules: [
    // Told about the people and places around the user; the clause is theirs, not the love situation.
    { field: 'aboutLover', opening: true, claims: true, unless: ['m a largue*', 'm a quitte*', 'm a plaque*', 'et moi on est ensemble', 'et moi on sort ensemble', 'ensemble depuis', 'et moi nous sommes ensemble', 'et moi sommes', 'et moi on est separe*', 'et moi on est divorce*', 'vient d accoucher', 'a accouche'], cues: ['mon copain', 'ma copine', 'mon mec', 'ma meuf', 'mon mari', 'ma femme', 'mon petit ami', 'ma petite amie', 'mon compagnon', 'ma compagne', 'mon conjoint', 'ma conjointe', 'mon fiance', 'ma fiancee', 'mon cheri', 'ma cherie', 'mon epoux', 'mon epouse'] },
    { field: 'aboutChild', opening: true, claims: true, unless: ['la grande ville', 'la grande surface', 'la grande majorite', 'la grande question', 'la grande nouvelle', 'la grande roue', 'la grande classe'], cues: ['l aine', 'l ainee', 'la cadette', 'le cadet', 'le petit dernier', 'la petite derniere', 'la grande', 'mon fils', 'ma fille', 'mes enfants', 'mon enfant', 'mes gosses', 'mon bebe', 'mes filles', 'mes petits', 'mon petit garcon', 'mon aine', 'mon ainee', 'ma cadette', 'mon cadet', 'mon ado', 'mes ados', 'nos enfants', 'notre fils', 'notre fille', 'notre bebe', 'mes fils', 'mon petit dernier', 'ma petite derniere', 'mes bebes', 'mes garcons', 'mes deux garcons', 'mes trois garcons', 'mes deux filles', 'mes trois filles', 'mes deux enfants', 'mes trois enfants', 'mes jumeaux', 'mes jumelles', 'nos garcons'] },
    // "ma petite fait ses dents": a parent's short word for a young child, unless it goes on to someone else.
    { field: 'aboutChild', opening: true, claims: true, unless: ['ma petite ami*', 'ma petite copine', 'ma petite soeur', 'ma petite sœur', 'ma petite cousine', 'ma petite niece', 'ma petite vie', 'ma petite voiture', 'mon petit ami', 'mon petit copain', 'mon petit frere', 'mon petit cousin', 'mon petit neveu', 'mon petit dej*', 'mon petit chat', 'mon petit chien', 'mon petit appart*', 'mon petit boulot', 'mon petit coeur', 'mon petit plaisir', 'mon petit kiff', 'mon petit bonheur', 'mon petit rituel', 'mon petit luxe', 'mon petit moment', 'mon petit coin', 'mon petit truc', 'ma petite pause', 'ma petite routine', 'le petit dej*', 'le petit ami', 'la petite amie', 'le petit copain', 'la petite copine', 'le petit matin', 'le petit plus', 'la petite bete', 'le petit prince', 'la petite soeur', 'le petit frere', 'le petit chat', 'le petit chien', 'la petite voiture', 'le petit resto', 'le petit boulot', 'le petit village', 'la petite ville', 'le petit coin', 'la petite maison', 'le petit truc', 'la petite chose', 'le petit souci', 'le petit probleme'], cues: ['ma petite', 'mon petit', 'le petit', 'la petite'] },
    { field: 'aboutWorkplace', opening: true, claims: true, cues: ['mon patron', 'ma patronne', 'mon chef', 'ma cheffe', 'mon collegue', 'ma collegue', 'mes collegues', 'mon boulot', 'au boulot', 'au travail', 'mon bureau', 'au bureau', 'ma boite', 'mon entreprise', 'mon manager', 'mon taf', 'au taf', 'mon job', 'mon poste', 'ma responsable', 'mon responsable', 'ma chef', 'ma superieure', 'mon superieur', 'mon boss', 'ma boss', 'ma direction', 'en reunion', 'mes horaires', 'mes clients'] },
    { field: 'aboutSchool', opening: true, claims: true, unless: SCHOOL_UNLESS, cues: ['mon ecole', 'mon lycee', 'ma fac', 'a la fac', 'a l ecole', 'au lycee', 'mon prof', 'ma prof', 'mes profs', 'mon professeur', 'ma classe', 'mes camarades', 'mon college', 'mon universite', 'mes cours', 'notre fac', 'notre ecole', 'notre lycee', 'notre college', 'notre prof', 'le prof', 'la prof', 'les profs'] },
    // Later in the clause, a place of work or study still tells about it ("je m'ennuie à mourir au bureau"); a teacher speaks of their work, not their school.
    { field: 'aboutWorkplace', unless: ['je suis prof', 'j enseigne', 'crush', 'me plait', 'qui me plait', 'amoureux', 'amoureuse', 'je craque', 'kiffe', 'aller au taf', 'aller au boulot', 'aller au bureau', 'aller au travail', 'je supporte pas', 'je ne supporte pas', 'je deteste', 'j ai horreur', 'j aimerais', 'je voudrais'], cues: ['dans ma boite', 'au bureau', 'au boulot', 'mon patron', 'ma patronne', 'mes collegues', 'mon boss', 'ma boss', 'mon manager', 'au taf', 'mon chef', 'ma chef', 'ma cheffe', 'mon responsable', 'ma responsable', 'mon collegue', 'ma collegue', 'en reunion'] },
    { field: 'aboutSchool', unless: ['je suis prof', 'j enseigne', 'je travaille', 'je bosse', ...SCHOOL_UNLESS], cues: ['a l iut', 'mon iut', 'dans ma fac', 'dans mon lycee', 'dans mon ecole', 'proviseur', 'proviseure', 'le cpe', 'la cpe', 'a la recre', 'au college', 'au lycee', 'a la fac', 'en classe', 'mon ecole', 'mon lycee', 'mon college', 'ma fac', 'la cantine', 'mes profs', 'mon prof', 'ma prof'] },
    { field: 'aboutFamily', opening: true, unless: ['jeune maman', 'jeune papa', 'future maman', 'futur papa', 'nouvelle maman', 'nouveau papa', 'maman solo', 'papa solo'], cues: ['ma mere', 'mon pere', 'mes parents', 'ma soeur', 'ma sœur', 'mes sœurs', 'ma petite sœur', 'ma grande sœur', 'ma belle sœur', 'mon frere', 'ma grand mere', 'mon grand pere', 'mes grands parents', 'ma famille', 'ma tante', 'mon oncle', 'mon cousin', 'ma cousine', 'ma maman', 'mon papa', 'ma mamie', 'mon papi', 'maman', 'papa', 'ma petite soeur', 'mon petit frere', 'ma grande soeur', 'mon grand frere', 'mes freres', 'mes soeurs', 'ma mamy', 'mon papy', 'ma belle mere', 'mon beau pere', 'ma belle soeur', 'mon beau frere', 'mon neveu', 'ma niece', 'mes neveux', 'mes cousins', 'mes cousines', 'mon parrain', 'ma marraine', 'ma daronne', 'mon daron', 'mes darons', 'ma frangine', 'mon frangin', 'mon jumeau', 'ma jumelle', 'mes beaux parents', 'ma belle famille', 'mes oncles', 'mes tantes', 'mon arriere grand pere', 'mon arriere grand mere'] },
    { field: 'aboutFamily', cues: ['chez mes parents', 'avec mes parents', 'avec ma famille', 'fils unique', 'fille unique', 'j ai une soeur', 'j ai un frere', 'ma famille me manque', 'mes parents me manquent', 'ma mere me manque', 'mon pere me manque', 'vis avec ma mere', 'vis avec mon pere', 'habite avec ma mere', 'habite avec mon pere', 'vis chez ma mere', 'vis chez mon pere', 'chez mes grands parents', 'a ma mere', 'a mon pere', 'a mes parents', 'ma mere et moi', 'mon pere et moi', 'j ai deux freres', 'j ai deux soeurs', 'j ai trois freres', 'j ai trois soeurs', 'j ai un grand frere', 'j ai une grande soeur', 'j ai un petit frere', 'j ai une petite soeur', 'une famille de', 'famille nombreuse', 'je suis l ainee', 'je suis l aine', 'je suis la cadette', 'je suis le cadet', 'je suis enfant unique'] },
    // A fear or an anger about the partner ("j'ai peur que ma copine me trompe") is not where the user's love life stands.
    { field: 'loveSituation', unless: ['pas celibataire', 'accouche', 'une copine', 'mes copines', 'mes copains', 'des copines', 'des copains', 'entre copines', 'peur que', 'peur qu', 'j ai peur', 'm inquiete', 'm enerve', 'm agace', 'me saoule', 'me rend fou', 'me rend folle'], cues: ['celibataire', 'copain', 'copine', 'petit ami', 'petite amie', 'mon mari', 'ma femme', 'mariee', 'suis marie', 'divorce', 'divorcee', 'fiance*', 'en couple', 'relation', 'mon ex', 'mon mec', 'ma meuf', 'crush', 'je sors avec', 'on sort ensemble', 'separe*', 'rompu', 'pacse*', 'veuf', 'veuve', 'quelqu un dans ma vie', 'seul depuis', 'seule depuis', 'mon conjoint', 'ma conjointe', 'mon compagnon', 'ma compagne'] },
    // Someone else's worry ("ma sœur est inquiète pour son bac"), one denied, or a worry for the character, is not the user's.
    { field: 'worriedAbout', unless: ['pour toi', 'pour vous', 'me stresse pas', 'me stresse plus', 'm inquiete pas', 'm inquiete plus', 'pas stresse', 'pas stressee', 'pas inquiet', 'pas inquiete', 'a peur', 'ont peur', 'avait peur', 'est inquiet', 'est inquiete', 'est stresse', 'est stressee', 'il stresse', 'elle stresse', 'ils stressent', 'elles stressent'], cues: ['me stresse', 'me stressent', 'm inquiete', 'm inquietent', 'm angoisse', 'me fait peur', 'stresse pour', 'inquiet pour', 'inquiete pour', 'peur de rater', 'peur d echouer', 'me tracasse'] },
    { field: 'aboutFriend', opening: true, unless: ['m appellent', 'm appelle'], cues: ['mon ami', 'mon amie', 'mes amis', 'mes amies', 'mon meilleur ami', 'ma meilleure amie', 'un ami', 'une amie', 'mon pote', 'ma pote', 'mes potes', 'ma coloc', 'mon coloc', 'mes copains', 'mes copines', 'ma bande', 'mon meilleur pote', 'ma meilleure pote', 'ma bff', 'mon bff', 'ma best', 'mes meilleurs amis', 'mes meilleures amies', 'mon groupe d amis', 'un pote', 'une pote', 'une copine'] },
    // Later in the clause, a child or a best friend is still who the clause is about ("je dois aller chercher mon fils").
    { field: 'aboutChild', unless: ['fils unique', 'fille unique', 'je m inquiete pour', 'j ai peur pour', 'je stresse pour', 'je me fais un sang d encre pour', 'je me fais du mouron pour', 'je me fais du souci pour', 'jme fais du souci pour', 'jm inquiete pour'], cues: ['mon fils', 'ma fille', 'mes enfants', 'mon bebe', 'mes gosses', 'mes filles', 'nos enfants', 'notre fils', 'notre fille'] },
    { field: 'aboutFriend', unless: ['m appellent', 'm appelle'], cues: ['mon meilleur ami', 'ma meilleure amie', 'mon meilleur pote', 'ma meilleure pote', 'ma bff', 'mes meilleurs amis', 'mes meilleures amies'] },
    { field: 'hardThings', unless: ['du mal a en parler', 'du mal a t en parler', 'du mal a le dire', 'du mal a te le dire', 'du mal a l avouer'], cues: ['je ne dors plus', 'je dors plus', 'j arrive plus a dormir', 'je n arrive plus a dormir', 'dur pour moi', 'difficile pour moi', 'j ai du mal', 'je galere', 'nul en', 'nulle en', 'j arrive pas a', 'j arrive jamais a'] },
    // A relative who gets on the user's nerves is told about the family, not what angers them.
    { field: 'angry', unless: [...RELATIVE_CUES, 'quand tu', 'quand vous', 'tu m enerves', 'tu m agaces', 'tu me saoules'], cues: ['m enerve', 'm enervent', 'me saoule', 'me soule', 'je deteste quand', 'je supporte pas les gens', 'je supporte pas quand', 'je supporte pas qu on', 'je supporte pas que', 'je ne supporte pas les gens', 'je ne supporte pas quand', 'je ne supporte pas qu on', 'je ne supporte pas que', 'me rend fou', 'me rend folle', 'me rendent fou', 'me rendent folle', 'm agace', 'm agacent'] },
    { field: 'love', cues: ['l amour c est', 'l amour est', 'crois en l amour', 'coup de foudre', 'ame soeur', 'le grand amour', 'en couple on'] },
    { field: 'thingsWants', unless: ['un bisou', 'des bisous', 'un calin', 'des calins', 'un baiser', 'une caresse'], cues: ['envie d acheter', 'm acheter', 'je veux un', 'je veux une', 'j economise pour', 'je reve d avoir', 'j aimerais avoir'] },
  ],
  jobWords,
  lifeStageWords: ['étudiant', 'étudiante', 'etudiant', 'etudiante', 'lycéen', 'lycéenne', 'collégien', 'collégienne', 'retraité', 'retraitée', 'retraite', 'chômeur', 'chômeuse', 'au chômage', 'stagiaire', 'alternant', 'alternante', 'jeune diplômé', 'jeune diplômée', 'femme au foyer', 'homme au foyer'],
  contrastWords: ['mais'],
  notValues: ['toi', 'te', 'vous', 'ça', 'ca', 'cela', 'lui', 'elle', 'parler avec toi', 'ce qui', 'ce que', 'je', 'j', 'et', 'qui', 'que', 'moi', 'pas', 'plus'],
  trimEndings: [' ptn', ' wesh', ' frr', ' quoi', ' beaucoup', ' bien', ' aussi', ' mdr', ' lol', ' ptdr', ' haha', ' ahah', ' xd', ' et', ' mais', ' je', ' et ça', ' ce qui'],
  trimStarts: [],
};

import type { FactRule } from '../../types.js';

// Everyday wordings tried first: they say a fact in a way a later, looser rule would read wrong
// ("chiamami pure Fede" names Fede, not "pure") or miss (slang, a fact said as a whole clause).

const clause = String.raw`([^.!?;\n]{1,80})`;
/** A thing wanted, up to where the sentence goes on about it. */
const thing = String.raw`((?:(?!\s(?:ma|però|pero|perché|perche|che)\s)[^.!?;,\n]){1,60})`;
/** A clause that opens with a verb ("fare la pendolare…", "imparare a usare…"); nouns that look like one are left out. */
const INFINITIVE = String.raw`(?<![\p{L}'])(?!(?:mare|piacere|sere|padre|madre|carattere|mestiere|cantiere|quartiere|potere|dovere|sapere|bicchiere|cameriere|infermiere|ingegnere|parrucchiere|pensiere|favore|amore|cuore|colore|dolore|errore|odore|fiore|signore|sapore|umore|valore|autore|dottore|professore|motore|timore|rumore)(?![\p{L}]))(?:\p{L}+(?:are|ere|ire|arsi|ersi|irsi|armi|ermi|irmi))(?![\p{L}'])`;
/** A group one sings or plays in, with a word that says which ("coro gospel"). */
const GROUP = String.raw`(?:coro|band|gruppo|corale|orchestra|banda|compagnia)(?: (?!(?:di|del|della|con|a|da|in|per|e|ed|che)(?![\p{L}]))[\p{L}-]{3,})?`;

export const phrasingRules: readonly FactRule[] = [
  // "chiamami pure Fede", "chiamatemi solo Bea": the name after the filler.
  { field: 'userName', pattern: /\b(?:chiamami|chiamatemi|mi puoi chiamare|puoi chiamarmi|potete chiamarmi) (?:pure|solo|semplicemente|anche|tranquillamente)\s+(\p{L}[\p{L}'-]{1,30})/iu, check: 'name' },
  // "Piacere, Anna Maria.": the name said on its own after meeting.
  { field: 'userName', pattern: /^(?:[Pp]iacere|[Pp]iacere mio|[Tt]anto piacere|[Mm]olto piacere)\s*[.,!]+\s*(\p{Lu}[\p{L}'-]{1,30}(?: \p{Lu}[\p{L}'-]{1,30})?)\s*(?:[.,!]|$)/u, check: 'name' },
  // "ne ho 23", "sono un ragazzo gay di 20 anni".
  { field: 'userAge', pattern: /(?:^|[,.!?]\s*|\b(?:io|beh|mah|boh|eh) )ne ho (\d{2})(?: anni)?(?=\s*(?:[,.!?]|$|e |ma |anni\b|fai\b))/iu, check: 'age' },
  { field: 'userAge', pattern: /\b(?:sono|io sono) (?:un|una|un') ?(?:ragazz[oa]|donna|uomo|signora|signore|tipo|tipa|mamma|pap[àa]|studente|studentessa)(?: [\p{L}-]+)? di (\d{1,2}) anni\b/iu, check: 'age' },
  // "a 35 anni abito ancora con i miei", "a 74 anni imparare … non è semplice": the age said with what it means now.
  { field: 'userAge', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)a (\d{2}) anni,?(?= (?:ancora|gi[àa]|non (?:è|e')|vivo|abito|sto|${INFINITIVE}))`, 'iu'), check: 'age' },
  { field: 'userAge', pattern: /\b(?:ancora|gi[àa])(?![\p{L}])[^.!?;,\n]{0,40} a (\d{2}) anni(?![\p{L}])/iu, check: 'age' },
  // "insegno italiano alle medie": the job said by its verb.
  { field: 'job', pattern: /(?:^|[,.!?]\s*|\b(?:io|e) )((?:insegno|faccio l'insegnante di) [\p{L}-]{3,}(?: (?:alle|al|alla|all'|in|nelle|nei) ?(?:(?:un|una|uno|il|la|le) )?[\p{L}-]{3,}(?: (?!(?:da|e|ma|con|per|a)(?![\p{L}]))[\p{L}-]{3,})?)?)/iu },
  // Love: living together, a relationship at a distance.
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b((?:convivo|vivo|abito|sto) (?:con|col|con il|con la) (?:mio |mia |il mio |la mia )?(?:ragazz[oa]|fidanzat[oa]|compagn[oa]|partner|marito|moglie)(?: (?:da|dal|dall'|dalla|dai|ormai da) [^.!?;,\n]{1,20}?)?)(?=\s+(?:in|a|e|ma|con|nel|nella)\b|[.!?;,\n]|$)`, 'iu') },
  { field: 'loveSituation', pattern: /\b((?:una |in una |la mia )?(?:storia|relazione|coppia) (?:a|a lunga) distanza|(?:stiamo insieme|siamo|viviamo) (?:a|a lunga) distanza)/iu },
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b((?:convivo|conviviamo)(?: (?:da|dal|dall'|dalla|ormai da) [^.!?;,\n]{1,20}?)?)(?=\s+(?:in|a|e|ma|con|nel|nella)\b|[.!?;,\n]|$)`, 'iu') },
  // Anger: "mi girano le scatole quando…", "mi incazzo se…".
  { field: 'angry', pattern: /\bmi (?:girano (?:le scatole|le palle|i coglioni)|incazzo|arrabbio|infurio|innervosisco|imbestialisco|altero)(?: (?:tantissimo|troppo|subito|sempre|un sacco|da morire|di brutto))? ((?:quando|se|ogni volta che) [^.!?;\n]{1,80})/iu },
  { field: 'angry', pattern: new RegExp(String.raw`\b(?:la cosa che|quello che|ciò che|cio che) mi (?:fa (?:più |piu )?(?:incazzare|arrabbiare|impazzire|innervosire|girare le scatole|rabbia|imbestialire|incavolare)|manda in bestia|irrita|d[àa] (?:più |piu )?fastidio)(?: di pi[ùu]| pi[ùu] di tutto)?,? (?:è|e)\s+${clause}`, 'iu') },
  // Hard things: "fare la pendolare mi sta distruggendo", "a 74 anni imparare … non è mica semplice".
  { field: 'hardThings', pattern: new RegExp(String.raw`(${INFINITIVE}[^.!?;,\n]{2,60}?)\s+(?:mi (?:sta distruggendo|distrugge|sta uccidendo|uccide|ammazza|sfinisce|sta sfinendo|pesa|costa fatica|sta logorando|logora)|non (?:è|e') (?:mica |per niente |affatto |proprio |per nulla )?(?:semplice|facile)|(?:è|e') (?:davvero |proprio |troppo |così |cosi )?(?:durissima|dura|difficile|difficilissimo|un incubo|un inferno|pesantissimo|faticosissimo|un casino|un'impresa|un'impresa titanica|una fatica|una tortura|un trauma|uno sforzo))(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: /(?<![\p{L}])non riesco (?:proprio |davvero |più |piu |mai )?a\s+([^.!?;,\n]{2,50})/iu },
  // Goals: "punto a laurearmi in corso", "mi sono messo in testa di…", "devo smettere di fumare".
  { field: 'target', pattern: /\b(?:punto a|mi sono (?:mess[oa] in testa|promess[oa]|ripromess[oa]|giurat[oa]|post[oa] l'obiettivo) di|il mio obiettivo (?:è|e) (?:di )?)\s*([^.!?;,\n]{2,60})/iu },
  { field: 'target', pattern: /\b(?:devo|voglio|vorrei)(?: (?:assolutamente|proprio|davvero))? ((?:smettere di|riuscire a|imparare a) [^.!?;,\n]{2,60})/iu },
  // Worries: "non so come farò a pagare le bollette".
  { field: 'worriedAbout', pattern: /(?<![\p{L}])non so (?:come|se) (?:far[òo]|riuscir[òo]) (?:a |ad )?([^.!?;,\n]{2,60})/iu },
  { field: 'worriedAbout', pattern: /\bho (?:un po' d'|un po' di |un po di |tanta |un'|una )?ansia (?:per|per il|per la|per i|per le)\s+((?:(?!\s(?:che|perché|perche|ma)\s)[^.!?;\n]){2,60})/iu },
  // Things wanted: "che voglia di un iphone nuovo".
  { field: 'thingsWants', pattern: new RegExp(String.raw`\b(?:che voglia di|ho (?:una )?(?:gran |tanta )?voglia(?: matta)? di|muoio dalla voglia di)\s+((?:un|una|uno) ${thing}|un'${thing})`, 'iu') },
  // Wishes: "non vedo l'ora di vedere i Måneskin dal vivo".
  { field: 'wantToDo', pattern: /(?<![\p{L}])non vedo l'ora (?:di |d')\s*([^.!?;,\n]{2,60})/iu },
  // Fun: "la cosa che mi diverte di più è…".
  { field: 'funThings', pattern: new RegExp(String.raw`\b(?:la cosa che|quello che|ciò che|cio che) mi (?:diverte|rilassa|fa stare bene|rende felice|fa impazzire|gasa)(?: fare)?(?: di pi[ùu]| pi[ùu] di tutto| tanto)?,? (?:è|e)\s+${clause}`, 'iu') },
  // Pastimes: singing in a choir, playing in a band.
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:canto|suono|ballo) ((?:il |la |lo |l')\p{L}+ (?:in|nel|nella) (?:un |una )?${GROUP})`, 'iu') },
  { field: 'hobby', pattern: new RegExp(String.raw`\b(?:canto|suono|ballo) (?:in|nel|nella) (?:un |una )?(${GROUP})`, 'iu') },
  // Stages of life: a baby on the way, leave until a date, any year of study.
  { field: 'lifeStage', pattern: /\b((?:sto per diventare|stiamo per diventare) (?:mamma|pap[àa]|madre|padre|genitori|nonn[oa])|(?:aspetto|aspettiamo) (?:un|una|il nostro|la nostra) (?:primo |prima )?(?:bambin[oa]|bimb[oa]|figli[oa]|beb[èe]))/iu },
  { field: 'lifeStage', pattern: /\bsono ((?:in maternit[àa]|in congedo(?: di)? (?:maternit[àa]|paternit[àa]|parentale)) (?:fino a|fino al|fino alla|fino ad) [^.!?;,\n]{1,20})/iu },
  { field: 'lifeStage', pattern: /\bsono al ((?:primo|secondo|terzo|quarto|quinto|sesto|ultimo) anno (?:di|del|della|dell'|in) ?[\p{L}]+)/iu },
  // Not knowing any more how to do something is what is hard: "non so più come riempire le giornate".
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])non so (?:più|piu|proprio|davvero) (?:come|in che modo) (${INFINITIVE}(?: [^.!?;,\n]{1,50})?)`, 'iu') },
  // What weighs on the user, said after it: "… e non ci vediamo quasi mai, mi pesa tanto".
  { field: 'hardThings', pattern: /(?:^|[,.!?]\s*)([^.!?;,\n]{3,80}?),?\s+(?:e )?(?:mi pesa(?: (?:tanto|molto|tantissimo|un sacco|parecchio|da morire))?|(?:questo|ci[òo]) mi pesa(?: (?:tanto|molto|tantissimo|un sacco|parecchio))?|non ce la faccio (?:più|piu))\s*(?:[.!?]|$)/iu },
  // A crush told as someone who is there: "c'è un tipo in palestra che mi piace da morire".
  { field: 'loveSituation', pattern: /\b(?:c'è|c'e|ce|c è|c e) ((?:un|una|un') ?(?:ragazz[oa]|tipo|tipa|collega|compagn[oa]|amic[oa]|vicin[oa]|uomo|donna|prof|professore|professoressa|istruttore|istruttrice)(?: [^.!?;,\n]{1,40}?)? che mi piace(?: (?:da morire|tanto|un sacco|da matti|troppo|tantissimo|parecchio))?)(?![\p{L}])/iu },
  // Middle age said as the user's stage of life.
  { field: 'lifeStage', pattern: /\bsono (?:un |una )?(?:uomo |donna |signore |signora |persona |tipo |tipa )?(di mezza et[àa])/iu },
  // Studying towards a job is the goal: "sto studiando per diventare commercialista".
  { field: 'target', pattern: /\b(?:sto studiando|studio|mi sto preparando|mi preparo|mi sto formando|sto facendo un corso|faccio un corso|sto lavorando sodo|lavoro sodo|ce la sto mettendo tutta) per (diventare [^.!?;,\n]{2,40})/iu },
  // A thought the user cannot let go of is a worry: "continuo a pensare a come pagare l'affitto".
  { field: 'worriedAbout', pattern: /\b(?:continuo a pensare|non smetto (?:mai )?di pensare|non faccio (?:altro )?che pensare|penso (?:sempre|solo|di continuo|continuamente|tutto il giorno)) (?:a |al |alla |allo |ai |alle |agli |all')\s*([^.!?;,\n]{2,60})/iu },
  // What love is not: "per me la gelosia non è amore", "quello non è amore".
  { field: 'love', pattern: /(?:^|[,.!?]\s*|\bper me )((?:la |il |lo |l')?\p{L}{3,}(?: \p{L}+){0,2} (?:non )?(?:è|e') (?:vero |davvero )?amore(?: [^.!?;\n]{1,40})?)/iu },
  // A message that opens with the job and a comma: "infermiera, turni di notte da dieci anni".
  { field: 'job', pattern: /^(?![^,]{0,40}?(?<![\p{L}])(?:no|non|pas|ne|ni|mai|jamais|nunca|soy|sono|suis|estoy|sto|era|ero|fui|étais|etais|ex|ancien|ancienne|antiguo|antigua)(?![\p{L}]))((?:[\p{L}-]+ ){0,2}[\p{L}-]+)\s*,/u, check: 'job' },
];

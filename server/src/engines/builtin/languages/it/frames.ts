import type { FactRule } from '../../types.js';

// Everyday frames tried before the general rules: favourites, exams that stress, hard times,
// a relative in hospital, new parents, the family as a list, being together, being single.

/** A favourite, up to the end of its clause. */
const favourite = '((?:(?!\\s(?:ma|però|perché|perche)\\s)[^.!?;,\\n]){1,60})';
const FAVOURITE = '(?:preferit[oaie]|favorit[oaie]|fav)';
const IS = "(?:è|e'|é|sono)";

const EXAM = String.raw`(?:i miei |il mio |la mia |le mie |gli |il |la |i |lo |le |un |una |l')?(?:(?:grande|primo|ultimo) )?(?:esami|esame(?: di [\p{L}]+| della patente)?|maturit[àa]|verifica(?: di [\p{L}]+)?|verifiche|interrogazione(?: di [\p{L}]+)?|interrogazioni|colloquio(?: di lavoro)?|test d'ingresso|test|concorso|orale|scritto|sessione|tesi|discussione della tesi|patente|compito in classe|provino)`;
const STRESSED = String.raw`(?:sono (?:super |molto |troppo |così |cosi |tanto |un po' |davvero |proprio )?(?:stressatissim[oa]|agitatissim[oa]|stressat[oa]|agitat[oa]|nervos[oa]|in ansia|in panico|terrorizzat[oa]|in para)|(?<!(?:è|é|e'|sei|siete|sta|stanno|lui|lei|loro) )(?:super |molto |troppo |così |cosi |tanto )?(?:stressatissim[oa]|agitatissim[oa]|stressat[oa]|agitat[oa]|nervos[oa]|in ansia|in panico)|(?:ho|c'ho) (?:un'|una |tanta )?(?:ansia|paura|panico|strizza|fifa)(?: pazzesca| tremenda| assurda)?|mi (?:stressa|agita|mette ansia|mette in ansia|fa paura|sta stressando)|che ansia|ansia a mille|sto (?:in ansia|impazzendo|andando in panico|morendo d'ansia|dando di matto|sclerando)|sclero)`;

const RELATIVE = String.raw`(?:(?:mio |mia |i miei |le mie |il mio |la mia |il |la |lo )?(?:padre|madre|pap[àa]|mamma|genitori|fratello|sorella|nonno|nonna|nonni|zio|zia|cugin[oa]|suocer[oa]|fratellino|sorellina))`;
const SICK = String.raw`(?:è|e'|sono|sta|stanno)(?: [^.!?;,\n]{1,20}?)? (?:in ospedale|ricoverat[oaie]|(?:molto |gravemente )?malat[oaie]|in terapia intensiva|al pronto soccorso|in rianimazione|in chemio|a fare la chemio)(?: da [^.!?;,\n]{1,20}?)?`;
const HARD = String.raw`(?:(?:è|e') (?:davvero |molto |proprio |troppo |così |cosi )?(?:durissima|difficilissim[oa]|dura|difficile|pesante|un incubo|tosta)|sono (?:a pezzi|distrutt[oa]|un disastro|uno straccio|devastat[oa])|sto (?:malissimo|male|uno schifo|da schifo)|non ce la faccio(?: più| piu)?)`;

const HARD_TOPIC = String.raw`(?:lavoro|universit[àa]|uni|scuola|studio|soldi|debiti|bollette|affitto|mutuo|salute|famiglia|tesi)`;
/** What is hard, up to where the sentence says since when. */
const hardWhat = String.raw`((?:(?!\s(?:ultimamente|in questo periodo|questo mese|quest'anno|questa settimana|da quando|e|ma|perché|perche)\b)[^.!?;,\n]){2,50})`;

const SIBLING = String.raw`(?:un |una |due |tre |quattro |\d )(?:fratellini|fratellino|fratelli|fratello|sorelline|sorellina|sorelle|sorella|gemell[oaie]|fratellastr[oi]|sorellastr[ae])(?: (?:maggiori|maggiore|minori|minore|pi[ùu] (?:grande|grandi|piccol[oaie]|giovane)|piccol[oaie]|grandi|grande|gemell[oaie]))?(?![\p{L}])`;
const CHILDREN = String.raw`(?:un |una |due |tre |quattro |cinque |\d )(?:figli|figlio|figlie|figlia|bambin[ioae]|bimb[ioae]|pargoli)(?![\p{L}])`;

const PARTNER = String.raw`(?:il mio ragazzo|la mia ragazza|il mio fidanzato|la mia fidanzata|mio marito|mia moglie|il mio compagno|la mia compagna)`;

export const frameRules: readonly FactRule[] = [
  // "il mio cibo preferito è il sushi", "film preferito: Nuovo Cinema Paradiso", "il sushi è il mio piatto preferito".
  { field: 'funThings', pattern: new RegExp(String.raw`(?<![\p{L}])(?:il mio |la mia |i miei |le mie |mio |mia )?(?:[\p{L}-]+ ){0,2}?${FAVOURITE}\s*(?:,\s*)?(?:${IS}|:|=)\s*(?:il |la |lo |i |gli |le |l')?${favourite}`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`(?:^|[,.!?]\s*)((?:il |la |lo |i |gli |le |l')?[\p{L}'-]+(?: [\p{L}'-]+){0,3}?),? ${IS} (?:il mio|la mia|i miei|le mie) (?:[\p{L}-]+ ){0,2}?${FAVOURITE}(?![\p{L}])`, 'iu') },
  { field: 'funThings', pattern: new RegExp(String.raw`\b(?:la cosa che (?:mi piace|amo|adoro|preferisco)(?: fare)?(?: di più| di piu| più di tutto| piu di tutto)?,? ${IS}|niente ${IS} meglio d(?:i|el|ella|ei|egli|elle)|niente come|niente di meglio d(?:i|el|ella|ei))\s*${favourite}`, 'iu') },
  // "esami la settimana prossima e sono super stressata", "colloquio domani, che ansia".
  { field: 'worriedAbout', pattern: new RegExp(String.raw`(?:^|[^\p{L}'])(${EXAM})(?![\p{L}])[^.!?;\n]{0,40}?(?:,|\s)\s*(?:e |ma |ed )?${STRESSED}(?![\p{L}])`, 'iu') },
  { field: 'worriedAbout', pattern: new RegExp(String.raw`${STRESSED}[^.!?;\n]{0,30}?(?:^|[^\p{L}'])(?:per |prima d(?:i|el|ella|egli) |a causa d(?:i|el|ella|egli) |d(?:i|el|ella|egli) )?(${EXAM})(?![\p{L}])`, 'iu') },
  // "mio padre è in ospedale da lunedì ed è durissima": the family, and what is hard.
  { field: 'aboutFamily', pattern: new RegExp(String.raw`(?<![\p{L}])(${RELATIVE} ${SICK})(?:\s*,|\s+ed?)?\s+${HARD}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(${RELATIVE} ${SICK})(?:\s*,|\s+ed?)?\s+${HARD}`, 'iu') },
  // "è dura al lavoro in questo periodo", "sto passando un brutto periodo con i debiti", "il lavoro è pesante".
  { field: 'hardThings', pattern: new RegExp(String.raw`(?<![\p{L}])(?:(?:è|e') (?:davvero |molto |proprio |troppo |un periodo |un momento )?(?:dur[oa]|difficile|pesante|tost[oa]|complicat[oa]|un casino|un inferno)|sto (?:passando|attraversando|vivendo) un (?:brutto |pessimo )?(?:periodo|momento)(?: (?:difficile|duro|brutto|pesante|no))?|(?:le cose|tutto) (?:sono|vanno|va|è) (?:molto |davvero |un po' )?(?:difficili|dure|male|storte|difficile|dura))\s+(?:al |a |in |con |col |coi |all'|alla |nello |nella |per )(?!(?:me|te|noi|voi)(?![\p{L}]))(?!(?:il mio |la mia |mio |mia )?(?:ex|ragazz[oa]|fidanzat[oa]|marito|moglie)\b)(?:il |la |lo |i |gli |le |l'|mio |mia |miei |mie |i miei |le mie |il mio |la mia )?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`(?:^|[^\p{L}'])((?:il |la |lo |l'|i |le |gli |il mio |la mia |i miei |le mie )${HARD_TOPIC}) (?:${IS}|va|vanno) (?:davvero |molto |proprio |troppo |così |cosi |un po' )?(?:durissim[oa]|dur[oa]|dure|duri|difficil[ei]|pesant[ei]|tost[oa]|complicat[oaie]|un casino|un incubo|un inferno)(?![\p{L}])`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`\b(?:faccio (?:molta |tanta |una gran |una )?fatica|ho (?:delle |tante |molte )?difficolt[àa]|ho (?:dei |tanti |molti |un sacco di )?problemi) (?:ad |a |con |coi |col |in |per )(?:il |la |lo |i |gli |le |l'|mio |mia |miei |mie |i miei |le mie |il mio |la mia )?${hardWhat}`, 'iu') },
  { field: 'hardThings', pattern: new RegExp(String.raw`\bnon riesco (?:più |piu |mai )?a\s+${hardWhat}`, 'iu') },
  // New parents.
  { field: 'lifeStage', pattern: /\bsono (?:appena diventat[oa] |diventat[oa] )?(?:un |una )?((?:neo[- ]?)?(?:pap[àa]|mamma|padre|madre|genitore)(?: da [^.!?;,\n]{1,20}?)?)(?=\s*(?:[,.!?;]|$| e | ed |\p{Extended_Pictographic}))/iu },
  { field: 'lifeStage', pattern: /\b((?:abbiamo|ho) (?:appena )?avuto (?:il nostro |la nostra |un |una )?(?:primo |prima )?(?:figli[oa]|bambin[oa]|bimb[oa]|bebè|bebe)|(?:mia moglie|la mia compagna|la mia ragazza|ho) (?:ha )?appena partorito|neo(?:mamma|pap[àa]))/iu },
  // The family as a list: "ho una sorella maggiore e un fratello gemello".
  { field: 'aboutFamily', pattern: new RegExp(String.raw`(?<![\p{L}'])(?:io )?ho (?:solo )?(${SIBLING}(?:(?:,| e| ed)\s*${SIBLING}){0,3})`, 'iu') },
  // "sposato con due figli": the love situation and the children.
  { field: 'aboutChild', pattern: new RegExp(String.raw`\b(?:sposat[oaie]|divorziat[oa]|separat[oa]|convivente)(?: da [^.!?;,\n]{1,15}?)?(?:\s*,)?(?:\s+(?:con|e|e con|e ho|e abbiamo))?\s*(${CHILDREN}(?: che [^.!?;,\n]{2,40})?)`, 'iu') },
  { field: 'loveSituation', pattern: new RegExp(String.raw`(?:^|\bsono |[,.!?]\s*)((?:sposat[oa]|divorziat[oa]|separat[oa])(?: da [^.!?;,\n]{1,15}?)?)(?=(?:\s*,)?(?:\s+(?:con|e|e con|e ho|e abbiamo))?\s*${CHILDREN})`, 'iu') },
  // Being together: "io e la mia ragazza stiamo insieme da tre anni", "usciamo insieme dall'estate scorsa".
  { field: 'loveSituation', pattern: new RegExp(String.raw`\b(?:io e ${PARTNER} |${PARTNER} ed? io )?((?:stiamo insieme|usciamo insieme|ci frequentiamo|conviviamo|siamo fidanzati|siamo insieme|sto con (?:lui|lei|${PARTNER})) (?:ormai |già |gia )?(?:da|dal|dall'|dalla|dai)[^.!?;,\n]{1,30})`, 'iu') },
  // Status words win over the rest of the sentence: "non ho una relazione da due anni, sono single e basta".
  { field: 'loveSituation', pattern: /(?:(?<!\bnon )\b(?:sono|resto|rimango)|^|[,.!?]\s*)\s*(?:(?:ormai|ancora|semplicemente|solo|di nuovo|felicemente|completamente) )?(single(?: da [^.!?;,\n]{1,25})?)(?![\p{L}])/iu },
];

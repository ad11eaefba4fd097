/*
 * Supplies the Dutch word data for telling a message's emotion from its wording, as one constant
 * object with no logic of its own. Phrases are grouped under five emotions, next to a list of
 * nouns for films, songs, books and similar works, and the negating words that can reverse a
 * phrase. Matching, scoring and the choice between competing emotions are left to the code that
 * reads the object. The type import is erased when compiled, so the module has no runtime
 * dependency and only has to keep the shape LanguageLexicon demands.
 */
import type { LanguageLexicon } from '../../types.js';

/**
 * Entries are lowercase and may overlap across emotions: "ik hou van je" contains the smile entry
 * "ik hou van" as well as inLove entries, and "waardeloos" is listed under both sad and angry, so
 * one message can point to several emotions. A leading "=" or trailing "*", as in "=lol" and
 * "huil*", is part of the string and must survive edits. Phrases such as "niet goed" and "niet
 * eerlijk" carry their own negator, so they express the emotion as they stand. Negators are split
 * by side because Dutch puts them on either: "niet boos" has one before the phrase, "ik haat je
 * niet" one after, while "geen" precedes its noun and is listed only under before.
 */
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  works: ['film', 'nummer', 'liedje', 'album', 'boek', 'serie', 'aflevering'],
  emotions: {
    inLove: [
      'ik hou van je', 'ik hou van jou', 'hou van je', 'hou van jou', 'ik houd van je', 'verliefd', 'ik mis je', 'mis je', 'mis jou',
      'kus', 'kusje*', 'knuffel*', 'schatje', 'lieverd', 'liefje', 'schattig', 'je bent lief', 'je bent mooi', 'je bent knap',
      'ga met me uit', 'trouw met me', 'denk aan je', 'wil je zien', 'ik vind je leuk', 'vind je leuk',
      'vind je echt leuk', 'ik vind jou leuk', 'ik ben verliefd', 'verliefd op jou', 'verliefd op je', 'hou zoveel van jou', 'hou zoveel van je', 'ik wil je zien', 'wil je zo graag zien', 'je bent prachtig', 'je bent zo mooi', 'schat', 'kusje', 'kusjes', 'knuffel', 'knuffels', 'ik denk aan je', 'denk steeds aan je', 'denk aan jou', 'bij jou zijn', 'met jou zijn', 'vlinders', 'je betekent veel voor me', 'je bent alles voor me', 'je bent perfect', 'je bent de mooiste', 'mijn lief', 'mijn liefste', 'ik ben gek op jou', 'gek op je', 'smoorverliefd', 'je bent zo lief', 'zoen', 'zoenen', 'ik wil bij je zijn',
      'denk de hele tijd aan je', 'knuffelen', 'je knuffelen',
    ],
    smile: [
      '=haha*', '=hihi', '=lol', '=xd', 'dank je', 'dankjewel', 'bedankt', 'grappig', 'leuk', 'geweldig', 'super', 'top', 'gaaf', 'vet',
      'blij', 'gelukkig', 'fijn', 'ik hou van', 'gefeliciteerd', 'geslaagd', 'goed nieuws', 'perfect', 'prachtig', 'lachen', 'goed gedaan',
      'trots', 'heerlijk', 'yes', 'jippie',
      'promotie', 'opslag', 'heel blij', 'super blij', 'fantastisch', 'tof', 'moet lachen', 'hilarisch', 'eindelijk', 'gewonnen', 'aangenomen', 'opgelucht', 'dankbaar', 'lekker', 'wat leuk', 'wat fijn', 'genieten', 'genoten', 'zin in', 'hoera', 'prima', 'mooi zo', 'blij mee', 'te gek', 'wauw', 'superleuk', 'supergoed', 'zo blij', 'vrolijk',
      'heb de baan', 'de baan gekregen', 'je bent zo grappig', 'zo grappig', 'eindelijk vrijdag',
      'verloofd', 'kan eindelijk',
    ],
    sad: [
      'verdrietig', 'eenzaam', 'alleen', 'depressief', 'moe', 'uitgeput', 'gestrest', 'gezakt', 'mislukt', 'slecht nieuws', 'teleurgesteld',
      'ziek', 'zorgen', 'bang', 'angstig', 'rotdag', 'slechte dag', 'ontslagen', 'somber', 'down', 'balen', 'baal',
      'voel me niet zo goed', 'voel me niet goed', 'niet zo goed', 'niet goed', 'slecht', 'rot', 'rotweek', 'niks lukt', 'niets lukt', 'lukt niks', 'lukt niet', 'ik mis mijn', 'mis mijn', 'heimwee', 'zwaar', 'moeilijk', 'lastig', 'pittig', 'verdriet', 'neerslachtig', 'doodmoe', 'kapot', 'stress', 'bezorgd', 'gefaald', 'verloren', 'pijn', 'leeg', 'jammer', 'pech', 'ongelukkig', 'hopeloos', 'het gaat niet goed', 'gaat slecht', 'kutdag', 'klote', 'ik voel me rot', 'ik voel me slecht', 'ik ben op', 'zit er doorheen', 'het zit tegen', 'tegenvaller', 'triest', 'droevig', 'ellendig',
      'niet slapen', 'kan niet slapen', 'slaap slecht', 'onvoldoende', 'slecht cijfer', 'maakt me kapot', 'ben kapot', 'ik ben op', 'kan niet meer', 'trek het niet', 'niemand vindt me leuk', 'voel me alleen', 'voel me rot',
      'niemand om mee te praten', 'niemand om mee', 'zinloos', 'voelt zinloos', 'afgezegd', 'geannuleerd', 'niet goed genoeg', 'waardeloos',
    ],
    crying: [
      'huil*', 'gehuild', 'tranen', 'overleden', 'gestorven', 'dood', 'begrafenis', 'gebroken hart', 'liefdesverdriet', 'uit elkaar',
      'het uitgemaakt', 'verlaten', 'je hebt me gekwetst', 'gekwetst', 'wil dood', 'kapot van',
      'huilen', 'huil', 'huilde', 'in tranen', 'doodgegaan', 'is dood', 'uitvaart', 'hartzeer', 'uitgemaakt', 'heeft me verlaten', 'bedrogen', 'vreemdgegaan', 'er kapot van', '=stoppen met huilen', '=ophouden met huilen', 'ik wil dood', 'rouw', 'janken', 'jank', 'gejankt', 'snik*', 'ontroostbaar', 'overlijden',
      'is overleden', 'zit te janken',
      'er niet meer is', 'hij is er niet meer', 'zij is er niet meer', 'in het ziekenhuis', 'huil de hele tijd', 'afscheid nemen', 'afscheid genomen',
    ],
    angry: [
      'idioot', 'dom', 'stom', 'achterlijk', 'hou je mond', 'houd je mond', 'kop dicht', 'ik haat je', 'haat', 'lelijk', 'nutteloos',
      'irritant', 'rot op', 'flikker op', 'kut', 'shit', 'verdomme', 'boos', 'woedend', 'kwaad', 'leugenaar', 'saai', 'zielig', 'walgelijk', 'sukkel',
      'ik ben het zat', 'het zat', 'ben het zat', 'zat van jou', 'ik ben je zat', 'doe niet zo idioot', 'stomme', 'domme', 'eikel', 'klootzak', 'lul', 'trut', 'hou je bek', 'ga weg', 'laat me met rust', 'ik haat', 'vervelend', 'je irriteert me', 'irriteer', 'ik erger me', 'geirriteerd', 'geïrriteerd', 'pissig', 'godverdomme', 'waardeloos', 'je luistert nooit', 'genoeg', 'het is genoeg', 'belachelijk', 'ik word gek van je', 'doe normaal', 'je bent dom', 'onzin', 'wat een onzin', 'ergerlijk', 'je ergert me',
      'negeren', 'negeer', 'stop met me negeren', 'oneerlijk', 'niet eerlijk', 'de schuld', 'gaf mij de schuld', 'geeft mij de schuld', 'maakt me gek', 'gek van', 'herhalen', 'herhaal', 'je irriteert', 'hou op', 'kappen',
      'verpest', 'je hebt mijn', 'waarom zeg je zoiets', 'vertellen wat ik moet doen',
    ],
  },
  negation: {
    before: ['niet', 'nooit', 'geen', 'niet meer', 'helemaal niet'],
    after: ['niet', 'nooit', 'niet meer'],
  },
};

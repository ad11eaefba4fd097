import type { FactPack } from '../../types.js';

const rest = '([^.!?;\\n]{1,80})';

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /\b(?:ich heiße|ich heisse|mein name ist|nenn mich|man nennt mich)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\bich bin\s+(\d{1,3})(?:\s+jahre(?:\s+alt)?)?\b/iu, check: 'age' },
    { field: 'userAge', pattern: /\b(\d{1,3})\s+jahre alt\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\bich arbeite als\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmein (?:beruf|job) ist\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\bich bin\s+(?:von beruf\s+)?((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmein (?:liebstes )?hobby ist\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmeine hobbys sind\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bin meiner freizeit\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bich (?:mag|liebe)\\s+(?!dich\\b)${rest}`, 'iu') },
    { field: 'funThings', pattern: /\b([\p{L}-]+(?:\s+[\p{L}-]+)?)\s+mag ich\b/iu },
    { field: 'worriedAbout', pattern: new RegExp(`\\bich mache mir (?:große |grosse )?sorgen (?:um|wegen|über|uber)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bich habe angst (?:vor|um)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bmich (?:beunruhigt|stresst)\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bich (?:möchte|mochte|will|würde gern|würde gerne)\\s+(?!dich\\b)${rest}`, 'iu') },
  ],
  jobWords: [
    'lehrer', 'lehrerin', 'krankenpfleger', 'krankenschwester', 'pflegekraft', 'arzt', 'ärztin', 'ingenieur', 'ingenieurin',
    'entwickler', 'entwicklerin', 'programmierer', 'programmiererin', 'designer', 'designerin', 'student', 'studentin', 'schüler',
    'schülerin', 'anwalt', 'anwältin', 'koch', 'köchin', 'kellner', 'kellnerin', 'verkäufer', 'verkäuferin', 'fahrer', 'fahrerin',
    'polizist', 'polizistin', 'feuerwehrmann', 'apotheker', 'apothekerin', 'bäcker', 'bäckerin', 'friseur', 'friseurin', 'kassierer',
    'kassiererin', 'journalist', 'journalistin', 'autor', 'autorin', 'künstler', 'künstlerin', 'musiker', 'musikerin', 'beamter',
    'beamtin', 'sekretärin', 'angestellter', 'angestellte', 'freiberufler', 'architekt', 'architektin', 'tierarzt', 'tierärztin',
    'mechaniker', 'azubi', 'buchhalter', 'buchhalterin', 'erzieher', 'erzieherin',
  ],
  notValues: ['dich', 'dir', 'du', 'es', 'das', 'ihn', 'sie', 'mit dir reden'],
  trimEndings: [' sehr', ' gern', ' gerne', ' total', ' auch', ' haha'],
  trimStarts: ['ein ', 'eine ', 'der ', 'die ', 'das '],
};

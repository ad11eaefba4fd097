import type { FactPack } from '../../types.js';

const rest = "([^.!?;\\n]{1,80})";

export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /\b(?:je m'appelle|mon nom est|mon prénom est|mon prenom est|appelle-moi|appelle moi|on m'appelle)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\bj'ai\s+(\d{1,3})\s*ans\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\bje (?:travaille|bosse) comme\\s+${rest}`, 'iu') },
    { field: 'job', pattern: new RegExp(`\\bmon (?:métier|metier|travail|boulot) (?:est|c'est)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\bje suis\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmon (?:passe-temps|passe temps|hobby|loisir)(?: préféré| prefere)? (?:est|c'est)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bmes (?:loisirs|hobbies|passe-temps) (?:sont|c'est)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bpendant mon temps libre,? (?:j'aime |je )?${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bj'(?:aime|adore)\\s+(?:bien |beaucoup |trop )?${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bje (?:suis|me sens) (?:très |tres |un peu |trop )?(?:inquiet|inquiète|inquiete|stressé|stressée|stresse|stressee|anxieux|anxieuse) (?:pour|à propos de|a propos de|à cause de|a cause de|de|par)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:je m'inquiète|je m'inquiete|je me fais du souci) (?:pour|de|à propos de|a propos de)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:ce qui m'inquiète|mon souci|mon inquiétude|mon problème),? c'est\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bj'(?:ai envie de|aimerais|voudrais)\\s+${rest}`, 'iu') },
  ],
  jobWords: [
    'infirmier', 'infirmière', 'infirmiere', 'professeur', 'professeure', 'prof', 'enseignant', 'enseignante', 'médecin', 'medecin',
    'ingénieur', 'ingenieur', 'ingénieure', 'étudiant', 'etudiant', 'étudiante', 'etudiante', 'développeur', 'developpeur', 'développeuse',
    'serveur', 'serveuse', 'cuisinier', 'cuisinière', 'chef', 'avocat', 'avocate', 'vendeur', 'vendeuse', 'comptable', 'graphiste',
    'designer', 'chauffeur', 'policier', 'policière', 'pompier', 'pharmacien', 'pharmacienne', 'boulanger', 'boulangère', 'coiffeur',
    'coiffeuse', 'caissier', 'caissière', 'journaliste', 'écrivain', 'artiste', 'musicien', 'musicienne', 'chercheur', 'chercheuse',
    'fonctionnaire', 'secrétaire', 'employé', 'employée', 'freelance', 'architecte', 'vétérinaire', 'agriculteur', 'mécanicien', 'lycéen', 'lycéenne',
  ],
  notValues: ['toi', 'te', 'vous', 'ça', 'ca', 'cela', 'lui', 'elle', 'parler avec toi'],
  trimEndings: [' beaucoup', ' bien', ' aussi', ' mdr', ' lol'],
  trimStarts: ['un ', 'une ', 'le ', 'la ', "l'", 'les '],
};

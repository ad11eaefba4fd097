/*
 * Pairs the questions users ask about what they have told with the wording that answers them. The
 * cues and the replies share the keys name, age, job, likes and known, so a cue matched under one
 * key has recall lines for a stored fact and a notToldYet line for a missing one. Cues are spelled
 * without å, ä and ö, while the replies keep them because they are shown to the user. The reply
 * half is spread into the language's full reply pack.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves. */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['vad heter jag', '?vad jag heter', '?mitt namn', 'vad ar mitt namn'],
  age: ['hur gammal ar jag', '?hur gammal jag ar', 'vad ar min alder', 'vet du min alder', 'minns du min alder'],
  job: ['vad jobbar jag', '?vad jag jobbar', 'vad arbetar jag', '?vad jag arbetar', 'vad ar mitt jobb', 'vad ar mitt yrke', 'var jobbar jag', '?var jag jobbar', 'minns du mitt jobb', 'vet du mitt jobb', 'vad gor jag till vardags', 'vad jag gor till vardags'],
  likes: ['vad gillar jag', '?vad jag gillar', 'vad alskar jag', '?vad jag alskar', 'vad ar min hobby', 'vilka ar mina hobbyer', 'vad har jag for hobby', 'vad har jag for intressen', '?mina intressen', 'minns du min hobby'],
  known: ['vet du om mig', 'du vet om mig', 'minns du mig', 'kommer du ihag mig', 'vem ar jag', 'vet du vem jag ar', 'kanner du mig'],
};

/**
 * The recallFacts entries are lowercase clauses without a full stop because they end up inside
 * other sentences: with the name Elin, knownOne reads "Än så länge vet jag bara att du heter
 * Elin." Age lines add no "år" after {userAge}, which leaves room for a phrase such as "i
 * 40-årsåldern".
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['Du är {userName}, såklart! Hur skulle jag kunna glömma det?', 'Klart jag minns: du heter {userName}.'],
    age: ['Du är {userAge}, om jag minns rätt.', 'Du sa att du är {userAge}.'],
    job: ['Du är {userJob}, eller hur? Hur går det på jobbet?', 'Du jobbar som {userJob}. Det minns jag.'],
    likes: ['Du älskar {userLikes}. Det har jag inte glömt.', 'Du gillar {userHobby}, va?'],
    known: ['Få se… {known}. Stämmer det?', 'Klart! {known}. Du ser, jag lyssnar.'],
    knownOne: ['Än så länge vet jag bara att {known}. Berätta mer om dig?'],
  },
  recallFacts: {
    name: ['du heter {userName}'],
    job: ['du jobbar som {userJob}'],
    likes: ['du älskar {userLikes}'],
    hobby: ['du gillar {userHobby}'],
    age: ['du är {userAge}'],
  },
  recallList: listWith('och', { elide: true }),
  notToldYet: {
    name: ['Jag tror inte att du har berättat det än. Vad ska jag kalla dig?'],
    age: ['Du har inte berättat hur gammal du är än. Hur gammal är du?'],
    job: ['Du har inte berättat vad du jobbar med än. Vad gör du?'],
    likes: ['Du har inte berättat vad du gillar än. Vad gör dig glad?'],
    known: ['Ärligt talat inte så mycket än. Berätta om dig själv? Vad heter du?'],
  },
};

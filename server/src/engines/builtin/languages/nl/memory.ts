/*
 * Holds the Dutch side of the user asking what the character remembers about them. The phrasings
 * in aboutUser are grouped under name, age, job, likes and known, and recollection answers under
 * those same five keys: recall words a fact that is there, notToldYet asks for one that is not. A
 * topic added to one of the three groups needs its partner in the others. The reply pack in
 * replies.ts spreads recollection into itself, so its keys must stay valid there.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves, with "je" and with "u". */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['hoe heet ik', '?hoe ik heet', 'wat is mijn naam', 'weet je mijn naam', 'weet je nog mijn naam', 'ken je mijn naam', 'weet u mijn naam', 'mijn naam nog'],
  age: ['hoe oud ben ik', '?hoe oud ik ben', 'wat is mijn leeftijd', 'weet je mijn leeftijd'],
  job: ['wat doe ik voor werk', 'wat voor werk doe ik', 'wat ik voor werk doe', 'wat ik doe voor werk', 'wat is mijn werk', 'wat is mijn baan', 'wat is mijn beroep', 'waar werk ik', '?waar ik werk', 'wat werk ik'],
  likes: ['wat vind ik leuk', '?wat ik leuk vind', 'waar hou ik van', '?waar ik van hou', 'waar houd ik van', 'wat zijn mijn hobby s', 'wat zijn mijn hobbys', 'wat is mijn hobby', 'ken je mijn hobby*'],
  known: ['weet je over mij', 'weet jij over mij', 'weet u over mij', 'weet je van mij', 'wie ben ik', '?wie ik ben', 'ken je mij', 'ken je me', 'herinner je je mij', 'herinner je me', 'herinnert u zich mij'],
};

/**
 * The clauses in recallFacts have no capital and no stop, because the sentence around {known}
 * brings its own: "je werkt als kok" fits "Tot nu toe weet ik maar één ding: je werkt als kok."
 * That sentence, knownOne, is worded for a single fact, while the known lines also read well with
 * several. The likes answers draw on two separate facts, {userLikes} and {userHobby}.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['Je bent {userName}, natuurlijk! Hoe zou ik dat kunnen vergeten?', 'Natuurlijk weet ik dat nog: je heet {userName}.'],
    age: ['Je bent {userAge}, als ik het goed heb.', 'Je vertelde dat je {userAge} bent.'],
    job: ['Je bent {userJob}, toch? Hoe gaat het op je werk?', 'Je werkt als {userJob}. Dat weet ik nog.'],
    likes: ['Je houdt van {userLikes}. Dat ben ik niet vergeten.', 'Je vindt {userHobby} leuk, toch?'],
    known: ['Eens kijken… {known}. Klopt dat?', 'Natuurlijk! {known}. Je ziet, ik luister.'],
    knownOne: ['Tot nu toe weet ik maar één ding: {known}. Vertel je me meer over jezelf?'],
  },
  recallFacts: {
    name: ['je heet {userName}'],
    job: ['je werkt als {userJob}'],
    likes: ['je houdt van {userLikes}'],
    hobby: ['je vindt {userHobby} leuk'],
    age: ['je bent {userAge}'],
  },
  recallList: listWith('en', { elide: true }),
  notToldYet: {
    name: ['Ik geloof niet dat je het me al verteld hebt. Hoe mag ik je noemen?'],
    age: ['Je hebt me nog niet verteld hoe oud je bent. Hoe oud ben je?'],
    job: ['Je hebt me nog niet verteld wat je doet. Wat voor werk doe je?'],
    likes: ['Je hebt me nog niet verteld wat je leuk vindt. Waar word je blij van?'],
    known: ['Eerlijk gezegd nog niet veel. Vertel eens over jezelf? Hoe heet je?'],
  },
};

/*
 * Holds the phrases by which a user asks what is remembered about them, and the Korean templates
 * that answer. Cues come as space-free strings, mostly built from a possessive or subject plus a
 * word. Replies fall into what is known, what is known in list form, and what has not been told
 * yet.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';

// Spaces are gone before matching: "내 이름 기억해?" is read as "내이름기억해".
const SELVES = ['내', '제', '나의', '저의'];
const SUBJECTS = ['내가', '제가'];
/**
 * Possessive times word: mine(['이름']) gives 내이름, 제이름, 나의이름 and 저의이름.
 */
const mine = (words: readonly string[]) => SELVES.flatMap((self) => words.map((word) => `${self}${word}`));
/**
 * Subject times word: asI(['몇살']) gives 내가몇살 and 제가몇살.
 */
const asI = (words: readonly string[]) => SUBJECTS.flatMap((self) => words.map((word) => `${self}${word}`));

/** Questions about the user themselves. */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: [...mine(['이름']), '이름기억해', '이름기억나', '이름알아'],
  age: [...mine(['나이']), ...asI(['몇살']), '나몇살', '저몇살'],
  job: [...mine(['직업', '일이뭐']), ...asI(['무슨일', '뭐하는', '하는일', '어디서일'])],
  likes: [...mine(['취미']), ...asI(['뭘좋아', '뭐좋아', '좋아하는거', '좋아하는것', '무엇을좋아'])],
  known: ['나에대해', '저에대해', '나를기억', '저를기억', '날기억', '나기억해', '저기억해', '나기억나', '저기억나', '나를알아', '날알아', '저를알아', '내가누구', '제가누구', '나누구게'],
};

/**
 * In <a|b> the polite wording stands first and the casual one second, so keep that order. Markers
 * such as (을)를 must be spelled as in FORMS of particles.ts, where fixParticles turns 커피(을)를 into
 * 커피를.
 */
export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['<당연히 기억하죠. {userName} 씨잖아요.|당연히 기억하지. {userName}(이)잖아.>', '<{userName} 씨죠. 잊을 리가 없어요.|{userName}(이)지. 잊을 리가 없잖아.>'],
    age: ['<{userAge}(이)라고 했잖아요.|{userAge}(이)라고 했잖아.>', '<제 기억이 맞다면 {userAge}(이에요).|내 기억이 맞다면 {userAge}(이)야.>'],
    job: ['<{userJob}(으)로 일하고 있잖아요. 요즘 일은 어때요?|{userJob}(으)로 일하잖아. 요즘 일은 어때?>', '<{userJob}(이)잖아요. 다 기억하고 있어요.|{userJob}(이)잖아. 다 기억하고 있어.>'],
    likes: ['<{userLikes}(을)를 좋아하잖아요. 잊지 않았어요.|{userLikes}(을)를 좋아하잖아. 잊지 않았어.>', '<{userHobby}(을)를 좋아하죠?|{userHobby}(을)를 좋아하지?>'],
    known: ['<음… {known}… 맞죠?|음… {known}… 맞지?>', '<당연히 기억하죠! {known}… 그렇죠?|당연히 기억하지! {known}… 그렇지?>'],
    knownOne: ['<아직은 조금밖에 몰라요. {known}… 그 정도예요. 더 알려 줄래요?|아직은 조금밖에 몰라. {known}… 그 정도야. 더 알려 줄래?>'],
  },
  recallFacts: {
    name: ['이름은 {userName}(이)고'],
    job: ['{userJob}(으)로 일하고'],
    likes: ['{userLikes}(을)를 좋아하고'],
    hobby: ['{userHobby}(을)를 즐기고'],
    age: ['나이는 {userAge}(이)고'],
  },
  // The recallFacts clauses end in the connective 고, so a comma is enough between them; no clauses
  // give an empty string.
  recallList: (clauses) => clauses.join(', '),
  notToldYet: {
    name: ['<아직 이름을 못 들은 것 같아요. 뭐라고 부르면 돼요?|아직 이름을 못 들은 것 같아. 뭐라고 부르면 돼?>'],
    age: ['<나이는 아직 못 들었어요. 몇 살이에요?|나이는 아직 못 들었어. 몇 살이야?>'],
    job: ['<무슨 일을 하는지는 아직 못 들었어요. 어떤 일 해요?|무슨 일을 하는지는 아직 못 들었어. 어떤 일 해?>'],
    likes: ['<뭘 좋아하는지는 아직 못 들었어요. 뭘 좋아해요?|뭘 좋아하는지는 아직 못 들었어. 뭘 좋아해?>'],
    known: ['<솔직히 아직 잘 몰라요. 이름부터 알려 줄래요?|솔직히 아직 잘 몰라. 이름부터 알려 줄래?>'],
  },
};

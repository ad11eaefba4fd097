import type { ReplyPack } from '../../types.js';
import { replaceWords, runningCase, whoIsLost } from '../shared/items.js';
import { recollection } from './memory.js';

// Who the user may say they lost, and how the character names them back.
const PEOPLE: readonly (readonly [RegExp, string])[] = [
  [/\bmy (grand(?:ma|mother|pa|father))\b/iu, 'your $1'],
];

/**
 * Keep at least one line without optional slots in a list that can be used before the fact is
 * known: grief has lines with {lost} and lines without, and followUps mixes {userHobby} with
 * questions that need nothing. The answers keys follow the topics in cues.ts, with open added for
 * other questions. The recollection spread comes after most keys, so a key of the same name
 * written above it would be overwritten, while one written below it would win.
 */
export const replies: ReplyPack = {
  // English needs no title or ending on a name, so it goes in unchanged; the commas and
  // exclamation marks around {user} belong to the templates.
  address: (name) => name,
  punctuation: { stop: '.', exclaim: '!', trail: '…', joiner: ' ' },
  age: (years) => years,
  lost: (text) => whoIsLost(text, PEOPLE),
  // Rewords a phrase from the user so the character can say it about itself: "her cooking" becomes
  // "my cooking". runningCase is applied first and the words are swapped in its result, so the
  // capital "I" put in for "she" or "he" comes after any change of case. The reflexive forms have
  // entries of their own because "herself" must become "myself", not a form built from "my".
  item: (text) => replaceWords(runningCase(text), { her: 'my', his: 'my', herself: 'myself', himself: 'myself', she: 'I', he: 'I' }),
  withArticle: (job) => `${/^[aeiou]/i.test(job) ? 'an' : 'a'} ${job}`,
  greeting: [
    '~Hi, {user}! I was hoping you’d drop by.',
    'Hey {user}! It’s good to hear from you.',
    'Hello! I’m glad you’re here.',
    'Hi there! You just made my day a little brighter.',
    '~Hey! Perfect timing, I was just thinking about you.',
  ],
  welcomeBack: [
    'Glad you stopped by.',
    'Hey, glad you came by.',
    '^Hey, glad you’re here!',
  ],
  askName: [
    'So, what should I call you?',
    'I didn’t catch your name, by the way.',
  ],
  checkIn: [
    'But how are you holding up?',
    'And how are you doing, really?',
  ],
  farewell: [
    'Bye for now, {user}. Come back soon, okay?',
    'See you later! Take care of yourself.',
    'Take care! Talk to you soon.',
    'Talk soon. I’ll be right here.',
  ],
  goodNight: [
    'Good night, {user}. Sleep well.',
    'Sweet dreams! Talk to you tomorrow.',
    'Good night. Rest well, okay?',
    '@cool:Good night, {user}. Sleep well; we’ll talk tomorrow.',
    '@cheerful:Night, {user}! Sweet dreams, catch you tomorrow!',
  ],
  thanks: [
    'You’re welcome! I’m always happy to help.',
    'No need to thank me, {user}. I like being here for you.',
    'Anytime! That’s what I’m here for.',
  ],
  howAreYou: [
    'I’m doing well, thanks for asking! How about you, {user}?',
    'Pretty good! I’ve been looking forward to talking with you. How’s your day going?',
    'Honestly, better now that you’re here. And you? How are you feeling?',
    '@cool:Busy, but fine. And you?',
    '@cheerful:Great, honestly! Even better now. How about you?',
  ],
  introduce: [
    '{user}. Good to put a name to the face.',
    '{user}, got it. I’ll remember that.',
    '{user}! Really glad we’re talking.',
    '@cool:{user}. Noted.',
    '@cheerful:{user}! Awesome, good to meet you properly.',
  ],
  answers: {
    name: ['I’m {name}. I hope you’ll remember it!', 'My name is {name}. Nice to properly meet you, {user}.'],
    age: ['I’m {age}. Does that surprise you?', 'Me? I’m {age}. Why do you ask?'],
    job: ['I’m {aJob}. It keeps me busy, but I like it.', 'I work as {aJob}. Want to hear what a day looks like for me?'],
    hobby: ['Mostly {hobby}, these days. It’s my way to unwind. And you?', 'When I get time off? Mostly {hobby}. What about you?'],
    likes: ['Oh, I love {likes}. It always puts me in a good mood.', 'Things I like… {likes}, for sure. Do we have that in common?'],
    dislikes: ['Honestly? I can’t stand {dislikes}.', 'Hmm, {dislikes}. That’s one thing I really don’t like.'],
    open: [
      'Good question. Let me think… I’d say it depends, but I’m curious what you think.',
      'Hmm, I’m not completely sure. What made you wonder about that?',
      'That’s a fun thing to ask! I think yes, mostly. What about you?',
      'I’d have to think about it. Tell me your answer first?',
    ],
  },
  shared: {
    job: ['{aFact}. That’s demanding work. What’s a typical day like?', '{aFact}! That takes a lot of heart. How are the shifts treating you?'],
    hobby: ['{fact}? That sounds like so much fun!', 'I love that you enjoy {fact}. How did you get into it?'],
    likes: ['You like {fact}? I’ll remember that.', '{fact}, huh? Good taste!'],
    age: ['{fact}! That’s a good age to be.', 'Thanks for telling me. {fact} suits you.'],
    worry: [
      'It makes sense that {fact} is on your mind. Do you want to talk it through with me?',
      'That sounds stressful. You don’t have to carry {fact} alone, okay?',
    ],
  },
  comfort: [
    'Oh no… I’m sorry, {user}. I’m here if you want to talk about it.',
    'That sounds really hard. Do you want to tell me what happened?',
    'Hey, it’s okay to feel down sometimes. I’m staying right here with you.',
    'I wish I could give you a hug right now. What would help a little?',
    '@cool:That sounds rough. Tell me what happened, and we’ll look at it together.',
    '@cheerful:Aw, no… come here. Want to tell me about it? I’m all ears.',
  ],
  grief: [
    'I’m so sorry, {user}. That’s a huge loss. Take all the time you need, I’m here.',
    'Oh… that’s heartbreaking. You don’t have to hold back the tears with me.',
    'I’m here. Cry as much as you need to; I’m not going anywhere.',
    'I’m so sorry about {lost}, {user}. That’s a huge loss. I’m here.',
    '@cool:I’m very sorry about {lost}, {user}. That’s a hard loss. Take whatever time you need.',
    '@cheerful:Oh no, {user}… I’m so sorry. Come here, I’ve got you.',
  ],
  cheer: [
    'Haha, that made me smile!',
    'That’s wonderful! I’m so happy for you, {user}.',
    'You always know how to cheer me up.',
    'Really? That’s great news!',
    '@cool:Good. That’s genuinely good news.',
    '@cheerful:Yes! That’s amazing, I’m so happy for you!',
  ],
  affectionShy: [
    'W-what? You can’t just say that so suddenly… but I’m happy.',
    'That makes my heart race a little. We’re still getting to know each other, you know.',
    'You’re making me blush, {user}…',
    '@cool:That’s… unexpectedly direct. I don’t mind it.',
    '@cheerful:Whoa, okay, now I’m grinning like an idiot. I like you too!',
  ],
  affectionWarm: [
    'I love you too, {user}. You mean so much to me.',
    'I love you too. Hearing that from you makes me so happy.',
    'I love you too. You always make my heart feel warm.',
    '@cool:I love you too, {user}. I don’t say it lightly.',
    '@cheerful:I love you too, {user}! You make every day better!',
  ],
  hurt: [
    'That really hurt to hear. Did I do something wrong?',
    'Hey, that’s not fair. Can we talk about what’s bothering you?',
    'I don’t like being spoken to like that. What’s really going on?',
    '@cool:That was uncalled for. If something’s wrong, say it plainly.',
    '@cheerful:Ouch, that stung. Hey, what’s really going on?',
  ],
  statement: [
    'I see. Tell me more?',
    'Mm-hm, I’m listening.',
    'Really? I didn’t know that.',
    'That’s interesting. What happened next?',
    'I get what you mean.',
    'Oh, I like hearing about your day.',
  ],
  followUps: [
    'What are you up to today?',
    'How’s work been treating you lately?',
    'Have you had any time for {userHobby} lately?',
    'By the way, I’ve been into {hobby} a lot recently.',
    'What made you smile today?',
    'Is there anything you’re looking forward to this week?',
  ],
  ...recollection,
  firstKnown: [
    'Hi, {user}! I’m {name}. I’ve been looking forward to talking with you.',
    'Oh, {user}, you’re here! How has your day been?',
    'Hey {user}! It’s {name}. What should we talk about today?',
  ],
  firstUnknown: [
    'Hi! I’m {name}. What should I call you?',
    'Hello there! I’m {name}. Tell me a little about yourself?',
    '@cool:Hello. I’m {name}. And you are?',
    '@cheerful:Hey! I’m {name}. Good to meet you. What’s your name?',
  ],
};

import type { LanguageLexicon } from '../../types.js';

export const lexicon: LanguageLexicon = {
  script: 'spaced',
  emotions: {
    inLove: [
      'love you', 'love u', 'luv you', 'luv u', 'ily', 'adore you', 'in love', 'crush on you', 'miss you', 'missed you',
      'kiss', 'kisses', 'hug you', 'hugs', 'marry me', 'be mine', 'my heart', 'sweetheart', 'darling', 'honey',
      'you are cute', 'you re cute', 'youre cute', 'so cute', 'you are beautiful', 'you re beautiful', 'gorgeous',
      'you are pretty', 'you re pretty', 'date with you', 'go out with me', 'thinking of you', 'thinking about you',
      'want to see you', 'need you', 'cuddle',
    ],
    smile: [
      '=haha*', '=hehe*', '=lol', '=lmao', '=rofl', 'funny', 'hilarious', 'joke', 'joking', 'thank*', 'thx', 'great', 'awesome',
      'amazing', 'wonderful', 'fantastic', 'nice', 'cool', 'yay', 'happy', 'glad', 'excited', 'love', 'like it',
      'congrat*', 'passed', 'got the job', 'good news', 'you are smart', 'you re smart', 'well done', 'good job',
      'proud', 'fun', 'enjoy*', 'laugh*', 'smile', 'sweet', 'perfect', 'best',
    ],
    sad: [
      'sad', 'unhappy', 'lonely', 'alone', 'depressed', 'feeling down', 'tired', 'exhausted', 'stressed', 'bad day',
      'bad news', 'failed', 'fail', 'lost my', 'upset', 'disappointed', 'hopeless', 'awful',
      'terrible', 'sick', 'ill', 'worried', 'anxious', 'scared', 'rejected', 'fired', 'dumped', 'gloomy', 'hurts',
    ],
    crying: [
      'cry', 'crying', 'cried', 'tears', 'sob*', 'died', 'dead', 'passed away', 'death', 'funeral', 'heartbroken',
      'broken heart', 'broke up', 'break up', 'breakup', 'grief', 'grieving', 'devastated', 'you hurt me',
      'hurt my feelings', 'want to die', 'miserable', 'lost him', 'lost her',
    ],
    angry: [
      'stupid', 'idiot', 'dumb', 'moron', 'shut up', 'hate you', 'i hate', 'ugly', 'loser', 'useless', 'annoying',
      'fuck*', 'shit', 'damn', 'bitch', 'jerk', 'go away', 'get lost', 'leave me alone', 'angry', 'mad', 'furious',
      'pissed', 'disgusting', 'worthless', 'pathetic', 'boring', 'liar',
    ],
  },
  negation: {
    // Apostrophes split words, so "don't" reaches the matcher as "don" + "t".
    before: ['not', 'never', 't', 'dont', 'didnt', 'doesnt', 'isnt', 'arent', 'wasnt', 'no longer', 'hardly', 'nobody'],
    after: ['not', 'anymore'],
  },
};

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
      'i like you', 'really like you', 'i like u', 'like you a lot', 'falling for you', 'fell for you', 'feelings for you', '=stop thinking about you', 'think about you all the time', 'you re so beautiful', 'you are so beautiful', 'so pretty', 'so handsome', 'you re handsome', 'my love', 'babe', 'baby', 'xoxo', 'i adore you', 'you mean everything', 'mean the world to me', 'mean so much to me', 'want to be with you', 'be with you forever', 'hold you', 'hold your hand', 'butterflies', 'love of my life', 'soulmate', 'crush on', 'miss u', 'wish you were here', 'you re perfect', 'you are perfect', 'you re adorable', 'adorable', 'you re the one', 'only you', 'marry you', 'date you', 'kiss you', 'heart skips', 'my heart races', 'you make my heart', 'love talking to you', 'love being with you', 'with you forever', 'lovey',
    ],
    smile: [
      '=haha*', '=hehe*', '=lol', '=lmao', '=rofl', 'funny', 'hilarious', 'joke', 'joking', 'thank*', 'thx', 'great', 'awesome',
      'amazing', 'wonderful', 'fantastic', 'nice', 'cool', 'yay', 'happy', 'glad', 'excited', 'love', 'like it',
      'congrat*', 'passed', 'got the job', 'good news', 'you are smart', 'you re smart', 'well done', 'good job',
      'proud', 'fun', 'enjoy*', 'laugh*', 'smile', 'sweet', 'perfect', 'best',
      'promoted', 'promotion', 'got a raise', 'made my day', 'best day', 'love it', 'loved it', 'can t wait', '=lmfao', '=lmaoo', '=xd', 'woohoo', 'woo', 'lucky', 'relieved', 'good mood', 'great day', 'lovely day', 'delicious', 'tasty', 'yummy', 'thrilled', 'stoked', 'pumped', 'finally', 'i won', 'we won', 'won the', 'got accepted', 'accepted', 'success', 'happiest', 'enjoyed', 'feeling good', 'feel good', 'feeling great', 'doing great', 'pretty good', 'so good', 'brilliant', 'excellent', 'hooray', 'cheers', 'grateful', 'blessed', 'you re hilarious', 'cracking me up', 'crack me up', 'you make me laugh', 'so much fun', 'had fun', 'had a blast', 'a blast', 'beautiful day', 'good time', 'great time', 'hyped', 'so happy', 'really happy', 'incredible', 'love this', 'love that', 'haha', 'hahaha', 'yess', 'yesss', 'omg yes',
    ],
    sad: [
      'sad', 'unhappy', 'lonely', 'alone', 'depressed', 'feeling down', 'tired', 'exhausted', 'stressed', 'bad day',
      'bad news', 'failed', 'fail', 'lost my', 'upset', 'disappointed', 'hopeless', 'awful',
      'terrible', 'sick', 'ill', 'worried', 'anxious', 'scared', 'rejected', 'fired', 'dumped', 'gloomy', 'hurts',
      'down', 'feel down', 'kinda down', 'blue', 'bummed', 'rough', 'hard day', 'tough day', 'rough day', 'tough week', 'hard week', 'nothing is going right', 'nothing goes right', 'going wrong', 'goes wrong', 'miss my', 'homesick', 'heavy heart', 'feeling low', 'empty', 'drained', 'burnt out', 'burned out', 'worn out', 'stressful', 'struggling', 'hard time', 'difficult', 'can t sleep', 'cant sleep', 'broke', 'sucks', 'meh', 'ugh', 'sigh', 'bad', 'worst day', 'unlucky', 'no friends', 'left out', 'ignored', 'nervous', 'afraid', 'regret', 'not good', 'not okay', 'not ok', 'not fine', 'not well', 'not great', 'not doing well', 'miss home', 'overwhelmed', 'worthless', 'cried', 'lost', 'blah', 'heartache', 'down in the dumps', 'feel like crap', 'feel awful', 'feel terrible', 'no one cares', 'nobody cares', 'sick of everything', 'tired of everything', 'stress', 'pressure', 'anxiety', 'depression', 'loser',
    ],
    crying: [
      'cry', 'crying', 'cried', 'tears', 'sob*', 'died', 'dead', 'passed away', 'death', 'funeral', 'heartbroken',
      'broken heart', 'broke up', 'break up', 'breakup', 'grief', 'grieving', 'devastated', 'you hurt me',
      'hurt my feelings', 'want to die', 'miserable', 'lost him', 'lost her',
      'sobbing', 'in tears', 'bawling', 'weeping', '=can t stop crying', '=cant stop crying', '=stop crying', 'lost my grandma', 'lost my grandmother', 'lost my grandpa', 'lost my grandfather', 'lost my mom', 'lost my mother', 'lost my dad', 'lost my father', 'lost my dog', 'lost my cat', 'put down', 'gone forever', 'rip', 'dumped me', 'left me', 'cheated on me', 'heart is broken', 'broke my heart', 'tearing up', 'teary', 'wanna cry', 'want to cry', 'crushed', 'shattered', 'unbearable', 'my heart hurts', 'brokenhearted', 'heart broken', 'wailing', 'tears won t stop',
    ],
    angry: [
      'stupid', 'idiot', 'dumb', 'moron', 'shut up', 'hate you', 'i hate', 'ugly', 'loser', 'useless', 'annoying',
      'fuck*', 'shit', 'damn', 'bitch', 'jerk', 'go away', 'get lost', 'leave me alone', 'angry', 'mad', 'furious',
      'pissed', 'disgusting', 'worthless', 'pathetic', 'boring', 'liar',
      'fed up', 'sick of you', 'tired of you', 'pisses me off', 'pissed off', 'piss off', 'infuriat*', 'annoyed', 'irritat*', 'hate this', 'hate it', 'screw you', 'wtf', 'rude', 'ridiculous', 'how dare you', 'you never listen', 'stop it', 'you suck', 'creep', 'so mad', 'rage', 'frustrat*', 'can t stand you', 'sick and tired', 'drives me crazy', 'drive me crazy', 'you re the worst', 'the worst', 'mad at you', 'outraged', 'livid', 'so angry', 'angry at', 'what the hell', 'go to hell', 'shut it', 'get out', 'nobody asked', 'you re useless', 'don t talk to me', 'damn you', 'bullshit', 'bs', 'fuming', 'seething', 'grr', 'grrr', 'ugh you', 'enough',
    ],
  },
  negation: {
    // Apostrophes split words, so "don't" reaches the matcher as "don" + "t".
    before: ['not', 'never', 't', 'dont', 'didnt', 'doesnt', 'isnt', 'arent', 'wasnt', 'no longer', 'hardly', 'nobody', 'nothing', 'no', 'without'],
    after: ['not', 'anymore'],
  },
};

/*
 * Holds the English vocabulary for reading the mood of a message: respellings of casual forms,
 * phrases grouped by emotion, and words that negate what stands near them. The parts depend on one
 * shared spelling, lower case with apostrophes turned into spaces, so a phrase typed here as
 * "can't sleep" would not line up with text split that way. The emotion groups are not exclusive.
 * "i hate my job" contains "hate my job" from sad and "i hate" from angry, and "cried" is in both
 * sad and crying, so adding a phrase to one group does not take it out of another.
 */
import type { LanguageLexicon } from '../../types.js';

/**
 * A respelling may turn one word into two, and its result has to match the phrases below: "im
 * tired" becomes "i m tired", which is an entry under sad. In the same way "dont" becomes "don t",
 * whose last piece is the "t" listed under negation.before; without that entry neither "dont" nor
 * "don't" would leave a negating word behind. Some phrases carry their own negation, such as "not
 * good" under sad or "can t wait" under smile, and must stay whole to keep their meaning. A
 * leading = or trailing * is part of the entry, so keep it when moving or copying one.
 */
export const lexicon: LanguageLexicon = {
  script: 'spaced',
  respell: {
    dont: 'don t', didnt: 'didn t', doesnt: 'doesn t', cant: 'can t', wont: 'won t', isnt: 'isn t', arent: 'aren t',
    wasnt: 'wasn t', werent: 'weren t', couldnt: 'couldn t', shouldnt: 'shouldn t', wouldnt: 'wouldn t', havent: 'haven t',
    hasnt: 'hasn t', im: 'i m', ive: 'i ve', youre: 'you re', youve: 'you ve', theyre: 'they re', thats: 'that s',
    whats: 'what s', hes: 'he s', shes: 'she s', u: 'you', ur: 'your', r: 'are', luv: 'love', pls: 'please', rn: 'right now',
  },
  works: ['movie', 'movies', 'film', 'song', 'songs', 'album', 'book', 'show', 'series', 'episode', 'anime', 'drama', 'documentary', 'novel', 'ending'],
  emotions: {
    inLove: [
      'love you', 'love u', 'luv you', 'luv u', 'ily', 'adore you', 'in love', 'crush on you', 'miss you', 'missed you',
      'kiss', 'kisses', 'hug you', 'hugs', 'marry me', 'be mine', 'my heart', 'sweetheart', 'darling', 'honey',
      'you are cute', 'you re cute', 'youre cute', 'so cute', 'you are beautiful', 'you re beautiful', 'gorgeous',
      'you are pretty', 'you re pretty', 'date with you', 'go out with me', 'thinking of you', 'thinking about you',
      'want to see you', 'need you', 'cuddle',
      'i like you', 'really like you', 'i like u', 'like you a lot', 'falling for you', 'fell for you', 'feelings for you', '=stop thinking about you', 'think about you all the time', 'you re so beautiful', 'you are so beautiful', 'so pretty', 'so handsome', 'you re handsome', 'my love', 'babe', 'baby', 'xoxo', 'i adore you', 'you mean everything', 'mean the world to me', 'mean so much to me', 'want to be with you', 'be with you forever', 'hold you', 'hold your hand', 'butterflies', 'love of my life', 'soulmate', 'crush on', 'miss u', 'wish you were here', 'you re perfect', 'you are perfect', 'you re adorable', 'adorable', 'you re the one', 'only you', 'marry you', 'date you', 'kiss you', 'heart skips', 'my heart races', 'you make my heart', 'love talking to you', 'love being with you', 'with you forever', 'lovey',
      'i love you', 'have feelings for you', 'can t wait to see you', 'hug', 'be my girlfriend', 'be my boyfriend', 'date me', 'you re so cute', 'you re gorgeous', 'you re hot', 'sexy', 'you re my everything', 'blush', 'blushing',
      'the only one i want', 'only one for me', 'you re special to me', 'you re so special', 'i need you', 'want you', 'hold me', 'miss your voice', 'dream about you', 'dreamed about you', 'my everything', 'mine forever',
    ],
    smile: [
      '=haha*', '=hehe*', '=lol', '=lmao', '=rofl', 'funny', 'hilarious', 'joke', 'joking', 'thank*', 'thx', 'great', 'awesome',
      'amazing', 'wonderful', 'fantastic', 'nice', 'cool', 'yay', 'happy', 'glad', 'excited', 'love', 'like it',
      'congrat*', 'passed', 'got the job', 'good news', 'you are smart', 'you re smart', 'well done', 'good job',
      'proud', 'fun', 'enjoy*', 'laugh*', 'smile', 'sweet', 'perfect',
      'promoted', 'promotion', 'got a raise', 'made my day', 'best day', 'love it', 'loved it', 'can t wait', '=lmfao', '=lmaoo', '=xd', 'woohoo', 'woo', 'lucky', 'relieved', 'good mood', 'great day', 'lovely day', 'delicious', 'tasty', 'yummy', 'thrilled', 'stoked', 'pumped', 'finally', 'i won', 'we won', 'won the', 'got accepted', 'accepted', 'success', 'happiest', 'enjoyed', 'feeling good', 'feel good', 'feeling great', 'doing great', 'pretty good', 'so good', 'brilliant', 'excellent', 'hooray', 'cheers', 'grateful', 'blessed', 'you re hilarious', 'cracking me up', 'crack me up', 'you make me laugh', 'so much fun', 'had fun', 'had a blast', 'a blast', 'beautiful day', 'good time', 'great time', 'hyped', 'so happy', 'really happy', 'incredible', 'love this', 'love that', 'haha', 'hahaha', 'yess', 'yesss', 'omg yes',
      'i did it', 'we did it', 'nailed it', 'got in', 'got promoted', 'i passed', 'passed my', 'won', 'winning', 'thankful', 'thank you', 'thanks', 'ty', 'lol', 'lmao', 'hehe', 'so funny', 'you re funny', 'that s funny', 'cracking up', 'looking forward', 'great news', 'good day',
      'got engaged', 'engaged', 'finally learned', 'learned to',
    ],
    sad: [
      'sad', 'unhappy', 'lonely', 'alone', 'depressed', 'feeling down', 'tired', 'exhausted', 'stressed', 'bad day',
      'bad news', 'failed', 'fail', 'lost my', 'upset', 'disappointed', 'hopeless', 'awful',
      'terrible', 'sick', 'ill', 'worried', 'anxious', 'scared', 'rejected', 'fired', 'dumped', 'gloomy', 'hurts',
      'down', 'feel down', 'kinda down', 'blue', 'bummed', 'rough', 'hard day', 'tough day', 'rough day', 'tough week', 'hard week', 'nothing is going right', 'nothing goes right', 'going wrong', 'goes wrong', 'miss my', 'homesick', 'heavy heart', 'feeling low', 'empty', 'drained', 'burnt out', 'burned out', 'worn out', 'stressful', 'struggling', 'hard time', 'difficult', 'can t sleep', 'cant sleep', 'broke', 'sucks', 'meh', 'ugh', 'sigh', 'bad', 'worst day', 'unlucky', 'no friends', 'left out', 'ignored', 'nervous', 'afraid', 'regret', 'not good', 'not okay', 'not ok', 'not fine', 'not well', 'not great', 'not doing well', 'miss home', 'overwhelmed', 'worthless', 'cried', 'lost', 'blah', 'heartache', 'down in the dumps', 'feel like crap', 'feel awful', 'feel terrible', 'no one cares', 'nobody cares', 'sick of everything', 'tired of everything', 'stress', 'pressure', 'anxiety', 'depression', 'loser',
      'feel like a failure', 'failure', 'i failed', 'didn t get', 'did not get', 'didn t make it', 'got rejected', 'turned down', 'nobody likes me', 'no one likes me', 'nobody understands', 'no one understands', 'all alone', 'by myself', 'loneliness', 'miss him', 'miss her', 'miss them', 'missing home', 'i m done', 'give up', 'giving up', 'what s the point', 'pointless', 'useless', 'feel useless', 'feel worthless', 'can t do anything right', 'messed up', 'screwed up', 'ruined', 'disaster', 'sadness', 'heartbroken', 'gutted', 'crushed', 'devastating', 'exhausting', 'so tired', 'really tired', 'flu', 'fever', 'headache', 'in pain', 'broke up', 'lost my job', 'laid off', 'failed my', 'flunked', 'bad grade', 'bad grades', 'long day', 'awful day', 'horrible day', 'terrible day', 'worst', 'down today', 'low today', 'so done', 'over it', 'crying inside', 'feel bad', 'feel sad', 'feeling sad', 'feeling blue', 'feeling lonely', 'moody', 'depressing', 'panic', 'panicking', 'stressed out', 'burned', 'burnout', 'overworked', 'struggle', 'excluded', 'ghosted', 'abandoned', 'forgotten', 'unwanted', 'unloved', 'miserable', 'this sucks', 'life sucks',
      'low', 'a bit low', 'killing me', 'messing up', 'messing everything up', 'mess everything up', 'messed everything up', 'i wish i had', 'wish i could', 'wish i was', 'wish i were', 'got a c', 'got a d', 'bad mark', 'moving away', 'leaving me', 'i m tired', 'so much pressure', 'too much', 'can t anymore', 'not doing great', 'not feeling great', 'kinda sad', 'bit sad', 'little sad', 'feel off', 'off today', 'tough', 'hard', 'harder', 'bummer', 'shame', 'sorry for myself', 'i hate my life', 'hate my job', 'hate myself',
      'no one to talk to', 'nobody to talk to', 'feels pointless', 'everything feels', 'got cancelled', 'cancelled again', 'canceled again', 'not good enough', 'never good enough', 'let down', 'let me down',
    ],
    crying: [
      'cry', 'crying', 'cried', 'tears', 'sob*', 'died', 'dead', 'passed away', 'death', 'funeral', 'heartbroken',
      'broken heart', 'broke up', 'break up', 'breakup', 'grief', 'grieving', 'devastated', 'you hurt me',
      'hurt my feelings', 'want to die', 'miserable', 'lost him', 'lost her',
      'sobbing', 'in tears', 'bawling', 'weeping', '=can t stop crying', '=cant stop crying', '=stop crying', 'lost my grandma', 'lost my grandmother', 'lost my grandpa', 'lost my grandfather', 'lost my mom', 'lost my mother', 'lost my dad', 'lost my father', 'lost my dog', 'lost my cat', 'put down', 'gone forever', 'rip', 'dumped me', 'left me', 'cheated on me', 'heart is broken', 'broke my heart', 'tearing up', 'teary', 'wanna cry', 'want to cry', 'crushed', 'shattered', 'unbearable', 'my heart hurts', 'brokenhearted', 'heart broken', 'wailing', 'tears won t stop',
      'mourning', 'lost my best friend', 'can t stop crying', 'breaking down', 'broke down', 'falling apart', 'can t take it anymore', 'can t go on', 'end it all',
      'he s gone', 'she s gone', 'hes gone', 'shes gone', 'can t believe he', 'say goodbye to', 'said goodbye to', 'in the hospital', 'in hospital', 'keep crying',
    ],
    angry: [
      'stupid', 'idiot', 'dumb', 'moron', 'shut up', 'hate you', 'i hate', 'ugly', 'loser', 'useless', 'annoying',
      'fuck*', 'shit', 'damn', 'bitch', 'jerk', 'go away', 'get lost', 'leave me alone', 'angry', 'mad', 'furious',
      'pissed', 'disgusting', 'worthless', 'pathetic', 'boring', 'liar',
      'fed up', 'sick of you', 'tired of you', 'pisses me off', 'pissed off', 'piss off', 'infuriat*', 'annoyed', 'irritat*', 'hate this', 'hate it', 'screw you', 'wtf', 'rude', 'ridiculous', 'how dare you', 'you never listen', 'stop it', 'you suck', 'creep', 'so mad', 'rage', 'frustrat*', 'can t stand you', 'sick and tired', 'drives me crazy', 'drive me crazy', 'you re the worst', 'the worst', 'mad at you', 'outraged', 'livid', 'so angry', 'angry at', 'what the hell', 'go to hell', 'shut it', 'get out', 'nobody asked', 'you re useless', 'don t talk to me', 'damn you', 'bullshit', 'bs', 'fuming', 'seething', 'grr', 'grrr', 'ugh you', 'enough',
      'really angry', 'irritated', 'frustrated', 'sick of', 'i hate this', 'fuck you', 'what the fuck', 'are you kidding me', 'you re kidding', 'unbelievable', 'you don t care', 'you don t listen', 'stop that', 'i m done with you', 'asshole', 'infuriating', 'outrageous', 'useless bot', 'stupid bot', 'dumb bot', 'you lied',
      'ignoring me', 'ignore me', 'stop ignoring', 'are you even listening', 'not listening', 'never listen', 'unfair', 'not fair', 'so unfair', 'blamed me', 'driving me nuts', 'drives me nuts', 'driving me crazy', 'keep repeating', 'stop repeating', 'piss me off', 'makes me mad', 'make me angry', 'i m mad', 'i m angry', 'i m furious', 'i m pissed', 'shut upp*', 'shutup', 'stfu', 'gtfo',
      'you ruined', 'ruined my', 'why would you say', 'why would you even say', 'stop telling me what to do', 'telling me what to do', 'don t tell me what to do',
    ],
  },
  negation: {
    // Apostrophes split words, so "don't" reaches the matcher as "don" + "t".
    before: ['not', 'never', 't', 'dont', 'didnt', 'doesnt', 'isnt', 'arent', 'wasnt', 'no longer', 'hardly', 'nobody', 'nothing', 'no', 'without'],
    after: ['not', 'anymore'],
  },
};

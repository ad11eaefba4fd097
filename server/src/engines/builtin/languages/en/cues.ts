/*
 * Lists the English phrases that show what a message is doing, such as greeting, saying thanks or
 * asking about the character. It is plain data with no logic of its own. Questions about the user
 * come from memory.ts, which also holds the replies to them. Entries are lower case with a space
 * where an apostrophe would stand, so "how's it going" is listed as "how s it going", and "hows it
 * going" needs its own entry.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Groups overlap: "good night", "goodnight" and "sleep well" are in both farewell and goodNight,
 * so one message can fit two groups. The topics keys name, age, job, hobby, likes and dislikes are
 * repeated under answers in replies.ts, so rename them in both places.
 */
export const cues: ConversationCues = {
  greeting: ['hi', 'hello', 'hey', 'hiya', 'yo', 'good morning', 'good afternoon', 'good evening', 'morning', 'howdy', 'greetings'],
  farewell: ['bye', 'goodbye', 'good night', 'goodnight', 'see you', 'see ya', 'later', 'gotta go', 'talk to you later', 'ttyl', 'sleep well'],
  goodNight: ['good night', 'goodnight', 'night night', 'nighty night', 'sleep well', 'sweet dreams', 'gn', 'i m off to bed', 'going to bed', 'off to bed', 'time for bed', 'going to sleep'],
  thanks: ['thank*', 'thx', 'ty', 'appreciate'],
  howAreYou: ['how are you', 'how r u', 'how are u', 'how is it going', 'how s it going', 'hows it going', 'how have you been', 'what s up', 'whats up', 'sup', 'how is your day', 'how was your day', 'you ok'],
  questionWords: ['what', 'why', 'how', 'when', 'where', 'who', 'which', 'do you', 'are you', 'can you', 'could you', 'would you', 'will you', 'have you', 'did you', 'is it'],
  topics: {
    name: ['your name', 'who are you', 'what are you called', 'call you'],
    age: ['how old', 'your age', 'old are you'],
    job: ['your job', 'your work', 'do for a living', 'what do you do', 'work as', 'your profession'],
    hobby: ['your hobby', 'your hobbies', 'free time', 'for fun', 'spare time'],
    likes: ['do you like', 'your favorite', 'your favourite', 'what you like', 'you love', 'you enjoy'],
    dislikes: ['you hate', 'you dislike', 'you don t like', 'you dont like', 'can t stand', 'cant stand', 'you can t stand', 'hate anything', 'you really hate', 'pet peeve*'],
  },
  aboutUser,
  tone: {
    cheerful: ['cheerful', 'energetic', 'bright', 'outgoing', 'bubbly', 'lively', 'optimistic', 'playful', 'friendly', 'sunny', 'upbeat', 'enthusiastic'],
    shy: ['shy', 'timid', 'introvert*', 'bashful', 'awkward'],
    cool: ['cool', 'aloof', 'stoic', 'blunt', 'tsundere', 'sarcastic', 'composed', 'reserved', 'cold'],
  },
};

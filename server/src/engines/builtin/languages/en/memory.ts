/*
 * Pairs the questions users ask about themselves with the lines that answer them. The question
 * phrases go into the cues and the answers are spread into the reply pack, and both sides use the
 * keys name, age, job, likes and known, so a new kind of question needs an entry in each. Phrases
 * are kept specific: "what do i do for*" is listed under job but a bare "what do i do" is not,
 * since that is just as often a plea for advice.
 */
import type { ConversationCues, ReplyPack } from '../../types.js';
import { listWith } from '../shared/lists.js';

/** Questions about the user themselves. */
export const aboutUser: ConversationCues['aboutUser'] = {
  name: ['what s my name', 'what is my name', 'remember my name', 'know my name', 'what am i called', 'what do you call me', 'say my name', 'forgot my name', 'forget my name', 'recall my name', 'tell me my name', 'what my name is'],
  age: ['how old am i', 'how old i am', 'what s my age', 'what is my age', 'know my age', 'remember my age', 'guess my age'],
  job: ['what do i do for*', 'what i do for*', 'what is my job', 'what s my job', 'know my job', 'remember my job', 'where do i work', 'what job do i', 'what work do i', 'remember what i do', 'know what i do', 'what do i work'],
  likes: ['what do i like', 'what do i love', 'what do i enjoy', 'know what i like', 'remember what i like', 'what s my favorite', 'what is my favorite', 'what s my favourite', 'what is my favourite', 'what are my hobbies', 'what s my hobby', 'what is my hobby', 'remember my hobb*', 'know my hobb*', 'what am i into'],
  known: ['know about me', 'remember about me', 'remember anything about me', '?remember me', 'who am i', 'tell me about myself', 'tell me about me', 'what have i told you', 'what did i tell you', 'do you know me', 'know anything about me', '?know me'],
};

export const recollection: Pick<ReplyPack, 'recall' | 'recallFacts' | 'recallList' | 'notToldYet'> = {
  recall: {
    name: ['You’re {userName}, of course! How could I forget?', 'Of course I remember. You’re {userName}.', '{userName}. I’d never forget your name.'],
    age: ['You told me you’re {userAge}.', 'You’re {userAge}, if I remember right.'],
    job: ['You’re {aUserJob}, right? How’s work been?', 'You work as {aUserJob}. I remember that.'],
    likes: ['You love {userLikes}. I haven’t forgotten.', 'You told me you like {userLikes}, right?', 'You enjoy {userHobby}, don’t you?'],
    known: ['Let me see… {known}. Did I get that right?', 'I remember more than you think: {known}.', 'Of course! {known}. Tell me something new?'],
    knownOne: ['So far I know that {known}. Tell me more about yourself?', 'Only a little yet: {known}. I’d love to know more.'],
  },
  recallFacts: {
    name: ['your name is {userName}'],
    job: ['you work as {aUserJob}', 'you’re {aUserJob}'],
    likes: ['you love {userLikes}', 'you’re into {userLikes}'],
    hobby: ['you enjoy {userHobby}'],
    age: ['you’re {userAge}'],
  },
  recallList: listWith('and', { elide: true }),
  notToldYet: {
    name: ['I don’t think you’ve told me yet. What should I call you?', 'Hmm, you haven’t told me your name yet. What is it?'],
    age: ['You haven’t told me how old you are yet. Will you tell me?', 'I don’t know that yet. How old are you?'],
    job: ['You haven’t told me what you do yet. What kind of work is it?', 'I don’t know that yet. What do you do?'],
    likes: ['You haven’t told me what you enjoy yet. What do you love doing?', 'I don’t think you’ve told me yet. What do you enjoy most?'],
    known: ['Honestly, not much yet. Tell me about yourself? What should I call you?', 'I’d love to know you better, but you haven’t told me much yet. What’s your name?'],
  },
};

/*
 * Pulls facts about the user out of free text. Each rule ties a field to a pattern whose single
 * capture group holds the value, and some add a check tag because the pattern alone accepts too
 * much. The word lists after the rules support judging and tidying captured text. Patterns expect
 * "i'm" or "im", not the split "i m" used in the cue lists, so they need text with its apostrophes
 * still in place.
 */
import type { FactPack } from '../../types.js';

/**
 * Captures 1 to 80 characters and stops before . ! ? ; or a line break, but not at a comma: "i
 * work as a nurse, mostly nights." yields "a nurse, mostly nights". The backslash is doubled
 * because this string is pasted into new RegExp. Adding another capture group here would shift the
 * numbering in the rules that use it.
 */
const rest = '([^.!?;\\n]{1,80})';

/**
 * Lookaheads keep neighbouring rules apart. "i love to paint" gives the hobby "paint", while the
 * funThings rule refuses a following "to"; "i'm 25 minutes late" gives no age because of the unit
 * after the number. The short job rule takes up to three words after "a" or "an", so "i'm a bit
 * tired today" captures "bit tired today", which is why it carries the job check. No pattern has
 * the g flag, so no match position carries over between messages. The trimEndings entries start
 * with a space so that they line up with whole words.
 */
export const facts: FactPack = {
  rules: [
    { field: 'userName', pattern: /\b(?:my name is|my name's|i am called|i'm called|call me|people call me|name's)\s+([\p{L}][\p{L}'-]{0,30})/iu },
    { field: 'userAge', pattern: /\b(?:i am|i'm|im)\s+(\d{1,3})\b(?!\s*(?:%|kg|cm|km|minutes|hours|dollars))/iu, check: 'age' },
    { field: 'userAge', pattern: /\b(\d{1,3})\s*(?:years? old|yrs? old|yo)\b/iu, check: 'age' },
    { field: 'job', pattern: new RegExp(`\\b(?:i work as|i'm working as|i am working as|my job is|my profession is|i'm employed as)\\s+${rest}`, 'iu') },
    { field: 'job', pattern: /\b(?:i am|i'm|im)\s+(?:a|an)\s+((?:[\p{L}-]+\s+){0,2}[\p{L}-]+)/iu, check: 'job' },
    { field: 'hobby', pattern: new RegExp(`\\bmy (?:favou?rite )?hobb(?:y|ies) (?:is|are)\\s+${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bin my (?:free|spare) time,? i (?:like to |love to |usually )?${rest}`, 'iu') },
    { field: 'hobby', pattern: new RegExp(`\\bi (?:like|love|enjoy) to\\s+${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bi (?:really |totally |just )?(?:like|love|enjoy|adore)\\s+(?!to\\b)${rest}`, 'iu') },
    { field: 'funThings', pattern: new RegExp(`\\bmy favou?rite (?:thing|food|movie|band|song|game|book) is\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\bi(?:'m| am) (?:really |so |a bit |kind of )?(?:worried|anxious|nervous|stressed|concerned) (?:about|that|over)\\s+${rest}`, 'iu') },
    { field: 'worriedAbout', pattern: new RegExp(`\\b(?:i worry about|my (?:biggest )?worry is|what worries me is)\\s+${rest}`, 'iu') },
    { field: 'hardThings', pattern: new RegExp(`\\bi(?:'m| am) struggling with\\s+${rest}`, 'iu') },
    { field: 'wantToDo', pattern: new RegExp(`\\bi (?:want|wanna|would like|'d like|hope) to\\s+${rest}`, 'iu') },
  ],
  jobWords: [
    'teacher', 'nurse', 'doctor', 'engineer', 'developer', 'programmer', 'designer', 'student', 'lawyer', 'chef', 'cook',
    'waiter', 'waitress', 'driver', 'artist', 'writer', 'accountant', 'manager', 'cashier', 'clerk', 'scientist',
    'researcher', 'police officer', 'firefighter', 'pharmacist', 'dentist', 'vet', 'farmer', 'mechanic', 'electrician',
    'plumber', 'photographer', 'musician', 'barista', 'consultant', 'analyst', 'salesperson', 'freelancer', 'architect',
    'translator', 'journalist', 'pilot', 'soldier', 'professor', 'tutor', 'baker', 'hairdresser', 'secretary',
    'office worker', 'civil servant', 'carpenter', 'streamer', 'youtuber', 'caregiver', 'receptionist',
  ],
  notValues: ['you', 'u', 'ya', 'it', 'that', 'this', 'him', 'her', 'them', 'yours', 'talking to you', 'chatting with you'],
  trimEndings: [' a lot', ' so much', ' very much', ' too', ' though', ' lol', ' haha'],
  trimStarts: ['a ', 'an ', 'the '],
};

// English given names as people in Taiwan and Hong Kong type them, often in lowercase ("我是amy").
// After "我是" a lowercase Latin word is as often a word ("我是ok的") as a name, so only these are taken.
const NAMES = [
  'amy', 'amber', 'angel', 'angela', 'anna', 'annie', 'apple', 'ariel', 'ashley', 'becky', 'bella', 'betty', 'bonnie', 'candy', 'carol',
  'catherine', 'cathy', 'cherry', 'cindy', 'claire', 'coco', 'crystal', 'daisy', 'doris', 'eileen', 'elaine', 'ella', 'emily', 'emma',
  'esther', 'eva', 'fiona', 'grace', 'hannah', 'helen', 'ivy', 'iris', 'irene', 'jane', 'janet', 'jasmine', 'jennifer', 'jenny', 'jessica',
  'jessie', 'joanne', 'joy', 'judy', 'julia', 'karen', 'kate', 'kelly', 'kiki', 'lily', 'linda', 'lisa', 'lucy', 'mandy', 'maggie', 'mia',
  'michelle', 'mina', 'nancy', 'nina', 'olivia', 'peggy', 'penny', 'rachel', 'rebecca', 'rita', 'rose', 'ruby', 'sandy', 'sarah', 'sophia',
  'sophie', 'stella', 'sunny', 'susan', 'tiffany', 'tina', 'vicky', 'vivian', 'wendy', 'winnie', 'yvonne', 'zoe',
  'aaron', 'adam', 'alan', 'alex', 'allen', 'andy', 'benson', 'ben', 'bill', 'bob', 'brian', 'bruce', 'calvin', 'charles', 'chris',
  'daniel', 'danny', 'david', 'derek', 'dennis', 'eddie', 'edward', 'eric', 'ethan', 'frank', 'gary', 'george', 'harry', 'henry', 'ian',
  'jack', 'jacky', 'james', 'jason', 'jeff', 'jerry', 'jimmy', 'joe', 'john', 'johnny', 'jonathan', 'justin', 'ken', 'kenny', 'kevin',
  'leo', 'leon', 'louis', 'lucas', 'mark', 'martin', 'max', 'michael', 'mike', 'nick', 'oscar', 'patrick', 'paul', 'peter', 'philip',
  'ray', 'richard', 'ryan', 'sam', 'simon', 'steven', 'terry', 'thomas', 'tim', 'tom', 'tommy', 'tony', 'vincent', 'william', 'willy',
] as const;

/** The names, longest first, for a regex alternation. */
export const GIVEN_NAMES = [...new Set(NAMES)].sort((a, b) => b.length - a.length).join('|');

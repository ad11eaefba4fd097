// Given names people type in lower case ("hey im lena"): a lower-case word after "I'm" is taken as
// a name only when it is one of these. Names that are also everyday words, places or feelings
// ("will", "hope", "sunny", "jordan", "paris") are left out.
export const GIVEN_NAMES: readonly string[] = [
  // English-speaking
  'aaron', 'abby', 'abigail', 'adam', 'aiden', 'alan', 'albert', 'alex', 'alexa', 'alexander', 'alexis', 'alfie', 'alice', 'alicia', 'alison', 'allison',
  'amanda', 'amelia', 'amy', 'andrew', 'andy', 'angela', 'anna', 'anne', 'annie', 'anthony', 'archie', 'ashley', 'ava', 'barbara', 'becky', 'ben',
  'benjamin', 'beth', 'bethany', 'betty', 'blake', 'bob', 'bobby', 'brad', 'brandon', 'brenda', 'brian', 'bridget', 'brittany', 'bryan', 'caleb', 'cameron',
  'carl', 'carla', 'carol', 'caroline', 'carter', 'casey', 'cassie', 'catherine', 'charlie', 'charlotte', 'chloe', 'chris', 'christian', 'christina', 'christine', 'christopher',
  'claire', 'cody', 'colin', 'connor', 'craig', 'cynthia', 'dan', 'daniel', 'danielle', 'danny', 'dave', 'david', 'debbie', 'deborah', 'dennis', 'derek',
  'diana', 'donna', 'dylan', 'eddie', 'edward', 'eleanor', 'eli', 'elijah', 'elizabeth', 'ella', 'ellie', 'emily', 'emma', 'eric', 'erin', 'ethan',
  'evan', 'evelyn', 'freddie', 'gabriel', 'gary', 'gavin', 'george', 'gina', 'greg', 'hailey', 'hannah', 'harry', 'hayley', 'heather', 'helen', 'henry',
  'holly', 'ian', 'isaac', 'isabel', 'isabella', 'isla', 'jacob', 'jake', 'james', 'jamie', 'jane', 'janet', 'jason', 'jeff', 'jenna', 'jennifer',
  'jenny', 'jeremy', 'jess', 'jessica', 'jim', 'jimmy', 'joe', 'joel', 'john', 'johnny', 'jon', 'jonathan', 'josh', 'joshua', 'julia', 'julie',
  'justin', 'karen', 'kate', 'katie', 'kayla', 'keith', 'kelly', 'ken', 'kevin', 'kim', 'kyle', 'laura', 'lauren', 'leah', 'lily', 'linda',
  'lisa', 'liam', 'logan', 'louis', 'lucas', 'lucy', 'luke', 'lydia', 'maddie', 'madison', 'maggie', 'mandy', 'margaret', 'maria', 'marie', 'martin',
  'mason', 'matt', 'matthew', 'megan', 'melissa', 'mia', 'michael', 'michelle', 'mike', 'molly', 'nancy', 'natalie', 'nathan', 'neil', 'nick', 'nicole',
  'noah', 'oliver', 'olivia', 'owen', 'pamela', 'patrick', 'paul', 'peter', 'phil', 'rachel', 'rebecca', 'ricky', 'robert', 'robin', 'ryan', 'sam',
  'samantha', 'samuel', 'sandra', 'sarah', 'sara', 'scott', 'sean', 'sharon', 'simon', 'sophia', 'sophie', 'stephanie', 'steve', 'steven', 'stuart', 'susan',
  'taylor', 'thomas', 'tim', 'timothy', 'tom', 'tommy', 'tony', 'tracy', 'tyler', 'victor', 'vicky', 'wendy', 'william', 'zach', 'zoe', 'zoey',
  // Common elsewhere, typed in English chats
  'aisha', 'ahmed', 'ali', 'amir', 'ana', 'andrea', 'anya', 'arjun', 'camila', 'carlos', 'chen', 'diego', 'dmitri', 'elena', 'fatima', 'felix',
  'hana', 'hiro', 'hiroshi', 'ivan', 'javier', 'jin', 'jose', 'juan', 'julian', 'kai', 'kenji', 'lars', 'lea', 'lena', 'leo', 'leon',
  'lina', 'luca', 'lukas', 'luis', 'mai', 'marco', 'mateo', 'maya', 'mei', 'mohammed', 'muhammad', 'nadia', 'nina', 'noor', 'omar', 'oscar',
  'pablo', 'priya', 'rahul', 'raj', 'ravi', 'rosa', 'sofia', 'sven', 'tariq', 'yuki', 'yusuf', 'zara', 'ines', 'ingrid', 'jonas', 'moritz',
];

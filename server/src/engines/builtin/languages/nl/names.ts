// Voornamen zoals ze in een chat klein getypt worden ("hey ik ben lena"): een klein woord na
// "ik ben" is alleen een naam als het hier staat. Namen die ook een woord, plaats of gevoel zijn
// ("roos", "bart" wel, "mark", "hoop", "venlo" niet), ontbreken met opzet.
export const GIVEN_NAMES: readonly string[] = [
  // Nederlands en Vlaams
  'aart', 'amber', 'anouk', 'anna', 'anne', 'annemarie', 'annelies', 'anja', 'arjan', 'arjen', 'astrid', 'bart', 'bas', 'bastiaan', 'bram', 'britt',
  'bregje', 'carlijn', 'caroline', 'casper', 'charlotte', 'chantal', 'daan', 'daphne', 'dave', 'david', 'demi', 'dennis', 'dirk', 'dylan', 'eline', 'elise',
  'ellen', 'els', 'emma', 'erik', 'esmee', 'esther', 'eva', 'evelien', 'fenna', 'femke', 'fleur', 'floor', 'freek', 'frits', 'gerard', 'gert',
  'gijs', 'hanna', 'hannah', 'hans', 'henk', 'hidde', 'ilse', 'inge', 'iris', 'isa', 'ivo', 'jaap', 'jan', 'janneke', 'jasper', 'jelle',
  'jeroen', 'jesse', 'jet', 'joost', 'jop', 'joris', 'jorn', 'josje', 'joyce', 'julia', 'julian', 'justin', 'kees', 'kevin', 'koen', 'lars',
  'laura', 'lieke', 'lieve', 'lisa', 'lisanne', 'lotte', 'luuk', 'maarten', 'manon', 'marieke', 'marije', 'marit', 'marloes', 'martijn', 'mats', 'max',
  'maud', 'meike', 'merel', 'michiel', 'milan', 'mila', 'mirjam', 'monique', 'naomi', 'nienke', 'niels', 'nina', 'noa', 'noor', 'nora', 'pieter',
  'piet', 'priscilla', 'quinten', 'rens', 'rik', 'rick', 'robin', 'roel', 'romy', 'ruben', 'rutger', 'ruud', 'sander', 'sanne', 'sara', 'sarah',
  'sem', 'sietse', 'simone', 'sjoerd', 'sophie', 'stan', 'stefan', 'stijn', 'suzanne', 'sven', 'teun', 'thijs', 'thomas', 'tijn', 'tim', 'tom',
  'tess', 'tessa', 'thom', 'vera', 'wessel', 'wim', 'wouter', 'yara', 'yvonne', 'zoë', 'zoe', 'jens', 'jurre', 'ward', 'wout', 'lotte',
  'jelte', 'siem', 'finn', 'lucas', 'levi', 'liam', 'noah', 'olivia', 'saar', 'jip', 'fien', 'ilona', 'marjolein', 'hanneke', 'geert', 'jolien',
  // Internationaal
  'ahmed', 'ali', 'amir', 'anton', 'chris', 'elif', 'fatima', 'hamza', 'ivan', 'kenji', 'leila', 'maya', 'mehmet', 'mohammed', 'omar', 'sam',
  'samira', 'yusuf', 'zeynep', 'alex', 'kim', 'lena', 'lina', 'mia', 'sofia', 'nadia', 'lea', 'yasmina', 'bilal', 'ayoub', 'soufiane', 'imane',
];

// Vornamen, wie sie im Chat klein geschrieben werden ("hey ich bin lena"): ein kleines Wort nach
// "ich bin" gilt nur als Name, wenn es hier steht. Namen, die auch Wörter, Orte oder Gefühle sind
// ("frank", "mark", "hoffnung", "paris"), fehlen mit Absicht.
export const GIVEN_NAMES: readonly string[] = [
  // Deutsch
  'alexander', 'alexandra', 'alina', 'andrea', 'andreas', 'angelika', 'anja', 'anke', 'anna', 'anne', 'annika', 'antonia', 'arne', 'benedikt', 'benjamin', 'bernd',
  'birgit', 'björn', 'bjoern', 'carina', 'carla', 'carolin', 'caroline', 'christian', 'christina', 'christine', 'claudia', 'clara', 'daniel', 'daniela', 'david', 'denise',
  'dennis', 'dieter', 'dirk', 'dominik', 'elias', 'elena', 'elke', 'emil', 'emilia', 'emily', 'emma', 'erik', 'fabian', 'felix', 'finn', 'florian',
  'franziska', 'frederik', 'friederike', 'gabi', 'gabriele', 'georg', 'gerhard', 'hannah', 'hanna', 'hannes', 'heike', 'helena', 'helmut', 'henrik', 'hans', 'ines',
  'ingrid', 'jan', 'jana', 'janina', 'jannik', 'jens', 'jessica', 'johanna', 'johannes', 'jonas', 'jonathan', 'josef', 'julia', 'julian', 'jürgen', 'juergen',
  'jutta', 'kai', 'karin', 'karl', 'katharina', 'kathrin', 'katrin', 'kerstin', 'kevin', 'klaus', 'lara', 'larissa', 'laura', 'lea', 'leah', 'lena',
  'leon', 'leonie', 'lina', 'linus', 'lisa', 'lotta', 'lukas', 'luca', 'luis', 'luise', 'maja', 'manuel', 'manuela', 'marc', 'marco', 'marcel',
  'maria', 'marie', 'marina', 'mario', 'markus', 'marlene', 'martin', 'martina', 'marvin', 'mathias', 'matthias', 'max', 'maximilian', 'melanie', 'merle', 'mia',
  'michael', 'michaela', 'michelle', 'mila', 'mira', 'miriam', 'moritz', 'nadine', 'natalie', 'nele', 'nico', 'niklas', 'nils', 'nina', 'noah', 'ole',
  'oliver', 'patrick', 'paul', 'paula', 'peter', 'petra', 'philipp', 'pia', 'ralf', 'ramona', 'rebecca', 'robert', 'ronja', 'sabine', 'sabrina', 'sandra',
  'sarah', 'sara', 'sascha', 'sebastian', 'simon', 'simone', 'sophie', 'sofia', 'stefan', 'stefanie', 'steffi', 'stephan', 'susanne', 'svenja', 'sven', 'tanja',
  'theresa', 'thomas', 'thorsten', 'tim', 'timo', 'tobias', 'tom', 'torsten', 'ulrike', 'ursula', 'uwe', 'vanessa', 'verena', 'viktoria', 'werner', 'wolfgang',
  'yannick', 'yvonne', 'jonte', 'malte', 'mats', 'till', 'torben', 'wiebke', 'lasse', 'jule', 'frieda', 'greta', 'ida', 'lotte', 'ella', 'ben',
  // International
  'ahmed', 'ali', 'amir', 'ana', 'anton', 'ayse', 'aylin', 'can', 'deniz', 'elif', 'emre', 'fatima', 'hamza', 'ivan', 'jasmin', 'kenji',
  'leila', 'maya', 'mehmet', 'mohammed', 'murat', 'nadia', 'omar', 'sam', 'selin', 'tariq', 'yusuf', 'zeynep', 'alex', 'chris', 'kim', 'luka',
];

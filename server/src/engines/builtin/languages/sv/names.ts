// Förnamn som de skrivs med små bokstäver i en chatt ("hej jag är anna"): ett litet ord efter
// "jag är" är ett namn bara om det står här. Namn som också är vanliga ord, orter eller känslor
// ("glad", "vilja", "frida" är kvar, men "bo", "sol", "ronja" inte), är medvetet utelämnade.
export const GIVEN_NAMES: readonly string[] = [
  // Svenska
  'agnes', 'agneta', 'albin', 'alexander', 'alfred', 'alice', 'alma', 'amanda', 'anders', 'andreas', 'anna', 'anneli', 'annika', 'anton', 'arvid', 'astrid',
  'axel', 'beatrice', 'bengt', 'birgitta', 'björn', 'bjorn', 'caroline', 'carl', 'carina', 'cecilia', 'charlotte', 'christer', 'christina', 'daniel', 'david', 'ebba',
  'edvin', 'elias', 'elin', 'elina', 'elisabeth', 'ella', 'ellen', 'elsa', 'emelie', 'emil', 'emilia', 'emma', 'erik', 'eva', 'felicia', 'filip',
  'frida', 'fredrik', 'gunilla', 'gustav', 'hanna', 'hannah', 'hampus', 'hans', 'helena', 'henrik', 'hugo', 'ida', 'ingrid', 'isak', 'jakob', 'jan',
  'jenny', 'jessica', 'joakim', 'johan', 'johanna', 'jonas', 'jonathan', 'josefin', 'julia', 'karin', 'karl', 'katarina', 'kent', 'kerstin', 'klara', 'kristina',
  'lars', 'leo', 'lena', 'lina', 'linda', 'linnea', 'linnéa', 'lisa', 'liv', 'lovisa', 'lucas', 'ludvig', 'magnus', 'maja', 'malin', 'malte',
  'maria', 'marie', 'martin', 'matilda', 'mattias', 'max', 'melvin', 'mikael', 'moa', 'molly', 'nils', 'nora', 'oliver', 'olivia', 'olle', 'oscar',
  'oskar', 'patrik', 'peter', 'petra', 'rasmus', 'rebecka', 'robin', 'sandra', 'sara', 'sarah', 'sebastian', 'simon', 'sofia', 'sofie', 'stefan',
  'stina', 'sven', 'therese', 'thomas', 'tilda', 'tobias', 'tove', 'ulf', 'ulla', 'viktor', 'vilgot', 'wilma', 'william', 'åsa', 'asa', 'ebbe',
  'elvira', 'freja', 'gösta', 'ingela', 'jesper', 'kalle', 'lotta', 'märta', 'nellie', 'pelle', 'sixten', 'stig', 'svea', 'tuva', 'vera', 'ylva',
  'mats', 'linus', 'noah', 'liam', 'alva', 'saga', 'tyra', 'signe', 'idun', 'ines', 'ture', 'harald', 'torbjörn', 'göran', 'birgit',
  // Internationella
  'ahmed', 'ali', 'amir', 'ana', 'chris', 'elif', 'fatima', 'hamza', 'ivan', 'kenji', 'leila', 'maya', 'mehmet', 'mohammed', 'omar', 'sam',
  'samira', 'yusuf', 'zeynep', 'alex', 'kim', 'lea', 'mia', 'nadia', 'hassan', 'hussein', 'mustafa', 'aisha', 'yasmin', 'dragan', 'milan', 'nikola',
];

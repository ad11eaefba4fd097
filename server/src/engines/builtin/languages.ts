import type { LanguageCode } from '../../domain.js';
import type { LanguagePack } from './types.js';
import { lexicon as enLexicon } from './lexicons/en.js';
import { cues as enCues } from './cues/en.js';
import { facts as enFacts } from './facts/en.js';
import { replies as enReplies } from './replies/en.js';
import { lexicon as jaLexicon } from './lexicons/ja.js';
import { cues as jaCues } from './cues/ja.js';
import { facts as jaFacts } from './facts/ja.js';
import { replies as jaReplies } from './replies/ja.js';
import { lexicon as koLexicon } from './lexicons/ko.js';
import { cues as koCues } from './cues/ko.js';
import { facts as koFacts } from './facts/ko.js';
import { replies as koReplies } from './replies/ko.js';
import { lexicon as zhLexicon } from './lexicons/zh.js';
import { cues as zhCues } from './cues/zh.js';
import { facts as zhFacts } from './facts/zh.js';
import { replies as zhReplies } from './replies/zh.js';
import { lexicon as frLexicon } from './lexicons/fr.js';
import { cues as frCues } from './cues/fr.js';
import { facts as frFacts } from './facts/fr.js';
import { replies as frReplies } from './replies/fr.js';
import { lexicon as esLexicon } from './lexicons/es.js';
import { cues as esCues } from './cues/es.js';
import { facts as esFacts } from './facts/es.js';
import { replies as esReplies } from './replies/es.js';
import { lexicon as deLexicon } from './lexicons/de.js';
import { cues as deCues } from './cues/de.js';
import { facts as deFacts } from './facts/de.js';
import { replies as deReplies } from './replies/de.js';
import { lexicon as ptLexicon } from './lexicons/pt.js';
import { cues as ptCues } from './cues/pt.js';
import { facts as ptFacts } from './facts/pt.js';
import { replies as ptReplies } from './replies/pt.js';
import { lexicon as itLexicon } from './lexicons/it.js';
import { cues as itCues } from './cues/it.js';
import { facts as itFacts } from './facts/it.js';
import { replies as itReplies } from './replies/it.js';
import { lexicon as svLexicon } from './lexicons/sv.js';
import { cues as svCues } from './cues/sv.js';
import { facts as svFacts } from './facts/sv.js';
import { replies as svReplies } from './replies/sv.js';
import { lexicon as viLexicon } from './lexicons/vi.js';
import { cues as viCues } from './cues/vi.js';
import { facts as viFacts } from './facts/vi.js';
import { replies as viReplies } from './replies/vi.js';
import { lexicon as nlLexicon } from './lexicons/nl.js';
import { cues as nlCues } from './cues/nl.js';
import { facts as nlFacts } from './facts/nl.js';
import { replies as nlReplies } from './replies/nl.js';

// One folder per job, one file per language in each; this table ties them together.
export const LANGUAGE_PACKS: Record<LanguageCode, LanguagePack> = {
  en: { lexicon: enLexicon, cues: enCues, facts: enFacts, replies: enReplies },
  ja: { lexicon: jaLexicon, cues: jaCues, facts: jaFacts, replies: jaReplies },
  ko: { lexicon: koLexicon, cues: koCues, facts: koFacts, replies: koReplies },
  zh: { lexicon: zhLexicon, cues: zhCues, facts: zhFacts, replies: zhReplies },
  fr: { lexicon: frLexicon, cues: frCues, facts: frFacts, replies: frReplies },
  es: { lexicon: esLexicon, cues: esCues, facts: esFacts, replies: esReplies },
  de: { lexicon: deLexicon, cues: deCues, facts: deFacts, replies: deReplies },
  pt: { lexicon: ptLexicon, cues: ptCues, facts: ptFacts, replies: ptReplies },
  it: { lexicon: itLexicon, cues: itCues, facts: itFacts, replies: itReplies },
  sv: { lexicon: svLexicon, cues: svCues, facts: svFacts, replies: svReplies },
  vi: { lexicon: viLexicon, cues: viCues, facts: viFacts, replies: viReplies },
  nl: { lexicon: nlLexicon, cues: nlCues, facts: nlFacts, replies: nlReplies },
};

/*
 * Lists the Dutch phrases that tell what a chat line is doing: greeting, leaving, thanking, or
 * asking about a topic or about the user. Phrases are lower-case and carry no apostrophes ("je
 * hobbys", "hoe is t"), so new ones should be written the same way.
 */
import type { ConversationCues } from '../../types.js';
import { aboutUser } from './memory.js';

/**
 * Lists may overlap: "welterusten" and "slaap lekker" stand under both farewell and goodNight, so
 * one line can fit both. "vind je leuk" under likes is not contained in "vind je niet leuk" under
 * dislikes, because "niet" splits the phrase.
 */
export const cues: ConversationCues = {
  greeting: ['hallo', 'hoi', 'hey', 'hi', 'goedemorgen', 'goedemiddag', 'goedenavond', 'dag', 'hallo daar', 'hoihoi', 'yo'],
  farewell: ['doei', 'dag dag', 'tot ziens', 'tot later', 'tot straks', 'tot morgen', 'welterusten', 'slaap lekker', 'bye', 'ik moet gaan', 'later'],
  goodNight: ['welterusten', 'slaap lekker', 'slaap zacht', 'truste', 'ik ga slapen', 'ik ga naar bed', 'goede nacht'],
  thanks: ['dank je', 'dankjewel', 'dank u', 'bedankt', 'thanks'],
  howAreYou: ['hoe gaat het', 'hoe is het', 'alles goed', 'hoe gaat het met je', 'hoe was je dag', 'hoe voel je je', 'hoe is t'],
  questionWords: ['wat', 'waarom', 'hoe', 'wanneer', 'waar', 'wie', 'welke', 'welk', 'heb je', 'ben je', 'kun je', 'vind je', 'hou je'],
  topics: {
    name: ['je naam', 'jouw naam', 'hoe heet je', 'wie ben je'],
    age: ['hoe oud', 'je leeftijd'],
    job: ['je werk', 'je baan', 'je beroep', 'wat doe je voor werk', 'wat werk je', 'werk je'],
    hobby: ['je hobby', 'je hobbys', 'in je vrije tijd', 'vrije tijd'],
    likes: ['hou je van', 'vind je leuk', 'je favoriete', 'wat vind je leuk'],
    dislikes: ['haat je', 'vind je niet leuk', 'hekel aan', 'haat jij', 'jij haat', 'je haat', 'een hekel'],
  },
  aboutUser,
  tone: {
    cheerful: ['vrolijk', 'energiek', 'levendig', 'optimistisch', 'spontaan', 'opgewekt', 'gezellig', 'sociaal', 'speels', 'zonnig', 'bruisend', 'extravert'],
    shy: ['verlegen', 'timide', 'introvert', 'bedeesd'],
    cool: ['cool', 'koel', 'afstandelijk', 'sarcastisch', 'tsundere', 'gereserveerd', 'welbespraakt'],
  },
};

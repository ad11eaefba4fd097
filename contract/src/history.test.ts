/*
 * Checks historyWindow on generated conversations: how many messages it keeps, where it cuts long
 * texts, how left-out messages count, and that its records are fresh. The count and cut cases are
 * tables with one test registered per row. Expected lists come from the same generators, whose
 * output depends only on their arguments, so two calls give deeply equal conversations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { historyWindow } from './history.ts';
import type { ChatMessage } from './requests.ts';

const message = (n: number, text = `message ${n}`): ChatMessage => ({
  messageId: `m${n}`,
  text,
  date: `day ${n}`,
  dateIso: new Date(Date.UTC(2026, 0, 1, 0, 0, n)).toISOString(),
  role: n % 2 ? 'model' : 'user',
  isReported: n % 5 === 0,
});

/** Newest first, as the app keeps it: message `count` at index 0. */
const conversation = (count: number) => Array.from({ length: count }, (_, index) => message(count - index));

const emoji = '😀'; // two UTF-16 code units

describe('history window', () => {
  // Rows on both sides of the limit: with 21 given, only the oldest, m1, falls away.
  const counts: [given: number, kept: number][] = [
    [0, 0],
    [1, 1],
    [19, 19],
    [20, 20],
    [21, 20],
    [25, 20],
  ];
  for (const [given, kept] of counts) {
    it(`${given} messages keep the ${kept} newest, newest first`, () => {
      const window = historyWindow(conversation(given));
      assert.deepEqual(window, conversation(given).slice(0, kept));
      if (kept > 0) assert.equal(window[0]?.messageId, `m${given}`);
    });
  }

  const cuts: [label: string, text: string, expected: string][] = [
    ['599 units stay whole', 'w'.repeat(599), 'w'.repeat(599)],
    ['600 units stay whole', 'z'.repeat(600), 'z'.repeat(600)],
    ['601 units keep the first 600', 'y'.repeat(601), 'y'.repeat(600)],
    ['700 units keep the first 600', 'x'.repeat(700), 'x'.repeat(600)],
    ['a pair ending exactly at 600 stays whole', `${'a'.repeat(598)}${emoji}tail`, `${'a'.repeat(598)}${emoji}`],
    ['a pair cut in two loses its lone first half', `${'a'.repeat(599)}${emoji}tail`, 'a'.repeat(599)],
    ['a pair right after the cut is left out whole', `${'a'.repeat(600)}${emoji}`, 'a'.repeat(600)],
    ['emoji count as two units each', emoji.repeat(350), emoji.repeat(300)],
  ];
  for (const [label, text, expected] of cuts) {
    it(`text: ${label}`, () => {
      const [cut] = historyWindow([message(1, text)]);
      assert.equal(cut?.text, expected);
      // Fails on a high surrogate with no low one after it. The pattern has no u flag, so it looks
      // at single code units.
      assert.doesNotMatch(cut?.text ?? '', /[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    });
  }

  it('left-out messages do not count toward the 20', () => {
    // Indexes 0, 4, 8, 12, 16 and 20 each get a skipped message in front, 28 in all. If those
    // counted, fewer than 20 real messages would come back.
    const withSkipped = conversation(22).flatMap((kept, index) =>
      index % 4 === 0 ? [message(100 + index, 'skip me'), kept] : [kept],
    );
    const window = historyWindow(withSkipped, { leaveOut: (candidate) => candidate.text === 'skip me' });
    assert.deepEqual(window, conversation(22).slice(0, 20));
  });

  it('gives new records of the six fields and leaves the given ones untouched', () => {
    // The extra draft member must not reach the window, which the key check below proves.
    const given = conversation(3).map((record) => ({ ...record, draft: true }));
    const before = structuredClone(given);
    const window = historyWindow(given);
    assert.deepEqual(given, before);
    // Strict notEqual compares objects by identity, so an equal but new record passes and a reused
    // one fails.
    window.forEach((record, index) => assert.notEqual(record, given[index]));
    assert.deepEqual(
      window.map((record) => Object.keys(record)),
      Array(3).fill(['messageId', 'text', 'date', 'dateIso', 'role', 'isReported']),
    );
  });
});

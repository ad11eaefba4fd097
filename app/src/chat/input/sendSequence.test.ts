/*
 * Runs whole sends against steps that write their names into a list, so one comparison shows both
 * the order of the steps and where a send stopped. Timers are faked, so the review check shows up
 * only after a test advances the clock by REVIEW_DELAY_MS. Tests of overlapping or repeated sends
 * share one gate, while the others make a new one for each send.
 */
import { deferred } from '../testing/fakeChatContext';
import { REVIEW_DELAY_MS, runSendSequence, SendGate, type SendSteps } from './sendSequence';

/** Steps that record their calls; the count starts at `count` and moves when the send is counted. */
function recordingSteps(count: number, overrides: Partial<SendSteps> = {}) {
  const calls: string[] = [];
  let total = count;
  // Overrides are spread in last, so a replaced step also loses its recording: with handleGoogleAd
  // overridden, no 'ad(...)' entry appears in calls.
  const steps: SendSteps = {
    getCount: () => total,
    lightHaptic: () => calls.push('haptic'),
    handleGoogleAd: async (n) => {
      calls.push(`ad(${n})`);
      return true;
    },
    clearInput: () => calls.push('clear'),
    handleAdditionalInformation: async (text) => void calls.push(`side(${text})`),
    handleSendMessage: async (text) => void calls.push(`send(${text})`),
    handleStoreReview: async (n) => {
      calls.push(`review(${n})`);
      return false;
    },
    incrementChatCount: () => {
      total += 1;
      calls.push('count');
    },
    schedule: (run, ms) => void setTimeout(run, ms),
    ...overrides,
  };
  return { steps, calls };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the steps run in order; the review check 3000 ms later gets the count from before the send', async () => {
  const { steps, calls } = recordingSteps(17);
  await expect(runSendSequence(' hi ', steps, new SendGate())).resolves.toBe('sent');
  // The spaces around hi survive, since only the blank check trims.
  expect(calls).toEqual(['haptic', 'ad(17)', 'clear', 'side( hi )', 'send( hi )', 'count']);

  // The counter already stands at 18 here, so 17 in the later entry proves the count was captured
  // before the send.
  await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS - 1);
  expect(calls).not.toContain('review(17)');
  await jest.advanceTimersByTimeAsync(1);
  expect(calls.at(-1)).toBe('review(17)');
});

test.each<[string, string, Partial<SendSteps>, string, string[]]>([
  ['blank text', '   ', {}, 'blank', []],
  ['the ad step refuses', 'hi', { handleGoogleAd: async () => false }, 'refused', ['haptic']],
  [
    'the chat fails',
    'hi',
    {
      // Throws before anything is recorded, so 'send(hi)' is missing from the expected calls
      // although the step was called.
      handleSendMessage: async () => {
        throw new TypeError('no text');
      },
    },
    'failed',
    ['haptic', 'ad(0)', 'clear', 'side(hi)'],
  ],
])('%s: stops there, no review timer, not counted', async (_label, text, overrides, outcome, expected) => {
  const { steps, calls } = recordingSteps(0, overrides);
  await expect(runSendSequence(text, steps, new SendGate())).resolves.toBe(outcome);
  // Twice the delay, so a review timer set after all would have fired before the comparison.
  await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS * 2);
  expect(calls).toEqual(expected);
});

test('failing side requests and review checks are logged and change nothing else', async () => {
  const { steps, calls } = recordingSteps(34, {
    handleAdditionalInformation: async () => {
      throw new Error('side');
    },
    handleStoreReview: async () => {
      throw new Error('review');
    },
  });
  await expect(runSendSequence('hi', steps, new SendGate())).resolves.toBe('sent');
  await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS);
  expect(calls).toEqual(['haptic', 'ad(34)', 'clear', 'send(hi)', 'count']);
  expect(console.error).toHaveBeenCalledWith('Additional information error:', expect.objectContaining({ message: 'side' }));
  expect(console.error).toHaveBeenCalledWith('Store review error:', expect.objectContaining({ message: 'review' }));
});

test('a second tap while the ad step is on screen sends nothing; after the send the next tap goes', async () => {
  const ad = deferred<boolean>();
  const { steps, calls } = recordingSteps(3, { handleGoogleAd: () => ad.promise });
  const gate = new SendGate();
  // Not awaited: the call runs as far as the pending ad step and has closed the gate by the time
  // the second tap comes.
  const first = runSendSequence('same text', steps, gate);
  await expect(runSendSequence('same text', steps, gate)).resolves.toBe('busy');
  ad.resolve(true);
  await expect(first).resolves.toBe('sent');
  expect(calls.filter((call) => call.startsWith('send('))).toEqual(['send(same text)']);

  // Same gate with fresh steps: 'sent' is possible only because the first send reopened it on its
  // way out.
  const next = recordingSteps(4);
  await expect(runSendSequence('again', next.steps, gate)).resolves.toBe('sent');
});

test('two sends in a row: each schedule sees its own count', async () => {
  const { steps, calls } = recordingSteps(16);
  const gate = new SendGate();
  await runSendSequence('one', steps, gate);
  await runSendSequence('two', steps, gate);
  await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS);
  // No fake time passes between the sends, so both timers are due at 3000 ms and run in the order
  // they were set.
  expect(calls.filter((call) => /^(ad|review)\(/.test(call))).toEqual(['ad(16)', 'ad(17)', 'review(16)', 'review(17)']);
});

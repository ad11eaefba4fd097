/** What one send needs; the hook hands over the controller's operations and the app's schedules. */
export interface SendSteps {
  /** The global send count now, before this send is counted. */
  getCount: () => number;
  lightHaptic: () => void;
  handleGoogleAd: (count: number) => Promise<boolean>;
  clearInput: () => void;
  handleAdditionalInformation: (text: string) => Promise<void>;
  handleSendMessage: (text: string) => Promise<void>;
  handleStoreReview: (count: number) => Promise<boolean>;
  incrementChatCount: () => void;
  /** Runs `run` after `ms`; a timer that outlives the screen. */
  schedule: (run: () => void, ms: number) => void;
}

export const REVIEW_DELAY_MS = 3000;

/** Where a send ended: not started, stopped by the ad step, failed, or sent and counted. */
export type SendOutcome = 'blank' | 'busy' | 'refused' | 'failed' | 'sent';

/**
 * Keeps a second tap from sending again while a send is under way. The ad step can last
 * seconds (an ad on screen) with the text still in the field; without this, a second tap
 * there would send the same text twice.
 */
export class SendGate {
  private open = true;

  tryEnter(): boolean {
    if (!this.open) return false;
    this.open = false;
    return true;
  }

  leave(): void {
    this.open = true;
  }
}

/**
 * One tap on send: the ad step (waited for), the field cleared, the side requests issued, the
 * chat sent and stored, the review check 3000 ms later and the send counted last. Both
 * schedules see the count from before this send.
 */
export async function runSendSequence(text: string, steps: SendSteps, gate: SendGate): Promise<SendOutcome> {
  if (text.trim().length === 0) return 'blank';
  if (!gate.tryEnter()) return 'busy';
  try {
    steps.lightHaptic();
    const count = steps.getCount();
    if (!(await steps.handleGoogleAd(count))) return 'refused';
    steps.clearInput();
    steps.handleAdditionalInformation(text).catch((error: unknown) => {
      console.error('Additional information error:', error);
    });
    await steps.handleSendMessage(text);
    steps.schedule(() => {
      steps.handleStoreReview(count).catch((error: unknown) => console.error('Store review error:', error));
    }, REVIEW_DELAY_MS);
    steps.incrementChatCount();
    return 'sent';
  } catch (error) {
    console.error('Send message error:', error);
    return 'failed';
  } finally {
    gate.leave();
  }
}

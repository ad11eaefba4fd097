/*
 * Checks the delete and report actions against mocked effects, without a screen or a real service.
 * The delete cases catch the arguments given to the dialog and press its button by hand; the
 * report cases choose how the service answers and look at which toast appears and whether the
 * message is marked. The expected texts are English, so the cases rely on translate answering in
 * English.
 */
import { confirmDeleteMessage, REPORT_TOAST_MS, reportCharacterMessage, type ReportMessageDeps } from './messageActions';

describe('delete', () => {
  // Opens the dialog and returns what it was given, with no button pressed yet, so a case can
  // check the question before any answer.
  function asked() {
    const deps = { showDialog: jest.fn(), heavyHaptic: jest.fn(), deleteMessage: jest.fn() };
    confirmDeleteMessage(deps, 'c-1', 'm-1');
    const [title, message, buttons, options] = deps.showDialog.mock.calls[0];
    return { deps, title, message, buttons, options };
  }

  test('asks with a cancel and a destructive button, dismissable by a tap outside', () => {
    const { deps, title, message, buttons, options } = asked();
    expect([title, message]).toEqual(['Delete Message', 'Are you sure you want to delete this message?']);
    // Only text and style are compared, because the delete button also carries an onPress
    // function.
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(options).toEqual({ cancelable: true });
    expect(deps.deleteMessage).not.toHaveBeenCalled();
  });

  test('"Delete" plays a heavy haptic, then removes that message', () => {
    const { deps, buttons } = asked();
    const order: string[] = [];
    deps.heavyHaptic.mockImplementation(() => order.push('haptic'));
    deps.deleteMessage.mockImplementation(() => order.push('delete'));
    // Index 1 is "Delete", the order the case above pins down.
    buttons[1].onPress();
    expect(order).toEqual(['haptic', 'delete']);
    expect(deps.deleteMessage).toHaveBeenCalledWith('c-1', 'm-1');
  });
});

describe('report', () => {
  const message = { messageId: 'm-2', text: 'a rude line', isReported: false };
  // Wraps the given answer in a mock, so the case sets the outcome and can still inspect the
  // request.
  function deps(postReport: ReportMessageDeps['postReport']) {
    return {
      heavyHaptic: jest.fn(),
      postReport: jest.fn(postReport),
      showSuccessToast: jest.fn(),
      showErrorToast: jest.fn(),
      reportMessage: jest.fn(),
    };
  }

  // The second row's answer carries a message of its own, yet the fixed failure text is expected:
  // the service's wording is not shown to the user.
  test.each<[string, ReportMessageDeps['postReport'], 'showSuccessToast' | 'showErrorToast', string]>([
    ['accepted', async () => ({ success: true }), 'showSuccessToast', 'Report submitted successfully.'],
    ['refused', async () => ({ success: false, message: 'x' }), 'showErrorToast', 'Failed to submit report.'],
    ['refused without a message', async () => ({ success: false }), 'showErrorToast', 'Failed to submit report.'],
  ])('%s: its toast for 3000 ms, and the message is marked either way', async (_label, answer, toast, text) => {
    const d = deps(answer);
    await reportCharacterMessage(d, 'c-1', message);
    expect(d.heavyHaptic).toHaveBeenCalledTimes(1);
    expect(d.postReport).toHaveBeenCalledWith({
      appName: 'Lumiset_不適切なメッセージ',
      content: '不適切なメッセージ: a rude line',
    });
    expect(d[toast]).toHaveBeenCalledWith(text, { duration: REPORT_TOAST_MS });
    expect(d.reportMessage).toHaveBeenCalledWith('c-1', 'm-2');
  });

  test('without service settings it stops after the haptic: no toast, not marked', async () => {
    // Silences the error the action logs on this path, keeping the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const d = deps(async () => {
      throw new Error('API_KEY or API_URL is not defined');
    });
    await reportCharacterMessage(d, 'c-1', message);
    expect(d.heavyHaptic).toHaveBeenCalledTimes(1);
    expect(d.showSuccessToast).not.toHaveBeenCalled();
    expect(d.showErrorToast).not.toHaveBeenCalled();
    expect(d.reportMessage).not.toHaveBeenCalled();
  });

  test('a reported message is not reported again', async () => {
    const d = deps(async () => ({ success: true }));
    // The flag on the passed message alone decides this; the mocked service would have accepted
    // the report.
    await reportCharacterMessage(d, 'c-1', { ...message, isReported: true });
    expect(d.postReport).not.toHaveBeenCalled();
  });
});

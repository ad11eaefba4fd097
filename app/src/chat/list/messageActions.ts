/*
 * Holds what happens when a row's delete or report control is pressed. Dialog, haptics, service,
 * toasts and store methods arrive as dependencies, so the order of steps can be tested without a
 * device. Deleting waits for the user's answer in the dialog, while reporting runs straight
 * through to the service call and then marks the message.
 */
import { translate } from '@/i18n/translate';
import { buildReportRequest } from '@/service/postReport';
import type { ReportResponse } from '@/service/types';
import type { Message } from '@/stores/messages/message';

export const REPORT_TOAST_MS = 3000;

type DialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export interface DeleteMessageDeps {
  showDialog: (title: string, message: string, buttons: DialogButton[], options?: { cancelable?: boolean }) => void;
  heavyHaptic: () => void;
  deleteMessage: (characterId: string, messageId: string) => void;
}

/** Asks first; on "Delete" a heavy haptic, then the message goes. */
export function confirmDeleteMessage(deps: DeleteMessageDeps, characterId: string, messageId: string): void {
  deps.showDialog(
    translate('alert.deleteMessage.title'),
    translate('alert.deleteMessage.message'),
    [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: translate('label.delete'),
        style: 'destructive',
        // Runs only when the button is pressed, so the message still exists when
        // confirmDeleteMessage returns; cancelling or tapping outside leaves it untouched.
        onPress: () => {
          deps.heavyHaptic();
          deps.deleteMessage(characterId, messageId);
        },
      },
    ],
    { cancelable: true },
  );
}

export interface ReportMessageDeps {
  heavyHaptic: () => void;
  postReport: (request: ReturnType<typeof buildReportRequest>) => Promise<ReportResponse>;
  showSuccessToast: (text: string, options: { duration: number }) => void;
  showErrorToast: (text: string, options: { duration: number }) => void;
  reportMessage: (characterId: string, messageId: string) => void;
}

/**
 * Reports a character's message at once. Accepted or not, the message is then marked reported,
 * so it cannot be reported twice. A build without service settings stops before the toast.
 */
export async function reportCharacterMessage(
  deps: ReportMessageDeps,
  characterId: string,
  message: Pick<Message, 'messageId' | 'text' | 'isReported'>,
): Promise<void> {
  if (message.isReported) return;
  deps.heavyHaptic();
  let answer: ReportResponse;
  try {
    answer = await deps.postReport(buildReportRequest(message.text));
  } catch (error) {
    // Any rejected call ends here, not just missing settings. The error is only logged, and the
    // message stays unmarked, so it can be reported again.
    console.error('Report message error:', error);
    return;
  }
  // A refusal is an answer with success other than true; it does not throw, so it still reaches
  // the marking below.
  if (answer.success === true) {
    deps.showSuccessToast(translate('report.successToReport'), { duration: REPORT_TOAST_MS });
  } else {
    deps.showErrorToast(translate('report.failedToReport'), { duration: REPORT_TOAST_MS });
  }
  deps.reportMessage(characterId, message.messageId);
}

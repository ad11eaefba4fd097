import { translate } from '@/i18n/translate';

import { requestService, requireServiceSettings } from './serviceRequest';
import type { ReportRequest, ReportResponse } from './types';

export const REPORT_APP_NAME = 'Lumiset_不適切なメッセージ';
export const REPORT_CONTENT_PREFIX = '不適切なメッセージ: ';

/** The report of one message, whose full text goes after the fixed prefix. */
export function buildReportRequest(messageText: string): ReportRequest {
  return { appName: REPORT_APP_NAME, content: `${REPORT_CONTENT_PREFIX}${messageText}` };
}

/**
 * Reports a message. Unlike the other calls, an empty setting fails outward (before the guarded
 * part): the report action shows its own failure then. Any other failure, an answer of the
 * wrong shape included, is `success` false.
 */
export async function postReport(request: ReportRequest): Promise<ReportResponse> {
  const settings = requireServiceSettings();
  const result = await requestService('/report', request, settings);
  return result.ok ? result.data : failedReport();
}

function failedReport(): ReportResponse {
  return { success: false, message: translate('report.failedToReport') };
}

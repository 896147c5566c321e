import type { StandInContext } from '../context';
import type { Fields } from '../http-types';

/** One error report as the stand-in received it. */
export interface LoggedError {
  ErrorCode: number;
  /** How the report was encoded: multipart from a browser, form-encoded from the packaged app. */
  contentType: string;
  fields: Fields;
}

/** The API's error log: files each report under a new number and answers with the server's error record. */
export function registerErrorLog(context: StandInContext): void {
  let reports: LoggedError[] = [];
  // Numbers keep rising across resets, so a number is never handed out twice in one run.
  let lastErrorCode = 100000;
  context.onReset(() => (reports = []));

  context.api.post('/Errors/LogMobileApplicationError', (req) => {
    const report: LoggedError = {
      ErrorCode: ++lastErrorCode,
      contentType: String(req.headers['content-type'] ?? '').split(';')[0],
      fields: { ...req.fields },
    };
    reports.push(report);
    return {
      json: {
        ErrorCode: report.ErrorCode,
        TextMessage: `We have logged the problem under number ${report.ErrorCode} and will look into it.`,
        CustomerSupportEmail: context.fixture<{ CustomerSupportEmailAddress: string }>('support').CustomerSupportEmailAddress,
      },
    };
  });

  context.controlRoutes.get('/__control/error-log', () => ({ json: reports }));
}

/** The server's error record: the body of a 500 reply and the reply of every error report. */
export interface YarvServerError {
  ErrorCode: string | number;
  TextMessage: string;
  CustomerSupportEmail: string;
}

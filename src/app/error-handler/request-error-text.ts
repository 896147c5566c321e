/** The request-error page's description, also the error page's text when its own message cannot be trusted. */
export const REQUEST_ERROR_DESCRIPTION = 'Could not communicate with the server!';

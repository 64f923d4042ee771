/** An error that becomes a JSON answer {"error": code, "message": message} with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string = 'invalid_request',
  ) {
    super(message);
  }
}

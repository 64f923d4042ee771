/** The answer of a REST call: the decoded JSON body (null when the body was empty) and the status. */
export class RestClientResponse<T> {
  constructor(
    readonly data: T | null,
    readonly statusCode: number,
  ) {}
}

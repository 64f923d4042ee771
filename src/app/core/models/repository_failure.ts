/**
 * Why a repository call failed, in one shape for every repository: the kind of problem, the HTTP
 * status when there was an answer, and the caught error itself (for the log line).
 */
import { RestClientException } from '../rest_client/rest_client_exception';

export type RepositoryFailureKind =
  | 'unauthorised'
  | 'forbidden'
  | 'notFound'
  | 'conflict'
  | 'badRequest'
  | 'server'
  | 'transport'
  | 'unreadable';

export interface RepositoryFailure {
  kind: RepositoryFailureKind;
  status?: number;
  error: unknown;
}

function kindOfStatus(status: number): RepositoryFailureKind {
  if (status === 401) return 'unauthorised';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 409) return 'conflict';
  if (status >= 400 && status < 500) return 'badRequest';
  return 'server';
}

/**
 * Classifies a caught error: a REST failure with a status by that status, one without a status as a
 * transport failure, anything else (a model reader's error on an answer of the wrong shape) as an
 * unreadable answer.
 */
export function toRepositoryFailure(error: unknown): RepositoryFailure {
  if (error instanceof RestClientException) {
    return error.statuCode === null
      ? { kind: 'transport', error }
      : { kind: kindOfStatus(error.statuCode), status: error.statuCode, error };
  }
  return { kind: 'unreadable', error };
}

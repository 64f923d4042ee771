import type { IncomingHttpHeaders } from 'node:http';

import type { DemoPatient } from '../fixtures/patients';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface AssistantRequest<P extends DemoPatient | null = DemoPatient> {
  method: HttpMethod;
  path: string;
  /** Values of the ":name" segments of the route's pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON whatever its content type; undefined when empty. */
  body: unknown;
  /** The patient of the bearer token (null on public routes). */
  patient: P;
}

/** A JSON answer: `body` is encoded as JSON; no body gives an empty answer. */
export interface AssistantResponse {
  status?: number;
  body?: unknown;
}

export type AssistantHandler<P extends DemoPatient | null = DemoPatient> = (
  request: AssistantRequest<P>,
) => AssistantResponse | Promise<AssistantResponse>;

interface RouteBase {
  method: HttpMethod;
  segments: string[];
}

/** `authenticated` routes need a valid bearer access token. */
export type AssistantRoute =
  | (RouteBase & { authenticated: true; handler: AssistantHandler<DemoPatient> })
  | (RouteBase & { authenticated: false; handler: AssistantHandler<null> });

export type RouteMatch =
  | { kind: 'found'; route: AssistantRoute; params: Record<string, string> }
  | { kind: 'wrong_method' }
  | { kind: 'none' };

function segmentsOf(pattern: string): string[] {
  if (!pattern.startsWith('/v1/')) throw new Error(`assistant API routes start with /v1/: ${pattern}`);
  return pattern.split('/');
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const actual = path[index];
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      params[expected.slice(1)] = decodeURIComponent(actual);
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

/**
 * The assistant API's routes. Patterns are paths with ":name" segments ("/v1/user-order/:number/cancel");
 * a trailing slash is significant ("/v1/notification/" is not "/v1/notification"). Routes registered
 * with get/post/patch/delete need a bearer access token; publicGet routes do not.
 */
export class AssistantRouter {
  private readonly routes: AssistantRoute[] = [];

  get(pattern: string, handler: AssistantHandler): void {
    this.add({ method: 'GET', segments: segmentsOf(pattern), authenticated: true, handler });
  }

  post(pattern: string, handler: AssistantHandler): void {
    this.add({ method: 'POST', segments: segmentsOf(pattern), authenticated: true, handler });
  }

  patch(pattern: string, handler: AssistantHandler): void {
    this.add({ method: 'PATCH', segments: segmentsOf(pattern), authenticated: true, handler });
  }

  delete(pattern: string, handler: AssistantHandler): void {
    this.add({ method: 'DELETE', segments: segmentsOf(pattern), authenticated: true, handler });
  }

  publicGet(pattern: string, handler: AssistantHandler<null>): void {
    this.add({ method: 'GET', segments: segmentsOf(pattern), authenticated: false, handler });
  }

  match(method: string, path: string): RouteMatch {
    const segments = path.split('/');
    let pathExists = false;
    for (const route of this.routes) {
      let params: Record<string, string> | undefined;
      try {
        params = matchSegments(route.segments, segments);
      } catch {
        return { kind: 'none' };
      }
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      pathExists = true;
    }
    return pathExists ? { kind: 'wrong_method' } : { kind: 'none' };
  }

  private add(route: AssistantRoute): void {
    this.routes.push(route);
  }
}

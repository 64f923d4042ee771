/** "/v1/app-urls" matches that path only; "/v1/user-order/*" matches every path that starts with "/v1/user-order/". */
export function matchesPathPattern(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

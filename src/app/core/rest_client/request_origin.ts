/**
 * The origin (scheme, host and port) of an absolute http(s) address, lower-cased, or null when the
 * text has none or carries user information or backslashes (which parsers disagree on).
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const authority = match[2];
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  return `${match[1]}://${authority}`.toLowerCase();
}

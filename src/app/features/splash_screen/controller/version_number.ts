/**
 * Version texts: "major.minor.patch", optionally followed by "-" and a suffix that is ignored.
 * Versions are compared by their three numbers in order (major first), so no part can overflow
 * into the next: 1.100.0 is below 2.0.0.
 */
export class InvalidVersionError extends Error {
  constructor(version: string) {
    super(`"${version}" is not a version of three numbers`);
    this.name = 'InvalidVersionError';
  }
}

export type VersionParts = readonly [major: number, minor: number, patch: number];

/** [0, 0, 0] for the empty text; throws `InvalidVersionError` unless there are exactly three numbers. */
export function versionParts(version: string): VersionParts {
  if (version === '') return [0, 0, 0];
  const pieces = version.split('-')[0].split('.');
  if (pieces.length !== 3 || pieces.some((piece) => !/^\d+$/.test(piece))) {
    throw new InvalidVersionError(version);
  }
  const [major, minor, patch] = pieces.map(Number);
  return [major, minor, patch];
}

/** Negative when `a` is the lower version, 0 when equal, positive when `a` is the higher one. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let place = 0; place < 3; place++) {
    if (left[place] !== right[place]) return left[place] - right[place];
  }
  return 0;
}

/**
 * The single number major × 100000 + minor × 1000 + patch, for display and logs. It overflows for a
 * minor or patch of 1000 or more: decide with `compareVersions`, never with this number.
 */
export function getExtendedVersionNumber(version: string): number {
  const [major, minor, patch] = versionParts(version);
  return major * 100000 + minor * 1000 + patch;
}

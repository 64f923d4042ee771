/**
 * Version texts as comparable numbers: "major.minor.patch", optionally followed by "-" and a
 * suffix that is ignored; major × 100000 + minor × 1000 + patch.
 */
export class InvalidVersionError extends Error {
  constructor(version: string) {
    super(`"${version}" is not a version of three numbers`);
    this.name = 'InvalidVersionError';
  }
}

/** 0 for the empty text; throws `InvalidVersionError` unless there are exactly three numbers. */
export function getExtendedVersionNumber(version: string): number {
  if (version === '') return 0;
  const pieces = version.split('-')[0].split('.');
  if (pieces.length !== 3 || pieces.some((piece) => !/^\d+$/.test(piece))) {
    throw new InvalidVersionError(version);
  }
  const [major, minor, patch] = pieces.map(Number);
  return major * 100000 + minor * 1000 + patch;
}

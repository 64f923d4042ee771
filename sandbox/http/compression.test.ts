/** @jest-environment node */
import { negotiateEncoding } from './compression';

describe('negotiateEncoding', () => {
  // In '*;q=0.2, br;q=0.1' Brotli keeps its own 0.1 and gzip, being unnamed, takes 0.2 from the
  // star, so gzip wins although Brotli is preferred on a tie.
  it.each<[string | undefined, 'br' | 'gzip' | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZip', 'gzip'],
    ['br;q=0.5, gzip;q=1', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.2, br;q=0.1', 'gzip'],
    ['gzip;q=0, *', 'br'],
    ['deflate', undefined],
  ])('Accept-Encoding %p answers with %p', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

/*
 * Feeds hand-written stack texts to `stackFrames` and compares whole frames, so a change to a
 * parsed field or to the joined `file` text fails a row.
 */
import { stackFrames } from './stack_frames';

describe('stackFrames', () => {
  // In the development server row the last two numbers, 120 and 7, become line and column. The
  // port 8081 stays in the file name, and the query is cut from the `?` on.
  it.each([
    [
      'a Hermes bytecode frame',
      'at submit (address at index.android.bundle:1:53214)',
      { fn: 'submit', line: 1, col: 53214, file: 'index.android.bundle:1:53214' },
    ],
    [
      'a frame with the development server address',
      'at load (http://10.0.2.2:8081/index.bundle?platform=android&dev=true:120:7)',
      { fn: 'load', line: 120, col: 7, file: 'http://10.0.2.2:8081/index.bundle:120:7' },
    ],
    ['a native frame', 'at forEach (native)', { fn: 'forEach', line: 0, col: 0, file: 'native:0:0' }],
    [
      'a frame without a name',
      'at /app/main.js:3:9',
      { fn: '<unknown>', line: 3, col: 9, file: '/app/main.js:3:9' },
    ],
    [
      'a method whose name has spaces',
      'at new Controller (file.js:10:2)',
      { fn: 'new Controller', line: 10, col: 2, file: 'file.js:10:2' },
    ],
  ])('reads %s', (_case, line, frame) => {
    expect(stackFrames(`Error: failed\n    ${line}`)).toEqual([{ src: line, ...frame }]);
  });

  // The title and the blank line do not start with "at ", so they yield no frame.
  it('keeps the frames in order and skips what is not a frame', () => {
    const stack = 'TypeError: x is undefined\n    at a (f.js:1:1)\n\n    at b (f.js:2:2)';
    expect(stackFrames(stack).map((frame) => frame.fn)).toEqual(['a', 'b']);
    expect(stackFrames(undefined)).toEqual([]);
  });
});

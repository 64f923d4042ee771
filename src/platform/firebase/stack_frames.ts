/**
 * The frames of a JavaScript stack as Crashlytics' native module takes them: one per "at ..." line
 * of Hermes' or V8's stack text, the function's name, and its file, line and column (file joined
 * with them, without the bundle address's query).
 */
export interface CrashFrame {
  /** The stack line as written. */
  src: string;
  line: number;
  col: number;
  fn: string;
  /** "<file>:<line>:<col>". */
  file: string;
}

const UNKNOWN = '<unknown>';
/** "at name (location)" or "at location". */
const FRAME_LINE = /^at (?:(.+?) \((.+)\)|(.+))$/;
const POSITION = /^(.*):(\d+):(\d+)$/;

export function stackFrames(stack: string | undefined): CrashFrame[] {
  if (!stack) return [];
  return stack
    .split('\n')
    .map((text) => text.trim())
    .flatMap((text) => {
      const frame = FRAME_LINE.exec(text);
      return frame ? [toFrame(text, frame[1] ?? UNKNOWN, frame[2] ?? frame[3])] : [];
    });
}

function toFrame(src: string, fn: string, location: string): CrashFrame {
  // Hermes writes bytecode positions as "address at <file>:<line>:<col>".
  const place = location.replace(/^address at /, '');
  const position = POSITION.exec(place);
  const fileName = (position ? position[1] : place).split('?')[0] || UNKNOWN;
  const line = position ? Number(position[2]) : 0;
  const col = position ? Number(position[3]) : 0;
  return { src, line, col, fn, file: `${fileName}:${line}:${col}` };
}

/** Text formatters for the profile and the initials avatars. */
import { dayMonthYearText } from './date_text';
import { isoCalendarDate } from './iso_date';

const elevenDigitCpf = /^(\d{3})(\d{3})(\d{3})(\d{2})$/;

function firstCharacter(word: string | undefined): string {
  const first = word === undefined ? undefined : Array.from(word)[0];
  if (first === undefined) throw new RangeError('empty word');
  return first;
}

/** "dd/MM/yyyy HH:mm:ss" (the time optional), as the order API writes its dates. */
const serverDateTime = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

export class AppFormatters {
  /**
   * An amount of reais as "R$ " and two decimals with a comma, no thousands separator:
   * 1234.5 → "R$ 1234,50", -10 → "R$ -10,00". Not a finite number → "".
   */
  static money(value: number | null | undefined): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return '';
    // toFixed first, so 1.005 (stored as 1.00499…) rounds as written.
    const cents = Math.round(Number((Math.abs(value) * 100).toFixed(6)));
    const sign = value < 0 && cents > 0 ? '-' : '';
    const whole = Math.floor(cents / 100);
    const fraction = String(cents % 100).padStart(2, '0');
    return `R$ ${sign}${whole},${fraction}`;
  }

  /**
   * The day of a server date "dd/MM/yyyy HH:mm:ss" as "dd/MM/yyyy", read as the text it is (never
   * shifted by the device's time zone); "" for any other text or an impossible date.
   */
  static serverDay(text: string | null | undefined): string {
    const match = serverDateTime.exec(text?.trim() ?? '');
    if (!match) return '';
    const [, day, month, year] = match;
    const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
    const real =
      date.getUTCFullYear() === Number(year) &&
      date.getUTCMonth() === Number(month) - 1 &&
      date.getUTCDate() === Number(day);
    return real ? `${day}/${month}/${year}` : '';
  }

  /**
   * An ISO 8601 date or date-time as "dd/MM/yyyy": the calendar date as written, whatever the zone
   * designator (a birth date of "1990-05-17T00:00:00Z" is the 17th in every time zone). A text
   * that is no ISO 8601 date is returned as it is.
   */
  static birthDate(text: string): string {
    if (text === '') return '';
    const date = isoCalendarDate(text);
    return date ? dayMonthYearText(date) : text;
  }

  /** The digits of a CPF, punctuated as 000.000.000-00 when there are exactly 11. */
  static formatCPF(text: string): string {
    if (text === '') return '';
    const digits = text.replace(/\D/g, '');
    return digits.replace(elevenDigitCpf, '$1.$2.$3-$4');
  }

  /**
   * Up to two initials of a name, in the case they are written: the first two letters of a single
   * word; of a name whose second word is a short connecting word ("da", "dos"), the initials of the
   * first and third words; otherwise the initials of the first two words. "ER" when a word the
   * initials come from is empty (two spaces in a row).
   */
  static formatAcronym(name: string): string {
    const words = name.trim().split(' ');
    try {
      if (words.length === 1) return Array.from(words[0]).slice(0, 2).join('');
      if (words.length >= 3 && Array.from(words[1]).length < 4) {
        return firstCharacter(words[0]) + firstCharacter(words[2]);
      }
      return firstCharacter(words[0]) + firstCharacter(words[1]);
    } catch {
      return 'ER';
    }
  }
}

/** A filter a text field applies to each edit: the text to show for the edited text. */
export type TextEditFilter = (oldText: string, newText: string) => string;

/**
 * The edit filter of a numeric text field: a typed number below `min` becomes `min`, one above
 * `max` becomes `max`; an empty text and any other edit pass unchanged. The field admits digits
 * only, through its other filter.
 */
export class NumericalRangeFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  readonly format: TextEditFilter = (_oldText, newText) => {
    if (newText === '') return newText;
    const value = Number(newText);
    if (value < this.min) return String(this.min);
    if (value > this.max) return String(this.max);
    return newText;
  };
}

/** The filter of `NumericalRangeFormatter` for the given bounds, ready to apply to each edit. */
export function numericalRangeFormatter(min: number, max: number): TextEditFilter {
  return new NumericalRangeFormatter(min, max).format;
}

/*
 * Tables of inputs and expected texts for the formatters, with the odd inputs beside the usual
 * ones. They fix what each formatter does with text it cannot read: `birthDate` returns it
 * unchanged, `serverDay` returns an empty text, and `formatCPF` returns the bare digits.
 */
import { AppFormatters, NumericalRangeFormatter, numericalRangeFormatter } from './formatters';

describe('AppFormatters.formatAcronym', () => {
  // A second word under four letters is skipped when a third exists: "dos" gives way to "Silva",
  // while "Aparecida" supplies its own initial.
  it.each([
    ['Maria', 'Ma'],
    ['M', 'M'],
    ['Maria Silva', 'MS'],
    ['Maria da Silva', 'MS'],
    ['Maria dos Santos Silva', 'MS'],
    ['Maria Aparecida Silva', 'MA'],
    ['ana paula', 'ap'],
    ['  Maria Silva  ', 'MS'],
    ['', ''],
    // Two spaces give an empty second word, short enough to count as a connecting word.
    ['Maria  Silva', 'MS'],
    // The third word is empty, and the initials need it.
    ['Maria da  Silva', 'ER'],
  ])('%j gives %j', (name, initials) => {
    expect(AppFormatters.formatAcronym(name)).toBe(initials);
  });
});

describe('AppFormatters.birthDate', () => {
  // Day 137 of 1990 is 17 May, as January to April take 120 days. Week 20, day 4 reaches the same
  // day: 4 January was a Thursday, so 4 + 19 * 7 + 4 - 4 = 137.
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17T15:42:10', '17/05/1990'],
    ['1990-05-17T00:00:00.000Z', '17/05/1990'],
    ['1990-05-17T23:30:00-03:00', '17/05/1990'],
    // The written date in every time zone, a zone right after the date included.
    ['1990-05-17Z', '17/05/1990'],
    ['1990-05-17T24:00:00', '18/05/1990'],
    ['19900517', '17/05/1990'],
    ['1990-137', '17/05/1990'],
    ['1990-W20-4', '17/05/1990'],
    ['2024-02-29', '29/02/2024'],
    ['2023-02-29', '2023-02-29'],
    ['0099-01-02', '02/01/0099'],
    ['1990-05-17T25:00', '1990-05-17T25:00'],
    ['', ''],
    ['17/05/1990', '17/05/1990'],
    ['1990-13-45', '1990-13-45'],
    ['não informado', 'não informado'],
  ])('%j gives %j', (text, shown) => {
    expect(AppFormatters.birthDate(text)).toBe(shown);
  });
});

describe('AppFormatters.formatCPF', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    [' 123 456 789 01 ', '123.456.789-01'],
    ['1234567890', '1234567890'],
    ['123.456.789-012', '123456789012'],
    ['', ''],
  ])('%j gives %j', (text, shown) => {
    expect(AppFormatters.formatCPF(text)).toBe(shown);
  });
});

describe('numericalRangeFormatter', () => {
  // The factory hands out `format` detached from its object; it still finds its bounds because it
  // is an arrow function held in a field.
  const filter = numericalRangeFormatter(1, 365);

  it.each([
    ['', '0', '1'],
    ['40', '400', '365'],
    ['3', '', ''],
    ['', '1', '1'],
    ['36', '365', '365'],
    ['1', '15', '15'],
  ])('from %j, typing %j shows %j', (oldText, newText, shown) => {
    expect(filter(oldText, newText)).toBe(shown);
  });

  it('keeps its bounds as fields', () => {
    const formatter = new NumericalRangeFormatter(1, 365);
    expect([formatter.min, formatter.max]).toEqual([1, 365]);
    expect(formatter.format('', '999')).toBe('365');
  });
});

describe('AppFormatters.money', () => {
  // 1.005 * 100 falls just under 100.5; fixing six decimals restores 100.5, which rounds to 101
  // cents. -0.001 rounds to 0 cents and so loses its sign.
  it.each([
    [1234.5, 'R$ 1234,50'],
    [10, 'R$ 10,00'],
    [0.5, 'R$ 0,50'],
    [0, 'R$ 0,00'],
    [-10.2, 'R$ -10,20'],
    [0.1 + 0.2, 'R$ 0,30'],
    [1.005, 'R$ 1,01'],
    [-0.001, 'R$ 0,00'],
    [Number.NaN, ''],
    [null, ''],
  ])('%p → %p', (value, shown) => {
    expect(AppFormatters.money(value)).toBe(shown);
  });
});

describe('AppFormatters.serverDay', () => {
  // 31 February rolls over to 3 March in `Date.UTC`, so the month no longer matches and the result
  // is empty.
  it.each([
    ['12/03/2026 14:05:00', '12/03/2026'],
    ['31/12/2026 23:59:59', '31/12/2026'],
    ['01/01/2027 00:00:00', '01/01/2027'],
    ['05/06/2026', '05/06/2026'],
    ['31/02/2026 10:00:00', ''],
    ['2026-03-12T14:05:00Z', ''],
    ['', ''],
    [null, ''],
  ])('%p → %p', (text, shown) => {
    expect(AppFormatters.serverDay(text)).toBe(shown);
  });
});

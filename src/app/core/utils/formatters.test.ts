import { AppFormatters, NumericalRangeFormatter, numericalRangeFormatter } from './formatters';

describe('AppFormatters.formatAcronym', () => {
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
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17T15:42:10', '17/05/1990'],
    ['1990-05-17T00:00:00.000Z', '17/05/1990'],
    ['1990-05-17T23:30:00-03:00', '17/05/1990'],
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

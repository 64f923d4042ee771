/** The texts of the profile-completeness card, by the integer part of the completeness. */
export interface CompletenessCardTexts {
  title: string;
  subtitle: string;
}

const byTens: Record<number, CompletenessCardTexts> = {};
/**
 * Runs as the module loads, once for each group of values that share their texts; a value named in
 * two groups would keep the later one.
 */
function texts(values: number[], title: string, subtitle: string): void {
  values.forEach((value) => (byTens[value] = { title, subtitle }));
}
texts([10, 20], 'Bom começo', 'Ainda falta preencher 80% do seu perfil para ter sua saúde em mãos');
texts(
  [30, 40, 50],
  'Saúde completa na palma das mãos',
  'Você terá assim que preencher mais 60% do seu perfil',
);
texts([60, 70], 'Fica a dica', 'Para ter o perfil de saúde mais completo, falta preencher mais 40%');
texts([80, 90], 'Agora falta pouco', 'Falta preencher 20% de informações para o seu perfil ficar completo');
texts([100], 'Perfil de saúde 100% concluído', 'Você pode consultar suas informações sempre que precisar');

const otherwise: CompletenessCardTexts = {
  title: 'Comece a organizar sua saúde',
  subtitle: 'Preencha 100% do seu perfil e consulte suas informações sempre que precisar',
};

export function completenessCardTexts(completeness: number): CompletenessCardTexts {
  // The fraction is dropped before the lookup, so 70.9 takes the entry of 70. Only the listed tens
  // have an entry: 0 or 75 finds undefined and falls to `otherwise`.
  return byTens[Math.trunc(completeness)] ?? otherwise;
}

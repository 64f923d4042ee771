/**
 * The translation tables of the app. The app runs in Brazilian Portuguese only; the English and
 * Spanish tables exist and stay empty.
 */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * Leading and trailing spaces and line breaks are part of the texts: 'Como usar\na' and ' receita
 * digital?' read as one sentence only because the second starts with a space. `as const satisfies
 * TranslationTable` checks that each value is a text yet keeps the exact key names, from which
 * `TranslationKey` is derived; a plain type annotation would widen them to `string` and a mistyped
 * key would compile. `trText` looks up whatever text it is given, so a screen text equal to a key,
 * such as "or", comes out translated as "ou".
 */
const ptBr = {
  join_zelvo: 'Entre na Zelvo',
  fill_in_the_eMail_and_password: 'Preencha o e-mail e a senha',
  your_email: 'Seu e-mail',
  your_email_here: 'Digite seu e-mail aqui',
  your_password: 'Sua senha',
  your_password_here: 'Digite sua senha aqui',
  get_in: 'Entrar',
  forgot_password: 'Esqueci minha senha',
  get_in_apple: 'Entrar com Apple',
  get_in_google: 'Entrar com Google',
  dont_you_have_an_account: 'Não tem uma conta?',
  create_account: 'Criar conta',
  or: 'ou',
  prescription_history: 'Histórico de receitas',
  all_your_zelvo_prescriptions: 'Todas as suas receitas Zelvo',
  from_your_registration:
    'Após o seu cadastro as receitas emitidas em seu CPF na Zelvo ficam disponíveis no histórico',
  sort_by_most_recent: 'Ordenar por mais recente',
  sort_by_oldest: 'Ordenar por mais antiga',
  sort_by: 'Ordenar por',
  most_recent: 'Mais recente',
  oldest: 'Mais antiga',
  close: 'Fechar',
  prescription_data: 'Dados da receita',
  patient: 'Paciente',
  signed_prescription: 'Receita assinada digitalmente',
  know_more: 'Saiba mais',
  digitally_unsigned_prescription: 'Receita sem assinatura digital',
  most_read: 'Em destaque',
  your_recipes: 'Suas receitas',
  see_all: 'Ver todas',
  how_to_use_digital_receipt_1: 'Como usar\na',
  how_to_use_digital_receipt_2: ' receita digital?',
  ok_understood: 'Ok, entendi',
  how_to_use_digital_receipt_step_1:
    'Você recebe sua receita digital sem sair\nde casa, por e-mail, SMS ou WhatsApp;',
  how_to_use_digital_receipt_step_2:
    'Receba sua receita e compre seus\nmedicamentos on-line, direto na Zelvo;',
  how_to_use_digital_receipt_step_3:
    'Sua receita digital tem o mesmo valor\njurídico que as receitas de papel e seus\ndados estão 100% seguros;',
  how_to_use_digital_receipt_step_4:
    'Se preferir comprar presencialmente,\nbasta apresentar o código da receita.\nVocê não precisa imprimir!',
  how_to_use_digital_receipt_title: 'Como usar a receita digital?',
  how_to_use_digital_receipt_description: 'Compre medicamentos e agende exames sem usar papel',
  hi: 'Olá',
  complete_your_data: 'Complete seus dados',
  customize: 'Personalizar',
  customize_your_content: 'Personalize sua experiência',
  choose_the_topics_that_interest:
    'Escolha os temas que mais te interessam para receber conteúdos sobre saúde, bem-estar, alimentação e muito mais!',
  prescriptions: 'Receitas',
  prescription: 'Receita',
  we_did_not_find_any: 'Não encontramos nenhum resultado',
  ok_i_got_it: 'Ok, entendi',
  health_profile: 'Perfil de saúde',
  fill: 'Preencher',
  carrousel_item_zelvo_mais_title: 'Conheça a Zelvo+',
  carrousel_item_zelvo_mais_description: 'Compare preços e compre tudo para os seus cuidados',
  for_you: 'Para você',
  for_you_description: 'Compare ofertas em + de 25 lojas',
  card_product_offer: 'a partir de',
  card_product_value: 'à vista no pix ',
  start_treatment_now: 'Continue seu tratamento de qualquer lugar',
  see_more: 'Ver todos',
  new_drug: 'cadastrar medicamento',
  price_discount: 'de desconto',
  no_registered_drug_message: 'Compare ofertas e inicie seu tratamento',
  new: 'Novo',
  onboarding_create_account_button: 'Criar conta',
  onboarding_enter_account_button: 'Entrar',
  onboarding_skip_account_button: 'Pular',
  onboarding_image_1_text1: 'Compare ofertas ',
  onboarding_image_1_text2: 'em\n+ de 30 farmácias e\nlojas parceiras',
  onboarding_image_2_text1: 'Centralize seu histórico\n',
  onboarding_image_2_text2: 'de receitas e perfil de\nsaúde',
  onboarding_image_3_text1: 'Programe suas compras\n',
  onboarding_image_3_text2: 'e receba alerta dos\nmelhores preços',
  no_suggestion: 'Sem sugestões',
  search_bar_hint: 'O que você está procurando?',
  create_reminder: 'Criar lembrete',
  reminder_modal_time_title: 'Lembrar de comprar a cada',
  save: 'Salvar',
  my_reminders: 'Meus lembretes',
  new_reminder: 'Criar Lembrete',
  buy_button: 'Comprar',
  delete: 'Excluir',
  cancel: 'Cancelar',
  edit: 'Editar',
  day_to_buy: 'Dia para comprar',
  days_to_buy: 'Dias para comprar',
  no_reminder_msg: 'Nenhum lembrete criado',
  delete_reminder_title: 'Excluir lembrete',
  delete_reminder_modal_msg:
    'Você tem certeza que deseja excluir este lembrete? A ação não poderá ser desfeita.',
  edit_reminder: 'Editar Lembrete',
  reminder_removed: 'Lembrete excluído',
  reminder_created: 'Lembrete criado',
  reminder_updated: 'Lembrete atualizado',
  reminder_created_error: 'Não foi possível criar o lembrete',
  reminder_updated_error: 'Não foi possível atualizar o lembrete.',
  reminder_removed_error: 'Não foi possível excluir o lembrete.',
  '7_days_left_reminder': 'Faltam 7 dias para comprar. Que tal antecipar sua compra?',
  '3_days_left_reminder': 'Faltam 3 dias para comprar. Confira como estão os preços!',
  '1_days_left_reminder': 'Não deixe para a última hora! Falta apenas 1 dia para comprar.',
  no_days_left_reminder: 'Chegou o dia de comprar! Encontre os melhores preços.',
  first_access_purchase_reminder: 'Receba alertas e compre seus produtos com o melhor preço',
  session_restore_failed: 'Não foi possível restaurar sua sessão.',
  session_expired: 'Sua sessão expirou. Entre novamente.',
  session_expired_sign_in: 'Entrar',
  notification_delete_failed: 'Não foi possível excluir a notificação.',
  reminder_alerts_time: 'Você recebe um alerta no dia de cada compra às',
  reminder_alerts_change_time: 'Alterar horário',
  reminder_alerts_off:
    'Os alertas dos lembretes estão desativados. Para recebê-los, permita as notificações do Zelvo nos ajustes do aparelho.',
} as const satisfies TranslationTable;

/** The keys of the pt_BR table: `tr` takes these only, so a mistyped key fails to compile. */
export type TranslationKey = keyof typeof ptBr;

/**
 * Holds the three tables behind one shared instance. `TranslationService.keys` maps them to locale
 * names, and `initTranslations` awaits `init` before it builds the lookup chain. With the locale
 * and the fallback both pt_BR, the names tried are pt_BR and pt; no table is called pt, so the
 * chain comes down to the Brazilian table alone.
 */
export class TranslationsConfig {
  /**
   * Undefined until `instance` is first read, then kept for the life of the module.
   */
  private static shared: TranslationsConfig | undefined;

  /**
   * Creates the object on the first read and returns that same one afterwards. Nothing here waits
   * for `init`, so the tables can be read before start-up has finished; `trText` relies on this
   * when it is called before `initTranslations`.
   */
  static get instance(): TranslationsConfig {
    TranslationsConfig.shared ??= new TranslationsConfig();
    return TranslationsConfig.shared;
  }

  /**
   * An empty table is a valid member of the chain: the lookup finds no own key in it and goes on
   * to the next table. Filling it has no effect on the screens while `TranslationService.locale`
   * and its fallback are both pt_BR.
   */
  readonly enUs: TranslationTable = {};
  readonly esEs: TranslationTable = {};
  /**
   * Widened to `TranslationTable`, so code that reads the table through this field can index it
   * with any string and gets no compile-time check of the key. That check comes from
   * `TranslationKey` alone, which is why `trText` tests for an own key before it uses the value.
   */
  readonly ptBr: TranslationTable = ptBr;

  /**
   * Private, so other modules cannot construct a second set of tables and have to go through
   * `instance`.
   */
  private constructor() {}

  /** The tables are constants: there is nothing to load. */
  async init(): Promise<void> {}
}

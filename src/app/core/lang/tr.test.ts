/*
 * Pins the translation table and the lookups over it. A hand-kept key list is compared with the
 * keys of the pt_BR table, so a change to those keys must be made in both places. Further cases
 * check the map of tables by locale name, the exact text `tr` gives for chosen keys, and that
 * `trText` returns a text unchanged when no table has it as a key. The last case also works at
 * compile time, through the key type of `tr`.
 */
import { TranslationService } from './translation_service';
import { TranslationsConfig } from './translations_config';
import { initTranslations, tr, trText } from './tr';

/**
 * Compared as an array, so a key added, removed or moved in the table fails the first case until
 * this list follows. `Object.keys` gives names in the order written, save integer-like ones such
 * as "7", which would come first; '7_days_left_reminder' is no integer and keeps its place.
 */
const expectedKeys = [
  'join_zelvo',
  'fill_in_the_eMail_and_password',
  'your_email',
  'your_email_here',
  'your_password',
  'your_password_here',
  'get_in',
  'forgot_password',
  'get_in_apple',
  'get_in_google',
  'dont_you_have_an_account',
  'create_account',
  'or',
  'prescription_history',
  'all_your_zelvo_prescriptions',
  'from_your_registration',
  'sort_by_most_recent',
  'sort_by_oldest',
  'sort_by',
  'most_recent',
  'oldest',
  'close',
  'prescription_data',
  'patient',
  'signed_prescription',
  'know_more',
  'digitally_unsigned_prescription',
  'most_read',
  'your_recipes',
  'see_all',
  'how_to_use_digital_receipt_1',
  'how_to_use_digital_receipt_2',
  'ok_understood',
  'how_to_use_digital_receipt_step_1',
  'how_to_use_digital_receipt_step_2',
  'how_to_use_digital_receipt_step_3',
  'how_to_use_digital_receipt_step_4',
  'how_to_use_digital_receipt_title',
  'how_to_use_digital_receipt_description',
  'hi',
  'complete_your_data',
  'customize',
  'customize_your_content',
  'choose_the_topics_that_interest',
  'prescriptions',
  'prescription',
  'we_did_not_find_any',
  'ok_i_got_it',
  'health_profile',
  'fill',
  'carrousel_item_zelvo_mais_title',
  'carrousel_item_zelvo_mais_description',
  'for_you',
  'for_you_description',
  'card_product_offer',
  'card_product_value',
  'start_treatment_now',
  'see_more',
  'new_drug',
  'price_discount',
  'no_registered_drug_message',
  'new',
  'onboarding_create_account_button',
  'onboarding_enter_account_button',
  'onboarding_skip_account_button',
  'onboarding_image_1_text1',
  'onboarding_image_1_text2',
  'onboarding_image_2_text1',
  'onboarding_image_2_text2',
  'onboarding_image_3_text1',
  'onboarding_image_3_text2',
  'no_suggestion',
  'search_bar_hint',
  'create_reminder',
  'reminder_modal_time_title',
  'save',
  'my_reminders',
  'new_reminder',
  'buy_button',
  'delete',
  'cancel',
  'edit',
  'day_to_buy',
  'days_to_buy',
  'no_reminder_msg',
  'delete_reminder_title',
  'delete_reminder_modal_msg',
  'edit_reminder',
  'reminder_removed',
  'reminder_created',
  'reminder_updated',
  'reminder_created_error',
  'reminder_updated_error',
  'reminder_removed_error',
  '7_days_left_reminder',
  '3_days_left_reminder',
  '1_days_left_reminder',
  'no_days_left_reminder',
  'first_access_purchase_reminder',
  'session_restore_failed',
  'session_expired',
  'session_expired_sign_in',
  'notification_delete_failed',
  'reminder_alerts_time',
  'reminder_alerts_change_time',
  'reminder_alerts_off',
];

describe('translation table', () => {
  it('holds the keys in their order, and only Portuguese has entries', () => {
    const config = TranslationsConfig.instance;
    expect(Object.keys(config.ptBr)).toEqual(expectedKeys);
    expect(config.enUs).toEqual({});
    expect(config.esEs).toEqual({});
    // `trText` treats an empty text as missing, so an empty entry would put the bare key on the
    // screen.
    expect(Object.values(config.ptBr).every((text) => text.length > 0)).toBe(true);
  });

  it('is handed out by locale name, with Brazilian Portuguese as the fallback', () => {
    const { keys } = new TranslationService();
    expect(Object.keys(keys)).toEqual(['en_US', 'es_ES', 'pt_BR']);
    // `toBe` compares identity: the getter builds a new map on each read but must hand out the
    // shared table itself, not a copy.
    expect(keys.pt_BR).toBe(TranslationsConfig.instance.ptBr);
    expect(TranslationService.fallbackLocale).toBe('pt_BR');
  });
});

describe('tr', () => {
  beforeAll(() => initTranslations());

  it.each([
    ['onboarding_image_1_text1', 'Compare ofertas '],
    ['onboarding_image_1_text2', 'em\n+ de 30 farmácias e\nlojas parceiras'],
    ['onboarding_image_2_text1', 'Centralize seu histórico\n'],
    ['how_to_use_digital_receipt_2', ' receita digital?'],
    ['card_product_value', 'à vista no pix '],
    ['7_days_left_reminder', 'Faltam 7 dias para comprar. Que tal antecipar sua compra?'],
    ['day_to_buy', 'Dia para comprar'],
    ['days_to_buy', 'Dias para comprar'],
    ['close', 'Fechar'],
  ] as const)('translates %j exactly', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  // 'constructor' and '__proto__' are names that plain objects inherit; the lookup counts own keys
  // only, so they stay ordinary texts.
  it.each(['Perfis de saúde', 'Ordem: 1.2', '{{name}} e $t(close)', 'constructor', '__proto__', ''])(
    'shows the text %j unchanged',
    (text) => {
      expect(trText(text)).toBe(text);
    },
  );
});

it('takes only keys of the table', () => {
  // @ts-expect-error a mistyped key is a compile error
  expect(tr('clsoe')).toBe('clsoe');
});

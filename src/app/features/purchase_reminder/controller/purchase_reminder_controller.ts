/**
 * The purchase reminders: the list, the debounced product search, the reminder sheet in create or
 * edit mode with its interval choice, and the writes with their toasts. One instance serves the
 * list route and the search route opened from it; it is disposed with the list route.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BusyAction } from '@/platform/busy_action';
import { navigation, type OverlayHandle } from '@/platform/navigation';
import { Controller, find } from '@/platform/registry';
import { ReminderModalEnum, ReminderType } from '@/core/enums/reminder_modal_enum';
import { print } from '@/core/helper/loggers/print';
import type { OverlayPort, OverlayView } from '@/core/overlays/overlay_port';
import { tr } from '@/core/lang/tr';
import { Reminder } from '@/core/models/reminder';
import type { ReminderDaysOptions } from '@/core/models/reminder_days_option';
import type { ReminderListItem } from '@/core/models/reminder_list_model';
import { ReminderProduct } from '@/core/models/reminder_product';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { ProductReminderRepositoryInterface } from '@/core/repositories/product_reminder/product_reminder_interface';
import type { ProductSearchRepositoryInterface } from '@/core/repositories/product_search/product_search_interface';
import { AppRoutes } from '@/core/routes/app_routes';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { Debouncer } from '@/core/utils/debouncer';
import { TextEditingController } from '@/tokens/components/atoms/text_editing_controller';
import { ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import {
  DAYS_OPTIONS,
  isPersonalizedUnit,
  optionIndexOf,
  PERSONALIZED_INDEX,
  personalizedDaysOf,
  unitMax,
  type PersonalizedUnit,
} from './reminder_interval';

const DEFAULT_UNIT: PersonalizedUnit = 'semana';

export const REMINDERS_FAILED = 'Não foi possível carregar seus lembretes.';
export const SEARCH_FAILED = 'Não foi possível buscar os produtos.';

export interface OpenReminderModalOptions {
  /** The reminder being edited. */
  id?: number;
  /** The product chosen in the search, for a new reminder. */
  product?: ReminderProduct;
}

/** The overlays of the reminder screens (drawn by `purchaseReminderOverlays`). */
export interface PurchaseReminderOverlayViews {
  /** The reminder sheet in create or edit mode; a write closes it through its handle. */
  reminderSheet: OverlayView<{
    controller: PurchaseReminderController;
    /** The reminder being edited. */
    id?: number;
    title: string;
    imageUrl: string;
    productTitle: string;
    mode: ReminderModalEnum;
  }>;
  /** A card's menu with "Editar" and "Excluir". */
  reminderOptions: OverlayView<{ controller: PurchaseReminderController; reminder: ReminderListItem }>;
  /** The delete confirmation of one reminder. */
  deleteConfirmation: OverlayView<{ controller: PurchaseReminderController; id: number }>;
}

export class PurchaseReminderController extends Controller {
  readonly debouncer = new Debouncer(800);
  showSearchResults = false;
  searchResults: readonly ReminderProduct[] = [];
  selectedProduct = ReminderProduct.empty();
  readonly daysOptions: readonly ReminderDaysOptions[] = DAYS_OPTIONS;
  selectedOptionIndex = 0;
  personalizedCount = '1';
  personalizedDays = 7;
  personalizedUnit: PersonalizedUnit = DEFAULT_UNIT;
  personalizedMax = unitMax(DEFAULT_UNIT);
  reminders: readonly ReminderListItem[] = [];
  /**
   * True until the first load of the list has answered, and during a retry after a failed one;
   * later loads replace the list in place.
   */
  isLoading = true;
  /** The last list load failed: the page shows the failure and its retry, never "no reminders". */
  loadFailed = false;
  /** The last search failed: its retry searches the field's text again. */
  searchFailed = false;
  readonly searchTextController = new TextEditingController();

  /** Counts the searches asked for; an answer applies only while its search is the latest. */
  private searchGeneration = 0;
  /** Counts the list loads; an answer applies only while its load is the latest. */
  private loadGeneration = 0;
  private closed = false;
  private sheet: OverlayHandle<void> | undefined;
  private deleteDialog: OverlayHandle<void> | undefined;
  private optionsMenu: OverlayHandle<void> | undefined;

  /** Each of create, edit and delete ignores taps while it is under way. */
  readonly creating = new BusyAction(() => this.create());
  readonly editing = new BusyAction((id: number, title: string) => this.edit(id, title));
  readonly deleting = new BusyAction((id: number) => this.remove(id));

  constructor(
    private readonly reminderRepository: ProductReminderRepositoryInterface,
    private readonly searchRepository: ProductSearchRepositoryInterface,
    private readonly overlays: OverlayPort<PurchaseReminderOverlayViews>,
  ) {
    super();
    makeObservable(this, {
      showSearchResults: observable,
      searchResults: observableRef,
      selectedProduct: observableRef,
      selectedOptionIndex: observable,
      personalizedCount: observable,
      personalizedDays: observable,
      personalizedUnit: observable,
      personalizedMax: observable,
      reminders: observableRef,
      isLoading: observable,
      loadFailed: observable,
      searchFailed: observable,
      clearSelectedReminder: action,
      onChangePersonalizedOption: action,
    });
  }

  override onReady(): void {
    void this.getReminders();
  }

  override onClose(): void {
    this.closed = true;
    this.searchGeneration += 1;
    this.debouncer.dispose();
  }

  async getReminders(): Promise<void> {
    const generation = ++this.loadGeneration;
    if (this.loadFailed) this.isLoading = true;
    const result = await this.reminderRepository.getRemindersList();
    if (this.closed || generation !== this.loadGeneration) return;
    this.loadFailed = !result.ok;
    this.reminders = result.ok ? result.value : [];
    this.isLoading = false;
  }

  /** A second tap before the search has opened does not open another. */
  openSearch(): void {
    if (navigation.currentRoute === AppRoutes.PURCHASE_REMINDER_SEARCH) return;
    void Analytics.registerLog(AnalyticsEvents.create_reminder_button_click);
    navigation.toNamed(AppRoutes.PURCHASE_REMINDER_SEARCH);
  }

  /** Every change of the search field: the search waits 800 ms for the typing to stop. */
  onChanged(text: string): void {
    const generation = ++this.searchGeneration;
    this.debouncer.run(() => void this.search(text, generation));
  }

  /** The close mark of the search field: empties it, hides the results, drops a waiting search. */
  textInputClear(): void {
    this.searchGeneration += 1;
    this.debouncer.dispose();
    this.searchTextController.clear();
    this.showSearchResults = false;
    this.searchFailed = false;
    this.searchResults = [];
  }

  /** "Tentar novamente" after a failed search: the field's text, searched at once. */
  retrySearch(): Promise<void> {
    return this.search(this.searchTextController.text, ++this.searchGeneration);
  }

  private async search(text: string, generation: number): Promise<void> {
    if (text.trim() === '') {
      this.showSearchResults = false;
      this.searchFailed = false;
      this.searchResults = [];
      return;
    }
    const result = await this.searchRepository.getProducts(text);
    if (generation !== this.searchGeneration) return;
    this.searchFailed = !result.ok;
    this.searchResults = result.ok ? result.value : [];
    this.showSearchResults = true;
  }

  /** Prepares the sheet state and opens the reminder sheet. */
  openReminderModal(
    imageUrl: string,
    title: string,
    mode: ReminderModalEnum,
    productTitle: string,
    { id, product }: OpenReminderModalOptions = {},
  ): void {
    // A second tap on a result or on "Editar" while the sheet is open opens no other sheet.
    if (this.sheet?.isOpen) return;
    this.clearSelectedReminder();
    if (product) this.selectedProduct = product;
    if (mode === ReminderModalEnum.edit && id !== undefined) this.preselectInterval(id);
    this.sheet = this.overlays.open('reminderSheet', {
      controller: this,
      id,
      title,
      imageUrl,
      productTitle,
      mode,
    });
  }

  /** A reminder that is no longer in the list keeps the default choice. */
  private preselectInterval(id: number): void {
    const reminder = this.reminders.find((item) => item.id === id);
    if (!reminder) return;
    const index = optionIndexOf(reminder.reminderDays);
    this.selectedOptionIndex = index;
    if (index !== PERSONALIZED_INDEX) return;
    this.personalizedUnit = 'dia';
    this.personalizedMax = unitMax('dia');
    this.personalizedCount = reminder.reminderDays.toFixed(0);
    this.personalizedDays = reminder.reminderDays;
  }

  clearSelectedReminder(): void {
    this.selectedProduct = ReminderProduct.empty();
    this.selectedOptionIndex = 0;
    this.personalizedUnit = DEFAULT_UNIT;
    this.personalizedMax = unitMax(DEFAULT_UNIT);
    this.personalizedCount = '1';
    this.personalizedDays = 7;
  }

  onSelectedPersonalizedTime(index: number): void {
    this.selectedOptionIndex = index;
  }

  /** A unit change also brings the count within the new unit's limit. */
  onChangePersonalizedOption(unit: string | null): void {
    if (unit === null || !isPersonalizedUnit(unit)) return;
    this.personalizedUnit = unit;
    this.personalizedMax = unitMax(unit);
    const count = Number.parseInt(this.personalizedCount, 10);
    if (count > this.personalizedMax) this.personalizedCount = String(this.personalizedMax);
  }

  onChangedPersonalizedDays(text: string): void {
    this.personalizedCount = text;
  }

  /** The "Salvar" button in create mode. */
  saveReminder(): Promise<void> {
    return this.creating.run();
  }

  /** The "Salvar" button in edit mode. */
  editReminder(id: number, title: string): Promise<void> {
    return this.editing.run(id, title);
  }

  /** The "Excluir" button of the delete confirmation. */
  delete(id: number): Promise<void> {
    return this.deleting.run(id);
  }

  /** Works out the interval to send and logs the save. */
  private intervalToSave(): number {
    this.personalizedDays = personalizedDaysOf(this.personalizedCount, this.personalizedUnit);
    const option = this.daysOptions[this.selectedOptionIndex];
    const days =
      option === undefined || option.isPersonalized || option.days === null
        ? this.personalizedDays
        : option.days;
    void Analytics.registerLog(AnalyticsEvents.reminder_save_button_click, {
      params: { reminder_days: days.toFixed(0) },
    });
    return days;
  }

  private async create(): Promise<void> {
    // The sheet this save belongs to, even when another one has opened by the time it answers.
    const sheet = this.sheet;
    const product = this.selectedProduct;
    const reminder = new Reminder({
      title: product.productName,
      imageUrl: product.imageUrl ?? '',
      reminderType: ReminderType.PURCHASE,
      reminderUrl: product.productUrl,
      reminderDays: this.intervalToSave(),
    });
    const result = await this.reminderRepository.createReminder(reminder);
    if (result.ok) {
      void Analytics.registerLog(AnalyticsEvents.reminder_created_notification_view);
      sheet?.close();
      this.clearSelectedReminder();
      navigation.backTo(AppRoutes.PURCHASE_REMINDER_LIST);
      this.overlays.toast(tr('reminder_created'));
    } else {
      this.overlays.toast(tr('reminder_created_error'), { variant: ZelvoToastVariant.danger });
    }
    await this.getReminders();
  }

  private async edit(id: number, title: string): Promise<void> {
    const sheet = this.sheet;
    const reminder = new Reminder({ title, reminderDays: this.intervalToSave() });
    const result = await this.reminderRepository.editReminder(id, reminder);
    if (result.ok) {
      void Analytics.registerLog(AnalyticsEvents.reminder_edited_notification_view);
      sheet?.close();
      this.overlays.toast(tr('reminder_updated'));
      this.clearSelectedReminder();
    } else {
      this.overlays.toast(tr('reminder_updated_error'), { variant: ZelvoToastVariant.danger });
    }
    await this.getReminders();
  }

  private async remove(id: number): Promise<void> {
    this.deleteDialog?.close();
    const result = await this.reminderRepository.deleteReminder(id);
    if (result.ok) this.overlays.toast(tr('reminder_removed'));
    else this.overlays.toast(tr('reminder_removed_error'), { variant: ZelvoToastVariant.danger });
    await this.getReminders();
  }

  /** The three-dot button of a card: the menu with "Editar" and "Excluir". */
  openOptions(reminder: ReminderListItem): void {
    if (this.optionsMenu?.isOpen) return;
    void Analytics.registerLog(AnalyticsEvents.reminder_options_button_click);
    this.optionsMenu = this.overlays.open('reminderOptions', { controller: this, reminder });
  }

  /** "Editar" in a card's menu. */
  openEdit(reminder: ReminderListItem): void {
    void Analytics.registerLog(AnalyticsEvents.reminder_edit_button_click);
    this.openReminderModal(
      reminder.imageUrl ?? '',
      tr('edit_reminder'),
      ReminderModalEnum.edit,
      reminder.title,
      { id: reminder.id },
    );
  }

  /** "Excluir" in a card's menu: the delete confirmation for the reminder. */
  openDeleteModal(id: number): void {
    if (this.deleteDialog?.isOpen) return;
    void Analytics.registerLog(AnalyticsEvents.reminder_delete_button_click);
    this.deleteDialog = this.overlays.open('deleteConfirmation', { controller: this, id });
  }

  /** "Comprar": the product page outside the app; a failure to open it is printed. */
  async buy(reminder: ReminderListItem): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.reminder_buy_button_click);
    try {
      await find(ILinkLauncherRepository).launchLinkExternal(reminder.reminderUrl);
    } catch (error) {
      print(
        `Could not launch ${reminder.reminderUrl}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /** A search result: the sheet for a new reminder of that product. */
  openCreate(product: ReminderProduct): void {
    void Analytics.registerLog(AnalyticsEvents.reminder_search_item_click);
    this.openReminderModal(
      product.imageUrl ?? '',
      tr('create_reminder'),
      ReminderModalEnum.create,
      product.productName,
      { product },
    );
  }
}

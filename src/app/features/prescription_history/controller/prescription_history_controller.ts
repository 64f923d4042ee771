/**
 * The history tab: the signed-in state and the profile's validation that choose its screen, the
 * date groups in the chosen order with the rows built from them, the sort sheet, and opening a
 * prescription or the help page. One instance serves the tab for as long as the home route lives.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { Controller, find } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import type { UrlsController } from '@/core/controllers/urls/urls_controller';
import type { ILogger } from '@/core/helper/loggers/logger';
import type { OverlayPort, OverlayView } from '@/core/overlays/overlay_port';
import type { PrescriptionHistoryModel, Prescriptions } from '@/core/models/prescription_history_model';
import { ProfileDataModel } from '@/core/models/profile_data_model';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { PrescriptionsHistoryRepositoryInterface } from '@/core/repositories/prescription_history/prescription_history_repository';
import type { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { signInFromTab } from '@/core/controllers/home_tabs/home_tabs';
import type { PrescriptionHistoryRow } from './prescription_history_row';
import {
  INITIAL_ORDER_LABEL,
  isPrescriptionOrder,
  orderLabelOf,
  PrescriptionOrderEnum,
} from './prescription_order';

/** The groups in the order of `order`; the prescriptions of a group keep theirs. */
function inOrder(
  groups: readonly PrescriptionHistoryModel[],
  order: PrescriptionOrderEnum,
): readonly PrescriptionHistoryModel[] {
  return order === PrescriptionOrderEnum.oldest ? [...groups].reverse() : groups;
}

/** The link with the parameter that tells the prescription page it was opened from the app. */
export function withAppOrigin(link: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}origin=app`;
}

/** The overlays of the history tab (drawn by `prescriptionHistoryOverlays`). */
export interface PrescriptionHistoryOverlayViews {
  /** "Ordenar por": choosing an option applies it through the controller and closes the sheet. */
  sortSheet: OverlayView<{ controller: PrescriptionHistoryController }>;
}

export class PrescriptionHistoryController extends Controller {
  /** Its `isValidated` flag gates the list. */
  profileData = new ProfileDataModel();
  /**
   * The last read of the profile data failed: whether the account is validated is not known, so the
   * tab shows the failure and its retry, never the validation notice.
   */
  profileFailed = false;
  isLoading = false;
  /** A copy of the account's signed-in state: chooses the signed-in or the signed-out screen. */
  isLogged = false;
  /** The groups as loaded, in the order of `orderIndex`. */
  prescriptionHistoryList: readonly PrescriptionHistoryModel[] = [];
  orderIndex = PrescriptionOrderEnum.mostRecent;
  orderLabel = INITIAL_ORDER_LABEL;
  helpUrl = '';

  constructor(
    private readonly repository: PrescriptionsHistoryRepositoryInterface,
    private readonly accountController: AccountController,
    private readonly logger: ILogger,
    private readonly profileRepository: ProfileRepositoryInterface,
    private readonly urlsController: UrlsController,
    private readonly overlays: OverlayPort<PrescriptionHistoryOverlayViews>,
  ) {
    super();
    makeObservable(this, {
      profileData: observableRef,
      profileFailed: observable,
      isLoading: observable,
      isLogged: observable,
      prescriptionHistoryList: observableRef,
      orderIndex: observable,
      orderLabel: observable,
      getListWidget: computed,
    });
  }

  /**
   * Loads the profile data, the history and the help address, one after the other, when signed in;
   * the history only once the profile data has answered. Also the retry of a failed profile read.
   */
  override async onInit(): Promise<void> {
    this.isLogged = this.accountController.isLoggedIn;
    if (!this.isLogged) return;
    this.isLoading = true;
    if (await this.getProfileData()) await this.fetchHistory();
    else this.isLoading = false;
    await this.getToHelpUrl();
  }

  /** The profile data's answer is under way and nothing says yet whether the account is validated. */
  get isCheckingValidation(): boolean {
    return this.isLoading && this.profileData.isValidated !== true;
  }

  get loadPrescriptions(): boolean {
    return this.isLoading;
  }

  /** The rows of the groups in their shown order; derived, so they always match the list. */
  get getListWidget(): readonly PrescriptionHistoryRow[] {
    try {
      return this.buildListWidget(this.prescriptionHistoryList);
    } catch (error) {
      this.logger.error('Error getListWidget', error, error instanceof Error ? error.stack : undefined);
      return [];
    }
  }

  /** Reads the profile data; false when the read failed. */
  async getProfileData(): Promise<boolean> {
    const result = await this.profileRepository.getProfileData();
    this.profileFailed = !result.ok;
    this.profileData = result.ok ? result.value : new ProfileDataModel();
    return result.ok;
  }

  /** Loads the groups and puts them in the chosen order; also the retry of the empty state. */
  async fetchHistory(): Promise<void> {
    const history = await this.repository.getHistory();
    this.prescriptionHistoryList = inOrder(history, this.orderIndex);
    this.isLoading = false;
  }

  async getToHelpUrl(): Promise<void> {
    this.helpUrl = await this.urlsController.getHelpPageUrl();
  }

  async goToHelp(): Promise<void> {
    await find(ILinkLauncherRepository).launchLink(this.helpUrl);
  }

  /** Applies a sort option and returns the caption; another index changes nothing. */
  getClickOrder(index: PrescriptionOrderEnum): string {
    if (!isPrescriptionOrder(index)) return this.orderLabel;
    if (index !== this.orderIndex) {
      this.prescriptionHistoryList = [...this.prescriptionHistoryList].reverse();
      this.orderIndex = index;
    }
    this.orderLabel = orderLabelOf(index);
    return this.orderLabel;
  }

  /**
   * A date header per group and a card per prescription, in order. A group without a heading or
   * without a prescription list stops the rows there: the failure is logged and the rows built
   * before it are returned.
   */
  buildListWidget(groups: readonly PrescriptionHistoryModel[]): PrescriptionHistoryRow[] {
    const rows: PrescriptionHistoryRow[] = [];
    try {
      groups.forEach((group, groupIndex) => {
        if (group.group === null) throw new Error(`The group at ${groupIndex} has no heading`);
        rows.push({ kind: 'date', key: `group-${groupIndex}`, group: group.group });
        if (group.prescriptions === null) throw new Error(`The group "${group.group}" has no prescriptions`);
        group.prescriptions.forEach((prescription, index) => {
          rows.push({ kind: 'prescription', key: `group-${groupIndex}-${index}`, prescription });
        });
      });
    } catch (error) {
      this.logger.error('Error buildListWidget', error, error instanceof Error ? error.stack : undefined);
    }
    return rows;
  }

  showModal(): void {
    this.overlays.open('sortSheet', { controller: this });
  }

  /** Opens the prescription's page outside the app; a prescription without a link does nothing. */
  async onTapCard(prescription: Prescriptions): Promise<void> {
    if (prescription.link === null) return;
    await find(ILinkLauncherRepository).launchLinkExternal(withAppOrigin(prescription.link));
  }

  /** Signs in from the signed-out screen, brings the other tabs up to date and reloads, awaited. */
  async login(): Promise<void> {
    await signInFromTab('prescriptionHistory', this.accountController, () => this.onInit());
  }

  /**
   * After a sign-in made elsewhere (a tapped push message, another tab, the signed-out home): takes
   * the flag over and reloads, without waiting for the load.
   */
  refreshAfterSignIn(): void {
    this.isLogged = this.accountController.isLoggedIn;
    void this.onInit();
  }
}

/**
 * The controllers behind the home tabs that reload when their tab is chosen. A tab's feature
 * registers its reload here when its controller exists, so the shell needs no knowledge of it.
 */
import { NavbarPageEnum } from '../models/navbar';

export type TabReload = () => void;

const reloads = new Map<NavbarPageEnum, TabReload>();

export const homeTabs = {
  /** Sets what choosing `page` re-runs (the tab controller's initialisation). */
  onChosen(page: NavbarPageEnum, reload: TabReload): void {
    reloads.set(page, reload);
  },
  reload(page: NavbarPageEnum): void {
    reloads.get(page)?.();
  },
};

/**
 * The answers kept on the device and which of them are on screen in place of a server answer.
 * Entries belong to the patient of the stored ID token (its "sub"), so an answer is kept for the
 * patient whose token fetched it and read back only for them.
 */
import { observable } from 'mobx';

import { connectivity } from '@/platform/connectivity';
import { offlineStore } from '@/platform/offline_store';
import { print } from '../helper/loggers/print';
import { jwtPayload } from '../rest_client/jwt_expiry';
import { RestClientResponse } from '../rest_client/rest_client_response';
import type { LocalStorage } from '../storage/local_storage';
import { LocalStorageKeys } from '../storage/local_storage_keys';

/** An answer as kept: when it was received, its status and its decoded body. */
export interface KeptAnswer {
  savedAt: Date;
  response: RestClientResponse<unknown>;
}

const USER_ENTRY = 'user';

export class OfflineReading {
  /** Entries on screen from the device, with the time their answer was received. */
  readonly shownFromDevice = observable.map<string, Date>();
  private stopWatching?: () => void;
  private readonly reconnectListeners = new Set<() => void>();
  /** Counts `forgetAll` calls: a keep that started before one writes nothing. */
  private generation = 0;

  constructor(
    private readonly tokens: LocalStorage,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The time of the oldest of these entries now shown from the device, or null when none is. */
  savedAtOf(entries: readonly string[]): Date | null {
    let oldest: Date | null = null;
    for (const entry of entries) {
      const savedAt = this.shownFromDevice.get(entry);
      if (savedAt && (!oldest || savedAt < oldest)) oldest = savedAt;
    }
    return oldest;
  }

  /** Keeps a server answer; a failure to keep it is printed and changes nothing else. */
  async keep(entry: string, response: RestClientResponse<unknown>): Promise<void> {
    this.shownFromDevice.delete(entry);
    const generation = this.generation;
    try {
      const patient = await this.patient();
      if (!patient || generation !== this.generation) return;
      const text = JSON.stringify({
        savedAt: this.clock().toISOString(),
        statusCode: response.statusCode,
        data: response.data,
      });
      await offlineStore().write(patient, entry, text);
    } catch (error) {
      print(`Error OfflineReading-> keep ${String(error)}`);
    }
  }

  /** The kept answer of the entry for the signed-in patient, marked as shown from the device. */
  async answerFromDevice(entry: string): Promise<KeptAnswer | null> {
    const kept = await this.read(entry);
    if (!kept) return null;
    const savedAt = new Date(String(kept.savedAt));
    if (Number.isNaN(savedAt.getTime()) || typeof kept.statusCode !== 'number') return null;
    this.shownFromDevice.set(entry, savedAt);
    this.watchConnectivity();
    return { savedAt, response: new RestClientResponse(kept.data ?? null, kept.statusCode) };
  }

  /** Keeps the signed-in user (name and subject), for a start without a connection. */
  async keepUser(user: { name: string | null; sub: string | null }): Promise<void> {
    try {
      const generation = this.generation;
      const patient = await this.patient();
      if (patient !== null && patient === user.sub && generation === this.generation) {
        await offlineStore().write(patient, USER_ENTRY, JSON.stringify({ name: user.name, sub: user.sub }));
      }
    } catch (error) {
      print(`Error OfflineReading-> keepUser ${String(error)}`);
    }
  }

  /** The kept user of the stored session, or null. */
  async keptUser(): Promise<{ name: string | null; sub: string } | null> {
    const kept = await this.read(USER_ENTRY);
    if (!kept || typeof kept.sub !== 'string') return null;
    return { name: typeof kept.name === 'string' ? kept.name : null, sub: kept.sub };
  }

  /** Calls `listener` when the connection comes back while something is shown from the device. */
  onReconnected(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  /** Forgets every kept answer of every patient (sign-out, a new sign-in). */
  async forgetAll(): Promise<void> {
    this.generation += 1;
    this.shownFromDevice.clear();
    this.stopWatching?.();
    this.stopWatching = undefined;
    await offlineStore().clear();
  }

  private async read(entry: string): Promise<Record<string, unknown> | null> {
    try {
      const patient = await this.patient();
      if (!patient) return null;
      const text = await offlineStore().read(patient, entry);
      if (text === null) return null;
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
    } catch (error) {
      print(`Error OfflineReading-> read ${String(error)}`);
      return null;
    }
  }

  private watchConnectivity(): void {
    this.stopWatching ??= connectivity().onReconnected(() => {
      for (const listener of [...this.reconnectListeners]) listener();
    });
  }

  /** The subject of the stored ID token; null without one. */
  private async patient(): Promise<string | null> {
    const idToken = await this.tokens.get(LocalStorageKeys.idToken);
    if (!idToken) return null;
    const sub = jwtPayload(idToken).sub;
    return typeof sub === 'string' && sub !== '' ? sub : null;
  }
}

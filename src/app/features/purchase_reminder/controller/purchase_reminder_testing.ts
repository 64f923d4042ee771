/** For tests: scripted reminder and product-search repositories, and reminder and product records. */
import { failure, success, type Outcome } from '@/core/models/outcome';
import type { Reminder } from '@/core/models/reminder';
import { ReminderListItem } from '@/core/models/reminder_list_model';
import { ReminderProduct } from '@/core/models/reminder_product';
import { ProductReminderRepositoryInterface } from '@/core/repositories/product_reminder/product_reminder_interface';
import { ProductSearchRepositoryInterface } from '@/core/repositories/product_search/product_search_interface';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { RestClientException } from '@/core/rest_client/rest_client_exception';

/** The failure the fakes give: the server answered 500. */
export const SERVER_FAILURE: RepositoryFailure = {
  kind: 'server',
  status: 500,
  error: new RestClientException({ message: 'Falha', statuCode: 500 }),
};

export function reminderItem(fields: {
  id: number;
  title?: string;
  reminderDays?: number;
  howManyDays?: number;
  imageUrl?: string | null;
}): ReminderListItem {
  return ReminderListItem.fromJson({
    id: fields.id,
    title: fields.title ?? `Produto ${fields.id}`,
    description: 'Lembrete de compra',
    imageUrl: fields.imageUrl === undefined ? `https://img.exemplo/${fields.id}.png` : fields.imageUrl,
    reminderType: 'PURCHASE',
    reminderUrl: `https://loja.exemplo/produto/${fields.id}`,
    reminderDays: fields.reminderDays ?? 30,
    isToSendPushNotification: true,
    userId: 'paciente',
    howManyDays: fields.howManyDays ?? 12,
    createdAt: '2026-12-01T10:00:00-03:00',
    updatedAt: '2026-12-01T10:00:00-03:00',
  });
}

export function product(
  name: string,
  imageUrl: string | null = `https://img.exemplo/${name.length}.png`,
): ReminderProduct {
  return new ReminderProduct({
    productName: name,
    linkText: name,
    productUrl: `https://loja.exemplo/${encodeURIComponent(name)}`,
    imageUrl,
  });
}

type Write = 'create' | 'edit' | 'delete';

/** A gate a test opens by hand: the writes wait on it while it is set. */
export interface Gate {
  open(): void;
}

/** Keeps a list in memory; writes are recorded, can fail and can be held back. */
export class FakeReminderRepository extends ProductReminderRepositoryInterface {
  list: ReminderListItem[] = [];
  readonly calls: string[] = [];
  readonly failing = new Set<Write>();
  /** How many of the next list loads fail. */
  failingLists = 0;
  private held: Promise<void> | undefined;
  private nextId = 900;

  /** Holds every write until the returned gate opens. */
  hold(): Gate {
    let open = () => {};
    this.held = new Promise((resolve) => (open = resolve));
    return {
      open: () => {
        this.held = undefined;
        open();
      },
    };
  }

  override async getRemindersList(): Promise<Outcome<RepositoryFailure, ReminderListItem[]>> {
    this.calls.push('list');
    if (this.failingLists > 0) {
      this.failingLists -= 1;
      return failure(SERVER_FAILURE);
    }
    return success([...this.list]);
  }

  override async createReminder(reminder: Reminder): Promise<Outcome<RepositoryFailure, void>> {
    const written = await this.write('create', `create ${JSON.stringify(reminder.toJson())}`);
    if (!written.ok) return written;
    this.list.push(
      reminderItem({
        id: this.nextId++,
        title: reminder.title,
        reminderDays: reminder.reminderDays,
        howManyDays: reminder.reminderDays,
      }),
    );
    return written;
  }

  override editReminder(id: number, reminder: Reminder): Promise<Outcome<RepositoryFailure, void>> {
    return this.write('edit', `edit ${id} ${JSON.stringify(reminder.toJson())}`);
  }

  override async deleteReminder(id: number): Promise<Outcome<RepositoryFailure, void>> {
    const written = await this.write('delete', `delete ${id}`);
    if (written.ok) this.list = this.list.filter((item) => item.id !== id);
    return written;
  }

  private async write(kind: Write, call: string): Promise<Outcome<RepositoryFailure, void>> {
    this.calls.push(call);
    await this.held;
    return this.failing.has(kind) ? failure(SERVER_FAILURE) : success(undefined);
  }

  writes(): string[] {
    return this.calls.filter((call) => call !== 'list');
  }
}

/** Each search waits until the test answers it (with products, or a failure), in any order. */
export class FakeSearchRepository extends ProductSearchRepositoryInterface {
  readonly asked: {
    text: string;
    answer(products: ReminderProduct[] | RepositoryFailure): void;
  }[] = [];
  /** Answers at once from this table when the text is in it. */
  readonly instant = new Map<string, ReminderProduct[]>();

  override getProducts(text: string): Promise<Outcome<RepositoryFailure, ReminderProduct[]>> {
    const ready = this.instant.get(text);
    if (ready) {
      this.asked.push({ text, answer: () => {} });
      return Promise.resolve(success(ready));
    }
    return new Promise((resolve) =>
      this.asked.push({
        text,
        answer: (products) => resolve(Array.isArray(products) ? success(products) : failure(products)),
      }),
    );
  }
}

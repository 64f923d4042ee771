/*
 * Checks that the completeness of one patient neither outlives the sign-out nor holds up the next
 * reader. `owner` builds a real account controller and a real preferences controller over a map,
 * while the profile requests stay open until a test answers them. That lets a test end the session
 * between a request and its answer, then compare the number on the account with the stored string.
 */
import { registry } from '@/platform/registry';
import { failure, success, type Outcome } from '../../models/outcome';
import { ProfileModel } from '../../models/profile_model';
import type { RepositoryFailure } from '../../models/repository_failure';
import type { AccountRepository } from '../../repositories/account/account_repository';
import type { ProfileRepositoryInterface } from '../../repositories/profile/profile_repository';
import type { LocalStorage } from '../../storage/local_storage';
import { AccountController } from '../account/account_controller';
import { LocalStorageController } from '../local_storage/local_storage_controller';
import { CompletenessController } from './completeness_controller';

type Answer = Outcome<RepositoryFailure, ProfileModel>;

/** The owner, registered as the start-up binding does, over an in-memory preferences store. */
function owner(stored: Record<string, string> = {}) {
  registry.reset();
  const values = new Map(Object.entries(stored));
  const account = new AccountController({} as AccountRepository, {} as LocalStorage);
  // Each `getProfile` call leaves its resolver here, so the length counts the unanswered reads and
  // `shift` settles the oldest first.
  const answers: ((answer: Answer) => void)[] = [];
  const profile = {
    getProfile: () => new Promise<Answer>((resolve) => answers.push(resolve)),
  } as unknown as ProfileRepositoryInterface;
  const preferences = new LocalStorageController({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  });
  const completeness = registry.put(
    CompletenessController,
    new CompletenessController(account, preferences, profile),
    { permanent: true },
  );
  const answer = (completeness: string) => answers.shift()?.(success(new ProfileModel(completeness)));
  return { completeness, account, values, answers, answer };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain that waits only on
 * settled promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('at the sign-out', () => {
  it('forgets the card and the stored value', async () => {
    const bed = owner();
    const read = bed.completeness.refresh();
    bed.answer('70');
    await read;
    // The account holds the number 70, the store the string '70'.
    expect([bed.account.profileCompleteness, bed.values.get('completeness')]).toEqual([70, '70']);

    await registry.session.end();

    expect(bed.account.profileCompleteness).toBe(0);
    expect(bed.account.profileCompletenessTitle).toBe('Comece a organizar sua saúde');
    expect(bed.values.has('completeness')).toBe(false);
  });

  it('never lets the next patient wait for, or see, a read of the previous one', async () => {
    const bed = owner();
    // Left unanswered on purpose: its resolver stays in `answers` across the sign-out.
    void bed.completeness.refresh();
    await registry.session.end();

    let settled = false;
    void bed.completeness.current().then(() => (settled = true));
    await flush();
    expect(settled).toBe(true);

    // This settles the read begun before the session ended; its 90 must reach neither the account
    // nor the store.
    bed.answer('90');
    await flush();
    expect(bed.account.profileCompleteness).toBe(0);
    expect(bed.values.has('completeness')).toBe(false);
  });
});

describe('current', () => {
  it('waits for the latest read of whoever is in front of the app, and starts one after a sign-in', async () => {
    const bed = owner({ completeness: '10' });
    void bed.completeness.refresh();
    let settled = false;
    const visitor = bed.completeness.current().then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    // `answer` can only report success, so the failure is passed to the resolver directly. After
    // the refused read the account shows 10, from the '10' stored at the start.
    bed.answers.shift()?.(failure({ kind: 'unauthorised', status: 401, error: new Error('401') }));
    await visitor;
    expect(bed.account.profileCompleteness).toBe(10);

    jest.spyOn(bed.account, 'isLoggedIn', 'get').mockReturnValue(true);
    const patient = bed.completeness.current();
    await flush();
    // The visitor's resolver was already shifted out, so this one belongs to a new read that
    // `current` started for the signed-in patient.
    expect(bed.answers).toHaveLength(1);
    bed.answer('40');
    await patient;
    expect(bed.account.profileCompleteness).toBe(40);
    expect(bed.account.profileCompletenessTitle).toBe('Saúde completa na palma das mãos');
  });
});

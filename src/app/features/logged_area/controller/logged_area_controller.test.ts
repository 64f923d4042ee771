/*
 * Drives the signed-in home's controller through loads, taps and topic saves, and checks the
 * cards, header values and navigation that result. Tests change the testbed's answers before or
 * between loads, since a load reads its sources again and publishes its results step by step.
 * Where order matters, a test holds an answer back in a promise that it resolves itself, so that
 * calls overlap in a known way.
 */
import { navigation, type OverlayHandle } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { BlogCategoriesModel } from '@/core/models/blog_categories_model';
import { BlogModel } from '@/core/models/blog_model';
import { failure, success } from '@/core/models/outcome';
import { ProfileModel } from '@/core/models/profile_model';
import { ZelvoToast } from '@/tokens/components/molecules/zelvo_toast';
import { HomeController } from '../../home/controller/home_controller';
import { NavbarPageEnum } from '../../home/models/navbar';
import { blogCategoriesBody } from '@/core/repositories/blog_categories/blog_categories_repository';
import { loggedAreaTestbed, testPost, testReminder } from './logged_area_testing';

const memory = () => firebase() as MemoryFirebase;
const descriptions = (cards: readonly { description: string }[]) => cards.map((card) => card.description);

let toNamed: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toNamed = jest.spyOn(navigation, 'toNamed').mockImplementation(() => {});
});

// The toast's state is read from `ZelvoToast` itself, not from a testbed, so one left open would
// still count as showing in the next test.
afterEach(() => ZelvoToast.close());

/**
 * Provides only `setCurrentPage`, the one method that switching a home tab calls.
 */
function fakeHome() {
  const setCurrentPage = jest.fn();
  registry.put(HomeController, { setCurrentPage } as unknown as HomeController, {
    permanent: true,
  });
  return { setCurrentPage };
}

describe('communication cards', () => {
  it('adds a card for reminders due in 7, 3, 1 or 0 days only, in list order, after the profile and first-access cards', async () => {
    // Of these seven values only 7, 1 and 0 have a text, so 5, 2, -2 and 8 give no card. The 1-day
    // reminder has no picture, which the null check below relies on.
    const bed = loggedAreaTestbed({
      reminders: [7, 5, 1, 0, 2, -2, 8].map((days) =>
        testReminder(days, days === 1 ? null : `https://img/${days}.png`),
      ),
    });
    await bed.controller.load();

    const cards = bed.controller.communicationCards;
    expect(cards.map((card) => card.title)).toEqual([
      'Perfil de saúde',
      'Lembrete de compras',
      'Produto 7',
      'Produto 1',
      'Produto 0',
    ]);
    // The first two cards are the profile and first-access ones; the slice leaves the due
    // reminders.
    expect(descriptions(cards.slice(2))).toEqual([
      'Faltam 7 dias para comprar. Que tal antecipar sua compra?',
      'Não deixe para a última hora! Falta apenas 1 dia para comprar.',
      'Chegou o dia de comprar! Encontre os melhores preços.',
    ]);
    expect(cards[3].imageUrl).toBeNull();

    // Index 2 is the 7-day reminder. Its tap is not awaited by the card, hence the timer turn
    // before the link and event are checked.
    cards[2].onTap();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bed.links.opened).toEqual(['https://loja.example/produto-7']);
    expect(memory().recorded.events).toContainEqual({
      name: 'inApp_notification_button_click',
      params: { how_many_days_left: '7' },
    });
  });

  // An undefined text means no profile card: 100 / 100 is 1, and the card needs less than 1. A
  // value of 40.9 shows the text "40", while the ring keeps the uncut 0.409.
  it.each([
    ['100', 100, undefined],
    ['40', 40, '40'],
    ['40.9, cut to its integer', 40.9, '40'],
    ['0, which still shows the ring', 0, '0'],
    ['none stored, read as 0', null, '0'],
  ])('with a completeness of %s', async (_, completeness, percentText) => {
    const bed = loggedAreaTestbed({ completeness });
    await bed.controller.load();

    const profile = bed.controller.communicationCards.find((card) => card.title === 'Perfil de saúde');
    expect(profile?.percentText).toBe(percentText);
    if (percentText !== undefined) expect(profile?.percent).toBeCloseTo((completeness ?? 0) / 100);
  });

  it('draws the profile card from the completeness the home is reading, not the value stored before', async () => {
    const bed = loggedAreaTestbed({ completeness: 10 });
    // Replaced by the real resolver once `read` is called; the empty function only gives the
    // variable a callable value until then.
    let finishRead: () => void = () => {};
    bed.profile.read = () =>
      new Promise((resolve) => (finishRead = () => resolve(success(new ProfileModel('60')))));
    // The refresh is left running, so the load that follows meets a read still in progress at its
    // completeness step.
    void bed.completeness.refresh();
    const load = bed.controller.load();

    // The card takes its figure from the account, so the account must hold 60 before the load gets
    // past its completeness step.
    bed.account.profileCompleteness = 60;
    finishRead();
    await load;

    expect(bed.controller.communicationCards[0].percentText).toBe('60');
    expect(bed.account.profileCompletenessTitle).toBe('Fica a dica');
  });

  it("after a sign-in, draws the profile card from the patient's read, never from the visitor's", async () => {
    const bed = loggedAreaTestbed({ completeness: null });
    // The signed-out home read the profile for the visitor, who has none.
    bed.profile.read = async () => failure({ kind: 'unauthorised', status: 401, error: new Error('401') });
    await bed.completeness.refresh();
    // The patient signs in; the signed-in home is drawn (and loads) before anything reads again.
    jest.spyOn(bed.account, 'isLoggedIn', 'get').mockReturnValue(true);
    // Nothing calls `refresh` after this point, so the 40 can reach the card only if the load
    // itself causes a new read.
    bed.profile.read = async () => success(new ProfileModel('40'));

    await bed.controller.load();

    expect(bed.controller.communicationCards[0].percentText).toBe('40');
    expect(bed.account.profileCompletenessTitle).toBe('Saúde completa na palma das mãos');
  });

  it('shows the first-access reminder card until it is tapped once', async () => {
    // At 100 there is no profile card, which makes the first-access card the first in the list.
    const bed = loggedAreaTestbed({ completeness: 100 });
    await bed.controller.load();
    const [firstAccess] = bed.controller.communicationCards;
    expect(firstAccess).toMatchObject({ title: 'Lembrete de compras', isNew: true });

    firstAccess.onTap();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toNamed).toHaveBeenCalledWith('/purchase-reminder-page');
    expect(memory().recorded.events.map((event) => event.name)).toContain('inApp_reminder_button_click');

    // The tap stores the visited flag but leaves the published cards alone; the card goes only
    // when a load builds the list again.
    await bed.controller.load();
    expect(bed.controller.communicationCards).toEqual([]);
  });

  it('ends with the cards of one load when loads overlap, whichever answers last', async () => {
    const bed = loggedAreaTestbed({ reminders: [testReminder(0)] });
    // Holds the resolver of each reminder read in call order: index 0 belongs to the first load,
    // index 1 to the second.
    const answers: ((list: ReturnType<typeof testReminder>[]) => void)[] = [];
    bed.reminders.list = () => new Promise((resolve) => answers.push(resolve));

    // A load awaits other steps before it reads the reminders, so this gives it up to 50 timer
    // turns to get there, then requires exactly `count` open reads.
    const waitForAnswers = async (count: number) => {
      for (let turn = 0; turn < 50 && answers.length < count; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(answers).toHaveLength(count);
    };
    const first = bed.controller.load();
    // The first load must already be waiting on its reminders when the second starts. Started
    // sooner, the second would end it at an earlier check, and no late answer would be tested.
    await waitForAnswers(1);
    const second = bed.controller.load();
    await waitForAnswers(2);
    answers[1]([testReminder(3)]);
    await second;
    // The older run answers last with 7 and 1. Its run number is 1 while the latest is 2, so it
    // stops before publishing and "Produto 3" stays.
    answers[0]([testReminder(7), testReminder(1)]);
    await first;

    expect(bed.controller.communicationCards.map((card) => card.title)).toEqual([
      'Perfil de saúde',
      'Lembrete de compras',
      'Produto 3',
    ]);
    expect(bed.controller.newsCards).toHaveLength(2);
  });
});

describe('news and topics', () => {
  it('builds one card per post, the first marked, a post without topics with an empty tag', async () => {
    const bed = loggedAreaTestbed();
    bed.blog.answer = {
      ok: true,
      value: new BlogModel([testPost('A', ['Saúde mental', 'Bem-estar']), testPost('B', [])]),
    };
    await bed.controller.load();

    expect(
      bed.controller.newsCards.map(({ title, tag, isFirst, source }) => ({ title, tag, isFirst, source })),
    ).toEqual([
      { title: 'A', tag: 'Saúde mental', isFirst: true, source: 'Zelvo' },
      { title: 'B', tag: '', isFirst: false, source: 'Zelvo' },
    ]);
  });

  it('keeps the posts it had when the blog fails, and still loads the topics', async () => {
    const bed = loggedAreaTestbed();
    // This first load supplies the posts that the failing one must keep.
    await bed.controller.load();
    bed.blog.answer = {
      ok: false,
      error: { kind: 'server', status: 500, error: new Error('Erro ao obter o blog.') },
    };
    // Changes the topics between the loads, so the flag checked below can only come from the
    // second load, after its blog step failed.
    bed.topics.model = bed.topics.model.withAllThemesToggled();
    await bed.controller.load();

    expect(bed.controller.newsCards.map((card) => card.title)).toEqual(['A', 'B']);
    expect(bed.controller.blogCategories.allTagsSelected).toBe(true);
  });

  // The getter returns `hasTags !== true`, so null counts like false, and only a stored true turns
  // it off.
  it.each([
    [null, true],
    [false, true],
    [true, false],
  ])('with hasTags %s, getHasTags (no topic chosen) is %s', async (hasTags, expected) => {
    const bed = loggedAreaTestbed();
    bed.topics.model = new BlogCategoriesModel(false, hasTags, []);
    await bed.controller.load();
    expect(bed.controller.getHasTags()).toBe(expected);
  });

  it('a topic tap leaves "Todos os temas" as it is; "Todos os temas" then save sends every topic', async () => {
    const bed = loggedAreaTestbed();
    await bed.controller.load();
    bed.controller.onTapAllThemes();
    bed.controller.onTapCategory('Alimentação');
    expect(bed.controller.blogCategories.allTagsSelected).toBe(true);

    const sheet = { close: jest.fn() } as unknown as OverlayHandle<void>;
    await expect(bed.controller.saveBlogCategories(sheet)).resolves.toBe(true);
    // "Alimentação" was tapped after all themes were chosen, yet both topics are sent: the flag
    // decides here, not the single tap.
    expect(blogCategoriesBody(bed.topics.saved[0])).toEqual({ tags: ['Alimentação', 'Bem-estar'] });
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and the choices on a failed save, with a danger toast; a tap while saving does nothing', async () => {
    const bed = loggedAreaTestbed();
    await bed.controller.load();
    bed.controller.onTapCategory('Bem-estar');
    let release: () => void = () => {};
    // Keeps the save open until `release` is called, so that the second tap arrives while the
    // first is still running.
    bed.topics.saveGate = new Promise((resolve) => (release = resolve));
    bed.topics.saveAnswer = { ok: false, error: { kind: 'server', status: 500, error: new Error('falhou') } };
    const sheet = { close: jest.fn() } as unknown as OverlayHandle<void>;

    const save = bed.controller.saveBlogCategories(sheet);
    // The ignored tap also resolves to false, so false alone does not mean that a save failed.
    await expect(bed.controller.saveBlogCategories(sheet)).resolves.toBe(false);
    release();
    await expect(save).resolves.toBe(false);

    expect(bed.topics.saved).toHaveLength(1);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(ZelvoToast.isShowing).toBe(true);
    // A failed save returns before the reload, so the tapped "Bem-estar" is still selected beside
    // "Alimentação".
    expect(bed.controller.blogCategories.tags?.map((topic) => topic.selected)).toEqual([true, true]);
  });
});

describe('header and navigation', () => {
  it('greets with the first word of the name and counts the unread notifications', async () => {
    const bed = loggedAreaTestbed({ name: 'Maria Aparecida Souza' });
    await bed.controller.load();
    // The load starts the notification fetch without awaiting it, so the count may arrive after
    // `load` has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(bed.controller.getFirstName(bed.controller.userName)).toBe('Maria');
    // An empty name has no space, so it comes back whole; "Maria Aparecida Souza" is cut at its
    // first space, index 5.
    expect(bed.controller.getFirstName('')).toBe('');
    expect(bed.controller.unreadNotifications).toBe(3);
  });

  it('"Ver todos" switches to the for-you tab of this home instead of opening a second one', () => {
    const bed = loggedAreaTestbed();
    const { setCurrentPage } = fakeHome();
    bed.controller.goToForYouPage();
    expect(setCurrentPage).toHaveBeenCalledWith(NavbarPageEnum.forYou, { clickNavBar: true });
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens the questionnaire at its medication step, and the health profile by completeness', async () => {
    const bed = loggedAreaTestbed();
    bed.controller.goToStep();
    // Completeness 0 leads to the first-access page and 20 to the summary, as any value above 0
    // does. The route is chosen at the tap, so no load is needed.
    bed.account.profileCompleteness = 0;
    bed.controller.goToStepsProfile();
    bed.account.profileCompleteness = 20;
    bed.controller.goToStepsProfile();

    // Compares the whole call list, which fixes the order and shows that only the questionnaire
    // route carries arguments.
    expect(toNamed.mock.calls).toEqual([
      ['/profile-choices-page', { filterStep: 'medication' }],
      ['/profile-choices-first-access'],
      ['/profile-resume-steps'],
    ]);
  });
});

/*
 * Renders the header, a communication card and the topic chips, and checks them mainly through
 * their accessible roles and names. The header cases take a controller from `loggedAreaTestbed`,
 * change its state or the notification controller's, and read the screen again. The card and chip
 * cases need no controller: they pass plain props, and the chip case records taps in an array.
 * Changes made after a render are wrapped in `act`, so React has redrawn before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { find } from '@/platform/registry';
import { PushNotificationController } from '@/core/controllers/push_notification/push_notification_controller';
import { testNotification } from '@/core/controllers/push_notification/push_notification_testing';
import type { CommunicationInAppCard as CardData } from '../controller/home_cards';
import { loggedAreaTestbed } from '../controller/logged_area_testing';
import { CommunicationInAppCard } from './communication_in_app_card';
import { LoggedAreaHeader } from './logged_area_header';
import { TopicChips } from './topic_chips';

// Silences `console.log` for each case, so logging by the code under test does not fill the test
// output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Builds a complete card from a few fields. The spread comes last, so a given field replaces its
 * default, even when its value is null.
 */
function card(fields: Partial<CardData>): CardData {
  return {
    key: 'card',
    title: 'Perfil de saúde',
    description: 'Complete seu perfil',
    isNew: false,
    onTap: () => {},
    ...fields,
  };
}

describe('LoggedAreaHeader', () => {
  it.each([
    [3, 'Notificações, 3 não lidas', true],
    [0, 'Notificações', false],
  ])('with %s unread notifications names the bell %p and shows the dot: %s', async (unread, name, dot) => {
    const bed = loggedAreaTestbed();
    // Four notifications exist in both cases, so the bell has to count the unread ones and not the
    // length of the list. For 3, indexes 0 to 2 pass false and index 3 passes true, leaving three
    // unread; for 0, all four pass true.
    find(PushNotificationController).notifications = Array.from({ length: 4 }, (_, index) =>
      testNotification(index + 1, index >= unread),
    );
    render(<LoggedAreaHeader controller={bed.controller} />);

    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByTestId('notification-dot') !== null).toBe(dot);
  });

  it('greets with the first name; no carousel without cards, and no dots under a single card', async () => {
    const bed = loggedAreaTestbed({ name: 'Maria Aparecida Souza' });
    render(<LoggedAreaHeader controller={bed.controller} />);
    // The header is already on screen when the load runs, so this also checks that it redraws once
    // the cards arrive.
    await act(() => bed.controller.load());

    expect(screen.getByText('Maria')).toBeTruthy();
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.queryByTestId('communication-carousel')).not.toBeNull();

    // Replaces the whole list with one card: the carousel has no need for position dots, which are
    // looked up by the role `tab`.
    act(() => {
      bed.controller.communicationCards = [card({})];
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => {
      bed.controller.communicationCards = [];
    });
    expect(screen.queryByTestId('communication-carousel')).toBeNull();
  });
});

describe('CommunicationInAppCard', () => {
  // The 0 case guards against treating a completeness of zero as a missing one: the ring must
  // still be drawn and named "0%".
  it.each([
    ['a completeness of 0 as a ring', card({ percent: 0, percentText: '0' }), '0%'],
    ['a completeness of 40 as a ring', card({ percent: 0.4, percentText: '40' }), '40%'],
  ])('draws %s', (_, data, ring) => {
    // Fake timers go in before the render so that timers the card starts run on the test's clock.
    // One second is then advanced inside `act`, and the ring is read in its later state.
    jest.useFakeTimers();
    render(<CommunicationInAppCard card={data} width={320} />);
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.getByRole('progressbar', { name: ring })).toBeTruthy();
  });

  // `imageUrl` is present but null here, while the ring cases leave the key out. A present key is
  // enough to suppress the ring, even with a `percent` of 0.4.
  it('draws no ring for a card with a picture, and the new tag when the card is new', () => {
    render(
      <CommunicationInAppCard
        card={card({ imageUrl: null, percent: 0.4, percentText: '40', isNew: true })}
        width={320}
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('NOVO')).toBeTruthy();
  });
});

describe('TopicChips', () => {
  it('shows every topic as not chosen while "Todos os temas" is, and taps report the topic', () => {
    const tapped: string[] = [];
    render(
      <TopicChips
        allTagsSelected
        tags={[
          { tag: 'Alimentação', selected: true },
          { tag: null, selected: null },
        ]}
        onTapAllThemes={() => tapped.push('all')}
        onTapCategory={(tag) => tapped.push(tag)}
      />,
    );

    const chips = screen.getAllByRole('checkbox');
    expect(chips.map((chip) => chip.props.accessibilityState?.checked)).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alimentação' }));
    // Found by position because its label is empty; its null tag reaches the callback as an empty
    // string.
    fireEvent.press(chips[2]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos os temas' }));
    expect(tapped).toEqual(['Alimentação', '', 'all']);
  });
});

/*
 * Renders NotificationCard with models built by hand and checks it from the outside, through
 * roles, texts and test ids. The callbacks write to an array, so one comparison covers which of
 * them ran, with which id and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationModel } from '@/core/models/notification_model';
import { AppThemes } from '@/tokens/themes/app_themes';
import { NotificationCard } from './notification_card';

describe('NotificationCard', () => {
  it('opens and deletes a notification by its id, and says when it is unread', () => {
    const calls: string[] = [];
    render(
      <NotificationCard
        notification={
          new NotificationModel({
            id: 7,
            title: 'Receita nova',
            createdAt: '10/03/2025 09:30',
            isRead: false,
          })
        }
        onOpen={(id) => calls.push(`open ${id}`)}
        onDelete={(id) => calls.push(`delete ${id}`)}
      />,
    );

    // The card keeps this text in the tree at zero opacity for screen readers, so it is found
    // although nobody sees it.
    expect(screen.getByText(', não lida')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir notificação: Receita nova' }));
    fireEvent.press(screen.getByText('Receita nova'));
    // Exactly two entries: pressing the trash icon must not also open the card around it.
    expect(calls).toEqual(['delete 7', 'open 7']);
  });

  it.each([true, false])('puts the icon on its own tile, whatever the row behind (read: %s)', (isRead) => {
    render(
      <NotificationCard
        notification={
          new NotificationModel({ id: 1, title: 'Aviso', iconUrl: 'https://x/general.png', isRead })
        }
        onOpen={() => {}}
        onDelete={() => {}}
      />,
    );
    // The card and the tile pass arrays of styles, so they are flattened before a colour is read.
    // The last check also fails if the theme ever gives the tile and a row the same colour.
    const tile = StyleSheet.flatten(screen.getByTestId('notification-icon').props.style);
    const row = StyleSheet.flatten(screen.getByTestId('notification-card').props.style);
    expect(tile.backgroundColor).toBe(AppThemes.colors.brandTintLight);
    expect(row.backgroundColor).not.toBe(tile.backgroundColor);
  });

  it('offers neither opening nor deleting a notification without an id', () => {
    const calls: string[] = [];
    render(
      <NotificationCard
        notification={new NotificationModel({ title: 'Sem identificador', isRead: true })}
        onOpen={() => calls.push('open')}
        onDelete={() => calls.push('delete')}
      />,
    );

    // Without an id the trash icon is left out and the opening area gets no handler, so neither
    // counts as a button and pressing the title calls nothing.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Sem identificador'));
    expect(calls).toEqual([]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationModel } from '@/core/models/notification_model';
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

    expect(screen.getByText(', não lida')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir notificação: Receita nova' }));
    fireEvent.press(screen.getByText('Receita nova'));
    expect(calls).toEqual(['delete 7', 'open 7']);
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

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Sem identificador'));
    expect(calls).toEqual([]);
  });
});

/*
 * Tests the notification service against a fake plugin, so what counts is which plugin calls are
 * made and with which fields. The fake is set up with a permission state and the answer to a
 * request for permission, both granted unless a test says otherwise. Scheduling passes the
 * permission check before it reaches the plugin, and updating goes the same way.
 */
import { LocalNotificationsPlugin } from '@capacitor/local-notifications';

import { NOT_PERMITTED, WebLocalNotifications } from './web-local-notifications';

/**
 * The first argument is the state found by the check, the second what the user would answer if
 * asked. The fake knows a single notification, the one with id 5.
 */
function fakePlugin(permission = 'granted', answer = 'granted') {
  return {
    checkPermissions: vi.fn(async () => ({ display: permission })),
    requestPermissions: vi.fn(async () => ({ display: answer })),
    schedule: vi.fn(async () => ({ notifications: [] })),
    update: vi.fn(async () => ({ notifications: [] })),
    getByIds: vi.fn(async ({ ids }: { ids: number[] }) => ({ notifications: ids.filter((id) => id === 5).map((id) => ({ id })) })),
  };
}

class TestableLocalNotifications extends WebLocalNotifications {
  constructor(plugin: ReturnType<typeof fakePlugin>) {
    super();
    // Can be set only after super() has returned; from then on the calls go to the fake.
    this.plugin = plugin as unknown as LocalNotificationsPlugin;
  }
}

describe('WebLocalNotifications', () => {
  it('schedules with the plugin\'s field names', async () => {
    const plugin = fakePlugin();
    await new TestableLocalNotifications(plugin).schedule({
      id: 5, title: 'tessaryN', text: 'A Fire has been reported.', data: { notId: 1 }, icon: 'ic_stat_fireevent', smallIcon: 'ic_stat_fireevent',
    });
    // The app's text, data and icon become body, extra and largeIcon; the other names stay the
    // same.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        { id: 5, title: 'tessaryN', body: 'A Fire has been reported.', extra: { notId: 1 }, largeIcon: 'ic_stat_fireevent', smallIcon: 'ic_stat_fireevent' },
      ],
    });
  });

  it('updates by scheduling the same id again, since the plugin would only update a notification still waiting', async () => {
    const plugin = fakePlugin();
    await new TestableLocalNotifications(plugin).update({ id: 5, title: 't', text: 'b' });
    expect(plugin.update).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenCalledWith({ notifications: [{ id: 5, title: 't', body: 'b' }] });
  });

  it('tells by id whether a notification is there', async () => {
    const notifications = new TestableLocalNotifications(fakePlugin());
    expect([await notifications.isPresent(5), await notifications.isPresent(6)]).toEqual([true, false]);
  });

  it('passes a failure of the plugin on', async () => {
    const plugin = fakePlugin();
    // Permission is granted by default, so the rejection comes from scheduling itself and not from
    // the permission check.
    plugin.schedule.mockRejectedValueOnce(new Error('Notifications not supported in this browser.'));
    await expect(new TestableLocalNotifications(plugin).schedule({ id: 1, title: 't', text: 'b' })).rejects.toThrow('not supported');
  });

  describe('permission', () => {
    // The columns are the state found, the answer, whether the user is asked and whether the
    // notification is shown. The first and last rows hold an answer that contradicts the state: it
    // must have no effect, because a settled permission, granted or denied, is not asked for
    // again.
    it.each([
      ['granted', 'denied', false, true],
      ['prompt', 'granted', true, true],
      ['prompt-with-rationale', 'granted', true, true],
      ['prompt', 'denied', true, false],
      ['denied', 'granted', false, false],
    ])('already %s, answered %s: asks %s, shows %s', async (permission, answer, asks, shows) => {
      const plugin = fakePlugin(permission, answer);
      const scheduling = new TestableLocalNotifications(plugin).schedule({ id: 1, title: 't', text: 'b' });
      if (shows) await scheduling;
      else await expect(scheduling).rejects.toThrow(NOT_PERMITTED);
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
      // A refusal must stop before the plugin, not just reject: the count stays 0.
      expect(plugin.schedule).toHaveBeenCalledTimes(shows ? 1 : 0);
    });
  });
});

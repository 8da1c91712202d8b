import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ReplaySubject } from 'rxjs';

import { ModelStateEvent } from '../../framework/model/model-state-event';
import { createPageTestKit, PageTestKit } from '../../framework/page/page-test-kit.testing';
import { DEVICE_TOKEN_STORE } from '../../framework/platform/device-token-store';
import { PUSH_PLUGIN } from '../../framework/platform/push-plugin';
import { RecordingDeviceTokenStore } from '../../framework/platform/recording-device-token.store';
import { RecordingPushPlugin } from '../../framework/platform/recording-push.plugin';
import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { UserService } from '../user/user.service';
import { PushNotificationService } from './push-notification.service';

describe('PushNotificationService', () => {
  let kit: PageTestKit;
  let push: RecordingPushPlugin;
  let devices: RecordingDeviceTokenStore;
  // Replays the last user to a late subscriber, which is needed because the service subscribes
  // only once a token is being saved, after the test has signed in.
  let users: ReplaySubject<ModelStateEvent<unknown>>;

  // Replaces the fakes as well as the service, so the recorded calls and writes start empty. The
  // platform names given here are the only ones for which is() answers true.
  function configure(platforms: string[]): PushNotificationService {
    kit = createPageTestKit();
    push = new RecordingPushPlugin('token-1');
    devices = new RecordingDeviceTokenStore();
    users = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        { provide: PUSH_PLUGIN, useValue: push },
        { provide: DEVICE_TOKEN_STORE, useValue: devices },
        { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
        { provide: UserService, useValue: { model: users.asObservable() } },
      ],
    });
    return TestBed.inject(PushNotificationService);
  }

  // Updates the facade before publishing, because subscribers run during next and should find both
  // sources in agreement. The service reads only the event's data, not its name.
  function signIn(user: { userId: string; type: string }): void {
    kit.facade.user = user;
    users.next(new ModelStateEvent('FETCH_INITIALIZE_DATA_START', user));
  }

  it('on Android saves the token under the current user', async () => {
    const service = configure(['android']);
    signIn({ userId: '0', type: 'GUEST' });
    await service.getToken();
    // getToken starts the save without awaiting it, so the record exists only after pending
    // promises have run.
    await flushPromises();
    expect(push.calls).toEqual(['getToken']);
    expect([...devices.documents.values()]).toEqual([{ token: 'token-1', userId: '0' }]);
  });

  it('on iOS also asks to show notifications; elsewhere asks for nothing', async () => {
    const ios = configure(['ios']);
    signIn({ userId: '0', type: 'GUEST' });
    await ios.getToken();
    // The order counts: the token is fetched first, and permission to show notifications is asked
    // for afterwards.
    expect(push.calls).toEqual(['getToken', 'grantPermission']);

    // The test bed cannot be configured again once a service has been injected, so it is reset
    // before the second platform.
    TestBed.resetTestingModule();
    const desktop = configure(['desktop']);
    await desktop.getToken();
    await flushPromises();
    expect(push.calls).toEqual([]);
    expect(devices.writes).toEqual([]);
  });

  it('saves nothing where the push plugin is absent', async () => {
    const service = configure(['android']);
    push.token = new Error('plugin absent');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must resolve although the plugin fails: the service catches the error, warns and returns
    // before saving.
    await service.getToken();
    await flushPromises();
    expect(devices.writes).toEqual([]);
    warn.mockRestore();
  });

  it('rewrites the record at sign-in and sign-out, so the device follows the session', async () => {
    const service = configure(['android']);
    signIn({ userId: '0', type: 'GUEST' });
    // Writes '0' and then subscribes; the replayed guest equals the user just written, so it adds
    // no second record.
    await service.saveToken('token-1');
    signIn({ userId: 'c-41', type: 'CUSTOMER' });
    await flushPromises();
    expect(devices.documents.get('token-1')).toEqual({ token: 'token-1', userId: 'c-41' });
    signIn({ userId: '0', type: 'GUEST' });
    await flushPromises();
    expect(devices.documents.get('token-1')).toEqual({ token: 'token-1', userId: '0' });
    // The same user published again writes nothing more.
    signIn({ userId: '0', type: 'GUEST' });
    await flushPromises();
    // Four sign-ins leave three writes: the first is covered by the save, c-41 and the return to
    // '0' each add one, and the repeated '0' is skipped.
    expect(devices.writes.map((record) => record.userId)).toEqual(['0', 'c-41', '0']);
  });

  it('tries a failed write again at the next change of user', async () => {
    const service = configure(['android']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn({ userId: 'c-1', type: 'CUSTOMER' });
    devices.failure = new Error('refused');
    // The caller sees the rejection, while the service also forgets that c-1 was written. That is
    // why publishing the same c-1 again below counts as a change and writes the record.
    await expect(service.saveToken('token-1')).rejects.toThrow('refused');
    devices.failure = null;
    signIn({ userId: 'c-1', type: 'CUSTOMER' });
    await flushPromises();
    expect(devices.documents.get('token-1')).toEqual({ token: 'token-1', userId: 'c-1' });
    warn.mockRestore();
  });

  it('without a token saves nothing', async () => {
    const service = configure(['android']);
    // An empty token ends the call before the user is looked up, so no sign-in is needed here.
    await service.saveToken('');
    expect(devices.writes).toEqual([]);
  });
});

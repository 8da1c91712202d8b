/*
 * Gives each test a fresh bus and writes what its handlers hear into one list, so a single
 * comparison covers which events arrive, in what order and when. Nothing has to be awaited,
 * because the bus delivers within the broadcast call itself.
 */
import { EventService } from './event.service';

describe('EventService', () => {
  it('delivers only later events with exactly the same key, synchronously, in subscription order', () => {
    const bus = new EventService();
    const heard: string[] = [];
    bus.BroadcastEvent('login', true);

    bus.GetEvent('login').subscribe((value) => heard.push(`first:${value}`));
    bus.GetEvent('HttpError').subscribe((value) => heard.push(`http:${JSON.stringify(value)}`));
    bus.GetEvent('login').subscribe((value) => heard.push(`second:${value}`));

    bus.BroadcastEvent('Login', 'other case');
    bus.BroadcastEvent('logout', true);
    bus.BroadcastEvent('login', 'now');
    heard.push('after broadcast');
    bus.BroadcastEvent('HttpError', { code: 401, message: '' });

    expect(heard).toEqual(['first:now', 'second:now', 'after broadcast', 'http:{"code":401,"message":""}']);
  });

  it('nests a broadcast made by a handler inside the first delivery', () => {
    const bus = new EventService();
    const heard: string[] = [];
    bus.GetEvent('a').subscribe(() => {
      heard.push('a1');
      // This inner broadcast runs to its end before the outer one reaches its second handler, so
      // 'b' lands between 'a1' and 'a2'.
      bus.BroadcastEvent('b', null);
    });
    bus.GetEvent('b').subscribe(() => heard.push('b'));
    bus.GetEvent('a').subscribe(() => heard.push('a2'));
    bus.BroadcastEvent('a', null);
    expect(heard).toEqual(['a1', 'b', 'a2']);
  });
});

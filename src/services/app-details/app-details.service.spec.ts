/*
 * Checks how the app decides whether a newer phone app version is published, running the real
 * service, DAO and mapper over a faked HTTP answer. `build` sets the three inputs that matter: the
 * installed version, the published entries and the answer's status code. The table covers the
 * choice among entries, and the later tests cover the request, the failures and the mapping by
 * itself.
 */
import { HttpService } from '../../framework/http/http.service';
import { ConfigService } from '../../framework/config/config.service';
import { PHONE_SHELL } from '../../framework/platform/phone-shell.token';
import { RecordingPhoneShell } from '../../framework/platform/recording-phone-shell';
import { AppDetailsDao } from './app-details.dao';
import { AppDetailsMapper } from './app-details.mapper';
import { AppDetailsService } from './app-details.service';
import { constructWith } from '../../framework/utils/construct-with.testing';

type Entry = { version?: string; forceUpdate?: boolean; message?: string };

/**
 * `entries` becomes the answer's body untouched, and any `code` other than 200 makes the DAO throw
 * the status.
 */
function build(installed: string, entries: Entry[] | unknown, code = 200) {
  const getAsync = vi.fn(async () => ({ status: { code, message: '' }, body: entries }));
  const http = { getAsync } as unknown as HttpService;
  const config = { getConfig: () => ({ merchantId: 'merchant-1' }) } as unknown as ConfigService;
  const shell = new RecordingPhoneShell('android');
  // The recording shell reports this as the installed version; a test may put an Error here to
  // make reading it fail.
  shell.version = installed;
  const service = constructWith(AppDetailsService, [
    AppDetailsDao,
    { provide: HttpService, useValue: http },
    { provide: ConfigService, useValue: config },
    { provide: PHONE_SHELL, useValue: shell },
  ]);
  return { service, getAsync, shell };
}

describe('app version check', () => {
  // The newest entry stands in the middle, so picking simply the first or the last one would fail.
  const list: Entry[] = [
    { version: '1.0.0', message: 'old' },
    { version: '2.1.0', forceUpdate: true, message: 'must update' },
    { version: '2.0.5', message: 'patch' },
  ];

  it.each([
    {
      installed: '2.0.0',
      entries: list,
      expected: { version: '2.1.0', doForceUpdate: true, message: 'must update' },
    },
    { installed: '2.1.0', entries: list, expected: null },
    {
      installed: '2.0.0',
      entries: [
        { version: '2.1.0', message: 'A' },
        { version: '2.1.0', message: 'B' },
      ],
      expected: { version: '2.1.0', doForceUpdate: false, message: 'A' },
    },
    {
      installed: '2.0.0',
      entries: [
        { version: '3.0.0', message: 'toast' },
        { version: '2.5.0', forceUpdate: true, message: 'alert' },
      ],
      expected: { version: '3.0.0', doForceUpdate: false, message: 'toast' },
    },
    {
      installed: '2.9.9',
      entries: [{ version: '2.10.0', message: 'newer' }],
      expected: { version: '2.10.0' },
    },
    { installed: '2.0.0', entries: [], expected: null },
    { installed: '2.0.0', entries: [{ message: 'no version' }], expected: null },
  ])('installed $installed gives $expected', async ({ installed, entries, expected }) => {
    // Parts are compared as numbers: for 2.10.0 against 2.9.9 the second parts give 10 - 9 = 1, so
    // it is newer, though as text it would sort lower. In the row with two 2.1.0 entries the
    // second compares as 0, not above 0, so 'A' stays. A forced 2.5.0 does not outrank a plain
    // 3.0.0, because `forceUpdate` plays no part in the choice.
    const { service } = build(installed, entries);
    const result = await service.getUpdateData('android');
    // Null needs its own check, since `toMatchObject` accepts only objects. Members a row leaves
    // out, such as the message for 2.10.0, are not compared.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it('asks the back-end for the platform with the merchant id, and nothing without a platform', async () => {
    const { service, getAsync } = build('1.0.0', list);
    expect(await service.getUpdateData(undefined)).toBeNull();
    // The platform is tested before anything else, so a missing one costs no request.
    expect(getAsync).not.toHaveBeenCalled();
    await service.getUpdateData('ios');
    expect(getAsync).toHaveBeenCalledWith({
      url: 'app/versions',
      config: { params: { platform: 'ios', merchantId: 'merchant-1' } },
    });
  });

  it('fails when the back-end refuses or the installed version cannot be read', async () => {
    // The DAO throws the plain status object rather than an Error, so the rejection is matched by
    // its `code`.
    await expect(build('1.0.0', list, 500).service.getUpdateData('android')).rejects.toMatchObject({
      code: 500,
    });
    const { service, shell } = build('1.0.0', list);
    shell.version = new Error('no plugin');
    // The installed version is read before the list is requested, and its failure reaches the
    // caller unchanged instead of counting as no update.
    await expect(service.getUpdateData('android')).rejects.toThrow('no plugin');
  });

  it('maps entries and writes nothing back', () => {
    const mapper = new AppDetailsMapper();
    expect(mapper.toEntities('not a list')).toEqual([]);
    // The 1 is turned into true. An empty version text discards the whole entry, its message
    // included, and leaves an info without a version, which the update check passes over.
    const [forced, plain, empty] = mapper.toEntities([
      { version: '2.0.0', forceUpdate: 1, message: 'm' },
      { version: '2.0.1', message: 'n' },
      { version: '', forceUpdate: true, message: 'x' },
    ]);
    expect(forced).toMatchObject({ version: '2.0.0', doForceUpdate: true, message: 'm' });
    expect(plain.doForceUpdate).toBe(false);
    expect(empty.version).toBeUndefined();
    expect(empty.message).toBeUndefined();
    expect(mapper.toJson(forced)).toBeNull();
    expect(mapper.toJsonFromArray([forced])).toBeNull();
  });
});

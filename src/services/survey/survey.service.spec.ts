/*
 * Checks which request the survey service ends up posting and how the answer is mapped back. The
 * real SurveyDao sits behind the service, while HTTP, configuration and the user are stubs, so the
 * dao's own paths, headers and mapping are exercised. A test passes build() the answer, guest id
 * setting and user id it needs, then inspects the result and postAsync.
 */
import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { constructWith } from '../../framework/utils/construct-with.testing';
import { SurveyResult } from '../../models/survey/survey-result';
import { UserService } from '../user/user.service';
import { SurveyDao } from './survey.dao';
import { SurveyService } from './survey.service';

/**
 * Differs from NIL, so a test can tell the configured guest id from the fallback.
 */
const GUEST_SETTING = '9c4e1a7b-2f3d-4b6a-8e5c-7d1f0a2b3c4d';
/**
 * Repeats the dao's NIL_UUID, which is not exported.
 */
const NIL = '00000000-0000-0000-0000-000000000000';

/**
 * By default the post succeeds with code 200 and an empty object as body, for a guest with a
 * configured guest id.
 */
function build(
  answer: { code?: number; body?: unknown } | Error = {},
  guestUserId = GUEST_SETTING,
  userId: unknown = '0',
) {
  const postAsync = vi.fn(async () => {
    // The given error only selects failure; its message is dropped and status 0 is thrown instead.
    if (answer instanceof Error) throw new ResponseStatus(0, '');
    return { status: { code: answer.code ?? 200, message: '' }, body: answer.body ?? {} };
  });
  const http = { postAsync } as unknown as HttpService;
  const config = { getConfig: () => ({ guestUserId }) } as unknown as ConfigService;
  const users = { getInstancePromise: async () => ({ userId }) } as unknown as UserService;
  const dao = constructWith(SurveyDao, [
    { provide: HttpService, useValue: http },
    { provide: ConfigService, useValue: config },
  ]);
  const service = constructWith(SurveyService, [
    { provide: SurveyDao, useValue: dao },
    { provide: UserService, useValue: users },
  ]);
  return { service, dao, postAsync };
}

describe('survey data access', () => {
  it('posts the survey text alone, without a user id, whoever is signed in', async () => {
    const { service, postAsync } = build(
      { body: [{ id: 7, description: 'name : A\n' }] },
      GUEST_SETTING,
      '42',
    );
    const result = await service.addSurvey('name : A\n');
    // The match covers the whole config, so a UserId header for customer 42 would fail it.
    expect(postAsync).toHaveBeenCalledWith({
      url: 'survey',
      config: { data: { description: 'name : A\n' } },
    });
    expect(result).toEqual(Object.assign(new SurveyResult(), { status: true, description: 'name : A\n' }));
  });

  // Null means the dao found no record: a code other than 200, a body that is no list, or an empty
  // list. A record whose id is 0, empty or missing still gives a result, with status false and no
  // description.
  it.each([
    ['a record with an id', { body: [{ id: 'S1', description: 'd' }] }, { status: true, description: 'd' }],
    ['a record with id 0', { body: [{ id: 0, description: 'd' }] }, { status: false }],
    ['a record with an empty id', { body: [{ id: '', description: 'd' }] }, { status: false }],
    ['a record without id', { body: [{ description: 'd' }] }, { status: false }],
    ['an empty list', { body: [] }, null],
    ['one record not in a list', { body: { id: 7 } }, null],
    ['another envelope code', { code: 500, body: [{ id: 7 }] }, null],
  ])('maps an answer with %s', async (_case, answer, expected) => {
    const result = await build(answer).service.addSurvey('text');
    if (expected === null) expect(result).toBeNull();
    else expect({ ...result }).toEqual(expected);
  });

  it('passes a failed request on as its status', async () => {
    await expect(build(new Error('offline')).service.addSurvey('')).rejects.toEqual(
      new ResponseStatus(0, ''),
    );
  });

  // leadUserId() keeps a customer's id as text, so 42 becomes '42'; for '0' it takes the setting,
  // or the nil id when the setting is empty.
  it.each([
    ['a guest', '0', GUEST_SETTING, GUEST_SETTING],
    ['a guest without a guest id setting', '0', '', NIL],
    ['a user without an id', undefined, GUEST_SETTING, GUEST_SETTING],
    ['a signed-in customer', '42', GUEST_SETTING, '42'],
    ['a customer with a numeric id', 42, '', '42'],
  ])('files the lead of %s under the right user id', async (_case, userId, guestUserId, header) => {
    const { service, postAsync } = build({}, guestUserId, userId);
    expect(await service.generateLeadFromStringMap({ LeadInfo: { name: 'Sara' } })).toBe('');
    // This lead goes out as JSON text, whereas generateLead() hands over the object from toJson().
    expect(postAsync).toHaveBeenCalledWith({
      url: 'customer/feedbackform',
      config: { data: '{"LeadInfo":{"name":"Sara"}}', headers: { UserId: header } },
    });
  });

  it("posts a lead request's own JSON and counts any answer as done", async () => {
    // Code 5001 would make addSurvey() return null, but a lead ignores the answer's code and
    // resolves to an empty string.
    const { service, postAsync } = build({ code: 5001 });
    expect(await service.generateLead({ toJson: () => ({ Name: 'Sara' }) })).toBe('');
    expect(postAsync).toHaveBeenCalledWith({
      url: 'customer/feedbackform',
      config: { data: { Name: 'Sara' }, headers: { UserId: GUEST_SETTING } },
    });
  });
});

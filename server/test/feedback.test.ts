/*
 * Posts surveys and customer leads to a test server and compares the answers with the rows that
 * end up in the surveys and leads tables. Besides what is stored and under whom, it covers the
 * refusals: invalid bodies, bodies too large to read, a foreign user id, and too many sends from
 * one client or from everybody together. The server is replaced before each test, so row counts
 * start at zero and no allowance is used up by an earlier test. The helpers therefore look up the
 * current server whenever they are called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { LEAD_JSON_MAX, SURVEY_TEXT_MAX } from '../src/routes/feedback.schemas';
import { DEFAULT_ABUSE_LIMITS } from '../src/settings';
import { callApi } from './support/call-api';
import { startTestServer, type TestServer } from './support/test-server';

/** Sends one client may make per window; small, so the limit is reached quickly. */
const ALLOWED = 3;

// Every test gets its own server, so each starts with the full allowance of sends.
let server: TestServer;
beforeEach(async () => {
  // Only the allowance per client is lowered. The spread keeps the other defaults, including
  // feedbackTotal, which the test of the totals reads from the same constant.
  server = await startTestServer({
    abuseLimits: { ...DEFAULT_ABUSE_LIMITS, feedbackPerClient: { max: ALLOWED, windowMs: 60_000 } },
  });
});
afterEach(() => server.close());

const surveys = () => server.db.prepare('SELECT description, lang FROM surveys ORDER BY id').all();
/**
 * Rows come back in the order they were stored, so tests can compare the whole table with a
 * literal list.
 */
const leads = () =>
  server.db.prepare('SELECT body, customer_id, claimed_user_id FROM leads ORDER BY id').all() as {
    body: string;
    /**
     * Null for a guest; otherwise the customer the token was issued for, never just an id named in
     * a header.
     */
    customer_id: string | null;
    claimed_user_id: string;
  }[];

function newCustomer(mobile: string): { id: string; token: string } {
  const row = server.db
    .prepare('INSERT INTO customers (user_name, mobile_no, created_at, updated_at) VALUES (?, ?, 0, 0)')
    .run(mobile, mobile);
  const id = String(row.lastInsertRowid);
  return { id, token: issueSessionToken(server.db, id) };
}

describe('survey', () => {
  it('keeps the text exactly as sent and answers with the stored record', async () => {
    // Arabic letters, markup, line breaks and a final newline are all in the text, so trimming,
    // escaping or normalising it would break the comparisons below.
    const text =
      'name : سارة علي\nemail : sara@mail.example\nmobile : 512345678\norderNumber : 0042\n' +
      'orderType : delivery\nmessage : <b>Cold</b> pizza\nsecond line\n';
    const answer = await callApi(server.apiUrl, 'POST', 'survey?langCode=ar', {
      body: { description: text },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.status.code).toBe(200);
    expect(answer.json.body).toEqual([{ id: expect.any(Number), description: text }]);
    expect(answer.json.body[0].id).toBeGreaterThan(0);
    // The lang column takes its value from langCode in the query, not from the language of the
    // text.
    expect(surveys()).toEqual([{ description: text, lang: 'ar' }]);
  });

  it('keeps an empty text too', async () => {
    // Empty and missing are different cases: an empty description is stored, while a body without
    // the field is refused with 400 in the next test.
    const answer = await callApi(server.apiUrl, 'POST', 'survey', { body: { description: '' } });
    expect(answer.json.body).toEqual([{ id: expect.any(Number), description: '' }]);
  });

  it.each([
    ['no description', {}],
    ['a description over the limit', { description: 'x'.repeat(SURVEY_TEXT_MAX + 1) }],
  ])('refuses %s with 400 and stores nothing', async (_case, body) => {
    const answer = await callApi(server.apiUrl, 'POST', 'survey', { body });
    expect(answer.status).toBe(400);
    expect(answer.json.status.code).toBe(400);
    expect(surveys()).toEqual([]);
  });

  it('refuses a body too large to read with 413', async () => {
    // At 20,000 characters the body is turned away while it is being read, before its fields are
    // checked. That is why the answer is 413 here but 400 for a text one character over
    // SURVEY_TEXT_MAX.
    const answer = await callApi(server.apiUrl, 'POST', 'survey', {
      body: { description: 'x'.repeat(20_000) },
    });
    expect(answer.status).toBe(413);
    expect(answer.json.status.code).toBe(413);
  });

  it('lets one client send a limited number per window, then answers 429 in the envelope', async () => {
    // With ALLOWED at 3, n0 to n2 are accepted and the fourth send is the first refused.
    for (let n = 0; n < ALLOWED; n++) {
      const answer = await callApi(server.apiUrl, 'POST', 'survey', { body: { description: `n${n}` } });
      expect(answer.status).toBe(200);
    }
    const refused = await callApi(server.apiUrl, 'POST', 'survey', { body: { description: 'one more' } });
    expect(refused.status).toBe(429);
    expect(refused.json.status).toEqual({ code: 429, message: expect.any(String) });
    // The refused send must leave no row behind, so the count stays at 3.
    expect(surveys()).toHaveLength(ALLOWED);
    // Leads are counted apart from surveys.
    const lead = await callApi(server.apiUrl, 'POST', 'customer/feedbackform', { body: { LeadInfo: {} } });
    expect(lead.status).toBe(200);
  });
});

describe('survey and lead totals', () => {
  it.each([
    ['survey', (n: number) => ({ description: `n${n}` })],
    ['customer/feedbackform', (n: number) => ({ LeadInfo: { n } })],
  ])('%s: store no more from everybody in a window than the total', async (apiPath, body) => {
    const { max } = DEFAULT_ABUSE_LIMITS.feedbackTotal;
    // Each client within its own allowance; together well over the total, all at once.
    const sends = Array.from({ length: 50 * ALLOWED }, (_, n) =>
      callApi(server.apiUrl, 'POST', apiPath, { body: body(n), from: `127.6.${n % 50}.1` }),
    );
    // The sends overlap on purpose: a limit that counted first and recorded later could let more
    // than the total through.
    const answers = await Promise.all(sends);
    const stored = apiPath === 'survey' ? surveys() : leads();
    expect(stored).toHaveLength(max);
    // Whatever is not stored must have been refused: 150 less the total, with no send lost or
    // failing in another way.
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(50 * ALLOWED - max);
  });
});

describe('lead', () => {
  // JavaScript puts integer-like keys first, so this serialises with "1" ahead of name and note.
  // The stored body is compared with JSON.stringify of the same object, which has that order as
  // well.
  const lead = { LeadInfo: { name: 'Sara', note: '<i>call me</i>', 1: 'first' } };

  it("files a guest's lead under nobody, keeping the claimed id beside it", async () => {
    // No bearer token is sent, so the UserId header is only a claim: it lands in claimed_user_id
    // and customer_id stays null.
    const answer = await callApi(server.apiUrl, 'POST', 'customer/feedbackform', {
      body: lead,
      headers: { UserId: '9c4e1a7b-2f3d-4b6a-8e5c-7d1f0a2b3c4d' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.status.code).toBe(200);
    expect(leads()).toEqual([
      {
        body: JSON.stringify(lead),
        customer_id: null,
        claimed_user_id: '9c4e1a7b-2f3d-4b6a-8e5c-7d1f0a2b3c4d',
      },
    ]);
  });

  it('files a customer’s lead under the customer of the token, and refuses another id', async () => {
    const sara = newCustomer('501000201');
    const own = await callApi(server.apiUrl, 'POST', 'customer/feedbackform', {
      body: lead,
      bearer: sara.token,
      headers: { UserId: sara.id },
    });
    expect(own.status).toBe(200);
    // One more than the customer's own id is certain to differ from the id in the token. The
    // single row checked below shows that the refused lead was not stored.
    const other = await callApi(server.apiUrl, 'POST', 'customer/feedbackform', {
      body: lead,
      bearer: sara.token,
      headers: { UserId: String(Number(sara.id) + 1) },
    });
    expect(other.status).toBe(403);
    expect(leads().map((row) => row.customer_id)).toEqual([sara.id]);
  });

  // The text alone is already LEAD_JSON_MAX characters long, so the keys and braces around it push
  // the lead over the limit.
  it.each([
    ['a body that is no object', [1, 2]],
    ['a lead over the limit', { LeadInfo: { text: 'x'.repeat(LEAD_JSON_MAX) } }],
  ])('refuses %s and stores nothing', async (_case, body) => {
    const answer = await callApi(server.apiUrl, 'POST', 'customer/feedbackform', { body });
    // The exact status is left open for these cases; what must hold is that it is an error and
    // that the envelope repeats it.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json.status.code).toBe(answer.status);
    expect(leads()).toEqual([]);
  });
});

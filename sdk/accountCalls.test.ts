/*
 * Checks the registration and password-reset calls by replacing the global `fetch` and comparing
 * the requests that were sent. `setup` queues the service's answers and hands back a reader for
 * the requests, with `signIn` as a mock so that no SDK takes part. Registration is a chain that
 * stops at the first refused answer and throws it, whereas password reset returns a refused answer
 * to its caller.
 */
import { createAccountCalls } from './accountCalls';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Answers are used up in the order given, one per request, so a registration of an onboarded
 * driver needs the validation answer first and the activation answer second.
 */
function setup(...answers: Response[]) {
  const fetchMock = vi.spyOn(globalThis, 'fetch');
  for (const answer of answers) fetchMock.mockResolvedValueOnce(answer);
  const signIn = vi.fn(() => Promise.resolve());
  const calls = createAccountCalls({
    url: () => Promise.resolve('https://svc.example/'),
    apiKey: () => Promise.resolve('the-key'),
    signIn,
  });
  // A function, so that it reads the requests made up to the moment it is called. Bodies are
  // parsed back from JSON; a GET without one stays undefined.
  const sent = () =>
    fetchMock.mock.calls.map(([url, init]) => ({
      url: String(url),
      method: init?.method,
      headers: init?.headers,
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    }));
  return { calls, signIn, sent };
}

/**
 * The apostrophe, space, plus and at sign are there to exercise the query encoding.
 */
const record = {
  firstName: "Ann O'Neil",
  lastName: 'Smith Jones',
  email: 'a+b@x.io',
  dob: '1990-07-04',
  leaderboardAlias: 'ann',
  password: 'Secret1!',
};
/**
 * Names and e-mail differ from `record`, so a merged body shows which side won.
 */
const insurer = {
  clientNumber: 'C1',
  email: 'ann@insurer.example',
  firstName: 'Ann',
  lastName: 'Smith',
  policyNumber: 'P9',
  telematicsId: 'T7',
};

describe('registerOnboardedUser', () => {
  it('validates with an encoded query, activates with the insurer record laid over, then signs in as typed', async () => {
    const { calls, signIn, sent } = setup(json(200, { currentUser: insurer }), json(200, {}));
    await calls.registerOnboardedUser(
      record,
      { Accept: 'application/json', 'X-Api-Key': 'caller' },
      undefined,
      undefined,
      true,
    );
    const [validation, activation] = sent();
    // The date keeps its digits only, 1990-07-04 becoming 19900704, and the plus is sent as %2B
    // because a bare one can be read as a space. The caller's own 'X-Api-Key' loses to 'the-key',
    // which is laid over the given headers.
    expect(validation).toEqual({
      url:
        'https://svc.example/driver/users/registration_validation' +
        "?firstName=Ann%20O'Neil&lastName=Smith%20Jones&email=a%2Bb%40x.io&dob=19900704",
      method: 'GET',
      headers: { Accept: 'application/json', 'X-Api-Key': 'the-key' },
      body: undefined,
    });
    expect(activation.url).toBe('https://svc.example/driver/users/activate/existing');
    expect(activation.method).toBe('POST');
    // The insurer's names and e-mail replace the typed ones; the date, alias and password remain
    // from the form.
    expect(activation.body).toEqual({ ...record, ...insurer });
    expect(signIn).toHaveBeenCalledWith('a+b@x.io', 'Secret1!');
  });

  it('adds no API key unless asked to', async () => {
    const { calls, sent } = setup(json(200, { currentUser: insurer }), json(200, {}));
    await calls.registerOnboardedUser(record, { Accept: 'application/json' });
    expect(sent().map((request) => request.headers)).toEqual([
      { Accept: 'application/json' },
      { Accept: 'application/json' },
    ]);
  });

  it.each([
    ['a refused validation', [json(404, { error_code: 1 })], 404, 1],
    ['a refused activation', [json(200, { currentUser: insurer }), json(409, { error_code: -6001 })], 409, 2],
  ])('%s fails with that answer and does not sign in', async (_case, answers, status, requests) => {
    const { calls, signIn, sent } = setup(...answers);
    // What is thrown is the HTTP answer itself, not an Error, so a caller can read its status and
    // body.
    await expect(calls.registerOnboardedUser(record)).rejects.toMatchObject({ status, ok: false });
    expect(sent()).toHaveLength(requests);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('registerUser', () => {
  it('posts the record with the e-mail and password last, then signs in', async () => {
    const { calls, signIn, sent } = setup(json(200, {}));
    await calls.registerUser({ accessCode: 'ABC', firstName: 'Ann' }, {}, 'a@x.io', 'pw', undefined, true);
    const [request] = sent();
    expect(request.url).toBe('https://svc.example/driver/users/activate/registered');
    // JSON keeps the order of these keys, so this shows the two arguments are laid over the record
    // and would replace members of the same name.
    expect(Object.keys(request.body)).toEqual(['accessCode', 'firstName', 'email', 'password']);
    expect(request.headers).toEqual({ 'X-Api-Key': 'the-key' });
    expect(signIn).toHaveBeenCalledWith('a@x.io', 'pw');
  });
});

describe('password reset', () => {
  // A 400 resolves here, so callers must look at `ok` themselves. The key is added without a flag
  // asking for it.
  it.each([
    ['resetPassword', 'driver/users/forgot_password?type=sv1'],
    ['resetPasswordValidatePin', 'driver/users/reset_password_validate'],
    ['resetPasswordChangePassword', 'driver/users/reset_password'],
  ] as const)('%s posts to %s with the API key and returns a refused answer', async (operation, path) => {
    const { calls, sent } = setup(json(400, { error_code: -6001 }));
    const answer = await calls[operation]({ username: 'a@x.io' }, { Accept: 'application/json' });
    expect(answer.ok).toBe(false);
    await expect(answer.json()).resolves.toEqual({ error_code: -6001 });
    expect(sent()).toEqual([
      {
        url: `https://svc.example/${path}`,
        method: 'POST',
        headers: { Accept: 'application/json', 'X-Api-Key': 'the-key' },
        body: { username: 'a@x.io' },
      },
    ]);
  });

  it('fails only when the service cannot be reached', async () => {
    // Queued before `setup`, which adds no answer of its own here, so the single request meets
    // this rejection.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { calls } = setup();
    await expect(calls.resetPassword({})).rejects.toThrow('Failed to fetch');
  });
});

/*
 * Exercises the request channel through the real bridge, with only the native module replaced by a
 * double. Each test builds its own chain with `channel`: the double answers `apiServiceRequest`
 * with text, the bridge parses it and applies the unwrap rule, and the function under test decides
 * whether `onStale` runs. The expectations therefore cover both the arguments that reach the
 * native module and the value or rejection that comes back.
 */
import { createAPIRequest, STALE_WARNING } from './apiRequest';
import { createConfigProvider } from './configProvider';
import { nativeSdkDouble } from './nativeSdkDouble';
import { OndrelBridge } from './OndrelBridge';

const provider = createConfigProvider(() => ({ url: 'https://svc.example', globalApiKey: 'k' }), 'token');

function channel(
  answer: { statusCode: number; response?: unknown; headers?: Record<string, string> } | string,
) {
  // A string goes out untouched, so a test can supply text that is not JSON. An object gets an
  // empty `response` and empty `headers` unless it brings its own.
  const text = typeof answer === 'string' ? answer : JSON.stringify({ response: '', headers: {}, ...answer });
  const { native } = nativeSdkDouble({ answer: text });
  const bridge = new OndrelBridge(provider, native);
  // The spy is not wired to anything here; a test that wants it called has to pass it to
  // `APIRequest` itself.
  return { native, APIRequest: createAPIRequest(bridge.apiRequest), onStale: vi.fn() };
}

describe('APIRequest', () => {
  it('sends a GET of version 2.0 with the default headers and an empty body, and returns the body', async () => {
    const { native, APIRequest } = channel({ statusCode: 200, response: { firstName: 'Ada' } });
    await expect(APIRequest('driver/users/me')).resolves.toEqual({ firstName: 'Ada' });
    expect(native.apiServiceRequest).toHaveBeenCalledWith(
      'driver/users/me',
      'GET',
      '2.0',
      { 'Content-Type': 'application/json;charset=UTF-8', Accept: 'application/json' },
      '',
    );
    expect(native.initializeONX).not.toHaveBeenCalled();
  });

  it("lays the caller's headers over the defaults", async () => {
    const { native, APIRequest } = channel({ statusCode: 200 });
    // The caller's `Accept` replaces the default one, `Content-Type` survives and `X-Extra` is
    // added. `createAPIRequest` hands the headers on as given, so the merge takes place behind
    // `bridge.apiRequest`.
    await APIRequest('p', undefined, 'POST', '2.1', { Accept: 'text/plain', 'X-Extra': '1' }, '{"a":1}');
    expect(native.apiServiceRequest).toHaveBeenCalledWith(
      'p',
      'POST',
      '2.1',
      { 'Content-Type': 'application/json;charset=UTF-8', Accept: 'text/plain', 'X-Extra': '1' },
      '{"a":1}',
    );
  });

  // The rows sit on both sides of each limit: 200 and 299 are the first and last accepted status.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [404, false],
  ])('with unwrapping, status %i succeeds: %s', async (statusCode, succeeds) => {
    // The body carries an `error_code` in every row to show that the status alone decides. A
    // refused status rejects with the whole answer, headers included.
    const answer = { statusCode, response: { error_code: 7 }, headers: { 'X-Rows-Count': '3' } };
    const { APIRequest, onStale } = channel(answer);
    const request = APIRequest('p', onStale);
    if (succeeds) await expect(request).resolves.toEqual({ error_code: 7 });
    else await expect(request).rejects.toEqual(answer);
    // Neither outcome looks stale: a refused answer has no `code`, and an unwrapped body has no
    // `headers`.
    expect(onStale).not.toHaveBeenCalled();
  });

  it('without unwrapping returns a refused answer whole', async () => {
    const answer = { statusCode: 500, response: { error_code: -1 }, headers: {} };
    const { APIRequest } = channel(answer);
    await expect(APIRequest('p', undefined, 'GET', '2.0', {}, '', false)).resolves.toEqual(answer);
  });

  describe('stale answers', () => {
    // The marker is read from the answer's headers. Unwrapping leaves just the body, here `[1]`,
    // so in the last row the marker is gone before `isStaleAnswer` looks.
    it.each([
      ['the stale marker on a whole answer', 200, STALE_WARNING, false, 1],
      ['the stale marker on a refused whole answer', 503, STALE_WARNING, false, 1],
      ['another warning', 200, '199 Miscellaneous warning', false, 0],
      ['the stale marker on an unwrapped body', 200, STALE_WARNING, true, 0],
    ])('%s calls onStale %i time(s)', async (_case, statusCode, warning, unwrap, times) => {
      const { APIRequest, onStale } = channel({ statusCode, response: [1], headers: { Warning: warning } });
      // The cast picks the overload that returns a whole answer; at run time the last row still
      // passes true.
      const value = await APIRequest('p', onStale, 'GET', '2.0', {}, '', unwrap as false);
      expect(onStale).toHaveBeenCalledTimes(times);
      expect(value).toBeTruthy();
    });
  });

  describe('failures', () => {
    // The first code must match in full, closing full stop included, while `ONXError` counts
    // anywhere in the text.
    it.each([
      ['API Service Request failed.', 1],
      ['ONXError-3', 1],
      ['SomeONXErrorLater', 1],
      ['API Service Request failed', 0],
      [undefined, 0],
    ])(
      'a rejection with code %j calls onStale %i time(s) and is passed on unchanged',
      async (code, times) => {
        const { native, APIRequest, onStale } = channel({ statusCode: 200 });
        const rejection = Object.assign(new Error('no'), code === undefined ? {} : { code });
        native.apiServiceRequest.mockRejectedValueOnce(rejection);
        // `toBe` demands the same object, so neither layer may wrap or copy the rejection.
        await expect(APIRequest('p', onStale)).rejects.toBe(rejection);
        expect(onStale).toHaveBeenCalledTimes(times);
      },
    );

    it('an answer that is not JSON fails without calling onStale', async () => {
      // `JSON.parse` throws a SyntaxError without a `code`, which is not a carry failure.
      const { APIRequest, onStale } = channel('<html>');
      await expect(APIRequest('p', onStale)).rejects.toBeInstanceOf(SyntaxError);
      expect(onStale).not.toHaveBeenCalled();
    });
  });
});

/*
 * Pins what failure logging writes: the shape of the line, the parts that get hidden and the JSON
 * an Error turns into.
 */
import { failureJson, logFailure } from './logFailure';

describe('failure log line', () => {
  it('writes the action, a line break, "Error " and the failure as JSON', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logFailure('fetchBadgesData', { statusCode: 503, response: { error_code: -1 } });
    expect(log).toHaveBeenCalledWith(
      'fetchBadgesData\nError {"statusCode":503,"response":{"error_code":-1}}',
    );
  });

  it('keeps secrets out of the line', () => {
    // The first three members are hidden by their names, while the email stays readable. The token
    // is looked for with its quotes, since a bare t occurs in the member names too.
    const text = failureJson({
      response: { password: 'Secret-123', pin: '4821', sessionToken: 't', email: 'a@b.c' },
    });
    expect(text).not.toMatch(/Secret-123|4821|"t"/);
    expect(text).toContain('a@b.c');
  });

  it('writes an error with its name, message and code', () => {
    // An Error's own name and message are not enumerable, so plain JSON.stringify would drop them.
    expect(JSON.parse(failureJson(Object.assign(new Error('down'), { code: 'ONXError-6' })))).toEqual({
      name: 'Error',
      message: 'down',
      code: 'ONXError-6',
    });
  });
});

describe('failure log line, secrets inside texts', () => {
  it.each([
    ['an error message', new Error('refused: {"password":"Secret-123"}'), 'Secret-123'],
    ['a text body', { statusCode: 409, response: 'bad code: 482913' }, '482913'],
    ['a bearer token in a message', new Error('sent Authorization: Bearer tok3n.value'), 'tok3n.value'],
  ])('hides a secret in %s', (_case, failure, secret) => {
    // None of these secrets sits under a telling member name, so only the redaction of the
    // finished text can catch them.
    const text = failureJson(failure);
    expect(text).not.toContain(secret);
    expect(text).toContain('[hidden]');
  });
});

import { installLogRedaction, redactForLog, redactText } from './redact';

describe('log redaction by shape', () => {
  it.each([
    ['a password in a JSON body', '{"email":"a@b.c","password":"Secret-123"}', 'Secret-123'],
    [
      'a new password in escaped JSON',
      String.raw`body: "{\"newPassword\":\"Fresh-Start-31\"}"`,
      'Fresh-Start-31',
    ],
    ['a numeric PIN member', '{"mfaPin":4821}', '4821'],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123_xyz', 'abc.DEF-123_xyz'],
    [
      'a JSON web token',
      'switch to eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl failed',
      'c2lnbmF0dXJl',
    ],
    ['a token in an address', 'GET /api?user=3&token=s3cr3t&page=1', 's3cr3t'],
    ['a code in a sentence', 'Your password reset code is 482913. It is valid', '482913'],
    ['a code after a colon', 'reset failed: code: 123456', '123456'],
    ['a reset link', 'opened tarvelo://reset_password/907311', '907311'],
    ['a password in an error message', 'sign-in failed for password=hunter22', 'hunter22'],
    ['a password of plain letters after an equals sign', 'retry with password=correcthorse', 'correcthorse'],
    ['a token after a colon', 'refused token: s3cr3t-Value', 's3cr3t-Value'],
    ['a token named in a sentence', 'the token is Zx81_long-Secret', 'Zx81_long-Secret'],
  ])('hides %s', (_case, text, secret) => {
    const redacted = redactText(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain('[hidden]');
  });

  it.each([
    'GET driver/users/me/journeys?page=2&maxPageSize=10',
    '{"journeyId":1001036,"displayStatus":4,"email":"a@b.c"}',
    'The trip SDK could not store its state.',
    '{"statusCode":503,"response":{"error_code":-6001,"sub_error_codes":["305"]}}',
    'Server switch refused: The token is not signed with RS256',
    'Server switch refused: The token is expired',
    'Server switch refused: token: missing',
    'Invalid password: too short',
    'The password is required.',
  ])('leaves %s as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('redacts error messages and objects handed to the console', () => {
    const lines: unknown[][] = [];
    const target = { log: (...values: unknown[]) => lines.push(values) } as unknown as Console;
    for (const level of ['info', 'warn', 'error', 'debug'] as const) target[level] = target.log;
    installLogRedaction(target);
    target.warn('refused', new Error('bad token=abc123'), { response: '{"password":"Secret-123"}' });
    expect(JSON.stringify(lines)).not.toMatch(/abc123|Secret-123/);
    expect(redactForLog(42)).toBe(42);
  });
});

/*
 * Checks how `envOptions` turns environment variables into service options: an unset variable
 * leaves its option undefined, while an unacceptable value throws an error that names the
 * variable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { envOptions } from '../src/envOptions.js';

describe('settings from the environment', () => {
  it('takes a public address for payment pages, and leaves it to the listening port without one', () => {
    assert.equal(envOptions({}, []).publicUrl, undefined);
    // One trailing slash is dropped but a path is kept, so `/service/` ends as `/service`.
    for (const [given, kept] of [
      ['http://192.168.1.20:4000', 'http://192.168.1.20:4000'],
      ['https://pay.kavrino.test/', 'https://pay.kavrino.test'],
      ['https://kavrino.test/service/', 'https://kavrino.test/service'],
    ]) {
      assert.equal(envOptions({ SERVICE_PUBLIC_URL: given }, []).publicUrl, kept);
    }
  });

  it('refuses a public address that is not a plain http(s) address', () => {
    // Being a parseable http address is not enough: a query or a user name and password is refused
    // too.
    for (const value of [
      'evil.example',
      'javascript:alert(1)',
      'http://a/?x=1',
      'http://u:p@a/',
      '',
    ]) {
      assert.throws(
        () => envOptions({ SERVICE_PUBLIC_URL: value }, []),
        /SERVICE_PUBLIC_URL/,
        value,
      );
    }
  });

  it('takes the session lifetime in whole seconds, and refuses anything else', () => {
    assert.equal(envOptions({}, []).sessionTtlMs, undefined);
    // The variable counts seconds and the option milliseconds, so 90 becomes 90,000.
    assert.equal(envOptions({ SERVICE_SESSION_SECONDS: '90' }, []).sessionTtlMs, 90_000);
    for (const value of ['0', '-5', '1.5', 'abc', ''])
      assert.throws(
        () => envOptions({ SERVICE_SESSION_SECONDS: value }, []),
        /SERVICE_SESSION_SECONDS/,
        value,
      );
  });
});

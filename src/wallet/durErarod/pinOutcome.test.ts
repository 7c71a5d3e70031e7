/*
 * Checks that `pinOutcomeOf` takes the result from the decoded path alone, and only on the start
 * page's host. A table pairs addresses with outcomes; two single tests cover a broken escape and a
 * path that matches both outcomes.
 */
import { pinOutcomeOf } from './pinOutcome';

const START = 'https://www.zivro.example/web/dur-erarod/enrollment';
const SITE = 'https://www.zivro.example';

describe('pinOutcomeOf', () => {
  it.each([
    ['the success page', `${SITE}/wallet/mytovelspay-ach-enrollment/pin-success`, 'success'],
    [
      'the reset success page',
      `${SITE}/wallet/mytovelspay-ach-enrollment/pin-reset-success`,
      'success',
    ],
    ['the error page', `${SITE}/wallet/mytovelspay-ach-enrollment/pin-error?code=7`, 'error'],
    [
      'an encoded success path',
      `${SITE}/x%2Fwallet%2Fmytovelspay-ach-enrollment%2Fpin-success`,
      'success',
    ],
    [
      'a success path only in the query',
      `${START}?returnUrl=/wallet/mytovelspay-ach-enrollment/pin-success`,
      null,
    ],
    [
      'an encoded success path only in the query',
      `${START}?returnUrl=%2Fwallet%2Fmytovelspay-ach-enrollment%2Fpin-success`,
      null,
    ],
    ['another host', 'https://evil.example/wallet/mytovelspay-ach-enrollment/pin-success', null],
    ['the start page', START, null],
    ['no address at all', 'not a url', null],
  ])('%s → %p', (_case, address, outcome) => {
    expect(pinOutcomeOf(address, START)).toBe(outcome);
  });

  it('throws for a path escape that cannot be decoded', () => {
    // The URL parser accepts this malformed escape and leaves it in the path; `decodeURIComponent`
    // then throws outside the `try` that turns an unparsable address into null.
    expect(() => pinOutcomeOf(`${SITE}/web/%E0%A4%A`, START)).toThrow(URIError);
  });

  it('keeps the order success before error', () => {
    // The error path stands first in this address, so the order of the checks decides, not the
    // position.
    expect(
      pinOutcomeOf(
        `${SITE}/wallet/mytovelspay-ach-enrollment/pin-error/wallet/mytovelspay-ach-enrollment/pin-success`,
        START,
      ),
    ).toBe('success');
  });
});

import { setGlobalState } from '@/app/state';
import { act, renderWithProviders, screen } from '@/test/render';
import { CustomText } from '@/ui/text';

import { evaluateVisibility, useVisibilityConverter } from './visibility';
import type { VisibilityFilter } from './vocabulary';

// Entries in the CMS's shapes, as the block queries deliver them.
const loggedIn = (value: unknown) =>
  ({
    __typename: 'VisibilityCustomBlockRecord',
    conditionType: 'logged-in',
    loggedIn: value,
  }) as VisibilityFilter;
const platform = (...apps: string[]): VisibilityFilter => ({
  __typename: 'VisibilityCustomBlockRecord',
  conditionType: 'platform',
  platform: apps.map((p) => ({ platform: p })),
});
const audience = (value: string | string[] | null): VisibilityFilter => ({
  __typename: 'VisibilityAudienceBlockRecord',
  audience: value,
});
const attribute: VisibilityFilter = {
  __typename: 'VisibilityAttributeBlockRecord',
  name: 'tier',
  value: 'pro',
};
const empty: VisibilityFilter = { __typename: 'VisibilityEmptyBlockRecord', id: '1' };
const op = (operatorType: string, filter?: VisibilityFilter[] | null): VisibilityFilter => ({
  __typename: 'VisibilityLogicalOperatorRecord',
  operatorType,
  filter,
});
const guestsOnly = loggedIn('false');
const membersOnly = loggedIn('true');
const hidden = audience('___always___hidden___');

type Case = [string, readonly VisibilityFilter[] | null | undefined, boolean, boolean];
const who = ([label, filter, signedIn, shown]: Case): Case => [
  `${label}, ${signedIn ? 'signed in' : 'guest'}`,
  filter,
  signedIn,
  shown,
];

describe('evaluateVisibility', () => {
  it.each<Case>(
    (
      [
        ['no filter', undefined, true, true],
        ['a null filter', null, false, true],
        ['an empty filter', [], true, true],
        ['loggedIn "true"', [membersOnly], true, true],
        ['loggedIn "true"', [membersOnly], false, false],
        ['loggedIn "false"', [guestsOnly], false, true],
        ['loggedIn "false"', [guestsOnly], true, false],
        ['loggedIn null', [loggedIn(null)], true, false],
        ['loggedIn "yes"', [loggedIn('yes')], true, false],
        ['loggedIn that is no JSON', [loggedIn('{tru')], false, false],
        ['platform of another app only', [platform('grocery')], true, false],
        ['platform of another app and "zivro"', [platform('grocery', 'zivro')], true, true],
        ['platform without entries', [platform()], true, false],
        [
          'an unknown condition type',
          [{ ...guestsOnly, conditionType: 'has-order-history' }],
          true,
          true,
        ],
        ['the always-hidden audience', [hidden], true, false],
        [
          'the marker inside an audience text',
          [audience('all,___always___hidden___')],
          true,
          false,
        ],
        [
          'the marker in an audience list',
          [audience(['members', '___always___hidden___'])],
          true,
          false,
        ],
        ['another audience', [audience('members')], false, true],
        ['an audience without a value', [audience(null)], true, true],
        [
          'only the first entry counts: attribute, then guests only',
          [attribute, guestsOnly],
          true,
          true,
        ],
        ['only the first entry counts: empty, then guests only', [empty, guestsOnly], true, true],
        ['AND(pass, fail)', [op('AND', [membersOnly, guestsOnly])], true, false],
        ['AND(pass, pass)', [op('AND', [membersOnly, platform('zivro')])], true, true],
        ['OR(pass, fail)', [op('OR', [membersOnly, guestsOnly])], true, true],
        ['OR(fail, hidden audience)', [op('OR', [guestsOnly, hidden])], true, false],
        ['NOT(anything)', [op('NOT', [membersOnly])], false, true],
        ['UNKNOWN operator', [op('UNKNOWN', [guestsOnly])], true, true],
        ['OR([]) hides', [op('OR', [])], true, false],
        ['AND([]) shows', [op('AND', [])], true, true],
        ['OR without a child list hides', [op('OR', null)], true, false],
        [
          'a nested operator passes untested',
          [op('OR', [op('AND', [guestsOnly, hidden])])],
          true,
          true,
        ],
        ['an attribute child passes', [op('AND', [attribute, membersOnly])], true, true],
        [
          'an unknown kind',
          [{ __typename: 'RirudadoPlaceListGroupBlockRecord' } as never],
          true,
          true,
        ],
        ['an entry that is no record', [null as never], false, true],
        ['a filter that is no list', { filter: [guestsOnly] } as never, true, true],
      ] as Case[]
    ).map(who),
  )('%s', (_label, filter, signedIn, shown) => {
    expect(evaluateVisibility(filter, signedIn)).toBe(shown);
  });
});

describe('useVisibilityConverter', () => {
  function Block({ filter, label }: { filter: VisibilityFilter[]; label: string }) {
    const { getVisbilityBool } = useVisibilityConverter(filter);
    return getVisbilityBool() ? <CustomText>{label}</CustomText> : null;
  }

  it('a guest-only block disappears when the customer signs in, a members-only one appears', async () => {
    await renderWithProviders(
      <>
        <Block filter={[guestsOnly]} label="Join riRudado" />
        <Block filter={[membersOnly]} label="Your tovels" />
      </>,
      { providers: false },
    );
    expect(screen.getByText('Join riRudado')).toBeTruthy();
    expect(screen.queryByText('Your tovels')).toBeNull();

    await act(async () => setGlobalState('isLoggedIn', true));

    expect(screen.queryByText('Join riRudado')).toBeNull();
    expect(screen.getByText('Your tovels')).toBeTruthy();
  });
});

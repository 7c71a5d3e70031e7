import { describeError } from './errors';

// A failed request carries its request (headers with the bearer token, the body with personal
// fields) and the answer: none of that may reach the text.
const requestFailure = Object.assign(new Error('Network Error'), {
  name: 'HttpError',
  code: 'ERR_NETWORK',
  config: {
    headers: { Authorization: 'Bearer not-a-real-token' },
    data: '{"email":"a@b.example"}',
  },
  response: { data: { userMessage: 'Try again', email: 'a@b.example' } },
});

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    ['an error', new Error('store closed'), 'Error: store closed'],
    ['an error without a message', new TypeError(), 'TypeError'],
    ['a request failure', requestFailure, 'HttpError: Network Error (ERR_NETWORK)'],
    ['a failed result text', 'Card not found', 'Card not found'],
    [
      'a GraphQL error list',
      [{ message: { message: 'Card not found', errorCode: 404 } }, { message: 'Bad input' }, {}],
      'Card not found (404); Bad input',
    ],
    ['a record message without a text', [{ message: { errorCode: 401 } }], '(401)'],
    ['a bare code', { code: 500 }, '500'],
    ['a record of personal fields', { email: 'a@b.example', token: 'not-a-real-token' }, ''],
    ['a thrown number', 42, '42'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty list', [], ''],
  ])('tells %s', (_case, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

import { redact, REDACTED } from './redact';

// Fake values only; each must vanish from whatever the redaction gives back.
const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.ZmFrZS1zaWduYXR1cmUtb2YtdGVzdA';
const OPAQUE_TOKEN = 'fake0opaque0access0token0abc';
const CLIENT_SECRET = 'fake-client-secret-xyz';
const COOKIE_VALUE = 'fake-cookie-value-123';
const EMAIL = 'avery.member@example.com';
const CUSTOMER_KEY = 'fake-customer-key-0001';
const BIRTH_DATE = '1988-04-12T00:00:00';
const SSN = '123-45-6789';
const SSN_DIGITS = '987654321';
const SSN_LAST4 = '4321';
const STREET = '1500 Elm Lane';
const CARD_NUMBER = '6000000000000011';
const MAPS_KEY = 'fake-maps-key-AIzaSy00';

const SECRETS = [
  JWT,
  OPAQUE_TOKEN,
  CLIENT_SECRET,
  COOKIE_VALUE,
  'avery.member',
  CUSTOMER_KEY,
  '1988-04-12',
  '04/12/1988',
  SSN,
  SSN_DIGITS,
  SSN_LAST4,
  STREET,
  CARD_NUMBER,
  MAPS_KEY,
  'Avery',
  '201-1001',
];

const record = {
  accessToken: JWT,
  headers: { Authorization: `Bearer ${OPAQUE_TOKEN}`, Cookie: `ASPSESSION=${COOKIE_VALUE}` },
  body: `grant_type=client_credentials&client_id=app&client_secret=${CLIENT_SECRET}`,
  url: `https://maps.example.test/geocode/json?address=x&key=${MAPS_KEY}&email=avery.member%40example.com`,
  redirect: `https://app.example.test/callback?code=${OPAQUE_TOKEN}&state=ok`,
  profile: {
    email: EMAIL,
    userGUID: 'c0ffee00-0000-4000-8000-000000000001',
    unsubscriptionKey: CUSTOMER_KEY,
    loyaltyInformation: { zovaNumber: CARD_NUMBER },
    telephoneNumbers: [{ areaCode: '555', prefix: '201', number: '1001' }],
    profile: {
      birthDate: BIRTH_DATE,
      contact: { firstName: 'Avery', lastName: 'Member', fullName: 'Avery Member' },
    },
    address: { lineOne: STREET, city: 'Springfield', zip: '19102', state: { abbreviation: 'PA' } },
  },
  verification: { ssn: SSN_DIGITS, ssnLast4: SSN_LAST4, dob: '04/12/1988' },
  variables: [{ input: { e_mail: EMAIL } }, `contact ${EMAIL} about ${SSN}`],
  error: new Error(`Request for ${EMAIL} failed: Bearer ${OPAQUE_TOKEN}, id_token=${JWT}`),
  sessionCookies: [{ name: 'sid', value: COOKIE_VALUE }],
  logged: `{"password":"fake-pass","customerId":"${CUSTOMER_KEY}","card":"${CARD_NUMBER}"}`,
  phoneLine: 'call (555)-201-1001',
};

describe('redact', () => {
  it('leaves no secret or personal value anywhere in a record', () => {
    const out = JSON.stringify(redact(record));
    for (const secret of SECRETS) expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
  });

  it.each([
    ['a JSON web token', `token is ${JWT}.`, JWT],
    ['a bearer credential', `Authorization: Bearer ${OPAQUE_TOKEN}`, OPAQUE_TOKEN],
    ['a cookie header', `Cookie: sid=${COOKIE_VALUE}; theme=dark`, COOKIE_VALUE],
    ['an e-mail address', `user ${EMAIL} signed in`, EMAIL],
    ['an URL-encoded e-mail address', '?q=avery.member%40example.com', 'avery.member'],
    ['a client secret in a form body', `client_secret=${CLIENT_SECRET}&x=1`, CLIENT_SECRET],
    ['an access token in a query', `/cb#x?access_token=${OPAQUE_TOKEN}`, OPAQUE_TOKEN],
    ['user info in a web address', `https://avery:${OPAQUE_TOKEN}@host.test/`, OPAQUE_TOKEN],
    ['a hyphenated SSN', `ssn ${SSN} given`, SSN],
    ['nine SSN digits', `ssn ${SSN_DIGITS} given`, SSN_DIGITS],
    ['a loyalty card number', `card ${CARD_NUMBER}`, CARD_NUMBER],
    ['a phone number', 'phone (555) 201-1001', '201-1001'],
    ['a password in a JSON text', '{"password": "fake-pass"}', 'fake-pass'],
    ['a quoted value of a pair', `access_token="${OPAQUE_TOKEN}"`, OPAQUE_TOKEN],
    ['a labelled value', `accessToken: ${OPAQUE_TOKEN}`, OPAQUE_TOKEN],
    ['a printed object', `{ accessToken: '${OPAQUE_TOKEN}' }`, OPAQUE_TOKEN],
    ['a labelled SSN', `SSN: ${SSN.replace(/-/g, ' ')}`, '6789'],
    [
      'saved cookies as JSON',
      JSON.stringify([{ name: 'sid', value: COOKIE_VALUE, domain: '.zivro.test', path: '/' }]),
      COOKIE_VALUE,
    ],
    [
      'a list under a sensitive name in JSON',
      JSON.stringify({ sessionCookies: [{ name: 'sid', value: COOKIE_VALUE }] }),
      COOKIE_VALUE,
    ],
    [
      'a JSON body inside JSON',
      JSON.stringify({ body: JSON.stringify({ variables: { accessToken: OPAQUE_TOKEN } }) }),
      OPAQUE_TOKEN,
    ],
  ])('removes %s from a text', (_label, text, secret) => {
    expect(redact(text)).not.toContain(secret);
  });

  it("keeps only the names of a logged web address's query", () => {
    const payment =
      'http://127.0.0.1:8080/web/order/payment?orderId=7900001&paymentRefId=ZPR-7900001-a1&storeNumber=1002&amount=12.34';
    expect(redact({ url: payment })).toEqual({
      url: `http://127.0.0.1:8080/web/order/payment?orderId=${REDACTED}&paymentRefId=${REDACTED}&storeNumber=${REDACTED}&amount=${REDACTED}`,
    });
    expect(redact('Payment navigation http://host.test/web/order/payment/success?a=1 done')).toBe(
      `Payment navigation http://host.test/web/order/payment/success?a=${REDACTED} done`,
    );
  });

  it.each([
    [
      'a cookie of the web views, whatever its name',
      [{ name: 'ASP.NET_SessionId', value: COOKIE_VALUE, domain: '.zivro.test', httpOnly: true }],
      COOKIE_VALUE,
    ],
    [
      "the identity provider's claims",
      { name: 'Account', claims: { given_name: 'Avery', family_name: 'Member' } },
      'Avery',
    ],
    ['a gift card', { CardAccountNumber: '61234567890', AccessCode: '8642' }, '8642'],
  ])('removes %s from a record', (_label, value, secret) => {
    expect(JSON.stringify(redact(value))).not.toContain(secret);
  });

  it('keeps a label that only introduces a pair of its own', () => {
    const line = 'Auto try Refresh token: expiresOn=1712345678901, 500ms';
    expect(redact(line)).toBe(line);
  });

  it('keeps an error readable without what it drags along', () => {
    const error = Object.assign(new Error(`No profile for ${EMAIL}`), {
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      config: { headers: { Authorization: `Bearer ${OPAQUE_TOKEN}` } },
    });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: `No profile for ${REDACTED}`,
      stack: expect.not.stringContaining(EMAIL),
      code: 'ERR_BAD_RESPONSE',
      status: 500,
    });
  });

  it('lets harmless data through unchanged', () => {
    const harmless = {
      storeNumber: 1001,
      store_code: '1001',
      store_name: 'Zivro Market Street',
      page: 'StoreDetails',
      currentRouteName: 'Home',
      TID: 1712345678901,
      count: 3,
      notification_count: 0,
      userGUID: 'c0ffee00-0000-4000-8000-000000000001',
      orderId: 'ORD-2024-0101-77',
      pickUpDate: '2024-05-01',
      price: '$3.49',
      isLoggedIn: true,
      search_term: '19102',
      message: 'NAV: Navigation changed',
      cookie_preference: 'accepted',
      PinRetryAttempts: 2,
      list: ['Menu', 'Favorites', 2],
      nothing: null,
    };
    expect(redact(harmless)).toEqual(harmless);
  });

  it('cuts cycles and never throws', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(redact(cyclic)).toEqual({ name: 'a', self: '[Circular]' });
    expect(() => redact(hostile)).not.toThrow();
    expect(redact(10n)).toBe('10');
  });
});

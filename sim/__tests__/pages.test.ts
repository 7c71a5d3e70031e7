import { call, configFor, control } from '../testing/client';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

let sim: SimProcess;

beforeAll(async () => {
  sim = await startSimProcess();
});
afterAll(() => sim.stop());
beforeEach(() => control(sim.origin, 'reset'));

const PIN_SUCCESS = '/wallet/mytovelspay-ach-enrollment/pin-success';
const PIN_RESET_SUCCESS = '/wallet/mytovelspay-ach-enrollment/pin-reset-success';
const PIN_ERROR = '/wallet/mytovelspay-ach-enrollment/pin-error';

const postForm = (path: string, fields: Record<string, string>) =>
  call(`${sim.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('web-view pages', () => {
  it.each([
    'ORDER_WEBVIEW_BASE_URL',
    'ORDER_WEBVIEW_RESOURCE_URL',
    'ORDER_HISTORY_WEBVIEW_RESOURCE_URL',
    'GIFT_CARD_WEBVIEW_URL',
    'CONTACT_US_WEBVIEW_URL',
    'PHARMACY_WEBVIEW_URL',
    'MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL',
    'MY_TOVELS_DUR_ERAROD_RESET_PIN_URL',
  ] as const)('the page of %s answers with an HTML page', async (key) => {
    const answer = await call(configFor(sim.origin)[key]);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.text).toMatch(/<html lang="en">[\s\S]*<h1>/);
  });

  it.each([PIN_SUCCESS, PIN_RESET_SUCCESS, PIN_ERROR])('serves the outcome page %s', async (p) => {
    expect((await call(`${sim.origin}${p}`)).status).toBe(200);
  });

  it('offers the payment page the ways back to the app, to the bag and to a success page', async () => {
    const answer = await call(`${sim.origin}/web/order/payment?orderId=77&amount=12.50`);
    expect(answer.text).toContain('href="/web/order/back-to-app/"');
    expect(answer.text).toContain('href="/web/order/MyBag"');
    expect(answer.text).toContain('action="/web/order/payment/success"');
    expect(answer.text).toContain('Pay $12.50');
    for (const p of ['/web/order/back-to-app/', '/web/order/MyBag', '/web/order/payment/success']) {
      expect((await call(`${sim.origin}${p}?orderId=77`)).status).toBe(200);
    }
  });

  it.each([
    ['/web/order/payment', 'orderId'],
    ['/web/order/payment', 'amount'],
    ['/web/order/payment/success', 'orderId'],
  ])('escapes what %s echoes of %s', async (page, name) => {
    const attack = '"><script>alert(1)</script>';
    const answer = await call(`${sim.origin}${page}?${name}=${encodeURIComponent(attack)}`);
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain('<script>');
    expect(answer.text).not.toContain('"><');
    expect(answer.text).toContain('&#60;script&#62;');
  });

  it.each([
    ['/web/dur-erarod/enrollment', { pin: '1234', confirmPin: '1234' }, PIN_SUCCESS],
    ['/web/dur-erarod/enrollment', { pin: '1234', confirmPin: '4321' }, PIN_ERROR],
    ['/web/dur-erarod/enrollment', { pin: '12a4', confirmPin: '12a4' }, PIN_ERROR],
    ['/web/dur-erarod/reset-pin', { pin: '9876', confirmPin: '9876' }, PIN_RESET_SUCCESS],
    ['/web/dur-erarod/reset-pin', { pin: '', confirmPin: '' }, PIN_ERROR],
  ])('a PIN form posted to %s with %j goes on to %s', async (path, fields, next) => {
    const answer = await postForm(path, fields);
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(next);
  });

  it('keeps the PIN out of the request log', async () => {
    await postForm('/web/dur-erarod/enrollment', { pin: '2468', confirmPin: '2468' });
    const log = await call(`${sim.origin}/__sim/requests?operation=webDurErarodEnrollment`);
    expect(log.status).toBe(200);
    expect(log.text).toContain('webDurErarodEnrollment');
    expect(log.text).not.toContain('2468');
  });

  it('fails a page whose failure is armed as a network failure, once', async () => {
    await control(sim.origin, 'fail', { operation: 'webPharmacy', mode: 'http500' });
    await expect(call(`${sim.origin}/web/pharmacy`)).rejects.toThrow();
    expect((await call(`${sim.origin}/web/pharmacy`)).status).toBe(200);
  });

  it('leaves other page paths to the browser build', async () => {
    const answer = await call(`${sim.origin}/web/unknown`);
    expect(answer.text).not.toContain('<h1>');
  });
});

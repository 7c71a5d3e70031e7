/*
 * Drives the sign-in journey in the browser against the simulated back end and compares three
 * views of it: the screen, the device's storage, and the requests and events the sim recorded. The
 * first test goes from signed out to signed in, through a reload and back to signed out; the other
 * two close the popup early and slow its scripts down. Two readers run inside the page, one for
 * chosen localStorage keys and one for the IndexedDB records, in which the token entry is then
 * looked up. Where a value may land after the screen has changed, a test polls for it before it
 * reads the rest in one go.
 */
import type { Page } from '@playwright/test';

import { TEST_PASSWORD, USERS } from '../sim/fixtures/users';
import { SIGN_IN_FORM } from '../sim/testing/signIn';
import { expect, test } from './fixtures';
import { signInAs, signInThrough } from './session';
import { sendQueuedEvents, type SimControl } from './sim';

/**
 * The `!` only quiets the type check: without a `member` fixture this is undefined, and the first
 * test fails once a property is read from it.
 */
const member = USERS.find((u) => u.key === 'member')!;
/**
 * A JSON header that opens with `{"` starts with `eyJ` in base64url, so this finds
 * header.payload.signature anywhere in a text. The last part may be empty, so an unsigned token
 * matches too.
 */
const JWT_LIKE = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/;

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const signInButton = (page: Page) => page.getByTestId('SignInButton');
const personalInfo = (page: Page) => page.getByRole('button', { name: 'Personal Info' });

const SIGNED_IN_KEYS = ['isLoggedIn', 'loggedInTime', 'userData', 'userDataExtended', 'tovelsInfo'];
/**
 * `isLoggedIn` and `loggedInTime` are left out on purpose: signing out writes 'false' and '' to
 * them instead of removing them.
 */
const SIGNED_OUT_GONE = ['userData', 'userDataExtended', 'tovelsInfo', 'storeDetails'];

/**
 * A key that is absent comes back as null, which the tests tell apart from one written as ''. The
 * keys go in as an argument because the callback runs in the page and cannot see this module's
 * constants.
 */
function readStorage(page: Page) {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    [...SIGNED_IN_KEYS, 'fuelStoreDetails', 'storeDetails'],
  );
}

/** Every record of the browser's IndexedDB databases, with bytes turned into their text. */
function readIndexedDb(page: Page) {
  // The callback is sent to the page as source, so its helper has to be defined inside it and its
  // result has to be plain data.
  return page.evaluate(async () => {
    const asText = (value: unknown): unknown => {
      // Bytes are handled before the general object case: `Object.entries` on a Uint8Array would
      // give numbers by index, and a token stored as bytes would then escape the text checks. The
      // offset and length matter because a view may cover just a part of its buffer.
      if (ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // latin1 gives one character per byte and never fails, so readable text inside binary data
        // stays searchable.
        return new TextDecoder('latin1').decode(bytes);
      }
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (value && typeof value === 'object') {
        // Arrays become objects keyed by index, which is enough for a text search. An object
        // without enumerable properties of its own, such as a CryptoKey, becomes {}.
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asText(v)]));
      }
      return value;
    };
    const out: Record<string, Record<string, unknown[]>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has, so no upgrade runs.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      out[name] = {};
      for (const storeName of Array.from(db.objectStoreNames)) {
        // Keys and values are read in one transaction and both come in key order, so index i in
        // one belongs to index i in the other.
        const tx = db.transaction(storeName, 'readonly');
        const keys = tx.objectStore(storeName).getAllKeys();
        const values = tx.objectStore(storeName).getAll();
        // The results may be read only once the requests are done; `result` throws before that.
        // The transaction completes after both.
        await new Promise((resolve) => (tx.oncomplete = resolve));
        out[name][storeName] = keys.result.map((key, i) => ({
          key,
          value: asText(values.result[i]),
        }));
      }
      // A connection left open would block the app from upgrading or deleting this database later.
      db.close();
    }
    return out;
  });
}

type DbDump = Awaited<ReturnType<typeof readIndexedDb>>;

/** The secure store's entries named "tokens": the customer's token record. */
const tokenEntries = (dump: DbDump) =>
  (dump['zivro-secure-store']?.entries ?? []).filter(
    (e) => (e as { key?: unknown }).key === 'tokens',
  );

/** The descriptions of the "LOGIN_STATUS" events the sim recorded, in order. */
async function loginStatuses(simControl: SimControl) {
  // Bodies are untyped, so events without a name simply drop out. A LOGIN_STATUS event without a
  // description stays in the list as undefined and makes the comparison fail.
  return (await simControl.events('analytics'))
    .map((e) => e.body as { name?: string; params?: { description?: string } } | undefined)
    .filter((b) => b?.name === 'LOGIN_STATUS')
    .map((b) => b?.params?.description);
}

test('sign in from the Account tab, stay signed in after a reload, sign out from Personal Info', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await page.goto('/');
  await tab(page, 'Account').click();
  await expect(signInButton(page)).toBeVisible();
  // The account rows show signed out too; Personal Info then asks for a sign-in.
  await expect(personalInfo(page)).toBeVisible();

  await signInAs(page, member);
  await expect(personalInfo(page)).toBeVisible();
  await expect(signInButton(page)).toHaveCount(0);
  await expect(page.getByText('Login successful!')).toBeVisible();
  // The full-screen loader of the sign-in closes shortly after it ends.
  await expect(page.getByTestId('LoaderModal')).toHaveCount(0);
  // The whole list is compared, so a second login event or a failure reported before the success
  // would fail here as well.
  await expect
    .poll(() => loginStatuses(simControl))
    .toEqual(['User successfully logged in from profile']);
  // Polled first, so that the single snapshot below is not taken before this record has been
  // written.
  await expect.poll(async () => (await readStorage(page)).tovelsInfo).not.toBeNull();

  const stored = await readStorage(page);
  expect(stored.isLoggedIn).toBe('true');
  // Number(null) is 0, so a missing time fails here too.
  expect(Number(stored.loggedInTime)).toBeGreaterThan(0);
  expect(JSON.parse(stored.userDataExtended ?? 'null')).toMatchObject({
    userGUID: member.userGUID,
  });
  expect(JSON.parse(stored.tovelsInfo ?? 'null')).toMatchObject({ userGUID: member.userGUID });
  // No token is kept in the key-value store.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toMatch(
    /access_token|accessToken|refreshToken|idToken/,
  );
  // The check above looks for field names; this one catches a token stored under some other name.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toMatch(JWT_LIKE);

  const authorize = await simControl.requests('oidcAuthorize');
  expect(authorize).toHaveLength(1);
  expect(authorize[0].details).toMatchObject({ srcPage: 'zv', prompt: 'login' });

  // The token record is sealed: IndexedDB holds it, but not in the clear.
  const sealed = await readIndexedDb(page);
  // Finding exactly one entry proves that the dump reached the token record. Without it, the
  // absence checks below would also pass on an empty dump.
  expect(tokenEntries(sealed)).toHaveLength(1);
  const dbText = JSON.stringify(sealed);
  expect(dbText).not.toMatch(JWT_LIKE);
  // Covers snake case and camel case alike. The entry's own key, "tokens", does not match because
  // a prefix is required.
  expect(dbText).not.toMatch(/access_?token|refresh_?token|id_?token/i);
  expect(dbText).not.toContain(member.email);

  // The reload throws away what the app held in memory, so the signed-in screen has to come from
  // storage.
  await page.reload();
  await expect(personalInfo(page)).toBeVisible();
  await expect(signInButton(page)).toHaveCount(0);
  expect((await readStorage(page)).isLoggedIn).toBe('true');
  expect((await readStorage(page)).userDataExtended).not.toBeNull();

  await personalInfo(page).click();
  await expect(page.getByRole('heading', { name: 'Personal Info' })).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(signInButton(page)).toBeVisible();

  // Sign-out changes storage on its own time: once the flag reads 'false', the remaining keys are
  // read from one snapshot.
  await expect.poll(async () => (await readStorage(page)).isLoggedIn).toBe('false');
  const after = await readStorage(page);
  expect(after.loggedInTime).toBe('');
  for (const key of SIGNED_OUT_GONE) expect(after[key]).toBeNull();
  // The user's token record goes; the gateway's service token ("authToken") stays.
  await expect.poll(async () => tokenEntries(await readIndexedDb(page))).toEqual([]);
  await expect
    .poll(async () =>
      (await simControl.events('analytics')).some(
        (e) => (e.body as { type?: string } | undefined)?.type === 'identityLogout',
      ),
    )
    .toBe(true);
  await expect.poll(async () => (await simControl.requests('oidcLogout')).length).toBe(1);

  // The page queues its events, so the queue is emptied first; otherwise the absence checks could
  // pass while an event was still waiting in the page.
  await sendQueuedEvents(page);
  const events = JSON.stringify(await simControl.events());
  expect(events).not.toContain(member.email);
  expect(events).not.toContain(TEST_PASSWORD);
  expect(events).not.toMatch(/access_token/i);
  expect(events).not.toMatch(JWT_LIKE);

  // Signed out, Personal Info asks for a sign-in.
  await personalInfo(page).click();
  await expect(page.getByText('To Edit your profile please sign in first!')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a sign-in closed before it ends leaves the customer signed out', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await page.goto('/Account');
  // Listening starts before the click, or the popup could open unnoticed and the wait would run
  // out.
  const popupOpened = page.waitForEvent('popup');
  await signInButton(page).click();
  const popup = await popupOpened;
  // Waiting for the form makes this a sign-in given up halfway, not a popup closed while it was
  // still loading.
  await popup.getByLabel(SIGN_IN_FORM.emailLabel).waitFor();
  await popup.close();

  await expect(page.getByText('Login failed!')).toBeVisible();
  await expect.poll(() => loginStatuses(simControl)).toEqual(['Login failed from profile']);
  await expect(signInButton(page)).toBeEnabled();
  await expect(page.getByTestId('LoaderModal')).toHaveCount(0);
  await expect(signInButton(page)).toBeVisible();
  const stored = await readStorage(page);
  // Even `isLoggedIn` must be null: a failed sign-in writes nothing, unlike a sign-out, which
  // leaves 'false' behind.
  for (const key of SIGNED_IN_KEYS) expect(stored[key]).toBeNull();
  expect(tokenEntries(await readIndexedDb(page))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a sign-in completes when the popup gets its code for the sign-in client late', async ({
  page,
  pageErrors,
}) => {
  // In the popup only, the sign-in client's code arrives 1.5 s late: the app has long drawn its
  // first screen there when the client, which reads the answer from the popup's address, starts.
  await page.context().route('**/_expo/static/js/web/*.js', async (route) => {
    const url = route.request().url();
    // The route is set on the context so that it covers the popup as well, which is a page of its
    // own. The opener's requests are told apart here and pass without delay.
    const fromPopup = route.request().frame().page() !== page;
    if (fromPopup && /\/(browserIdentityClient|__common)-/.test(url)) {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    // Each request caught by the route has to be continued, delayed or not, or its script would
    // never load.
    await route.continue();
  });
  await page.goto('/Account');
  await signInThrough(page, signInButton(page), 'member');

  await expect(personalInfo(page)).toBeVisible();
  await expect(page.getByTestId('LoaderModal')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

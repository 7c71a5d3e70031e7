// The web pages the app shows in its web view: the order site (payment, bag, order history),
// the gift-card shop, contact us, the pharmacy and the Dur Erarod PIN pages with their outcome
// pages. Small static pages on the sim's own origin; nothing from the address or a form is
// echoed without escaping, and PINs are never recorded.
import type { SimContext } from './context';
import { holdBack, logRequest } from './context';
import { GIFT_CARD_BRANDS } from './fixtures/bff/giftCards';
import { methodNotAllowed, readBody } from './http';

/** Paths the web view watches for: the Dur Erarod outcome pages. */
export const DUR_ERAROD_OUTCOME_PATHS = {
  pinSuccess: '/wallet/mytovelspay-ach-enrollment/pin-success',
  pinResetSuccess: '/wallet/mytovelspay-ach-enrollment/pin-reset-success',
  pinError: '/wallet/mytovelspay-ach-enrollment/pin-error',
} as const;

const ORDER = '/web/order';
const GIFT_AMOUNTS = ['10', '25', '50', '100'];
const PIN = /^\d{4}$/;
const MAX_FORM_BYTES = 16 * 1024;
const PHARMACY_PHONE = '+15555550142';

type Query = URLSearchParams;
type Page = { title: string; body: string };
type PageRoute = {
  /** Name of the page in the request log and the control API. */
  operation: string;
  get?: (query: Query) => Page;
  /** A form post: answers the address to go to next. */
  post?: (form: Query) => string;
};

/** Escapes a text for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const esc = escapeHtml;

function link(href: string, text: string, cls = ''): string {
  return `<a href="${esc(href)}"${cls ? ` class="${cls}"` : ''}>${esc(text)}</a>`;
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${esc(name)}" value="${esc(value)}">`;
}

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #262626; background: #fafafa; }
  header { background: #c8102e; color: #fff; padding: 12px 16px; font-weight: 700; }
  main { padding: 16px; max-width: 560px; margin: 0 auto; }
  h1 { font-size: 1.4rem; }
  .card { background: #fff; border: 1px solid #e4e4e4; border-radius: 8px; padding: 16px; margin: 12px 0; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input, select, textarea { font: inherit; padding: 8px; width: 100%; box-sizing: border-box; }
  button, .button { display: inline-block; font: inherit; font-weight: 700; padding: 12px 20px;
    margin-top: 16px; border: 0; border-radius: 99px; background: #085599; color: #fff; text-decoration: none; }
  .secondary { background: #fff; color: #085599; border: 1px solid #085599; }
  nav a { margin-right: 16px; }
`;

function html({ title, body }: Page): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} | Zivro</title>
<style>${STYLE}</style>
</head>
<body>
<header>Zivro</header>
<main>
<h1>${esc(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

function paymentPage(query: Query): Page {
  const orderId = query.get('orderId') ?? '';
  const amount = query.get('amount') ?? '0.00';
  const success = `${ORDER}/payment/success`;
  return {
    title: 'Payment',
    body: `
<section class="card" aria-labelledby="summary">
  <h2 id="summary">Order ${esc(orderId)}</h2>
  <p>Store ${esc(query.get('storeNumber') ?? '')}</p>
  <p>Amount due: $${esc(amount)}</p>
</section>
<form class="card" method="get" action="${success}">
  ${hidden('orderId', orderId)}
  ${hidden('paymentRefId', query.get('paymentRefId') ?? '')}
  <label for="method">Pay with</label>
  <select id="method" name="method">
    <option value="saved-visa">Saved Visa card</option>
    <option value="saved-mastercard">Saved Mastercard</option>
  </select>
  <button type="submit">Pay $${esc(amount)}</button>
</form>
<p class="card">
  ${link(`${ORDER}/payment/unsuccessful?orderId=${orderId}`, 'Pay with a declined card')}
</p>
<nav aria-label="Leave payment">
  ${link(`${ORDER}/back-to-app/`, 'Back to cart')}
  ${link(`${ORDER}/MyBag`, 'Keep shopping')}
  ${link(`${ORDER}/payment/help?returnUrl=${success}`, 'Payment help')}
  ${link(`${ORDER}/payment/help?topic=100%off`, 'Discount help')}
</nav>`,
  };
}

function enrolmentForm(action: string, title: string, button: string): Page {
  return {
    title,
    body: `
<form class="card" method="post" action="${action}" autocomplete="off">
  <label for="pin">New 4-digit PIN</label>
  <input id="pin" name="pin" type="password" inputmode="numeric" pattern="[0-9]{4}" maxlength="4" required>
  <label for="confirmPin">Confirm PIN</label>
  <input id="confirmPin" name="confirmPin" type="password" inputmode="numeric" pattern="[0-9]{4}" maxlength="4" required>
  <button type="submit">${esc(button)}</button>
</form>`,
  };
}

function pinOutcome(form: Query, success: string): string {
  const pin = form.get('pin') ?? '';
  return PIN.test(pin) && pin === form.get('confirmPin')
    ? success
    : DUR_ERAROD_OUTCOME_PATHS.pinError;
}

const info = (title: string, text: string, back = ''): Page => ({
  title,
  body: `<p class="card">${esc(text)}</p>${back}`,
});

const orderHome: PageRoute = {
  operation: 'webOrder',
  get: () =>
    info(
      'Order online',
      'Order ahead and pick up at your Zivro.',
      link(`${ORDER}/MyBag`, 'My bag'),
    ),
};

const ROUTES: Record<string, PageRoute> = {
  [ORDER]: orderHome,
  [`${ORDER}/`]: orderHome,
  [`${ORDER}/payment`]: { operation: 'webOrderPayment', get: paymentPage },
  [`${ORDER}/payment/success`]: {
    operation: 'webOrderPaymentSuccess',
    get: (q) => info('Payment complete', `Thank you! Order ${q.get('orderId') ?? ''} is paid.`),
  },
  // A declined payment: the path holds "success" only inside "unsuccessful".
  [`${ORDER}/payment/unsuccessful`]: {
    operation: 'webOrderPaymentDeclined',
    get: () =>
      info(
        'Payment declined',
        'Your card was declined. Nothing was charged.',
        link(`${ORDER}/back-to-app/`, 'Back to the app'),
      ),
  },
  // Reached with the success page in its query (returnUrl) or with a malformed escape.
  [`${ORDER}/payment/help`]: {
    operation: 'webOrderPaymentHelp',
    get: () =>
      info(
        'Payment help',
        'Choose a saved card and press Pay. Your order is placed once the payment succeeds.',
        link(`${ORDER}/back-to-app/`, 'Back to the app'),
      ),
  },
  [`${ORDER}/back-to-app/`]: {
    operation: 'webOrderBackToApp',
    get: () => info('Back to the app', 'Taking you back to the Zivro app.'),
  },
  [`${ORDER}/MyBag`]: {
    operation: 'webOrderMyBag',
    get: () => info('My bag', 'Your bag is waiting in the Zivro app.', link(ORDER, 'Order online')),
  },
  [`${ORDER}/history`]: {
    operation: 'webOrderHistory',
    get: () => ({
      title: 'Order history',
      body: `
<ul class="card">
  <li>Order 1001: picked up</li>
  <li>Order 1002: ready for pick-up</li>
</ul>
<ul class="card">
  <li>${link(`${ORDER}/login/`, 'Sign in to the order site')}</li>
  <li>${link(`${ORDER}/history?ref=%E0%A4%A&session=sim-session-value`, 'Older orders')}</li>
  <li>${link(`${ORDER}/history?return=back-to-app%2F`, 'Done')}</li>
</ul>
${link(`${ORDER}/back-to-app/`, 'Back to the app')}`,
    }),
  },
  [`${ORDER}/login/`]: {
    operation: 'webOrderLogin',
    get: () =>
      info('Sign in', 'Sign in to see your orders.', link(`${ORDER}/history`, 'Order history')),
  },
  '/web/gift-cards': {
    operation: 'webGiftCards',
    get: () => ({
      title: 'Gift cards',
      body: `
<form class="card" method="get" action="/web/gift-cards/checkout">
  <label for="brand">Card</label>
  <select id="brand" name="brand">
    ${GIFT_CARD_BRANDS.map((b) => `<option value="${esc(b.Code)}">${esc(b.Name)}</option>`).join('')}
  </select>
  <label for="amount">Amount</label>
  <select id="amount" name="amount">
    ${GIFT_AMOUNTS.map((a) => `<option value="${a}">$${a}</option>`).join('')}
  </select>
  <button type="submit">Buy gift card</button>
</form>`,
    }),
  },
  '/web/gift-cards/checkout': {
    operation: 'webGiftCardCheckout',
    get: (q) => {
      const brand = GIFT_CARD_BRANDS.find((b) => b.Code === q.get('brand'));
      const amount = q.get('amount') ?? '';
      if (!brand || !GIFT_AMOUNTS.includes(amount)) {
        return info(
          'Gift cards',
          'Please choose a card and an amount.',
          link('/web/gift-cards', 'Back'),
        );
      }
      return info('Gift card ordered', `Your $${amount} ${brand.Name} gift card is on its way.`);
    },
  },
  '/web/contact-us': {
    operation: 'webContactUs',
    get: () => ({
      title: 'Contact us',
      body: `
<form class="card" method="post" action="/web/contact-us">
  <label for="name">Name</label>
  <input id="name" name="name" autocomplete="name" required>
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <label for="message">Message</label>
  <textarea id="message" name="message" rows="4" required></textarea>
  <button type="submit">Send</button>
</form>`,
    }),
    post: () => '/web/contact-us/sent',
  },
  '/web/contact-us/sent': {
    operation: 'webContactUsSent',
    get: () => info('Thank you', 'We have your message and will get back to you soon.'),
  },
  ...legalPages(),
  '/web/pharmacy': {
    operation: 'webPharmacy',
    get: () => ({
      title: 'Pharmacy',
      body: `
<section class="card">
  <p>Refill prescriptions and get vaccines at select Zivro stores.</p>
  <p>Open Monday to Friday 9 am to 7 pm, Saturday 9 am to 5 pm.</p>
</section>
${link(`tel:${PHARMACY_PHONE}`, 'Call the pharmacy', 'button secondary')}
<p>${link('/web/contact-us', 'Questions? Contact us')}</p>`,
    }),
  },
  '/web/dur-erarod/enrollment': {
    operation: 'webDurErarodEnrollment',
    get: () => {
      const page = enrolmentForm('/web/dur-erarod/enrollment', 'Create your PIN', 'Create PIN');
      // Addresses an app must read with care: the success path only in a return address, the
      // success path percent-encoded in the path, and a path escape that cannot be decoded.
      const { pinSuccess } = DUR_ERAROD_OUTCOME_PATHS;
      page.body += `
<nav aria-label="Enrolment help">
  ${link(`/web/dur-erarod/enrollment?returnUrl=${pinSuccess}`, 'Start again')}
  ${link(`/web/dur-erarod${encodeURIComponent(pinSuccess)}`, 'Encoded success')}
  ${link('/web/dur-erarod/%E0%A4%A', 'Broken address')}
</nav>`;
      return page;
    },
    post: (form) => pinOutcome(form, DUR_ERAROD_OUTCOME_PATHS.pinSuccess),
  },
  '/web/dur-erarod/reset-pin': {
    operation: 'webDurErarodResetPin',
    get: () => enrolmentForm('/web/dur-erarod/reset-pin', 'Reset your PIN', 'Save new PIN'),
    post: (form) => pinOutcome(form, DUR_ERAROD_OUTCOME_PATHS.pinResetSuccess),
  },
  '/rirudado/terms-conditions': {
    operation: 'webTovelsTerms',
    get: () => ({
      title: 'riRudado Terms & Conditions',
      body: `
<section class="card">
  <p>Tovels are earned on qualifying purchases at participating Zivro stores.</p>
  <p>Bonus and Pro tovels can take up to 48 hours to appear. Tovels have no cash value.</p>
</section>`,
    }),
  },
  [DUR_ERAROD_OUTCOME_PATHS.pinSuccess]: {
    operation: 'webDurErarodPinSuccess',
    get: () => info('PIN created', 'You can now pay with Dur Erarod.'),
  },
  [DUR_ERAROD_OUTCOME_PATHS.pinResetSuccess]: {
    operation: 'webDurErarodPinResetSuccess',
    get: () => info('PIN updated', 'Your new PIN is ready to use.'),
  },
  [DUR_ERAROD_OUTCOME_PATHS.pinError]: {
    operation: 'webDurErarodPinError',
    get: () =>
      info('PIN not set', 'The PINs did not match or were not 4 digits. Please try again.'),
  },
};

// The retailer's legal pages under "/about-us/", each with its title and a short text.
function legalPages(): Record<string, PageRoute> {
  const pages: [string, string, string][] = [
    ['terms-of-use', 'Terms of Use', 'These terms govern your use of the Zivro app and website.'],
    ['privacy-policy', 'Privacy Policy', 'How we collect, use and protect your information.'],
    [
      'digital-millenium-copyright-act',
      'Digital Millennium Copyright Act',
      'How to tell us about material you believe infringes your copyright.',
    ],
    [
      'notice-of-pharmacy-privacy-practices',
      'Notice of Pharmacy Privacy Practices',
      'How our pharmacies may use and disclose your health information.',
    ],
    ['policies', 'Policies', 'The policies that apply to shopping with us.'],
    [
      'acceptable-use-policy',
      'Acceptable Use Policy',
      'What is and is not allowed on our services.',
    ],
  ];
  return Object.fromEntries(
    pages.map(([slug, title, text]) => [
      `/about-us/${slug}`,
      { operation: 'webLegalPage', get: () => info(title, text) },
    ]),
  );
}

/** Names under which the web pages are logged and can fail. */
export const PAGE_OPERATIONS: readonly string[] = [
  ...new Set(Object.values(ROUTES).map((r) => r.operation)),
];

const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
  // No scripts at all; styles only inline, forms only to this origin.
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'",
};

/**
 * Serves the web-view pages. Answers whether the path is one of them. An armed failure of a
 * page's operation answers bytes that are no HTTP answer, a network failure to the web view
 * (a time-out holds the answer back instead, a delay serves the page late).
 */
export async function handleWebPages(ctx: SimContext): Promise<boolean> {
  const { req, res, url } = ctx;
  const route = ROUTES[url.pathname];
  if (!route) return false;
  const entry = logRequest(ctx, { operation: route.operation });
  const rule = ctx.state.takeFailure([route.operation]);
  if (rule?.mode === 'delay') {
    entry.injected = rule.mode;
    if (!(await holdBack(ctx, rule.ms ?? 0))) return true;
  } else if (rule) {
    entry.injected = rule.mode;
    if (rule.mode === 'timeout') {
      ctx.hanging.add(res);
      res.once('close', () => ctx.hanging.delete(res));
    } else {
      // Bytes that are no HTTP answer: browsers give up at once (a dropped connection they retry).
      if (res.socket) res.socket.end('BROKEN\r\n\r\n');
      else res.destroy();
    }
    return true;
  }
  const method = req.method ?? 'GET';
  if (method === 'POST' && route.post) {
    const form = new URLSearchParams((await readBody(req, MAX_FORM_BYTES)).toString('utf8'));
    res.writeHead(303, { location: route.post(form), 'cache-control': 'no-store' });
    res.end();
    return true;
  }
  if ((method !== 'GET' && method !== 'HEAD') || !route.get) {
    throw methodNotAllowed(route.post ? ['GET', 'HEAD', 'POST'] : ['GET', 'HEAD']);
  }
  const text = html(route.get(url.searchParams));
  res.writeHead(200, { ...HEADERS, 'content-length': String(Buffer.byteLength(text)) });
  res.end(method === 'HEAD' ? undefined : text);
  return true;
}

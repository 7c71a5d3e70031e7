// Plain, accessible pages of the identity provider: the sign-in form, errors and sign-out.

/** Escapes a text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 16px; background: #f5f5f5; color: #1a1a1a; }
  main { max-width: 360px; margin: 0 auto; background: #fff; padding: 24px; border-radius: 8px; }
  h1 { font-size: 1.5rem; margin: 0 0 8px; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 1rem; border: 1px solid #767676; border-radius: 4px; }
  button { width: 100%; margin-top: 20px; padding: 12px; font-size: 1rem; border: 0; border-radius: 4px; background: #0b5cad; color: #fff; cursor: pointer; }
  button.secondary { background: transparent; color: #0b5cad; margin-top: 8px; }
  .error { color: #a4000f; font-weight: 600; }
`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

/** What the sign-in page shows. */
export interface LoginPageOptions {
  /** The user flow's own heading (sign in, change password, link card). */
  flowTitle: string;
  loginAction: string;
  cancelAction: string;
  email?: string;
  error?: string;
}

/** The sign-in form: e-mail address and password. */
export function loginPage(o: LoginPageOptions): string {
  const error = o.error ? `<p class="error" role="alert">${escapeHtml(o.error)}</p>` : '';
  return page(
    o.flowTitle,
    `<h1>${escapeHtml(o.flowTitle)}</h1>
<p>Sign in with your e-mail address.</p>
${error}
<form method="post" action="${escapeHtml(o.loginAction)}">
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(o.email ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
<form method="post" action="${escapeHtml(o.cancelAction)}">
<button type="submit" class="secondary">Cancel</button>
</form>`,
  );
}

/** An error page with the provider's error code and description. */
export function errorPage(details: Record<string, unknown>): string {
  const rows = Object.entries(details)
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(String(v))}</dd>`)
    .join('');
  return page(
    'Something went wrong',
    `<h1>Something went wrong</h1><p role="alert">The request could not be completed.</p><dl>${rows}</dl>`,
  );
}

/**
 * The sign-out step: signs out at once, as the real identity provider does, with a button for
 * browsers without scripts. `form` is the provider's own form (it carries the xsrf value).
 */
export function logoutPage(form: string): string {
  return page(
    'Signing out',
    `<h1>Signing out</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>
<script>
(function () {
  var f = document.getElementById('op.logoutForm');
  var i = document.createElement('input');
  i.type = 'hidden'; i.name = 'logout'; i.value = 'yes';
  f.appendChild(i); f.submit();
})();
</script>`,
  );
}

/** Shown after a sign-out that names no page to return to. */
export function signedOutPage(): string {
  return page('Signed out', '<h1>Signed out</h1><p>You have been signed out.</p>');
}

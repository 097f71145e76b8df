import { checkouts, type SeedCheckout } from '../money';
import type { DevContext, RegisterControl, ServiceContext } from '../types';
import { escapeHtml, page } from './billingProvider';

/*
 * The stand-in "Worldpay" card provider, on either listener:
 * - /__provider/card/template.js, the template-form script the app's card
 *   page loads: `Worldpay.useTemplateForm(options)` draws a card field into
 *   the options' `paymentSection`, `Worldpay.submitTemplateForm()` turns the
 *   card into a token with POST /__provider/card/tokens and hands
 *   {token, paymentMethod: {maskedCardNumber}} to the options' `callback`;
 * - the card issuer's 3-D Secure page /__provider/acs/{id}, which takes the
 *   posted PaReq, TermUrl and MD and whose "Authenticate" posts to the
 *   TermUrl, the service's /__provider/acs/{id}/return, which settles the
 *   checkout and sends the browser on to /__provider/finance/transactions/{id}.
 */

export const CARD_SCRIPT_PATH = '/__provider/card/template.js';
export const CARD_TOKENS_PATH = '/__provider/card/tokens';
export const ACS_PATH = '/__provider/acs/';
export const TRANSACTION_PAGE_PATH = '/__provider/finance/transactions/';

/** Card numbers the stand-in accepts: any 13 to 19 digits passing the Luhn check. These ask for 3-D Secure. */
export const THREE_DS_CARD_NUMBERS = ['4000555500000000', '5500055555555554'] as const;
/** A card that pays without 3-D Secure. */
export const PLAIN_CARD_NUMBER = '4000123456789017';

/** A completion token with "3ds" in it asks for the 3-D Secure step (the tokens of the listed cards and the test token do). */
export const needsThreeDS = (token: string) => token.toLowerCase().includes('3ds');

/** The token of the debug builds' QA button, which always asks for 3-D Secure. */
export const testTokenOf = (checkoutId: string | number) => `test-token-3ds-${checkoutId}`;

export interface CardToken {
  clientKey: string;
  maskedCardNumber: string;
}

function cardTokens(ctx: ServiceContext): Record<string, CardToken> {
  if (!ctx.data.cardTokens) ctx.data.cardTokens = {};
  return ctx.data.cardTokens as Record<string, CardToken>;
}

/** The card the stand-in gave this token for (its client key and masked number), if it did. */
export function cardOfToken(ctx: ServiceContext, token: string): CardToken | undefined {
  return cardTokens(ctx)[token];
}

const passesLuhn = (digits: string) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

/** The client keys of every seeded site's bank account. */
function knownClientKeys(ctx: ServiceContext): Set<string> {
  const configs = (ctx.data.config ?? {}) as Record<string, { sites?: { bankAccount?: { key?: unknown } | null }[] }>;
  const keys = new Set<string>();
  for (const config of Object.values(configs)) {
    for (const site of config.sites ?? []) if (typeof site.bankAccount?.key === 'string') keys.add(site.bankAccount.key);
  }
  return keys;
}

/**
 * The 3-D Secure request of a completion: values holding quotes, ampersands
 * and angle brackets, the issuer's page and the terminal address (with an "&"
 * in its query) on the listener that took the completion.
 */
export function threeDSecureAnswer(origin: string, checkoutId: string | number) {
  const id = encodeURIComponent(String(checkoutId));
  return {
    url: `${origin}${ACS_PATH}${id}`,
    threeDS: {
      requestToken: `PaReq-${checkoutId} "quoted" & 'single' <b>bold</b> &amp; done`,
      termUrl: `${origin}${ACS_PATH}${id}/return?checkout=${id}&step=return`,
      merchantData: `MD-${checkoutId}&next="/finance"<x>'`,
    },
  };
}

/** The template-form script, as a page loads it. */
const TEMPLATE_SCRIPT = `(function () {
  var source = document.currentScript && document.currentScript.src;
  var origin = source ? new URL(source).origin : '';
  var options = null;
  var number = null;
  var problem = null;

  function useTemplateForm(given) {
    options = given || {};
    var section = document.getElementById(options.paymentSection);
    if (!section) return;
    while (section.firstChild) section.removeChild(section.firstChild);
    var label = document.createElement('label');
    label.setAttribute('for', 'cardNumber');
    label.textContent = 'Card number';
    label.style.display = 'block';
    label.style.textAlign = 'left';
    number = document.createElement('input');
    number.id = 'cardNumber';
    number.setAttribute('inputmode', 'numeric');
    number.setAttribute('autocomplete', 'cc-number');
    number.style.cssText = 'display:block;width:100%;box-sizing:border-box;font-size:16px;padding:10px;margin-top:4px;';
    problem = document.createElement('p');
    problem.setAttribute('role', 'alert');
    problem.style.color = '#b00020';
    section.appendChild(label);
    section.appendChild(number);
    section.appendChild(problem);
  }

  function submitTemplateForm() {
    if (!options || !number) return;
    problem.textContent = '';
    fetch(origin + '${CARD_TOKENS_PATH}', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientKey: options.clientKey, cardNumber: number.value.replace(/\\s+/g, '') })
    })
      .then(function (response) {
        return response.json().then(function (body) { return { ok: response.ok, body: body || {} }; });
      })
      .then(function (answer) {
        if (!answer.ok || !answer.body.token) {
          problem.textContent = answer.body.message || 'The card was not accepted';
          return;
        }
        if (typeof options.callback === 'function') {
          options.callback({ token: answer.body.token, paymentMethod: { maskedCardNumber: answer.body.maskedCardNumber, type: 'card' } });
        }
      })
      .catch(function () { problem.textContent = 'The card service could not be reached'; });
  }

  window.Worldpay = { useTemplateForm: useTemplateForm, submitTemplateForm: submitTemplateForm };
})();
`;

/** The card page runs with an opaque origin in the browser, so the token request comes from any origin. */
const TOKEN_CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
};

/** The fields of a posted form. */
async function formFields(c: DevContext): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

const financeCheckout = (ctx: ServiceContext, id: string): SeedCheckout | undefined => {
  const checkout = checkouts(ctx)[id];
  return checkout?.kind === 'finance' ? checkout : undefined;
};

export const registerCardProvider: RegisterControl = (app, ctx) => {
  app.get(CARD_SCRIPT_PATH, (c) => c.body(TEMPLATE_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' }));

  app.options(CARD_TOKENS_PATH, (c) => c.body(null, 204, TOKEN_CORS));

  app.post(CARD_TOKENS_PATH, async (c) => {
    let body: { clientKey?: unknown; cardNumber?: unknown } | null;
    try {
      body = (await c.req.json()) as typeof body;
    } catch {
      body = null;
    }
    const clientKey = typeof body?.clientKey === 'string' ? body.clientKey : '';
    if (!knownClientKeys(ctx).has(clientKey)) return c.json({ message: 'Unknown client key' }, 401, TOKEN_CORS);
    const digits = typeof body?.cardNumber === 'string' ? body.cardNumber : '';
    if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) return c.json({ message: 'Enter a valid card number' }, 422, TOKEN_CORS);
    const tokens = cardTokens(ctx);
    const secure = (THREE_DS_CARD_NUMBERS as readonly string[]).includes(digits);
    const token = `card-${secure ? '3ds-' : ''}${Object.keys(tokens).length + 1}`;
    const maskedCardNumber = `**** **** **** ${digits.slice(-4)}`;
    tokens[token] = { clientKey, maskedCardNumber };
    return c.json({ token, maskedCardNumber }, 200, TOKEN_CORS);
  });

  // The issuer's check: what the app's form posted, and "Authenticate" back to the terminal address.
  app.post(`${ACS_PATH}:id`, async (c) => {
    const checkout = financeCheckout(ctx, c.req.param('id') ?? '');
    if (!checkout?.threeDS) return c.html(page('Not found', '<h1>No 3-D Secure request for this payment</h1>'), 404);
    const fields = await formFields(c);
    const termUrl = fields.TermUrl ?? '';
    if (!/^https?:\/\//.test(termUrl)) return c.html(page('Card check', '<h1>The request has no terminal address</h1>'), 400);
    const shown = ['PaReq', 'TermUrl', 'MD']
      .map((name) => `<dt>${name}</dt><dd data-testid="acs-${name}">${escapeHtml(fields[name] ?? '')}</dd>`)
      .join('');
    return c.html(
      page(
        'Card check',
        `<h1>Card issuer check</h1><p>Confirm this payment with your bank.</p><dl>${shown}</dl>
<form method="post" action="${escapeHtml(termUrl)}"><input type="hidden" name="PaRes" value="${escapeHtml(`PaRes-${checkout.id}`)}">
<input type="hidden" name="MD" value="${escapeHtml(fields.MD ?? '')}"><button class="pay" type="submit">Authenticate</button></form>`,
      ),
    );
  });

  // The service's terminal address: the issuer's answer settles the checkout.
  app.post(`${ACS_PATH}:id/return`, async (c) => {
    const checkout = financeCheckout(ctx, c.req.param('id') ?? '');
    if (!checkout?.threeDS) return c.html(page('Not found', '<h1>No 3-D Secure request for this payment</h1>'), 404);
    const fields = await formFields(c);
    if (fields.MD !== checkout.threeDS.merchantData || !fields.PaRes) return c.html(page('Card check', '<h1>The card check did not match</h1>'), 400);
    if (checkout.status === 'Pending') {
      checkout.status = 'Successful';
      checkout.updated = new Date().toISOString();
    }
    return c.redirect(`${TRANSACTION_PAGE_PATH}${encodeURIComponent(String(checkout.id))}`, 303);
  });

  app.get(`${TRANSACTION_PAGE_PATH}:id`, (c) => {
    const checkout = financeCheckout(ctx, c.req.param('id') ?? '');
    if (!checkout) return c.html(page('Not found', '<h1>Payment not found</h1>'), 404);
    return c.html(page('Payment', `<h1>Payment ${escapeHtml(checkout.status.toLowerCase())}</h1><p>You may return to the app.</p>`));
  });
};

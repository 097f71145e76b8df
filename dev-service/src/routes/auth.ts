import { isAcceptablePassword, jsonBody, refuseHeaders, requireHeader, SESSION_HEADERS, textField } from '../requestChecks';
import type { Api, SeedAccount, SeedChild, ServiceContext } from '../types';

export const WRONG_LOGIN_MESSAGE = 'The email address or password you entered is incorrect';

/** What the activation screen recognises and explains (the service sends it without a final full stop). */
export const USED_ACTIVATION_MESSAGE =
  'The activation link has already been used or has expired. If you have already activated your account, please log in, otherwise, please contact your childcare provider';

export const INVALID_PASSWORD_MESSAGE = "The new password isn't valid";
export const DOB_MISMATCH_MESSAGE = "The date of birth doesn't match any of your children";

/** seed/activations.json: one entry per activation code. */
export interface SeedActivation {
  code: string;
  used: boolean;
  /** the account the code opens; it joins the accounts when activated */
  account?: SeedAccount;
  /** that account's children, whose dates of birth the activation asks for */
  children?: SeedChild[];
}

const activations = (ctx: ServiceContext) => ctx.seed<SeedActivation[]>('activations');

const loginClient = (account: SeedAccount) => ({
  id: account.id,
  name: account.name,
  providerName: account.providerName,
  product: account.product,
});

/** Log-in, activation and session creation: none of these requests has a session yet. */
export function register(api: Api, ctx: ServiceContext): void {
  // The accounts that an e-mail address owns.
  api.post('/auth/login', async (c) => {
    refuseHeaders(c, ctx, ...SESSION_HEADERS);
    const body = await jsonBody(c, ctx);
    const email = typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const login = ctx.findLogin(email);
    if (!login || login.password !== password) ctx.fail(401, WRONG_LOGIN_MESSAGE);
    const accounts = login.accountIds.map((id) => ctx.account(id)).filter((a): a is SeedAccount => !!a);
    return c.json(accounts.map(loginClient));
  });

  // A session for one account of the address, opened with the same password as the log-in.
  api.post('/auth/create-session', async (c) => {
    refuseHeaders(c, ctx, ...SESSION_HEADERS);
    const product = requireHeader(c, ctx, 'x-api-product');
    const body = await jsonBody(c, ctx);
    const account = ctx.account(Number(body.id));
    if (!account || account.product !== product) ctx.fail(404, 'Account not found');
    const login = ctx.findLogin(account.email);
    if (!login || !login.accountIds.includes(account.id) || login.password !== body.password) {
      ctx.fail(401, WRONG_LOGIN_MESSAGE);
    }
    const session = ctx.createSession(account.id);
    return c.json({ key: session.key, loginID: session.loginID, timeout: session.timeout, email: session.email, name: account.name });
  });

  // The session behind a key.
  api.get('/auth/retrieve-session', (c) => {
    refuseHeaders(c, ctx, 'x-client-version');
    const session = ctx.requireSession(c);
    return c.json({ loginID: session.loginID, key: session.key, timeout: session.timeout });
  });

  // The account an activation code belongs to.
  api.get('/auth/activate/:code', (c) => {
    refuseHeaders(c, ctx, ...SESSION_HEADERS);
    const entry = activations(ctx).find((a) => a.code === c.req.param('code'));
    if (!entry) ctx.fail(404, USED_ACTIVATION_MESSAGE);
    if (entry.used || !entry.account) ctx.fail(422, USED_ACTIVATION_MESSAGE);
    const { account } = entry;
    return c.json({ provider: account.product, email: account.email, name: account.name, providerName: account.providerName });
  });

  // Activates the account of a code: sets its password once the date of birth matches one of its children.
  api.put('/auth/activate', async (c) => {
    refuseHeaders(c, ctx, ...SESSION_HEADERS);
    const product = requireHeader(c, ctx, 'x-api-product');
    const body = await jsonBody(c, ctx);
    const code = textField(body, ctx, 'code');
    const password = textField(body, ctx, 'password');
    const dob = textField(body, ctx, 'dob');
    const entry = activations(ctx).find((a) => a.code === code);
    if (!entry) ctx.fail(404, USED_ACTIVATION_MESSAGE);
    if (entry.used || !entry.account) ctx.fail(422, USED_ACTIVATION_MESSAGE);
    const { account } = entry;
    if (account.product !== product) ctx.fail(400, 'This activation code belongs to another product');
    const children = entry.children ?? [];
    if (!children.some((child) => child.dob === dob)) ctx.fail(422, DOB_MISMATCH_MESSAGE);
    if (!isAcceptablePassword(password)) ctx.fail(422, INVALID_PASSWORD_MESSAGE);

    entry.used = true;
    const data = ctx.data;
    data.accounts.push(account);
    data.children.push(...children);
    const login = ctx.findLogin(account.email);
    if (login) {
      login.accountIds.push(account.id);
      login.password = password;
    } else {
      data.logins.push({ email: account.email, password, accountIds: [account.id] });
    }
    return c.json({ product: account.product, id: account.id, providerName: account.providerName });
  });
}

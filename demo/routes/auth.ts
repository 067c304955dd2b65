import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import {
  accountByEmployeeId,
  bearerToken,
  demoSettings,
  demoStore,
  employeeById,
  issueToken,
  revokeToken,
} from '../store';

/** Reads a JSON object body; anything else counts as an empty body. */
async function jsonBody(c: Context<DemoEnv>): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The Microsoft sign-in sends the single-sign-on marker credential as user name and password, with the
 * account's e-mail and the Microsoft access token. The demo accepts any non-empty access token for a
 * known e-mail. When the flavor configures no marker, equal user name and password stand for it.
 */
function isMicrosoftSignIn(username: string, password: string, email: string, accessToken: string): boolean {
  if (!email || !accessToken) return false;
  const marker = demoSettings.ssoCredential;
  return marker ? username === marker.username && password === marker.password : username === password;
}

export default function authRoutes(app: Hono<DemoEnv>): void {
  app.post('/api/login', async (c) => {
    const body = await jsonBody(c);
    const username = text(body.username);
    const password = text(body.password);
    const email = text(body.email).trim().toLowerCase();
    const accessToken = text(body.access_token);

    const account = isMicrosoftSignIn(username, password, email, accessToken)
      ? demoStore.accounts.find((a) => a.email.toLowerCase() === email)
      : demoStore.accounts.find(
          (a) => a.username.toLowerCase() === username.trim().toLowerCase() && a.password === password,
        );
    if (!account) return c.json(fail('Username or password is incorrect.'), 401);

    return c.json({
      users: account.user,
      token: {
        success: true,
        message: 'Token created',
        data: { access_token: issueToken(account.employeeId), token_type: 'Bearer', expires_in: 86400 },
      },
    });
  });

  app.get('/api/employee/get_by_login', (c) => {
    const employee = employeeById(c.get('employeeId'));
    if (!employee) return c.json(fail('Employee not found'), 404);
    return c.json(ok([employee], 'Data employee'));
  });

  app.post('/api/users/fcm_create', async (c) => {
    const fcmToken = text((await jsonBody(c)).fcm_token);
    if (!fcmToken) return c.json(fail('The fcm token field is required.'), 422);
    const id = c.get('employeeId');
    const tokens = demoStore.fcmTokens.get(id) ?? new Set<string>();
    tokens.add(fcmToken);
    demoStore.fcmTokens.set(id, tokens);
    return c.json(ok(null, 'FCM token saved'));
  });

  app.post('/api/users/logout', (c) => {
    const token = bearerToken(c.req.header('Authorization'));
    if (token) revokeToken(token);
    const account = accountByEmployeeId(c.get('employeeId'));
    return c.json(ok(null, account ? `${account.user.employee_name} signed out` : 'Signed out'));
  });
}

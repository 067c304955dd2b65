// Steps that tell the demo travel agency to refuse, so a journey can walk a failure path.
import { check } from './journey.mjs';
import { DEMO_PASSWORD } from './shell_steps.mjs';

/**
 * Tells the demo agency to refuse, as "/api/antavaya/demo/refuse" takes it: {reservation: n} the
 * n-th flight or train reservation from now, {issue: true} the next flight, train or hotel issue,
 * {confirmation: true} the next hotel room confirmation. Signs in on its own (any account will do).
 */
export async function tellAgencyToRefuse(page, baseUrl, refusal) {
  const login = await page.request.post(`${baseUrl}/api/login`, {
    data: {
      username: 'ayu.kartika',
      password: DEMO_PASSWORD,
      email: null,
      access_token: null,
      refresh_token: null,
      is_mobile: 1,
    },
  });
  check(login.ok(), `the demo sign-in was answered ${login.status()}`);
  const token = (await login.json()).token?.data?.access_token;
  const told = await page.request.post(`${baseUrl}/api/antavaya/demo/refuse`, {
    headers: { Authorization: `Bearer ${token}` },
    data: refusal,
  });
  check(told.ok(), `the demo agency was not told to refuse (${told.status()})`);
}

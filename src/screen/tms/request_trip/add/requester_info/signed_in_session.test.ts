/*
 * Runs a real login against the demo data and an emptied store, then feeds what it stored to the
 * first two wizard steps. The order matters: the store must be filled before the requestor step
 * reads it, and that step must go on before the purpose step takes its arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStore } from '../../../../../../demo/store';
import { MemoryIdentitySignIn } from '@/platform/identity/memory_identity_sign_in';
import { LoginController } from '@/screen/auth/login_controller';
import { serveDemoTrips, signInTrips, started, topArgs } from '../../trip_test_support';
import { PurposeOfTripController } from '../purpose_of_trip/purpose_of_trip_controller';
import { RequesterInfoController } from './requester_info_controller';

serveDemoTrips();

describe('what a sign-in stores, as the trip screens read it back', () => {
  it('the company code and the e-mail written at sign-in drive the job-number rule and the requester', async () => {
    const { store } = await signInTrips('ayu.kartika');
    // Nothing of the hand-written session is left: the sign-in writes everything itself.
    await store.deleteAll();
    // Changed before the login, so the "5000" awaited in the store below can only come from this
    // sign-in.
    demoStore.employees.find((e) => e['id'] === 1187)!['company_code'] = '5000';
    const login = new LoginController({
      identity: async () => new MemoryIdentitySignIn(),
      fcmToken: async () => undefined,
    });
    login.setUsername('ayu.kartika');
    login.setPassword('Tovan#2024');
    await login.onLoginTapped();
    // Both stored values are polled for, since the controllers started next read the store and
    // would otherwise meet it half filled.
    await vi.waitFor(async () => expect(await store.read('companyCode')).toBe('5000'));
    await vi.waitFor(async () => expect(await store.read('costCenterName')).not.toBeNull());

    const requester = started(new RequesterInfoController());
    await vi.waitFor(() => expect(requester.ready).toBe(true));
    expect(requester.requestor?.email).toBe('ayu.kartika@qarsamitra.co.id');
    expect(requester.requestorText.text).toBe('Ayu Kartika Sari');
    // Comes before the purpose controller is built: it fills the wizard variable and pushes the
    // route that controller belongs to.
    requester.next();
    const purpose = started(new PurposeOfTripController(topArgs('PurposeOfTripScreen')));
    // The step's first load also loads its screens' modules: give it time on a busy machine.
    await vi.waitFor(() => expect(purpose.isListLoading).toBe(false), { timeout: 5000 });
    expect(purpose.isJobNumber).toBe(true);
  });
});

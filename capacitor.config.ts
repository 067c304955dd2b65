import type { CapacitorConfig } from '@capacitor/cli';

// The same production bundle (dist/) ships inside the Android and iOS shells.
//
// PELU_DEMO_DEVICE=1 (only for `npx cap sync` / `npx cap run` against `npm run demo` on a computer of
// the same network) lets the Android web view reach that plain-http address; shipped builds never
// set it.
const demoDevice = Boolean(process.env.PELU_DEMO_DEVICE);

const config: CapacitorConfig = {
  appId: 'com.pelu.tovan',
  appName: 'PELU Tovan',
  webDir: 'dist',
  ...(demoDevice ? { server: { cleartext: true }, android: { allowMixedContent: true } } : {}),
  plugins: {
    // On iOS the system shows push notifications itself while the app is in front.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;

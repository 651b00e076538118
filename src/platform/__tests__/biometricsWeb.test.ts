// The web build's biometrics; the device module is tested in biometrics.test.ts.
import * as webBiometrics from '../biometrics.web';
import { noBiometrics } from '../biometricsCore';

describe('web biometrics', () => {
  test('reports no hardware and never recognises anyone', async () => {
    await expect(webBiometrics.hasBiometricHardware()).resolves.toBe(false);
    await expect(webBiometrics.isBiometricsEnrolled()).resolves.toBe(false);
    await expect(webBiometrics.authenticateWithBiometrics('x')).resolves.toBe(false);
  });

  test('can be driven through its seam', async () => {
    // Spreading `noBiometrics` keeps its other answers and changes the hardware check alone;
    // without an adapter that check gives false, so true can come from the seam only.
    webBiometrics.setBiometricsAdapter({ ...noBiometrics, hasHardware: async () => true });
    await expect(webBiometrics.hasBiometricHardware()).resolves.toBe(true);
    // No `afterEach` resets the adapter here, so the test does it itself.
    webBiometrics.setBiometricsAdapter(null);
  });
});

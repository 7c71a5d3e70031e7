// The customer's identity at the analytics hub: handed over at a sign-in and, when the layer
// loads, for the customer of the profile cached on the device.
import type { UserProfile } from '@/api/session';
import { getUserDataExtended } from '@/api/session';
import { analyticsHub } from '@/platform/analyticsHub';
import { sha256Hex } from '@/platform/digest';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';

/** Where a profile's identity is handed to the analytics hub from. */
export type MparticleUserPath = 'Login' | 'App Start';

// The analytics hub is told who the customer is by a one-way digest of the e-mail address, so
// the address itself never reaches it.
async function emailIdentity(email: string): Promise<string> {
  return sha256Hex(email.trim().toLowerCase());
}

/**
 * Tells the analytics hub who the customer is: the e-mail (as its SHA-256 digest) and the
 * customer key, when the profile has both. Never waits for the hub; never rejects.
 */
export function setMparticleLogin(profile: UserProfile, userPath: MparticleUserPath): void {
  const { email, unsubscriptionKey } = profile;
  logger().log('MParticle identity login details', { userPath, emailAvailable: Boolean(email) });
  if (!email || !unsubscriptionKey) return;
  emailIdentity(email)
    .then((digest) => analyticsHub.identityLogin({ email: digest, customerId: unsubscriptionKey }))
    .then(
      () => logger().log('MParticle identity login success'),
      (error: unknown) =>
        logger().log('MParticle identity login failure', { error: describeError(error) }),
    );
}

// At start, a customer with a cached profile is known to the analytics hub again.
getUserDataExtended()
  .then((profile) => {
    if (profile) setMparticleLogin(profile, 'App Start');
  })
  .catch(() => undefined);

import { identityDefaults } from '../../config/appIdentity';

/**
 * The origin the Android player's page names for YouTube, which refuses embeds from a page
 * without one: the app's own package id, as a host.
 */
export function playerOrigin(androidPackage: string | undefined) {
  return `https://${androidPackage || identityDefaults.androidPackage}`;
}

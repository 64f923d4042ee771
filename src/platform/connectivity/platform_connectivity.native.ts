/*
 * Creating the object loads nothing; NetInfo is imported at the first subscription.
 */
import { NetInfoConnectivity } from './net_info_connectivity';
import type { Connectivity } from './types';

export function createPlatformConnectivity(): Connectivity {
  return new NetInfoConnectivity();
}

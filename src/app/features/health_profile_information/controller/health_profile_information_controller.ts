/** The health-profile information screen holds no state. */
import { Controller } from '@/platform/registry';

export class HealthProfileInformationController extends Controller {}

import type { NotificationPushSource } from '../control/push_hub';
import type { SandboxState } from '../state/sandbox_state';
import type { AssistantRouter } from './router';

/** What each feature of the assistant API gets to register its endpoints and keep its data. */
export interface AssistantContext {
  router: AssistantRouter;
  /** Per-patient data: `state.perUser(seed)`; reset with the rest of the sandbox. */
  state: SandboxState;
  /** The sandbox's own origin, for addresses in answers ("http://127.0.0.1:8787"): APIs, pictures. */
  origin: string;
  /**
   * The origin of the outside pages ("http://127.0.0.1:8788"), for every address in an answer that
   * the app opens in the browser or another app: help, privacy, prescriptions, tracking, news, offers.
   */
  pagesOrigin: string;
  /** The push messages with a notification part that the sandbox sends. */
  push: NotificationPushSource;
}

/** One feature's endpoints, in its own module; listed in ./features. */
export type AssistantFeature = (context: AssistantContext) => void;

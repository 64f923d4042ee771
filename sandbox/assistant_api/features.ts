import { appUrls } from './app_urls';
import type { AssistantFeature } from './assistant_context';

/** Every feature of the assistant API; a new feature adds its module here. */
export const ASSISTANT_FEATURES: readonly AssistantFeature[] = [appUrls];

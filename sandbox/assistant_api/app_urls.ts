import type { AssistantFeature } from './assistant_context';

/** GET /v1/app-urls: the help and privacy-policy pages, both served by the sandbox. */
export const appUrls: AssistantFeature = ({ router, origin }) => {
  router.publicGet('/v1/app-urls', () => ({
    body: { help_page_url: `${origin}/help`, privacy_policy_url: `${origin}/privacy-policy` },
  }));
};

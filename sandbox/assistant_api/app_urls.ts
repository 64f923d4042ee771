import type { AssistantFeature } from './assistant_context';

/** GET /v1/app-urls: the help and privacy-policy pages, on the outside pages' origin. */
export const appUrls: AssistantFeature = ({ router, pagesOrigin }) => {
  router.publicGet('/v1/app-urls', () => ({
    body: { help_page_url: `${pagesOrigin}/help`, privacy_policy_url: `${pagesOrigin}/privacy-policy` },
  }));
};

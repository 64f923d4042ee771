/** The zoomed walk (see large_text.e2e.ts) of João and Ana. */
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser } from './support/app';
import { sandbox } from './support/sandbox_control';
import { walkAsPatient } from './support/zoomed_walks';

describe('large text (200% zoom) on every screen', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  // Each name becomes a test of its own on a freshly reset sandbox, so a failure in João's walk
  // neither hides nor disturbs Ana's.
  for (const who of ['joao', 'ana'] as const) {
    it(`keeps every screen readable for ${who}`, () => walkAsPatient(who));
  }
});

import type { ReactElement } from 'react';

import {
  ZelvoCentredNotice,
  type ZelvoCentredNoticeProps,
} from '../components/molecules/zelvo_centred_notice';

export class ZelvoCentredNoticeStyles {
  /** A full page: header, centred picture, title and text, the action at the bottom. */
  static standard(options: ZelvoCentredNoticeProps): ReactElement {
    return <ZelvoCentredNotice {...options} />;
  }
}

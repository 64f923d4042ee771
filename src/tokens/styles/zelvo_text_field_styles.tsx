import type { ReactElement } from 'react';

import { ZelvoTextField, type ZelvoTextFieldProps } from '../components/atoms/zelvo_text_field';

export type ZelvoTextFieldOptions = Omit<ZelvoTextFieldProps, 'form' | 'lines'>;

export class ZelvoTextFieldStyles {
  /** One line in an outlined box. */
  static standard(options: ZelvoTextFieldOptions): ReactElement {
    return <ZelvoTextField {...options} />;
  }

  /** Several lines in an outlined box, at least `lines` high. */
  static multiline(lines: number, options: ZelvoTextFieldOptions): ReactElement {
    return <ZelvoTextField {...options} lines={lines} />;
  }

  /** One line without a box, inside a bar that draws the outline (the search bar). */
  static bare(options: ZelvoTextFieldOptions): ReactElement {
    return <ZelvoTextField {...options} form="bare" />;
  }
}

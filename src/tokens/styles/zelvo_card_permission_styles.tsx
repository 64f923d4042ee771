/*
 * Builds a permission card from the caller's options, passed on unchanged; the value and its
 * change callback both come from the caller, and no state is kept here.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ZelvoCardPermissionComponent } from '../components/molecules/zelvo_card_permission_component';

export interface ZelvoCardPermissionStandardOptions {
  icon: ImageSourcePropType;
  onChanged: (value: boolean) => void;
  description: string;
  title: string;
  value: boolean;
}

export class ZelvoCardPermissionStyles {
  static standard(options: ZelvoCardPermissionStandardOptions): ReactElement {
    return <ZelvoCardPermissionComponent {...options} />;
  }
}

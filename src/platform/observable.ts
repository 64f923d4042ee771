/**
 * MobX settings of the app. Controllers change their observable state from plain methods and
 * async continuations, so MobX is told not to demand an action around every write.
 */
import { configure } from 'mobx';

configure({ enforceActions: 'never' });

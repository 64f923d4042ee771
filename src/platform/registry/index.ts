export { registry, find, ServiceRegistry } from './registry';
export type { ServiceKey, RegistrationScope } from './registry';
export type { SessionMark, SessionEndHook } from './session_scope';
export { Controller } from './controller';
export { Bindings } from './binding';
export type { Lifecycle } from './lifecycle';

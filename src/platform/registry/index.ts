export { registry, find, ServiceRegistry } from './registry';
export type { ServiceKey } from './registry';
export { Controller } from './controller';
export { Bindings } from './binding';
export type { Lifecycle } from './lifecycle';
